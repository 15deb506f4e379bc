import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * An element drawn in a window with the safe area the provider measures on a device: by default
 * an iPhone with the Dynamic Island (status bar 59, home indicator 34).
 */
export const inSafeArea = (element: ReactElement, insets: { top?: number; bottom?: number } = {}): ReactElement => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 393, height: 852 },
      insets: { top: insets.top ?? 59, bottom: insets.bottom ?? 34, left: 0, right: 0 },
    }}
  >
    {element}
  </SafeAreaProvider>
);
