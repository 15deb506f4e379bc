import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';

/**
 * The retry of a failure view on a live screen: loads again only while the load still stands
 * failed. The view also retries when the connection comes back, a moment after the screen's own
 * reconnection reload has started the same load, which is then asked for once.
 */
export const useRetryWhileFailed = (load: () => void, failed: (state: RootState) => boolean): (() => void) => {
  const store = useStore<RootState>();
  const latest = useRef({ load, failed });
  useEffect(() => {
    latest.current = { load, failed };
  });
  return useCallback(() => {
    if (latest.current.failed(store.getState())) latest.current.load();
  }, [store]);
};
