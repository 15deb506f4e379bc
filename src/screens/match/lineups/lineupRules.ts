import type { TimelineMap } from '../../../live/timelineMap';
import { dateLocaleFor } from '../../../locales';
import type { EntityId, Maybe, TimelineEvent } from '../../../store/records';
import type { JoinedLineup, JoinedLineupPlayer } from '../../../store/selectors/lineupsSelectors';
import { fixName, sameId } from '../../../utils';
import { compareEvents, wholeNumber } from '../timeline/timelineRows';

// One side's line-up as the tab draws it.
export interface PreparedLineup {
  formation: string;
  baseColor: string;
  numberColor: string;
  // the starting players in pitch order
  players: JoinedLineupPlayer[];
  // the substitutes in list order
  bench: JoinedLineupPlayer[];
}

export const EMPTY_LINEUP: PreparedLineup = { formation: '', baseColor: '', numberColor: '', players: [], bench: [] };

export interface PreparedLineups {
  teamALineup: PreparedLineup;
  teamBLineup: PreparedLineup;
}

// Player id to a count or a flag.
export type PlayerMarks<V> = Readonly<Record<string, V>>;

export interface LineupEvents {
  goals: PlayerMarks<number>;
  yellowCards: PlayerMarks<true>;
  redCards: PlayerMarks<true>;
  // the players taken off
  substitutions: PlayerMarks<true>;
  // the substitutions that bring a player on, by side
  teamASubstitutions: TimelineEvent[];
  teamBSubstitutions: TimelineEvent[];
}

export const EMPTY_EVENTS: LineupEvents = {
  goals: {},
  yellowCards: {},
  redCards: {},
  substitutions: {},
  teamASubstitutions: [],
  teamBSubstitutions: [],
};

// Soccer lines first; the cricket and basketball codes keep a fixed order of their own after them,
// so that every pair of types compares the same way whatever the list.
const TYPE_RANK: Readonly<Record<string, number>> = {
  goalkeeper: 0,
  defender: 1,
  midfielder: 2,
  forward: 3,
  batsman: 4,
  wicket_keeper: 5,
  all_rounder: 6,
  bowler: 7,
  g: 8,
  sg: 9,
  'g-f': 10,
  'f-g': 11,
  f: 12,
  pf: 13,
  'f-c': 14,
  'c-f': 15,
  c: 16,
};
const UNKNOWN_RANK = 100;

const rankOf = (type: Maybe<string>): number => (type ? (TYPE_RANK[type] ?? UNKNOWN_RANK) : UNKNOWN_RANK);

type Comparator = (a: JoinedLineupPlayer, b: JoinedLineupPlayer) => number;

// Substitutes: by position, and by name within a position in the collation of the language.
export const byTypeAndName = (locale: string | null | undefined): Comparator => {
  const collator = new Intl.Collator(dateLocaleFor(locale));
  return (a, b) => {
    if ((a.type ?? '') === (b.type ?? '')) {
      return collator.compare(fixName(a.player?.name ?? ''), fixName(b.player?.name ?? ''));
    }
    const rankA = rankOf(a.type);
    const rankB = rankOf(b.type);
    if (rankA !== rankB) return rankA - rankB;
    return (a.type ?? '') < (b.type ?? '') ? -1 : 1;
  };
};

const givenOrder = (player: JoinedLineupPlayer): number => {
  const order = Number(player.order ?? 0);
  return Number.isFinite(order) ? order : 0;
};

// Starting players: the higher given `order` first; without one on both, as the substitutes.
export const byStartingOrder = (locale: string | null | undefined): Comparator => {
  const fallback = byTypeAndName(locale);
  return (a, b) => {
    const orderA = givenOrder(a);
    const orderB = givenOrder(b);
    if (orderA !== 0 && orderB !== 0) return orderB - orderA;
    return fallback(a, b);
  };
};

