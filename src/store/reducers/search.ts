/*
 * Reduces the actions of both name searches into one flat state. Each request, success and fail
 * trio is bound to its own lane, list and paging field, so a teams reply leaves a running
 * tournaments search alone. A request empties its list at once, and the reply then passes through
 * receivePage. The clean action names just the two lists, not the paging, flags or error texts.
 */
import { actions } from '../actions/actionTypes';
import { createSlice, empty, receivePage, requestCases } from './builders';
import type { EntityId, Lane, PageMeta } from './builders';

// Two searches by name side by side, teams and tournaments, each with its own list, paging, flag
// and error text.
export interface SearchState {
  dataTeams: EntityId[];
  paginationTeams: PageMeta | null;
  isLoadingTeams: boolean;
  errorMessageTeams: string;
  dataTournaments: EntityId[];
  paginationTournaments: PageMeta | null;
  isLoadingTournaments: boolean;
  errorMessageTournaments: string;
}

/**
 * A lane tells requestCases which flag and error text to write, since this state has a separate
 * pair for each search.
 */
const teams: Lane<SearchState> = { loading: 'isLoadingTeams', error: 'errorMessageTeams' };
const tournaments: Lane<SearchState> = { loading: 'isLoadingTournaments', error: 'errorMessageTournaments' };

const S = actions.SEARCH;

export const searchReducer = createSlice<SearchState>(
  {
    dataTeams: [],
    paginationTeams: null,
    isLoadingTeams: false,
    errorMessageTeams: '',
    dataTournaments: [],
    paginationTournaments: null,
    isLoadingTournaments: false,
    errorMessageTournaments: '',
  },
  {
    [S.CLEAN]: empty('dataTeams', 'dataTournaments'),
    ...requestCases(
      { request: S.TEAMS_LOAD_LIST, success: S.TEAMS_LOAD_LIST_SUCCESS, fail: S.TEAMS_LOAD_LIST_FAIL },
      {
        lane: teams,
        onRequest: [empty('dataTeams')],
        onSuccess: [receivePage('list', 'dataTeams', 'paginationTeams')],
      },
    ),
    ...requestCases(
      {
        request: S.TOURNAMENTS_LOAD_LIST,
        success: S.TOURNAMENTS_LOAD_LIST_SUCCESS,
        fail: S.TOURNAMENTS_LOAD_LIST_FAIL,
      },
      {
        lane: tournaments,
        onRequest: [empty('dataTournaments')],
        onSuccess: [receivePage('list', 'dataTournaments', 'paginationTournaments')],
      },
    ),
  },
);
