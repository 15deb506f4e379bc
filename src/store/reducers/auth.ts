import { config } from '../../config';
import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import { failureText } from './builders';

// The progress of logins, token refreshes, password resets and the user's own account changes;
// not saved.
export interface AuthState {
  isLoggedIn: boolean;
  isLoggingIn: boolean;
  // why the last e-mail login failed, and its status (0 without a reply); empty after a success
  errorMessage: string;
  errorStatus: number;
  // a change of the user record is on its way, and why the last one failed
  isUpdatingUser: boolean;
  updateUserError: string;
  resetPasswordError: string;
  isRefreshingToken: boolean;
  isLoggedInWithFacebook: boolean;
  isLoggedInWithEmail: boolean;
  resetPasswordLoading: boolean;
  resetPasswordSuccess: boolean;
  resetPasswordFail: boolean;
  // Token renewals (refreshes and unique-id logins) that have ended. The request road compares it
  // with the count when its request went out, to tell that the tokens it carried were dealt with.
  renewalsEnded: number;
  // Sign-outs of an account whose session the back-end ended. A write the road holds when one
  // comes is not sent as the installation's user.
  signOuts: number;
}

const initialState: AuthState = {
  isLoggedIn: false,
  isLoggingIn: false,
  errorMessage: '',
  errorStatus: 0,
  isUpdatingUser: false,
  updateUserError: '',
  resetPasswordError: '',
  isRefreshingToken: false,
  isLoggedInWithFacebook: false,
  isLoggedInWithEmail: false,
  resetPasswordLoading: false,
  resetPasswordSuccess: false,
  resetPasswordFail: false,
  renewalsEnded: 0,
  signOuts: 0,
};

// The Facebook grant itself sets nothing: `isLoggingIn` only follows the unique-id and e-mail grants.
const changes: Readonly<Record<string, Partial<AuthState>>> = {
  [actions.LOGIN]: { isLoggingIn: true },
  [actions.LOGIN_EMAIL]: { isLoggingIn: true, errorMessage: '', errorStatus: 0 },
  [actions.LOGIN_SUCCESS]: { isLoggingIn: false, isLoggedIn: true },
  [actions.LOGIN_FACEBOOK_SUCCESS]: { isLoggingIn: false, isLoggedIn: true, isLoggedInWithFacebook: true },
  [actions.LOGIN_EMAIL_SUCCESS]: { isLoggingIn: false, isLoggedIn: true, isLoggedInWithEmail: true },
  [actions.LOGIN_FAIL]: { isLoggingIn: false, isLoggedIn: false },
  [actions.LOGIN_EMAIL_FAIL]: { isLoggingIn: false, isLoggedIn: false },
  [actions.LOGIN_FACEBOOK_FAIL]: { isLoggingIn: false, isLoggedIn: false },
  [actions.RESET_PASSWORD]: {
    resetPasswordLoading: true,
    resetPasswordSuccess: false,
    resetPasswordFail: false,
    resetPasswordError: '',
  },
  [actions.RESET_PASSWORD_SUCCESS]: {
    resetPasswordLoading: false,
    resetPasswordSuccess: true,
    resetPasswordFail: false,
  },
  [actions.RESET_PASSWORD_FAIL]: { resetPasswordLoading: false, resetPasswordSuccess: false, resetPasswordFail: true },
  [actions.UPDATE_USER_ME]: { isUpdatingUser: true, updateUserError: '' },
  [actions.UPDATE_USER_ME_SUCCESS]: { isUpdatingUser: false, updateUserError: '' },
  [actions.TOKEN_REFRESH]: { isRefreshingToken: true },
  [actions.TOKEN_REFRESH_SUCCESS]: { isRefreshingToken: false },
  [actions.TOKEN_REFRESH_FAIL]: { isRefreshingToken: false },
  [actions.LOGOUT]: { isLoggedInWithEmail: false, isLoggedInWithFacebook: false },
};

const RENEWAL_ENDS: ReadonlySet<string> = new Set([
  actions.TOKEN_REFRESH_SUCCESS,
  actions.TOKEN_REFRESH_FAIL,
  actions.LOGIN_SUCCESS,
  actions.LOGIN_FAIL,
]);

const statusOf = (error: unknown): number => {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' ? status : 0;
};

// The failures whose reason the screens show.
const failures: Readonly<Record<string, (error: unknown) => Partial<AuthState>>> = {
  [actions.LOGIN_EMAIL_FAIL]: (error) => ({ errorMessage: failureText(error), errorStatus: statusOf(error) }),
  [actions.UPDATE_USER_ME_FAIL]: (error) => ({ isUpdatingUser: false, updateUserError: failureText(error) }),
  [actions.RESET_PASSWORD_FAIL]: (error) => ({ resetPasswordError: failureText(error) }),
};

const own = <T>(table: Readonly<Record<string, T>>, type: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;

export const authReducer = (state: AuthState = initialState, action: StoreAction): AuthState => {
  // The development action log: the type only, never the payload (it can carry tokens).
  if (config.DEV) console.log(`ACTION => ${action.type}`);
  const change = own(changes, action.type);
  const failure = own(failures, action.type);
  if (!change && !failure) return state;
  const next = { ...state, ...change, ...failure?.(action.payload) };
  if (RENEWAL_ENDS.has(action.type)) next.renewalsEnded = state.renewalsEnded + 1;
  if (action.type === actions.LOGOUT) next.signOuts = state.signOuts + 1;
  return next;
};
