import { actions } from '../actions/actionTypes';
import { assign, createSlice, keyedLoads, listTypes, loadFlags, requestCases, resultIds, setEntry } from './builders';
import type { EntityId, KeyedLoads, LoadFlagsState } from './builders';

// The followed matches, and each followed team's next matches under its id; the teams' loads run
// side by side, each with its own flag and error.
export interface FavoritesState extends LoadFlagsState, KeyedLoads {
  data: Record<string, EntityId[]>;
  dataMatches: EntityId[];
}

const F = actions.FAVOURITES;

export const favoritesReducer = createSlice<FavoritesState>(
  { ...loadFlags(), ...keyedLoads(), data: {}, dataMatches: [] },
  {
    ...requestCases(listTypes(actions.MATCH_FAVORITES), { onSuccess: [assign('dataMatches', resultIds)] }),
    ...requestCases(
      { request: F.MATCH_LOAD_LIST, success: F.MATCH_LOAD_LIST_SUCCESS, fail: F.MATCH_LOAD_LIST_FAIL },
      { onSuccess: [setEntry(resultIds)], keyed: { field: 'teamId', sideBySide: true } },
    ),
  },
);
