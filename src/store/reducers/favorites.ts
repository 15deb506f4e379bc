import { actions } from '../actions/actionTypes';
import {
  assign,
  createSlice,
  fail,
  keyedLoads,
  listTypes,
  loadFlags,
  requestCases,
  resultIds,
  setEntry,
  startLoading,
  succeed,
} from './builders';
import type { Cases, EntityId, KeyedLoads, Lane, LoadFlagsState } from './builders';

// The followed matches, and each followed team's next matches under its id. `isLoading` and
// `errorMessage` follow all these loads; the followed matches also keep a flag and error of their
// own, and the teams' loads, which run side by side, each theirs.
export interface FavoritesState extends LoadFlagsState, KeyedLoads {
  data: Record<string, EntityId[]>;
  dataMatches: EntityId[];
  isLoadingMatches: boolean;
  errorMessageMatches: string;
}

const F = actions.FAVOURITES;
const MATCHES = listTypes(actions.MATCH_FAVORITES);
const matchesLane: Lane<FavoritesState> = { loading: 'isLoadingMatches', error: 'errorMessageMatches' };

const followedMatches: Cases<FavoritesState> = {
  ...requestCases(MATCHES, {
    onRequest: [startLoading(matchesLane)],
    onSuccess: [succeed(matchesLane), assign('dataMatches', resultIds)],
  }),
  [MATCHES.fail]: [fail(), fail(matchesLane)],
};

export const favoritesReducer = createSlice<FavoritesState>(
  { ...loadFlags(), ...keyedLoads(), data: {}, dataMatches: [], isLoadingMatches: false, errorMessageMatches: '' },
  {
    ...followedMatches,
    ...requestCases(
      { request: F.MATCH_LOAD_LIST, success: F.MATCH_LOAD_LIST_SUCCESS, fail: F.MATCH_LOAD_LIST_FAIL },
      { onSuccess: [setEntry(resultIds)], keyed: { field: 'teamId', sideBySide: true } },
    ),
  },
);
