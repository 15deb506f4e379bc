import type { RootState } from '../reducers';
import type { PageMeta } from '../records';
import { lookupAll, teamWithPlayers } from './joins';
import type { TeamWithPlayers } from './joins';

// The team-name search of the favourites tab.

/** The teams found by name, with their players. */
export const getSearchResultList = (state: RootState): TeamWithPlayers[] =>
  lookupAll(state, 'teams', state.favoritesSearch.data, (team) => teamWithPlayers(state, team));

export const getSearchFavoritesListPagination = (state: RootState): PageMeta | null => state.favoritesSearch.pagination;

export const hasMorePages = (state: RootState): boolean => {
  const pagination = state.favoritesSearch.pagination;
  if (!pagination) return true;
  return (pagination.current_page ?? 0) < (pagination.total_pages ?? 0);
};

export const isSearchLoading = (state: RootState): boolean => state.favoritesSearch.isLoading;

/** Shared by every followed team's matches load and the followed-matches load. */
export const isFavoritesLoading = (state: RootState): boolean => state.favorites.isLoading;

export const isPopularTeamsLoading = (state: RootState): boolean => state.intro.isLoadingPopular;

export const getLocale = (state: RootState): string | null | undefined => state.app.locale;

/** The last load of the popular teams failed and none is on its way. */
export const isPopularTeamsFailed = (state: RootState): boolean =>
  !state.intro.isLoadingPopular && state.intro.errorMessage !== '';

/** The last team search by name failed and none is on its way. */
export const isSearchFailed = (state: RootState): boolean =>
  !state.favoritesSearch.isLoading && state.favoritesSearch.errorMessage !== '';
