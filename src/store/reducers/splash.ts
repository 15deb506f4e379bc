import { REHYDRATE } from 'redux-persist';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';

export interface SplashState {
  ready: boolean;
  // A start-up request (login, current user, options) failed and has not been tried again yet.
  startupFailed: boolean;
}

const initialState: SplashState = { ready: false, startupFailed: false };

const FAILS: ReadonlySet<string> = new Set([actions.LOGIN_FAIL, actions.LOAD_USER_ME_FAIL, actions.OPTIONS.LOAD_FAIL]);
const TRIES: ReadonlySet<string> = new Set([actions.LOGIN, actions.LOAD_USER_ME, actions.OPTIONS.LOAD]);

export const splashReducer = (state: SplashState = initialState, action: StoreAction): SplashState => {
  if (action.type === REHYDRATE) return state.ready ? state : { ...state, ready: true };
  if (FAILS.has(action.type)) return state.startupFailed ? state : { ...state, startupFailed: true };
  if (TRIES.has(action.type)) return state.startupFailed ? { ...state, startupFailed: false } : state;
  return state;
};
