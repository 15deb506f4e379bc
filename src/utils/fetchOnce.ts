/** A fetch of something that comes once (a bundle of code or texts), and what it gave once in. */
export interface FetchOnce<T> {
  fetch(): Promise<T>;
  inHand(): T | null;
}

/**
 * Asks `load` once at a time and keeps what it gives: callers share the fetch on its way, and later
 * ones get the kept value. A failed fetch is forgotten (as the bundle loader forgets it), so the
 * next call asks anew.
 */
export const fetchOnce = <T>(load: () => Promise<T>): FetchOnce<T> => {
  let kept: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  return {
    fetch() {
      if (kept) return Promise.resolve(kept.value);
      pending ??= load().then(
        (value) => {
          kept = { value };
          pending = null;
          return value;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    inHand: () => (kept ? kept.value : null),
  };
};
