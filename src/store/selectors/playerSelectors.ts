import type { RootState } from '../reducers';
import type {
  Maybe,
  PlayerCricketStatistic,
  PlayerRecord,
  PlayerRoleRecord,
  PlayerSeasonStatistic,
  TeamRecord,
} from '../records';
import { isId, lookup, lookupAll } from './joins';

// A club as the player reply appends it: the team record and, for current clubs, the season
// text the back-end adds.
export type PlayerTeam = TeamRecord & { season?: Maybe<string | number> };

// A finished role with its club joined (null when the club is not stored).
export type PlayerRole = Omit<PlayerRoleRecord, 'team'> & { team: PlayerTeam | null };

export type JoinedPlayer = Omit<PlayerRecord, 'teams' | 'roles'> & {
  teams: PlayerTeam[];
  roles: PlayerRole[];
};

export type PlayerStatistic = PlayerSeasonStatistic | PlayerCricketStatistic;

const hasOwn = Object.prototype.hasOwnProperty;

const isFinished = (role: PlayerRole): boolean => Boolean(role.start_date && role.end_date && !role.active);

/**
 * A copy of the stored player with its current clubs and its finished roles joined, or null when
 * the player is not stored. Built afresh at every call: compare results by content.
 */
export const getPlayer = (state: RootState, playerId: unknown): JoinedPlayer | null => {
  const player = lookup(state, 'players', playerId);
  if (!player) return null;
  const teams = lookupAll(state, 'teams', player.teams, (team): PlayerTeam => team);
  const roles = lookupAll(state, 'player_roles', player.roles, (role): PlayerRole => ({
    ...role,
    team: lookup(state, 'teams', role.team) ?? null,
  })).filter(isFinished);
  return { ...player, teams, roles };
};

/** Everything getPlayer reads. */
export const getPlayerInputs = (state: RootState, playerId: unknown): readonly unknown[] => [
  lookup(state, 'players', playerId),
  state.entities.teams,
  state.entities.player_roles,
];

/** The player's statistics list as the back-end sent it, or undefined until a reply arrives. */
export const getPlayerStatistics = (state: RootState, playerId: unknown): PlayerStatistic[] | undefined => {
  const data = state.playerStatistics.data;
  if (!isId(playerId) || !hasOwn.call(data, String(playerId))) return undefined;
  return data[String(playerId)];
};

export const getPlayerStatisticsLoading = (state: RootState): boolean => state.playerStatistics.isLoading;
