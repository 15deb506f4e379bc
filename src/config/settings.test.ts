describe('the request time limit setting', () => {
  const original = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  afterEach(() => {
    if (original === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = original;
  });

  // A limit that is not a positive whole number would fail every request at once, or never.
  it.each([
    ['2500', 2500],
    [' 800 ', 800],
    ['', 30_000],
    ['soon', 30_000],
    ['0', 30_000],
    ['-5', 30_000],
    ['1.5', 30_000],
    [undefined, 30_000],
  ])('%p gives %p ms', (value, expected) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
    jest.isolateModules(() => {
      const { settings } = jest.requireActual<typeof import('./settings')>('./settings');
      expect(settings.REQUEST_TIMEOUT_MS).toBe(expected);
    });
  });
});
