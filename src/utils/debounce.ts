// A trailing-edge debounce: one call per pause of `wait` ms, with the arguments of the last call.
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  // drops the waiting call
  cancel(): void;
  // runs the waiting call now
  flush(): void;
  readonly pending: boolean;
}

export const debounce = <A extends unknown[]>(run: (...args: A) => void, wait: number): Debounced<A> => {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastArgs: A | null = null;

  const fire = () => {
    timer = null;
    const args = lastArgs;
    lastArgs = null;
    if (args) run(...args);
  };

  const debounced = ((...args: A) => {
    lastArgs = args;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(fire, wait);
  }) as Debounced<A>;

  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    lastArgs = null;
  };
  debounced.flush = () => {
    if (timer === null) return;
    clearTimeout(timer);
    fire();
  };
  Object.defineProperty(debounced, 'pending', { get: () => timer !== null });
  return debounced;
};

// The pause after the last keystroke before a typed search runs.
export const SEARCH_DEBOUNCE_MS = 200;
