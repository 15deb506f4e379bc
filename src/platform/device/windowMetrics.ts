import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

// The window's frame and safe-area insets as the app starts, so that the root view draws its
// screens in its first pass instead of after measuring them.
export const startWindowMetrics = (): Metrics | null => initialWindowMetrics;
