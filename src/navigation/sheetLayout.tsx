import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformFacts } from '../platform/device';

// The safe area of an iOS sheet: it starts below the status bar, and reaches the screen's foot.
// The provider measures it again once drawn; this is its first drawing.
function SheetSafeArea({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return <SafeAreaProvider initialMetrics={{ frame, insets: { ...insets, top: 0 } }}>{children}</SafeAreaProvider>;
}

/**
 * The root stack's routes over `Main` are sheets on iOS: their views take the sheet's safe area,
 * not the window's, so that no header keeps a gap above it. Elsewhere they fill the window.
 */
export const sheetLayout = ({ route, children }: { route: { name: string }; children: ReactElement }): ReactElement =>
  platformFacts().os === 'ios' && route.name !== 'Main' ? <SheetSafeArea>{children}</SheetSafeArea> : children;
