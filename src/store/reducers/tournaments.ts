import { actions } from '../actions/actionTypes';
import { assign, createSlice, listTypes, loadFlags, loadTypes, requestCases, resultIds, succeed } from './builders';
import type { EntityId, LoadFlagsState } from './builders';

// The current sport's competitions, in reply order. One list request answers with two successes;
// the second one fills the list. Loading one tournament only shows in the flags.
export interface TournamentsState extends LoadFlagsState {
  dataCompetitions: EntityId[];
}

export const tournamentsReducer = createSlice<TournamentsState>(
  { ...loadFlags(), dataCompetitions: [] },
  {
    ...requestCases(listTypes(actions.TOURNAMENTS)),
    [actions.TOURNAMENTS_LOAD_COMPETITIONS_SUCCESS]: [succeed(), assign('dataCompetitions', resultIds)],
    ...requestCases(loadTypes(actions.TOURNAMENTS)),
  },
);
