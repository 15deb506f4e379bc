/*
 * Builds plain records that share the ids below, so a test can store the match first and then let
 * the replies land on it. `matchStored` gives an action to dispatch; the line-up and statistics
 * builders give reply bodies, which a test wraps as stub replies and hands to
 * `matchTabsResponder`. That responder picks between them by the request's url alone. The timeline
 * events stand apart: they are passed to the code under test directly and go through no reply
 * here.
 */
import type { RecordedRequest, StubReply } from './storeHarness';
import { entitiesArrived } from './storeState';
import type { StoreAction } from '../store/actions/storeAction';
import type { TimelineEvent } from '../store/records';

// A stored match of two sides and the back-end replies of its line-ups and statistics, for the
// match centre's tabs.

export const MATCH = 'sr:match:7';
/**
 * Goals and cards built by `timelineEvents` belong to this side; only a substitution takes its
 * team as an argument.
 */
export const HOME = 'sr:competitor:1';
export const AWAY = 'sr:competitor:2';

/**
 * Stored whole under its `id`, while the team keeps just the id. Both sides share one table, so if
 * a home and an away jersey have the same id, the away one replaces the other.
 */
export type JerseySpec = { id: string; type: string; base: string };

/** The match with its season, tournament and teams, as its details reply leaves them stored. */
export const matchStored = (jerseys: { home?: JerseySpec[]; away?: JerseySpec[] } = {}): StoreAction =>
  entitiesArrived({
    matches: {
      [MATCH]: {
        id: MATCH,
        season_id: 'sr:season:1',
        home_team_id: HOME,
        away_team_id: AWAY,
        status: 'live',
      },
    },
    seasons: { 'sr:season:1': { id: 'sr:season:1', tournament_id: 'sr:tournament:1' } },
    tournaments: { 'sr:tournament:1': { id: 'sr:tournament:1', name: 'League' } },
    teams: {
      [HOME]: { id: HOME, name: 'Home FC', jerseys: (jerseys.home ?? []).map((jersey) => jersey.id) },
      [AWAY]: { id: AWAY, name: 'Away United', jerseys: (jerseys.away ?? []).map((jersey) => jersey.id) },
    },
    jerseys: Object.fromEntries(
      [...(jerseys.home ?? []), ...(jerseys.away ?? [])].map((jersey) => [jersey.id, jersey]),
    ),
  });

export interface LineupPlayerSpec {
  id: number;
  /**
   * Written both as `player_id` and as the nested player's `id`, so the two can't disagree; `id`
   * above is the line-up entry's own.
   */
  playerId: string;
  name: string;
  type?: string;
  order?: number;
  number?: number;
  photo?: string | null;
  captain?: boolean;
}

export interface LineupSpec {
  id: number;
  /**
   * Use `HOME` or `AWAY` to match the stored teams; nothing checks it.
   */
  team: string;
  formation?: string | null;
  jerseyBase?: string | null;
  jerseyNumber?: string | null;
  starting?: LineupPlayerSpec[];
  bench?: LineupPlayerSpec[];
}

/**
 * Defaults use `??`, so a given 0 is kept. Players without an `order` all get 0, so a test about
 * ordering must set it.
 */
const lineupPlayer = (given: LineupPlayerSpec) => ({
  id: given.id,
  player_id: given.playerId,
  type: given.type ?? 'midfielder',
  order: given.order ?? 0,
  jersey_number: given.number ?? null,
  is_captain: given.captain ?? false,
  is_wicketkeeper: false,
  player: { id: given.playerId, name: given.name, photo: given.photo ?? null },
});

/** A match's line-ups reply, each side's players nested. */
export const lineupsReply = (lineups: LineupSpec[]) => ({
  data: lineups.map((lineup) => ({
    id: lineup.id,
    match_id: MATCH,
    team_id: lineup.team,
    formation: lineup.formation ?? null,
    jersey_base: lineup.jerseyBase ?? null,
    jersey_number: lineup.jerseyNumber ?? null,
    lineup_starting_players: (lineup.starting ?? []).map(lineupPlayer),
    lineup_substitutes: (lineup.bench ?? []).map(lineupPlayer),
  })),
});

/** A match's statistics reply, one record per side. */
export const statisticsReply = (sides: Record<string, Record<string, number | null>>) => ({
  data: Object.entries(sides).map(([team, values]) => ({
    match_id: MATCH,
    team_id: team,
    team: { id: team },
    ...values,
  })),
});

/** Answers the line-ups and statistics requests of the match; anything else gets an empty list. */
export const matchTabsResponder =
  (replies: { lineups?: StubReply; statistics?: StubReply }) =>
  (request: RecordedRequest): StubReply | undefined => {
    // A reply left out of `replies` comes back undefined, which leaves the request unanswered,
    // unlike the empty list below.
    if (request.url.includes('/lineups')) return replies.lineups;
    if (request.url.includes('/statistics')) return replies.statistics;
    return { status: 200, body: { data: [] } };
  };

const person = (id: string, name: string) => ({ id, name, photo: null });

// Timeline events as the match screen holds them.
export const timelineEvents = {
  // With no `name`, the scorer's id doubles as the name: `goal(1, 'p1')` has the scorer `{ id:
  // 'p1', name: 'p1', photo: null }`.
  goal: (id: number, scorer: string, name = scorer): TimelineEvent => ({
    id,
    type: 'score_change',
    team_id: HOME,
    goal_scorer: person(scorer, name),
  }),
  card: (id: number, type: 'yellow_card' | 'red_card' | 'yellow_red_card', player: string): TimelineEvent => ({
    id,
    type,
    team_id: HOME,
    player: person(player, player),
  }),
  // Without `playerOut` the event has no `player_out` key at all, rather than one set to
  // undefined.
  substitution: (
    id: number,
    team: string,
    minute: number,
    playerIn: { id: string; name: string },
    playerOut?: { id: string; name: string },
  ): TimelineEvent => ({
    id,
    type: 'substitution',
    team_id: team,
    match_time: minute,
    player_in: person(playerIn.id, playerIn.name),
    player_in_id: playerIn.id,
    ...(playerOut ? { player_out: person(playerOut.id, playerOut.name) } : {}),
  }),
};
