import { config } from '../../config';
import type { CurrentUser, EntityId, JoinedFavoriteTeam, JoinedTeamFavorite, Maybe } from '../../store/records';
import type { TeamWithPlayers } from '../../store/selectors/joins';
import { teamLabel } from '../match/head2head/teamLabel';
import { sameId } from '../../utils';

/** The user's followed-team record of a team, whatever the order and sports of the others. */
export const favoriteOfTeam = (user: Maybe<CurrentUser>, teamId: Maybe<EntityId>): JoinedTeamFavorite | null =>
  (Array.isArray(user?.team_favorites) ? user.team_favorites : []).find((favorite) =>
    sameId(favorite.team_id, teamId),
  ) ?? null;

const playerOf = (player: JoinedFavoriteTeam['player_1']) =>
  player !== null && typeof player === 'object' ? player : null;

/** A tennis team is known by its players. */
export const isTennisTeam = (team: JoinedFavoriteTeam): boolean =>
  team.sport_id === config.SPORT.TENNIS && playerOf(team.player_1) !== null;

/** The name a followed team is shown by: a tennis pair by both shortened names, a player by name. */
export const favoriteTeamName = (team: JoinedFavoriteTeam): string => {
  if (!isTennisTeam(team)) return team.name ?? '';
  const withPlayers = { ...team, player_1: playerOf(team.player_1), player_2: playerOf(team.player_2) };
  return teamLabel(withPlayers as TeamWithPlayers).name;
};
