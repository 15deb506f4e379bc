import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

// The search tab's searches by name: teams (tennis players with their players) and competitions.

export const loadSearchTeams = (refresh = false, text = ''): StoreAction => ({
  type: actions.SEARCH.TEAMS_LOAD_LIST,
  payload: { refresh, options: { 'filter[name]': text, include: 'player_1,player_2' } },
});

export const loadSearchTournaments = (refresh = false, text = ''): StoreAction => ({
  type: actions.SEARCH.TOURNAMENTS_LOAD_LIST,
  payload: { refresh, options: { 'filter[name]': text, include: 'category,current_season' } },
});

export const cleanSearchResult = (): StoreAction => ({
  type: actions.SEARCH.CLEAN,
  payload: {},
});
