/**
 * Stops the date at `now` (Date, Date.now) while every timer keeps running for real, so the store's
 * workers and the screens' redraws go on as usual at a chosen moment of a chosen day.
 */
export const fixDate = (now: number | Date): void => {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
};
