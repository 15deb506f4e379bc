import { actions } from '../actions/actionTypes';
import type { MatchMarket } from '../records';
import { keyedSlice, loadTypes, rawList } from './builders';

/** Match id to its betting markets as sent. */
export const matchMarketsReducer = keyedSlice<MatchMarket[]>(loadTypes(actions.MATCH_MARKETS), rawList);
