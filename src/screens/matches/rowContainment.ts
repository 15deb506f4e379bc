import type { ViewStyle } from 'react-native';

// Native lists lay each row out on its own already (see rowContainment.web.ts).
export const rowHolder: ViewStyle = {};
/** The style that lays out a row of this height apart from the others (see rowContainment.web.ts). */
export const rowIsland = (height: number): ViewStyle => ({ height });
