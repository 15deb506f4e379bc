import { REHYDRATE } from 'redux-persist';

import { actions } from '../actions/actionTypes';
import type { DayAhead } from '../actions/dailyListActions';
import type { StoreAction } from '../actions/storeAction';

export type StartupStep = 'login' | 'user' | 'options';

export interface SplashState {
  ready: boolean;
  // No saved state was found when it was read: the app's first launch since it was installed.
  firstLaunch: boolean;
  // The start-up request that failed last and has not been tried again yet: the one that
  // "Try again" repeats.
  failedStep: StartupStep | null;
  // The day's list that start-up asked for ahead of the home, until another load of the list.
  dayAhead: DayAhead | null;
}

const initialState: SplashState = { ready: false, firstLaunch: false, failedStep: null, dayAhead: null };

const FAILS: Readonly<Record<string, StartupStep>> = {
  [actions.LOGIN_FAIL]: 'login',
  [actions.LOAD_USER_ME_FAIL]: 'user',
  [actions.OPTIONS.LOAD_FAIL]: 'options',
};
const TRIES: ReadonlySet<string> = new Set([actions.LOGIN, actions.LOAD_USER_ME, actions.OPTIONS.LOAD]);

export const splashReducer = (state: SplashState = initialState, action: StoreAction): SplashState => {
  if (action.type === actions.SEASON_DAILY_MATCHES.LOAD_LIST) {
    const ahead = (action.payload as { ahead?: DayAhead } | undefined)?.ahead ?? null;
    return ahead === state.dayAhead ? state : { ...state, dayAhead: ahead };
  }
  if (action.type === REHYDRATE) {
    if (state.ready) return state;
    // A storage that could not be read is no proof of a first launch.
    const { payload, err } = action as { payload?: unknown; err?: unknown };
    return { ...state, ready: true, firstLaunch: payload === undefined && !err };
  }
  const failed = Object.prototype.hasOwnProperty.call(FAILS, action.type) ? FAILS[action.type] : undefined;
  if (failed) return state.failedStep === failed ? state : { ...state, failedStep: failed };
  if (TRIES.has(action.type)) return state.failedStep === null ? state : { ...state, failedStep: null };
  return state;
};
