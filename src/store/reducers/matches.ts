import type { Reducer } from 'redux';

import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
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
import { countCategoryRows, followPushedMatches, noDayCounts, placesOf, startDayCounts } from './dayCounts';
import type { DayCountsState } from './dayCounts';

// The daily list: the day's season ids with their match counts, and the matches of each category
// opened in the list. `isLoading` tells only about the day's seasons; the categories' matches load
// side by side, and `loadingById` and `errorById` tell each category's own. The counts follow the
// matches heard of after the day's reply (see dayCounts.ts).
export interface MatchesState extends LoadFlagsState, KeyedLoads, DayCountsState {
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
  ...noDayCounts,
};

// A reply without `meta.count` stores no counts rather than failing.
const receiveSeasons: Change<MatchesState> = (_state, action) => {
  const meta = (action.payload as { result?: { meta?: { count?: unknown } } } | undefined)?.result?.meta;
  const count = meta?.count;
  const dataCount = Array.isArray(count) ? (count as DailySeasonCount[]) : [];
  return { data: resultIds(action), dataCount, countPlaces: placesOf(dataCount), countedMatches: {} };
};

const slice = createSlice<MatchesState>(initialState, {
  [actions.SEASON_DAILY_MATCHES.LOAD_LIST]: [
    startLoading(),
    empty('data', 'dataCount', 'dataMatches', 'loadingById', 'errorById'),
    startDayCounts,
  ],
  [actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS]: [succeed(), receiveSeasons],
  [actions.SEASON_DAILY_MATCHES.LOAD_LIST_FAIL]: fail(undefined, 'error'),
  // Categories load side by side; `isLoading` is the day's alone.
  [actions.CATEGORIES_MATCHES.LOAD_LIST]: startLoadingKey({ sideBySide: true }),
  [actions.CATEGORIES_MATCHES.LOAD_LIST_SUCCESS]: [
    clearError(),
    succeedKey(),
    setEntry(resultIds, 'dataMatches'),
    countCategoryRows,
  ],
  [actions.CATEGORIES_MATCHES.LOAD_LIST_FAIL]: [recordFailure(), failKey()],
});

/**
 * A pushed match leaves the slice as it is unless it moves a count, so the list's sections are not
 * built again for a score.
 */
export const matchesReducer: Reducer<MatchesState, StoreAction> = (state = initialState, action) =>
  action.type === actions.MATCHES.LOAD_SUCCESS ? followPushedMatches(state, action) : slice(state, action);
