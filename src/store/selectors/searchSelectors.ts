import type { RootState } from '../reducers';
import type { PageMeta, TournamentRecord } from '../records';
import { lookupAll, teamWithPlayers } from './joins';
import type { TeamWithPlayers } from './joins';

/** Results of the search by name: teams and tournaments side by side. */
export const getSearchTeamsResultList = (state: RootState): TeamWithPlayers[] =>
  lookupAll(state, 'teams', state.search.dataTeams, (team) => teamWithPlayers(state, team));

/** Their `category` stays the category id. */
export const getSearchTournamentsResultList = (state: RootState): TournamentRecord[] =>
  lookupAll(state, 'tournaments', state.search.dataTournaments, (tournament) => ({ ...tournament }));

export const getSearchTeamsListPagination = (state: RootState): PageMeta | null => state.search.paginationTeams;

export const getSearchTournamentsListPagination = (state: RootState): PageMeta | null =>
  state.search.paginationTournaments;

export const isSearchTeamsLoading = (state: RootState): boolean => state.search.isLoadingTeams;

export const isSearchTournamentsLoading = (state: RootState): boolean => state.search.isLoadingTournaments;

// Which of the search screen's loads failed last: the two searches of the typed text, and the
// shortcuts shown without one (popular teams, competitions).
export interface SearchFailures {
  teams: boolean;
  tournaments: boolean;
  popular: boolean;
  competitions: boolean;
}

/** Which lists of the search tab failed and are not loading again. */
export const getSearchFailures = (state: RootState): SearchFailures => {
  const { search, intro, tournaments } = state;
  return {
    teams: !search.isLoadingTeams && search.errorMessageTeams !== '',
    tournaments: !search.isLoadingTournaments && search.errorMessageTournaments !== '',
    popular: !intro.isLoadingPopular && intro.errorMessage !== '',
    competitions: !tournaments.isLoading && tournaments.errorMessage !== '',
  };
};
