import type { ReactNode } from 'react';
import { View } from 'react-native';
import GestureHandlerRootViewContext from 'react-native-gesture-handler/src/GestureHandlerRootViewContext';

const styles = { flex: 1 } as const;

// On the web the handlers' root is only a view that tells them they are inside it; taking just that
// keeps the whole gesture library (about 200 KB) out of the first download.
export const GestureRoot = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootViewContext.Provider value>
    <View style={styles}>{children}</View>
  </GestureHandlerRootViewContext.Provider>
);
