import type { RootState } from '../reducers';
import type { PageMeta, SearchCountriesRecord } from '../records';
import { lookupAll } from './joins';

/** Results of the countries page's search by name. */
export const getSearchResultList = (state: RootState): SearchCountriesRecord[] =>
  lookupAll(state, 'search_countries', state.searchCountries.data, (record) => ({ ...record }));

export const getSearchCountriesListPagination = (state: RootState): PageMeta | null => state.searchCountries.pagination;

// This list counts its pages by `total_pages`.
export const hasMorePages = (state: RootState): boolean => {
  const pagination = state.searchCountries.pagination;
  return !pagination || Number(pagination.current_page) < Number(pagination.total_pages);
};

export const isSearchCountriesLoading = (state: RootState): boolean => state.searchCountries.isLoading;

/** The last search by name failed and none is on its way. */
export const isSearchCountriesFailed = (state: RootState): boolean =>
  !state.searchCountries.isLoading && state.searchCountries.errorMessage !== '';
