import { dateLocaleFor } from '../../locales';
import type { RootState } from '../reducers';
import type { CategoryRecord, PageMeta } from '../records';
import { lookupAll } from './joins';

const upper = (text: string | null | undefined): string => (text ?? '').toUpperCase();

/** The current sport's countries by name, in the order of the app's language. */
export const getCategoryList = (state: RootState): CategoryRecord[] => {
  const language = dateLocaleFor(state.app.locale);
  return lookupAll(state, 'categories', state.categories.data, (category) => ({ ...category })).sort((a, b) =>
    upper(a.name).localeCompare(upper(b.name), language),
  );
};

export const getCategoryListPagination = (state: RootState): PageMeta | null => state.categories.pagination;

export const hasMorePages = (state: RootState): boolean => {
  const pagination = state.categories.pagination;
  return !pagination || Number(pagination.current_page) < Number(pagination.total_pages);
};

/** The last load of the countries failed and none is on its way. */
export const isCategoryListFailed = (state: RootState): boolean =>
  !state.categories.isLoading && state.categories.errorMessage !== '';
