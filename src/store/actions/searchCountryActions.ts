/*
 * Builds the load and clear actions for one category's teams and tournaments, with the category id
 * beside the options rather than inside them.
 */
import type { EntityId } from '../records';
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

// The teams or the competitions of one country, whole (not paged).

export const loadTeams = (refresh = false, categoryId: EntityId | null = null): StoreAction => ({
  type: actions.SEARCH_COUNTRY.TEAMS_LOAD_LIST,
  payload: { categoryId, refresh, options: { include: 'player_1,player_2' } },
});

/**
 * This payload has no options key, unlike the teams one, so its reader must accept undefined
 * there.
 */
export const loadTournaments = (refresh = false, categoryId: EntityId | null = null): StoreAction => ({
  type: actions.SEARCH_COUNTRY.TOURNAMENTS_LOAD_LIST,
  payload: { categoryId, refresh },
});

export const cleanSearchResult = (): StoreAction => ({
  type: actions.SEARCH_COUNTRY.CLEAN,
  payload: {},
});
