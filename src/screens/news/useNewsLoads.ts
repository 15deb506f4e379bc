import { useEffect, useLayoutEffect, useRef } from 'react';

import { runAfterTransition, sameValue } from '../../utils';

/**
 * Runs `load` once the opening transition is over, and again whenever one of `watched` changes by
 * value afterwards (a new sport, a new set of followed teams).
 */
export const useNewsLoads = (load: () => void, watched: readonly unknown[]): void => {
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });

  useEffect(() => runAfterTransition(() => latest.current()), []);

  const seen = useRef(watched);
  useEffect(() => {
    if (sameValue(seen.current, watched)) return;
    seen.current = watched;
    latest.current();
  });
};
