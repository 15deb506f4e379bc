import type { Storage } from 'redux-persist';

/** A key-value storage in memory, for stores that must not share the app's saved state. */
export const memoryStorage = (initial: Iterable<readonly [string, string]> = []): Storage => {
  const values = new Map<string, string>(initial);
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
  };
};
