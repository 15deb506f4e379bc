import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { rowHolder, rowIsland } from './rowContainment';

const stylesByHeight = new Map<number, { holder: ViewStyle; island: ViewStyle }>();
const stylesFor = (height: number) => {
  let found = stylesByHeight.get(height);
  if (!found) {
    found = { holder: { ...rowHolder, height }, island: rowIsland(height) };
    stylesByHeight.set(height, found);
  }
  return found;
};

/** One row of the daily list at its fixed height, laid out and drawn apart from the others. */
export const ListCell = ({ height, testID, children }: { height: number; testID?: string; children: ReactNode }) => {
  const { holder, island } = stylesFor(height);
  return (
    <View style={holder} testID={testID}>
      <View style={island}>{children}</View>
    </View>
  );
};
