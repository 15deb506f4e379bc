import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { debounce, SEARCH_DEBOUNCE_MS } from '../../utils';
import type { Debounced } from '../../utils';

/**
 * A typed search: the task runs once, 200 ms after the last call, with that call's arguments and
 * as the task stands at that moment. A call still waiting when the screen closes is dropped.
 */
export const useDebouncedSearch = <A extends unknown[]>(task: (...args: A) => void): ((...args: A) => void) => {
  const latestTask = useRef(task);
  useLayoutEffect(() => {
    latestTask.current = task;
  });
  const debounced = useRef<Debounced<A> | null>(null);
  useEffect(() => {
    const run = debounce((...args: A) => latestTask.current(...args), SEARCH_DEBOUNCE_MS);
    debounced.current = run;
    return () => run.cancel();
  }, []);
  return useCallback((...args: A) => debounced.current?.(...args), []);
};
