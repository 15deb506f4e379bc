/*
 * Checks that a restart reloads the app once while a reload is pending, never exits it instead,
 * and can be repeated after a failure.
 */
import { reloadAppAsync } from 'expo';
import { BackHandler } from 'react-native';

// Jest hoists this above the imports, so they receive the mocked reload; the rest of the module
// stays real.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));

const reload = jest.mocked(reloadAppAsync);

// A fresh module for each case: the reload in progress is the module's own.
const load = (): typeof import('./appManager').appManager => {
  let manager: typeof import('./appManager').appManager | undefined;
  jest.isolateModules(() => {
    manager = (require('./appManager') as typeof import('./appManager')).appManager;
  });
  return manager!;
};

beforeEach(() => reload.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('restartApp on the phones', () => {
  it('reloads the JavaScript once, however often it is asked while the reload is on its way', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const manager = load();
    // Both calls run in the same turn, before the first reload can settle and clear the flag.
    manager.restartApp();
    manager.restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
  });

  it('can be asked again after a reload that failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reload.mockRejectedValueOnce(new Error('no bridge'));
    const manager = load();
    manager.restartApp();
    // The first turn runs the catch that logs, the second the finally that allows another reload.
    await Promise.resolve();
    await Promise.resolve();
    manager.restartApp();
    expect(reload).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenCalledWith('Reloading the app failed', new Error('no bridge'));
  });
});
