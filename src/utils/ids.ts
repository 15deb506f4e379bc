/** A record id that names something: a number, or a text that is not empty. */
export const hasId = (id: unknown): id is string | number =>
  typeof id === 'number' || (typeof id === 'string' && id !== '');

/** Two provider ids name the same record: both set and equal as texts (a number and its text match). */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
