import type { ViewStyle } from 'react-native';

// A row of fixed height is an island for the browser: a changed score lays out, paints and
// hit-tests that row alone, and rows outside the screen are not drawn at all. The browser lays out
// an island apart only when its holder is no flex box, hence the plain block around it.
export const rowHolder = { display: 'block' } as unknown as ViewStyle;

export const rowIsland = (height: number): ViewStyle =>
  ({
    height,
    contain: 'strict',
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${height}px`,
  }) as ViewStyle;
