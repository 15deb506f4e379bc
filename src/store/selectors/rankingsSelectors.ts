import type { RootState } from '../reducers';
import type { PlayerRecord, RankingRecord } from '../records';
import { lookup, lookupAll } from './joins';

// The tennis ranking loaded last, whatever its type.

export type JoinedRanking = Omit<RankingRecord, 'player'> & { player: PlayerRecord | null };

/** The ranking's lines in order, each with its stored player. */
export const getRankingList = (state: RootState): JoinedRanking[] =>
  lookupAll(state, 'rankings', state.rankings.data, ({ player, ...line }) => ({
    ...line,
    player: lookup(state, 'players', line.player_id ?? player) ?? null,
  }));

export const getRankingsLoading = (state: RootState): boolean => state.rankings.isLoading;

export const getRankingsError = (state: RootState): string => state.rankings.errorMessage;
