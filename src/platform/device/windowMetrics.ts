import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app starts, when they can be had before the
 * first drawing (the web); on the phones the safe-area provider measures them itself, as before.
 */
export const startWindowMetrics = (): Metrics | null => null;
