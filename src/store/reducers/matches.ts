import { actions } from '../actions/actionTypes';
import type { DailySeasonCount } from '../records';
import {
  clearError,
  createSlice,
  empty,
  fail,
  failKey,
  keyedLoads,
  recordFailure,
  resultIds,
  setEntry,
  startLoading,
  startLoadingKey,
  succeed,
  succeedKey,
} from './builders';
import type { Change, EntityId, KeyedLoads, LoadFlagsState } from './builders';

// The daily list: the day's season ids with their match counts, and the matches of each category
// opened in the list. `isLoading` tells only about the day's seasons; the categories' matches load
// side by side, and `loadingById` and `errorById` tell each category's own.
export interface MatchesState extends LoadFlagsState, KeyedLoads {
  data: EntityId[];
  dataCount: DailySeasonCount[];
  dataMatches: Record<string, EntityId[]>;
}

const initialState: MatchesState = {
  data: [],
  dataCount: [],
  dataMatches: {},
  isLoading: false,
  errorMessage: '',
  ...keyedLoads(),
};

// A reply without `meta.count` stores no counts rather than failing.
const receiveSeasons: Change<MatchesState> = (_state, action) => {
  const meta = (action.payload as { result?: { meta?: { count?: unknown } } } | undefined)?.result?.meta;
  const count = meta?.count;
  return { data: resultIds(action), dataCount: Array.isArray(count) ? (count as DailySeasonCount[]) : [] };
};

export const matchesReducer = createSlice<MatchesState>(initialState, {
  [actions.SEASON_DAILY_MATCHES.LOAD_LIST]: [
    startLoading(),
    empty('data', 'dataCount', 'dataMatches', 'loadingById', 'errorById'),
  ],
  [actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS]: [succeed(), receiveSeasons],
  [actions.SEASON_DAILY_MATCHES.LOAD_LIST_FAIL]: fail(undefined, 'error'),
  // Categories load side by side; `isLoading` is the day's alone.
  [actions.CATEGORIES_MATCHES.LOAD_LIST]: startLoadingKey({ sideBySide: true }),
  [actions.CATEGORIES_MATCHES.LOAD_LIST_SUCCESS]: [clearError(), succeedKey(), setEntry(resultIds, 'dataMatches')],
  [actions.CATEGORIES_MATCHES.LOAD_LIST_FAIL]: [recordFailure(), failKey()],
});
