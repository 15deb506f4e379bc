import type { RootState } from '../reducers';
import type { LineupPlayerRecord, LineupRecord, PlayerRecord } from '../records';
import { isId, lookup, lookupAll } from './joins';

// The line-ups of a match, one per side, with each line-up player's player joined. Copies only.

export type JoinedLineupPlayer = Omit<LineupPlayerRecord, 'player'> & { player: PlayerRecord | null };

export type JoinedLineup = Omit<LineupRecord, 'lineup_starting_players' | 'lineup_substitutes'> & {
  lineup_starting_players: JoinedLineupPlayer[];
  lineup_substitutes: JoinedLineupPlayer[];
};

const hasOwn = Object.prototype.hasOwnProperty;

const lineupIds = (state: RootState, matchId: unknown): unknown =>
  isId(matchId) && hasOwn.call(state.matchLineups.data, String(matchId))
    ? state.matchLineups.data[String(matchId)]
    : undefined;

const joinPlayers = (state: RootState, ids: unknown): JoinedLineupPlayer[] =>
  lookupAll(state, 'lineup_players', ids, (record) => ({
    ...record,
    player: lookup(state, 'players', record.player_id ?? record.player) ?? null,
  }));

/** In stored order; empty while nothing is stored for the match. */
export const getLineups = (state: RootState, matchId: unknown): JoinedLineup[] =>
  lookupAll(state, 'lineups', lineupIds(state, matchId), (lineup) => ({
    ...lineup,
    lineup_starting_players: joinPlayers(state, lineup.lineup_starting_players),
    lineup_substitutes: joinPlayers(state, lineup.lineup_substitutes),
  }));

/** Everything getLineups reads; while none of it changes its result stays equal by value. */
export const getLineupsInputs = (state: RootState, matchId: unknown): readonly unknown[] => {
  const { lineups, lineup_players, players } = state.entities;
  return [lineupIds(state, matchId), lineups, lineup_players, players];
};

export const getMatchLineupsLoading = (state: RootState): boolean => state.matchLineups.isLoading;
