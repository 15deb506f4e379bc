/*
 * Builds the load actions of a single season as plain objects for the caller to dispatch. The
 * matches payload names the season seasonId, while the other three name it id, so code that reads
 * one shape cannot read the other unchanged.
 */
import type { EntityId } from '../records';
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

// Requests for one season's matches, standings and statistics. Options keys are written in the
// order of the query.

const MATCH_INCLUDE =
  'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament.category';

/**
 * Only this request carries refresh, and it has no default, so the caller has to choose.
 */
export const loadSeasonMatches = (refresh: boolean, seasonId: EntityId): StoreAction => ({
  type: actions.SEASON_MATCHES.LOAD,
  payload: { refresh, seasonId, options: { sort: 'scheduled', include: MATCH_INCLUDE } },
});

export const loadSeasonStandings = (seasonId: EntityId): StoreAction => ({
  type: actions.SEASON_STANDINGS.LOAD,
  payload: { id: seasonId, options: { include: 'groups.teams.team' } },
});

export const loadSeasonTeamsStatistics = (seasonId: EntityId): StoreAction => ({
  type: actions.SEASON_TEAMS_STATISTICS.LOAD,
  payload: { id: seasonId, options: {} },
});

export const loadSeasonPlayersStatistics = (seasonId: EntityId): StoreAction => ({
  type: actions.SEASON_PLAYERS_STATISTICS.LOAD,
  payload: { id: seasonId, options: { include: 'player,team' } },
});
