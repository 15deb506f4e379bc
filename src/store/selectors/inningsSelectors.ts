import type { RootState } from '../reducers';
import type {
  BattingPlayerRecord,
  BowlingPlayerRecord,
  EntityId,
  InningRecord,
  PartnershipRecord,
  PlayerRecord,
  WicketRecord,
} from '../records';
import { lookup, lookupAll } from './joins';

// The innings and wickets of a cricket match, with their players joined. Copies only; the stored
// records stay as they are. A relation whose player is not stored is null.

export type JoinedBattingPlayer = Omit<BattingPlayerRecord, 'player'> & { player: PlayerRecord | null };
export type JoinedBowlingPlayer = Omit<BowlingPlayerRecord, 'player'> & { player: PlayerRecord | null };
export type JoinedPartnership = Omit<PartnershipRecord, 'player_1' | 'player_2'> & {
  player_1: PlayerRecord | null;
  player_2: PlayerRecord | null;
};

export type JoinedInning = Omit<InningRecord, 'batting_players' | 'bowling_players' | 'partnerships'> & {
  batting_players?: JoinedBattingPlayer[];
  bowling_players?: JoinedBowlingPlayer[];
  partnerships?: JoinedPartnership[];
};

export type JoinedWicket = Omit<WicketRecord, 'dismissed_player' | 'dismissal_bowler' | 'dismissal_fielder'> & {
  dismissed_player?: PlayerRecord | null;
  dismissal_bowler?: PlayerRecord | null;
  dismissal_fielder?: PlayerRecord | null;
};

const player = (state: RootState, id: unknown): PlayerRecord | null => lookup(state, 'players', id) ?? null;

// Missing numbers sort last; equal keys keep their order (Array.prototype.sort is stable).
const byNumber =
  <T>(key: (item: T) => unknown, descending = false) =>
  (a: T, b: T): number => {
    const x = Number(key(a) ?? Number.NaN);
    const y = Number(key(b) ?? Number.NaN);
    const xMissing = Number.isNaN(x);
    const yMissing = Number.isNaN(y);
    if (xMissing || yMissing) return xMissing === yMissing ? 0 : xMissing ? 1 : -1;
    return descending ? y - x : x - y;
  };

const joinInning = (state: RootState, inning: InningRecord): JoinedInning => {
  const { batting_players, bowling_players, partnerships, ...fields } = inning;
  const copy: JoinedInning = { ...fields };
  if (batting_players) {
    copy.batting_players = lookupAll(state, 'batting_players', batting_players, (record) => ({
      ...record,
      player: player(state, record.player_id),
    })).sort(byNumber((record) => record.order));
  }
  if (bowling_players) {
    copy.bowling_players = lookupAll(state, 'bowling_players', bowling_players, (record) => ({
      ...record,
      player: player(state, record.player_id),
    }));
  }
  if (partnerships) {
    copy.partnerships = lookupAll(state, 'partnerships', partnerships, (record) => ({
      ...record,
      player_1: player(state, record.player_1),
      player_2: player(state, record.player_2),
    })).sort(byNumber((record) => record.wicket_number));
  }
  return copy;
};

const idsOfMatch = (entries: Record<string, EntityId[]>, matchId: unknown): unknown =>
  (typeof matchId === 'string' || typeof matchId === 'number') &&
  Object.prototype.hasOwnProperty.call(entries, String(matchId))
    ? entries[String(matchId)]
    : undefined;

/** The innings of a match, by `number`; empty while none is stored for it. */
export const getMatchInnings = (state: RootState, matchId: unknown): JoinedInning[] =>
  lookupAll(state, 'innings', idsOfMatch(state.matchInnings.data, matchId), (inning) => joinInning(state, inning)).sort(
    byNumber((inning) => inning.number),
  );

const joinWicket = (state: RootState, wicket: WicketRecord): JoinedWicket => {
  const { dismissed_player, dismissal_bowler, dismissal_fielder, ...fields } = wicket;
  const copy: JoinedWicket = { ...fields };
  if (dismissed_player !== undefined && dismissed_player !== null) {
    copy.dismissed_player = player(state, wicket.dismissed_player_id ?? dismissed_player);
  }
  if (dismissal_bowler !== undefined && dismissal_bowler !== null) {
    copy.dismissal_bowler = player(state, wicket.dismissal_bowler_id ?? dismissal_bowler);
  }
  if (dismissal_fielder !== undefined && dismissal_fielder !== null) {
    copy.dismissal_fielder = player(state, wicket.dismissal_fielder_id ?? dismissal_fielder);
  }
  return copy;
};

/** The wickets of a match, latest first: by `display_overs` as a number, so 10.2 comes before 9.5. */
export const getMatchWickets = (state: RootState, matchId: unknown): JoinedWicket[] =>
  lookupAll(state, 'wickets', idsOfMatch(state.matchWickets.data, matchId), (wicket) => joinWicket(state, wicket)).sort(
    byNumber((wicket) => wicket.display_overs, true),
  );

// Whether the wickets of a match are being loaded.
export const getMatchWicketsLoading = (state: RootState): boolean => state.matchWickets.isLoading;

// Whether the innings of a match are being loaded.
export const getMatchInningsLoading = (state: RootState): boolean => state.matchInnings.isLoading;
