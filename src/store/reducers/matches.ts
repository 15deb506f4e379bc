import { actions } from '../actions/actionTypes';
import type { DailySeasonCount } from '../records';
import {
  clearError,
  createSlice,
  empty,
  fail,
  recordFailure,
  resultIds,
  setEntry,
  startLoading,
  succeed,
} from './builders';
import type { Change, EntityId, LoadFlagsState } from './builders';

// The daily list: the day's season ids with their match counts, and the matches of each category
// opened in the list. `isLoading` tells only about the day's seasons.
export interface MatchesState extends LoadFlagsState {
  data: EntityId[];
  dataCount: DailySeasonCount[];
  dataMatches: Record<string, EntityId[]>;
}

const initialState: MatchesState = { data: [], dataCount: [], dataMatches: {}, isLoading: false, errorMessage: '' };

// A reply without `meta.count` stores no counts rather than failing.
const receiveSeasons: Change<MatchesState> = (_state, action) => {
  const meta = (action.payload as { result?: { meta?: { count?: unknown } } } | undefined)?.result?.meta;
  const count = meta?.count;
  return { data: resultIds(action), dataCount: Array.isArray(count) ? (count as DailySeasonCount[]) : [] };
};

export const matchesReducer = createSlice<MatchesState>(initialState, {
  [actions.SEASON_DAILY_MATCHES.LOAD_LIST]: [startLoading(), empty('data', 'dataCount', 'dataMatches')],
  [actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS]: [succeed(), receiveSeasons],
  [actions.SEASON_DAILY_MATCHES.LOAD_LIST_FAIL]: fail(undefined, 'error'),
  // Categories load side by side with no flag of their own here.
  [actions.CATEGORIES_MATCHES.LOAD_LIST_SUCCESS]: [clearError(), setEntry(resultIds, 'dataMatches')],
  [actions.CATEGORIES_MATCHES.LOAD_LIST_FAIL]: recordFailure(),
});
