import { actions } from '../actions/actionTypes';
import { assign, createSlice, empty, listTypes, requestCases, resultIds } from './builders';
import type { EntityId, Lane } from './builders';

// The current sport's popular teams, and the intro's picks (which no action changes).
export interface IntroState {
  selectedTeams: EntityId[];
  selectedNationalTeams: EntityId[];
  popularTeams: EntityId[];
  isLoadingPopular: boolean;
  errorMessage: string;
}

const popular: Lane<IntroState> = { loading: 'isLoadingPopular', error: 'errorMessage' };

export const introReducer = createSlice<IntroState>(
  { selectedTeams: [], selectedNationalTeams: [], popularTeams: [], isLoadingPopular: false, errorMessage: '' },
  requestCases(listTypes(actions.POPULAR_TEAMS), {
    lane: popular,
    // Emptied at once: a list built on it shows nothing until the reply.
    onRequest: [empty('popularTeams')],
    onSuccess: [assign('popularTeams', resultIds)],
  }),
);