export const prepareLineup = (lineup: JoinedLineup, locale: string | null | undefined): PreparedLineup => ({
  formation: lineup.formation ?? '',
  baseColor: lineup.jersey_base ?? '',
  numberColor: lineup.jersey_number ?? '',
  players: [...lineup.lineup_starting_players].sort(byStartingOrder(locale)),
  bench: [...lineup.lineup_substitutes].sort(byTypeAndName(locale)),
});

/** A line-up not of the home team is the away team's. */
export const prepareLineups = (
  current: PreparedLineups,
  lineups: readonly JoinedLineup[],
  homeTeamId: Maybe<EntityId>,
  locale: string | null | undefined,
): PreparedLineups => {
  let { teamALineup, teamBLineup } = current;
  for (const lineup of lineups) {
    const prepared = prepareLineup(lineup, locale);
    if (sameId(lineup.team_id, homeTeamId)) teamALineup = prepared;
    else teamBLineup = prepared;
  }
  return { teamALineup, teamBLineup };
};

const idOf = (person: Maybe<{ id?: Maybe<EntityId> }>): string | null =>
  person && person.id !== null && person.id !== undefined ? String(person.id) : null;

/** Goals, cards and substitutions of the players, counted again over the whole timeline. */
export const countEvents = (timeline: TimelineMap, homeTeamId: Maybe<EntityId>): LineupEvents => {
  const goals: Record<string, number> = {};
  const yellowCards: Record<string, true> = {};
  const redCards: Record<string, true> = {};
  const substitutions: Record<string, true> = {};
  const teamASubstitutions: TimelineEvent[] = [];
  const teamBSubstitutions: TimelineEvent[] = [];
  for (const event of Object.values(timeline)) {
    switch (event.type) {
      case 'score_change': {
        // own goals count for the scorer too
        const scorer = idOf(event.goal_scorer);
        if (scorer) goals[scorer] = (goals[scorer] ?? 0) + 1;
        break;
      }
      case 'yellow_card': {
        const player = idOf(event.player);
        if (player) yellowCards[player] = true;
        break;
      }
      case 'red_card': {
        const player = idOf(event.player);
        if (player) redCards[player] = true;
        break;
      }
      case 'substitution': {
        if (event.player_in) {
          if (sameId(event.team_id, homeTeamId)) teamASubstitutions.push(event);
          else teamBSubstitutions.push(event);
        }
        const off = idOf(event.player_out);
        if (off) substitutions[off] = true;
        break;
      }
      default:
        break;
    }
  }
  teamASubstitutions.sort(inMinuteOrder);
  teamBSubstitutions.sort(inMinuteOrder);
  return { goals, yellowCards, redCards, substitutions, teamASubstitutions, teamBSubstitutions };
};

const minuteOf = (event: TimelineEvent): number => wholeNumber(event.match_time) ?? Number.POSITIVE_INFINITY;

// Earliest first, by the timeline's own order (period, clock, stoppage time, time), else by the minute.
const inMinuteOrder = (a: TimelineEvent, b: TimelineEvent): number =>
  compareEvents(b, a) || minuteOf(a) - minuteOf(b) || 0;

// The line sizes of a formation text such as "4-4-2"; parts that are not whole numbers above 0 are dropped.
export const lineSizes = (formation: string): number[] =>
  formation
    .split('-')
    .map((part) => Number(part.trim()))
    .filter((size) => Number.isInteger(size) && size > 0);

/**
 * The pitch rows from the top: the last line first, down to the first line, then the goalkeeper
 * alone. Players are taken in order; a short list leaves the lower rows short or empty, and players
 * beyond the formation are not placed.
 */
export const formationRows = <P>(formation: string, players: readonly P[]): P[][] => {
  if (players.length === 0) return [];
  const sizes = [...lineSizes(formation).reverse(), 1];
  const rows: P[][] = [];
  let next = 0;
  for (const size of sizes) {
    rows.push(players.slice(next, next + size));
    next += size;
  }
  return rows;
};
