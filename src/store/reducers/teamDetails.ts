import { actions } from '../actions/actionTypes';
import { createSlice, loadFlags, loadTypes, requestCases } from './builders';
import type { LoadFlagsState } from './builders';

// The team is an entity record; following or unfollowing it has a flag of its own and never
// touches the load's error text.
export interface TeamDetailsState extends LoadFlagsState {
  isLoadingFavorite: boolean;
}

export const teamDetailsReducer = createSlice<TeamDetailsState>(
  { ...loadFlags(), isLoadingFavorite: false },
  {
    ...requestCases(loadTypes(actions.TEAM_DETAILS)),
    [actions.TEAMS.FAVORITE]: () => ({ isLoadingFavorite: true }),
    [actions.TEAMS.FAVORITE_SUCCESS]: () => ({ isLoadingFavorite: false }),
    [actions.TEAMS.FAVORITE_FAIL]: () => ({ isLoadingFavorite: false }),
  },
);
