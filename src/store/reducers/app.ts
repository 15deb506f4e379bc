/*
 * Keeps the locale, country code and sport, each replaced by its own action in a copy of the
 * state. Other actions return the same object. A change action without a payload sets its field to
 * undefined.
 */
import type { SportId } from '../../config';
import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';

// The user's choices; saved across launches. Nothing is set at first: start-up chooses them.
export interface AppState {
  locale?: string;
  sport?: SportId;
  countryCode?: string | null;
}

const initialState: AppState = {};

export const appReducer = (state: AppState = initialState, action: StoreAction): AppState => {
  switch (action.type) {
    case actions.CHANGE_LOCALE:
      return { ...state, locale: action.payload?.locale };
    case actions.CHANGE_COUNTRY_CODE:
      return { ...state, countryCode: action.payload?.countryCode };
    case actions.CHANGE_SPORT:
      return { ...state, sport: action.payload?.sport };
    default:
      return state;
  }
};
