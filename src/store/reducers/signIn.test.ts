/*
 * Drives the app, auth, splash and me state through a store by dispatching actions and reading the
 * state back. The first two groups use the test harness, kept in a shared variable so that it can
 * be closed after each test. The last group builds its own store over a seeded storage, because it
 * checks the restore that redux-persist performs at launch, and so it cleans up by itself.
 */
import { REHYDRATE } from 'redux-persist';

import { config } from '../../config';
import { makeTestStore } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { makeStore } from '..';
import { actions } from '../actions/actionTypes';
import { changeCountryCode, changeLocale, changeSport } from '../actions/appActions';
import { loginEmail, loginFacebook, loginUser, resetPassword } from '../actions/loginActions';
import { getMe } from '../selectors/me';
import { memoryStorage } from '../../test/memoryStorage';

let harness: StoreHarness | undefined;
afterEach(() => {
  // Undefined after the relaunch test, which makes its own store, hence the optional call.
  harness?.close();
  harness = undefined;
});

describe('app', () => {
  it('takes the choices, with their defaults', async () => {
    harness = await makeTestStore({ hold: true });
    expect(harness.getState().app).toEqual({});
    harness.dispatch(changeLocale());
    harness.dispatch(changeCountryCode());
    harness.dispatch(changeSport());
    expect(harness.getState().app).toEqual({ locale: 'pt', countryCode: null, sport: config.SPORT.SOCCER });
    harness.dispatch(changeLocale('br'));
    harness.dispatch(changeCountryCode('BRA'));
    harness.dispatch(changeSport(config.SPORT.TENNIS));
    expect(harness.getState().app).toEqual({ locale: 'br', countryCode: 'BRA', sport: config.SPORT.TENNIS });
  });
});

describe('auth', () => {
  it('follows logins, refreshes and resets', async () => {
    harness = await makeTestStore({ hold: true });
    // The steps share one store, so each row starts from the state left by the rows before it. A
    // row lists just the fields it checks: after LOGIN_FACEBOOK_FAIL, isLoggedIn turns false while
    // isLoggedInWithFacebook keeps the true set one row earlier.
    const steps: [object, Record<string, boolean>][] = [
      [loginFacebook('t', 1), { isLoggingIn: false, isLoggedIn: false }],
      [loginUser('uid'), { isLoggingIn: true }],
      [{ type: actions.LOGIN_SUCCESS }, { isLoggingIn: false, isLoggedIn: true }],
      [loginEmail('a@b.test', 'pw'), { isLoggingIn: true, isLoggedIn: true }],
      [{ type: actions.LOGIN_EMAIL_FAIL }, { isLoggingIn: false, isLoggedIn: false, isLoggedInWithEmail: false }],
      [{ type: actions.LOGIN_EMAIL_SUCCESS }, { isLoggedIn: true, isLoggedInWithEmail: true }],
      [
        { type: actions.LOGIN_FACEBOOK_SUCCESS },
        { isLoggedIn: true, isLoggedInWithFacebook: true, isLoggedInWithEmail: true },
      ],
      [{ type: actions.LOGIN_FACEBOOK_FAIL }, { isLoggedIn: false, isLoggedInWithFacebook: true }],
      [{ type: actions.TOKEN_REFRESH }, { isRefreshingToken: true }],
      [{ type: actions.TOKEN_REFRESH_FAIL }, { isRefreshingToken: false }],
      [{ type: actions.RESET_PASSWORD_FAIL }, { resetPasswordLoading: false, resetPasswordFail: true }],
      [
        resetPassword('a@b.test'),
        { resetPasswordLoading: true, resetPasswordSuccess: false, resetPasswordFail: false },
      ],
      [
        { type: actions.RESET_PASSWORD_SUCCESS },
        { resetPasswordLoading: false, resetPasswordSuccess: true, resetPasswordFail: false },
      ],
    ];
    for (const [action, expected] of steps) {
      harness.dispatch(action as { type: string });
      // The action type is put on both sides so that a failed comparison names its step;
      // toMatchObject ignores the auth fields a row leaves out.
      expect({ after: (action as { type: string }).type, ...harness.getState().auth }).toMatchObject({
        after: (action as { type: string }).type,
        ...expected,
      });
    }
  });
});

describe('splash and me after a relaunch', () => {
  const savedStorage = () =>
    memoryStorage([
      [
        'persist:root',
        JSON.stringify({
          app: JSON.stringify({ locale: 'es', sport: 'sr:sport:2' }),
          me: JSON.stringify({ user: 42 }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      ],
    ]);

  it('restores app and me, turns ready on, and knows no current user until it is loaded', async () => {
    const { store, persistor, task } = makeStore({ storage: savedStorage() });
    try {
      // The restore is asynchronous, so ready is still false here and the listener below is
      // attached before it can change.
      expect(store.getState().splash.ready).toBe(false);
      await new Promise<void>((resolve) => {
        const stop = store.subscribe(() => {
          if (store.getState().splash.ready) {
            stop();
            resolve();
          }
        });
      });
      const state = store.getState();
      expect(state.app).toEqual({ locale: 'es', sport: 'sr:sport:2' });
      expect(state.me.user).toBe(42);
      // The saved copy holds the id 42 but no user record, so the selector has nothing to return
      // yet.
      expect(getMe(state)).toBeNull();

      // Neither a failed user load nor a second restore without a payload may drop the restored id
      // or turn ready off.
      store.dispatch({ type: actions.LOAD_USER_ME_FAIL, payload: {} });
      store.dispatch({ type: REHYDRATE, key: 'root' });
      expect(store.getState().me.user).toBe(42);
      expect(store.getState().splash.ready).toBe(true);
    } finally {
      // Done in finally, so a failed expectation does not leave the task running or the persistor
      // active.
      task.cancel();
      persistor.pause();
    }
  });
});
