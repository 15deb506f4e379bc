import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { debounce, SEARCH_DEBOUNCE_MS } from '../../utils';
import type { Debounced } from '../../utils';

// A typed search: the task runs once, 200 ms after the last call, as it stands at that moment.
// A call still waiting when the screen closes is dropped.
export const useDebouncedSearch = (task: () => void): (() => void) => {
  const latestTask = useRef(task);
  useLayoutEffect(() => {
    latestTask.current = task;
  });
  const debounced = useRef<Debounced<[]> | null>(null);
  useEffect(() => {
    const run = debounce(() => latestTask.current(), SEARCH_DEBOUNCE_MS);
    debounced.current = run;
    return () => run.cancel();
  }, []);
  return useCallback(() => debounced.current?.(), []);
};
