import type { EntityId } from '../records';
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

// The competition requests: the list of the search screen, one tournament with its seasons, and
// its teams. Options keys are written in the order of the query.

export const loadTournaments = (refresh = false): StoreAction => ({
  type: actions.TOURNAMENTS.LOAD_LIST,
  payload: { refresh, options: { include: 'category,current_season' } },
});

export const loadTournament = (id: EntityId | null | undefined): StoreAction => ({
  type: actions.TOURNAMENTS.LOAD,
  payload: { id, options: { include: 'category,current_season,seasons' } },
});

export const loadTournamentTeams = (id: EntityId | null | undefined): StoreAction => ({
  type: actions.TOURNAMENT_TEAMS.LOAD_LIST,
  payload: { id, options: { include: 'player_1,player_2' } },
});
