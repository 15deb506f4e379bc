/*
 * Builds plain action objects that ask for teams or tournaments by name, plus one that clears the
 * results; nothing is sent until the caller dispatches them.
 */
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

// The countries page's searches by name; the competitions search spans every sport.

export const loadTeams = (refresh = false, text = ''): StoreAction => ({
  type: actions.SEARCH_COUNTRIES.TEAMS_LOAD_LIST,
  payload: { refresh, options: { 'filter[name]': text, include: 'player_1,player_2' } },
});

/**
 * Called without a text, it still carries the name filter, as an empty text.
 */
export const loadTournaments = (refresh = false, text = ''): StoreAction => ({
  type: actions.SEARCH_COUNTRIES.TOURNAMENTS_LOAD_LIST,
  payload: { refresh, options: { 'filter[name]': text, include: 'category' } },
});

export const cleanSearchResult = (): StoreAction => ({
  type: actions.SEARCH_COUNTRIES.CLEAN,
  payload: {},
});
