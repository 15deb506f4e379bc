// The web build puts this module where immer would be (metro.config.js): Redux Toolkit imports immer
// for its slice and reducer builders, and this app's reducers are its own, so the web leaves its
// 45 KB out of the first download. Nothing may call these: each throws, so that a use of one of
// those builders fails at once (immerLeftOut.test.ts runs the store with this module in place).
const leftOut =
  (name: string) =>
  (..._args: unknown[]): never => {
    throw new Error(`immer's ${name} was called, and the web build leaves immer out (see metro.config.js)`);
  };

export const current = leftOut('current');
export const freeze = leftOut('freeze');
export const isDraft = leftOut('isDraft');
export const isDraftable = leftOut('isDraftable');
export const original = leftOut('original');
export const produce = leftOut('produce');
