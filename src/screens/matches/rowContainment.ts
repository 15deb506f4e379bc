import type { ViewStyle } from 'react-native';

// Native lists lay each row out on its own already (see rowContainment.web.ts).
export const rowHolder: ViewStyle = {};
export const rowIsland = (height: number): ViewStyle => ({ height });
