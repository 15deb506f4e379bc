/*
 * Builds the actions behind the news lists, the single article, the text search and the saving of
 * articles. The three lists share one sort, newest first, while the search sends only its text
 * filter. Searching and cleaning use the same NEWS_SEARCH group, and saving and deleting the same
 * NEWS_SAVED group as the saved list.
 */
import type { EntityId } from '../records';
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

// The action creators of the news screens: pure builders, the caller dispatches.

const NEWEST_FIRST = { sort: '-date' };

/**
 * The sort is spread into a new object, so that actions do not share the module's constant.
 */
export const loadNews = (refresh = false): StoreAction => ({
  type: actions.NEWS.LOAD_LIST,
  payload: { refresh, options: { ...NEWEST_FIRST } },
});

export const loadFavoriteNews = (refresh = false): StoreAction => ({
  type: actions.NEWS_FAVORITE.LOAD_LIST,
  payload: { refresh, options: { ...NEWEST_FIRST } },
});

export const loadSavedNews = (refresh = false): StoreAction => ({
  type: actions.NEWS_SAVED.LOAD_LIST,
  payload: { refresh, options: { ...NEWEST_FIRST } },
});

export const loadNewsById = (id: EntityId | null): StoreAction => ({
  type: actions.NEWS.LOAD,
  payload: { id, options: { include: 'teams.player_1,teams.player_2', ...NEWEST_FIRST } },
});

export const loadNewsByText = (refresh = false, text = ''): StoreAction => ({
  type: actions.NEWS_SEARCH.LOAD_LIST,
  payload: { refresh, options: { 'filter[text]': text } },
});

export const cleanSearchResult = (): StoreAction => ({
  type: actions.NEWS_SEARCH.CLEAN,
  payload: {},
});

export const saveNews = (id: EntityId): StoreAction => ({
  type: actions.NEWS_SAVED.CREATE,
  payload: { id, options: {} },
});

export const deleteSavedNews = (id: EntityId): StoreAction => ({
  type: actions.NEWS_SAVED.DELETE,
  payload: { id, options: {} },
});
