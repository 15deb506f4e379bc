import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const styles = { flex: 1 } as const;

/** The root the gesture handlers of the phones need. */
export const GestureRoot = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView style={styles}>{children}</GestureHandlerRootView>
);
