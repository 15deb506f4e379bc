import type { EntityId } from '../records';
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

// The team page's requests: the team, its next match and recent form, following it, and its
// players' totals of one season. Pure builders, the caller dispatches.

const MATCH_INCLUDE =
  'season.tournament.category,home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2';

export const loadTeam = (id: EntityId): StoreAction => ({
  type: actions.TEAM_DETAILS.LOAD,
  payload: { id, options: { include: 'tournaments.category,tournaments.current_season,venue,manager,jerseys' } },
});

export const loadTeamRecentForm = (id: EntityId): StoreAction => ({
  type: actions.TEAM_RECENT_FORMS.LOAD,
  payload: { id, options: { include: MATCH_INCLUDE } },
});

export const loadTeamNextMatch = (id: EntityId): StoreAction => ({
  type: actions.TEAM_NEXT_MATCH.LOAD,
  payload: { id, options: { include: MATCH_INCLUDE } },
});

/** A toggle: the worker unfollows a followed team and follows any other. */
export const favoriteTeam = (teamId: EntityId): StoreAction => ({
  type: actions.TEAMS.FAVORITE,
  payload: { teamId },
});

export const loadTeamStatistics = (teamId: EntityId, seasonId: EntityId): StoreAction => ({
  type: actions.TEAM_STATISTICS.LOAD,
  payload: { teamId, seasonId, options: { include: 'player' } },
});
