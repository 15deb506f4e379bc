import type { EntityId, JoinedTeamFavorite, TeamFavoriteRecord } from '../records';
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

// The favourites tab's requests: teams by name to follow, each followed team's next matches, the
// followed matches, a followed team's switches and the follow toggle. Pure builders.

const MATCH_INCLUDE =
  'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament.category';

export const cleanSearchResult = (): StoreAction => ({
  type: actions.FAVOURITES_SEARCH.CLEAN,
  payload: {},
});

export const loadTeams = (refresh = false, name = ''): StoreAction => ({
  type: actions.FAVOURITES_SEARCH.LOAD_LIST,
  payload: { refresh, options: { 'filter[name]': name, include: 'player_1,player_2' } },
});

/** The next three upcoming or live matches of one followed team. */
export const loadFavoriteTeamMatches = (teamId: EntityId): StoreAction => ({
  type: actions.FAVOURITES.MATCH_LOAD_LIST,
  payload: {
    teamId,
    options: {
      limit: 3,
      include: MATCH_INCLUDE,
      'filter[status]': 'match_about_to_start,not_started,live',
      sort: 'scheduled',
    },
  },
});

export const loadFavoriteMatches = (): StoreAction => ({
  type: actions.MATCH_FAVORITES.LOAD_LIST,
  payload: { options: { include: MATCH_INCLUDE } },
});

/** The whole record is saved, the switches the current sport hides included. */
export const updateNotificationsFavoriteTeam = (team: TeamFavoriteRecord | JoinedTeamFavorite): StoreAction => ({
  type: actions.UPDATE_NOTIFICATIONS_FAVORITE_TEAM,
  payload: { team, options: {} },
});

/** A toggle: the worker unfollows a followed team and follows any other. */
export const updateFavoriteTeam = (teamId: EntityId): StoreAction => ({
  type: actions.TEAMS.FAVORITE,
  payload: { teamId },
});
