import { config } from '../../config';
import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';

// The progress of logins, token refreshes and password resets; not saved.
export interface AuthState {
  isLoggedIn: boolean;
  isLoggingIn: boolean;
  isRefreshingToken: boolean;
  isLoggedInWithFacebook: boolean;
  isLoggedInWithEmail: boolean;
  resetPasswordLoading: boolean;
  resetPasswordSuccess: boolean;
  resetPasswordFail: boolean;
  // Token renewals (refreshes and unique-id logins) that have ended. The request road compares it
  // with the count when its request went out, to tell that the tokens it carried were dealt with.
  renewalsEnded: number;
}

const initialState: AuthState = {
  isLoggedIn: false,
  isLoggingIn: false,
  isRefreshingToken: false,
  isLoggedInWithFacebook: false,
  isLoggedInWithEmail: false,
  resetPasswordLoading: false,
  resetPasswordSuccess: false,
  resetPasswordFail: false,
  renewalsEnded: 0,
};

// The Facebook grant itself sets nothing: `isLoggingIn` only follows the unique-id and e-mail grants.
const changes: Readonly<Record<string, Partial<AuthState>>> = {
  [actions.LOGIN]: { isLoggingIn: true },
  [actions.LOGIN_EMAIL]: { isLoggingIn: true },
  [actions.LOGIN_SUCCESS]: { isLoggingIn: false, isLoggedIn: true },
  [actions.LOGIN_FACEBOOK_SUCCESS]: { isLoggingIn: false, isLoggedIn: true, isLoggedInWithFacebook: true },
  [actions.LOGIN_EMAIL_SUCCESS]: { isLoggingIn: false, isLoggedIn: true, isLoggedInWithEmail: true },
  [actions.LOGIN_FAIL]: { isLoggingIn: false, isLoggedIn: false },
  [actions.LOGIN_EMAIL_FAIL]: { isLoggingIn: false, isLoggedIn: false },
  [actions.LOGIN_FACEBOOK_FAIL]: { isLoggingIn: false, isLoggedIn: false },
  [actions.RESET_PASSWORD]: { resetPasswordLoading: true, resetPasswordSuccess: false, resetPasswordFail: false },
  [actions.RESET_PASSWORD_SUCCESS]: {
    resetPasswordLoading: false,
    resetPasswordSuccess: true,
    resetPasswordFail: false,
  },
  [actions.RESET_PASSWORD_FAIL]: { resetPasswordLoading: false, resetPasswordSuccess: false, resetPasswordFail: true },
  [actions.TOKEN_REFRESH]: { isRefreshingToken: true },
  [actions.TOKEN_REFRESH_SUCCESS]: { isRefreshingToken: false },
  [actions.TOKEN_REFRESH_FAIL]: { isRefreshingToken: false },
};

const RENEWAL_ENDS: ReadonlySet<string> = new Set([
  actions.TOKEN_REFRESH_SUCCESS,
  actions.TOKEN_REFRESH_FAIL,
  actions.LOGIN_SUCCESS,
  actions.LOGIN_FAIL,
]);

export const authReducer = (state: AuthState = initialState, action: StoreAction): AuthState => {
  // The development action log: the type only, never the payload (it can carry tokens).
  if (config.DEV) console.log(`ACTION => ${action.type}`);
  const change = Object.prototype.hasOwnProperty.call(changes, action.type) ? changes[action.type] : undefined;
  if (!change) return state;
  const next = { ...state, ...change };
  if (RENEWAL_ENDS.has(action.type)) next.renewalsEnded = state.renewalsEnded + 1;
  return next;
};
