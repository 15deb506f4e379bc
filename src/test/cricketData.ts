/*
 * Builds cricket test data in two stages: plain objects shaped like the back-end's replies, then
 * store actions made from them. `rawInning` nests players made by `cricketPlayer`, while
 * `rawWicket` takes the dismissed batter as a ready object or null. `inningsLoaded` and
 * `wicketsLoaded` wrap a list of such entries in `data`, normalize it with the matching schema and
 * file the result under a match id. `cricketMatchStored` needs no normalizing, since it hands
 * `entitiesArrived` tables already keyed by id.
 */
import { actions } from '../store/actions/actionTypes';
import type { StoreAction } from '../store/actions/storeAction';
import { normalizeReply, Schema } from '../store/schemas';
import { entitiesArrived } from './storeState';

// A stored cricket match and the back-end replies of its innings and wickets, as the workers
// put them into the store.

export const CRICKET_MATCH = 'sr:match:21';
/**
 * The two team ids serve both as keys of the stored teams and as the match's home and away ids, so
 * an inning's `battingTeamId` must be one of them to point at a stored team.
 */
export const CRICKET_HOME = 'sr:competitor:11';
export const CRICKET_AWAY = 'sr:competitor:12';

/**
 * `fields` is spread last and wins over the defaults: `{ status: 'closed' }` replaces 'live'. The
 * table key stays `CRICKET_MATCH` even if `id` is overridden. Season and tournament come along so
 * that the match's chain of ids resolves.
 */
export const cricketMatchStored = (fields: Record<string, unknown> = {}): StoreAction =>
  entitiesArrived({
    matches: {
      [CRICKET_MATCH]: {
        id: CRICKET_MATCH,
        season_id: 'sr:season:21',
        home_team_id: CRICKET_HOME,
        away_team_id: CRICKET_AWAY,
        status: 'live',
        ...fields,
      },
    },
    seasons: { 'sr:season:21': { id: 'sr:season:21', tournament_id: 'sr:tournament:21' } },
    tournaments: { 'sr:tournament:21': { id: 'sr:tournament:21', name: 'Test Series' } },
    teams: {
      [CRICKET_HOME]: { id: CRICKET_HOME, name: 'India', abbreviation: 'IND', is_national: true },
      [CRICKET_AWAY]: { id: CRICKET_AWAY, name: 'Australia', abbreviation: 'AUS', is_national: true },
    },
  });

/**
 * The same `n` gives the same id wherever it is used, so 7 is `sr:player:7`, "Surname7, First7",
 * both as a batter and in a partnership.
 */
export const cricketPlayer = (n: number, fields: Record<string, unknown> = {}) => ({
  id: `sr:player:${n}`,
  name: `Surname${n}, First${n}`,
  ...fields,
});

/** A raw inning of the reply: players nested, ids beside them. */
export const rawInning = (
  id: number,
  number: number,
  battingTeamId: string,
  parts: { batting?: [number, number][]; bowling?: number[]; partnerships?: [number, number, number][] } = {},
) => ({
  id,
  number,
  batting_team_id: battingTeamId,
  batting_runs: 100 + number,
  batting_players: (parts.batting ?? []).map(([player, order]) => ({
    id: id * 100 + player,
    order,
    player_id: `sr:player:${player}`,
    player: cricketPlayer(player),
  })),
  bowling_players: (parts.bowling ?? []).map((player) => ({
    id: id * 100 + 50 + player,
    player_id: `sr:player:${player}`,
    player: cricketPlayer(player),
  })),
  partnerships: (parts.partnerships ?? []).map(([wicketNumber, first, second]) => ({
    id: id * 100 + 90 + wicketNumber,
    wicket_number: wicketNumber,
    player_1: cricketPlayer(first),
    player_2: cricketPlayer(second),
  })),
});

/** A raw wicket of the reply, its dismissed batter nested. */
export const rawWicket = (
  id: string,
  inning: number,
  overs: string,
  dismissed: Record<string, unknown> | null,
  fields: Record<string, unknown> = {},
) => ({
  id,
  inning,
  display_overs: overs,
  display_score: `${Math.round(Number(overs) * 5)}/1`,
  dismissal_type: 'bowled',
  ...(dismissed ? { dismissed_player_id: dismissed.id, dismissed_player: dismissed } : {}),
  ...fields,
});

/** A match's innings stored as their load's success puts them. */
export const inningsLoaded = (matchId: string, innings: Record<string, unknown>[]): StoreAction => ({
  type: actions.MATCH_INNINGS.LOAD_SUCCESS,
  id: matchId,
  payload: normalizeReply({ data: innings }, Schema.INNING_ARRAY),
});

/**
 * A wicket from `rawWicket` carries no match id by default, so the action's `id` is what ties the
 * list to its match.
 */
export const wicketsLoaded = (matchId: string, wickets: Record<string, unknown>[]): StoreAction => ({
  type: actions.MATCH_WICKETS.LOAD_SUCCESS,
  id: matchId,
  payload: normalizeReply({ data: wickets }, Schema.WICKET_ARRAY),
});
