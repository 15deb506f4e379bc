import type { RootState } from '../reducers';
import type { LeaderRecord, PlayerRecord, TeamRecord } from '../records';
import { isId, lookup, lookupAll } from './joins';

// The leading players of a cricket season, by category.

export type JoinedLeader = Omit<LeaderRecord, 'player' | 'team'> & {
  player: PlayerRecord | null;
  team: TeamRecord | null;
};

// Category type to its leaders.
export type LeadersByType = Record<string, JoinedLeader[]>;

const TOP = 3;

const hasOwn = Object.prototype.hasOwnProperty;

const rankOf = (leader: JoinedLeader): number =>
  typeof leader.rank === 'number' && Number.isFinite(leader.rank) ? leader.rank : Number.POSITIVE_INFINITY;

// Array sort is stable: equal ranks keep the stored order.
const byRank = (leaders: JoinedLeader[]): JoinedLeader[] => leaders.sort((a, b) => rankOf(a) - rankOf(b));

const storedLeaders = (state: RootState, seasonId: unknown): JoinedLeader[] | null => {
  if (!isId(seasonId)) return null;
  const ids = state.seasonLeaders.data;
  const key = String(seasonId);
  if (!hasOwn.call(ids, key)) return null;
  return lookupAll(state, 'leaders', ids[key], ({ player, team, ...leader }) => ({
    ...leader,
    player: lookup(state, 'players', leader.player_id ?? player) ?? null,
    team: lookup(state, 'teams', leader.team_id ?? team) ?? null,
  }));
};

/** Each category's three best, by rank; empty when nothing is stored for the season. */
export const getSeasonLeaders = (state: RootState, seasonId: unknown): LeadersByType => {
  const byType: LeadersByType = {};
  for (const leader of storedLeaders(state, seasonId) ?? []) {
    if (typeof leader.type !== 'string') continue;
    if (!hasOwn.call(byType, leader.type)) byType[leader.type] = [];
    byType[leader.type]!.push(leader);
  }
  for (const type of Object.keys(byType)) byType[type] = byRank(byType[type]!).slice(0, TOP);
  return byType;
};

/** One category's leaders, all of them, by rank. */
export const getSeasonLeadersByType = (state: RootState, seasonId: unknown, type: unknown): JoinedLeader[] =>
  typeof type === 'string'
    ? byRank((storedLeaders(state, seasonId) ?? []).filter((leader) => leader.type === type))
    : [];

export const getSeasonLeadersLoading = (state: RootState): boolean => state.seasonLeaders.isLoading;
