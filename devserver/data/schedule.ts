// When matches are played: each team (and each tennis player) holds one match at a time with a rest
// after it, kick-offs fall on the quarter hour in each sport's usual hours, and a knockout round is drawn
// from the winners of the round before once that one has been played.
import type { Match, SportKey, Team } from './model';
import { COUNTRIES, MALE_FIRST_NAMES, SURNAMES } from './names';
import type { Rng } from './random';
import { DAY, HOUR, MINUTE, iso, localDayStart } from './time';
import type { World } from './world';

const QUARTER = 15 * MINUTE;

/** First and last kick-off of a sport's day, in hours after local midnight. */
const KICKOFF_HOURS: Record<SportKey, [number, number]> = {
  soccer: [12, 21],
  basketball: [17, 21.5],
  hockey: [16, 21],
  volleyball: [14, 20.5],
  tennis: [10, 20],
  cricket: [10, 19],
};

/** Longest a match of the sport can last (a knockout tie with extra time and penalties, a long tennis match). */
export function longestMatch(sport: SportKey, format: string | null, days: number | null): number {
  if (days) return days * DAY;
  switch (sport) {
    case 'soccer':
      return 3.25 * HOUR;
    case 'basketball':
      return 2.75 * HOUR;
    case 'hockey':
      return 3.5 * HOUR;
    case 'volleyball':
      return 3.5 * HOUR;
    case 'tennis':
      return 4.5 * HOUR;
    case 'cricket':
      return format === 'odi' || format === 'list_a' ? 9 * HOUR : 4 * HOUR;
  }
}

/**
 * When a side that plays from `start` until `end` may play again: after a night's rest (an hour in tennis),
 * and a football side only after two nights, so never on the next day.
 */
export function freeFrom(sport: SportKey, start: number, end: number): number {
  if (sport === 'tennis') return end + HOUR;
  const rested = end + 12 * HOUR;
  return sport === 'soccer' ? Math.max(rested, localDayStart(start, 2)) : rested;
}

/** A time rounded down to its quarter hour. */
export const onQuarter = (ms: number): number => Math.floor(ms / QUARTER) * QUARTER;

/** The kick-off slots of one day for a sport, in order. */
export function daySlots(dayStart: number, sport: SportKey, format: string | null): number[] {
  if (sport === 'cricket') {
    if (format === 'odi' || format === 'list_a') return [dayStart + 10 * HOUR];
    return [10, 14.5, 19].map((h) => dayStart + h * HOUR);
  }
  const [first, last] = KICKOFF_HOURS[sport];
  const slots: number[] = [];
  for (let h = first; h <= last; h += 0.25) slots.push(dayStart + h * HOUR);
  return slots;
}

/** A kick-off drawn from one day's slots of a sport. */
export function randomKickoff(
  startedAt: number,
  day: number,
  rng: Rng,
  sport: SportKey,
  format: string | null,
): number {
  return rng.pick(daySlots(localDayStart(startedAt, day), sport, format));
}

/** The intervals each side is taken, the rest after each match included. */
export class Schedule {
  private readonly busy = new Map<string, [number, number][]>();

  constructor(private readonly teams: Map<string, Team>) {}

  /** The people behind a team: a tennis pair is its two players, so that nobody plays singles and doubles at once. */
  sidesOf(teamId: string): string[] {
    const team = this.teams.get(teamId);
    if (team?.player_1_id) return [team.player_1_id, ...(team.player_2_id ? [team.player_2_id] : [])];
    return [teamId];
  }

  fits(teamIds: string[], start: number, end: number): boolean {
    for (const teamId of teamIds) {
      for (const side of this.sidesOf(teamId)) {
        for (const [a, b] of this.busy.get(side) ?? []) if (start < b && a < end) return false;
      }
    }
    return true;
  }

  book(teamIds: string[], start: number, end: number): void {
    for (const teamId of teamIds) {
      for (const side of this.sidesOf(teamId)) {
        const list = this.busy.get(side);
        if (list) list.push([start, end]);
        else this.busy.set(side, [[start, end]]);
      }
    }
  }

  /**
   * The first free kick-off: `wanted`, else the slots of `onDays` (local midnights, in their order), else the
   * later slots of the wanted day and those of the next `extraDays` days. Books it; null when nothing is free.
   */
  place(o: {
    teamIds: string[];
    wanted: number | null;
    earliest?: number;
    sport: SportKey;
    format: string | null;
    /** Days a multi-day match lasts; it starts at 10:30. */
    matchDays: number | null;
    onDays?: number[];
    extraDays?: number;
  }): number | null {
    const length = longestMatch(o.sport, o.format, o.matchDays);
    const earliest = o.earliest ?? -Infinity;
    const candidates = o.wanted !== null && o.wanted >= earliest ? [o.wanted] : [];
    const slotsOf = (day: number): number[] => (o.matchDays ? [day + 10.5 * HOUR] : daySlots(day, o.sport, o.format));
    const days =
      o.onDays ??
      (o.wanted === null ? [] : Array.from({ length: (o.extraDays ?? 0) + 1 }, (_, d) => localDayStart(o.wanted!, d)));
    for (const day of days) {
      for (const slot of slotsOf(day)) if (slot > earliest && (o.onDays || slot > o.wanted!)) candidates.push(slot);
    }
    // Each booked interval holds its rest, so two bookings that do not overlap keep the rest between them.
    for (const start of candidates) {
      const free = freeFrom(o.sport, start, start + length);
      if (this.fits(o.teamIds, start, free)) {
        this.book(o.teamIds, start, free);
        return start;
      }
    }
    return null;
  }
}

/** A knockout competition of the generated days: its rounds, and the matches of the rounds drawn so far. */
export interface Bracket {
  seasonId: string;
  sport: SportKey;
  rounds: { name: string; day: number }[];
  /** Match ids of each drawn round, in draw order: the winners of matches 2k and 2k+1 meet next. */
  drawn: string[][];
}

/** Whether every match of a round is over with a winner, so the next round can be drawn. */
export function roundFinished(matches: (Match | undefined)[]): boolean {
  return (
    matches.length > 0 &&
    matches.every((m) => m !== undefined && (m.status === 'ended' || m.status === 'closed') && m.winner_id !== null)
  );
}

/** A match of a season, not yet played. */
export function makeMatch(
  world: World,
  seasonId: string,
  home: string,
  away: string,
  kickoff: number,
  round: Partial<Match>,
  knockout: boolean,
  days: number | null = null,
  archived = false,
): Match {
  const season = world.seasons.get(seasonId)!;
  const tournament = world.tournaments.get(season.tournament_id)!;
  const category = world.categories.get(tournament.category_id)!;
  const sport = world.seasonMeta.get(seasonId)!.sport;
  const format = tournament.type;
  // A round played when first read takes its id from what it is, not from what was read before it.
  const id = archived ? world.historyMatchId(`archived:${seasonId}:${home}:${away}:${kickoff}`) : world.newMatchId();
  const mrng = world.rng(`fixture:${id}`);
  const homeTeam = world.teams.get(home)!;
  const awayTeam = world.teams.get(away)!;
  const match: Match = {
    id,
    season_id: seasonId,
    tournament_id: tournament.id,
    category_id: category.id,
    sport_id: tournament.sport_id,
    home_team_id: home,
    away_team_id: away,
    venue_id: homeTeam.venue_id,
    home_manager_id: homeTeam.manager_id,
    away_manager_id: awayTeam.manager_id,
    scheduled: iso(kickoff),
    start_time: null,
    match_days: days,
    status: 'not_started',
    match_status: null,
    is_paused: false,
    current_period: null,
    current_period_type: null,
    home_score: null,
    away_score: null,
    winner_id: null,
    aggregate_home_score: null,
    aggregate_away_score: null,
    aggregate_winner_id: null,
    last_period_home_score: null,
    last_period_away_score: null,
    game_state_home_score: null,
    game_state_away_score: null,
    game_state_advantage: null,
    game_state_serving: null,
    home_red_cards: sport === 'soccer' ? 0 : null,
    away_red_cards: sport === 'soccer' ? 0 : null,
    display_score: null,
    display_overs: null,
    current_inning: null,
    allotted_overs: format === 't20' || format === 't20i' ? 20 : format === 'odi' || format === 'list_a' ? 50 : null,
    target: null,
    match_result_type: null,
    margin: null,
    margin_method: null,
    toss_won_by_id: null,
    live_coverage: true,
    round_type: null,
    round_name: null,
    round_number: null,
    round_cup_match_number: null,
    round_cup_matches: null,
    match_mode: sport === 'tennis' ? 'bo3' : null,
    attendance: sport === 'tennis' ? null : mrng.int(2, 60) * 500,
    referee:
      sport === 'soccer' || sport === 'basketball' || sport === 'hockey'
        ? {
            name: `${mrng.pick(SURNAMES)}, ${mrng.pick(MALE_FIRST_NAMES)}`,
            country_code: category.country_code ?? mrng.pick(COUNTRIES)[1],
          }
        : null,
    period_scores: [],
    ...round,
  };
  // A knockout tie is never put off: the next round waits for it.
  const postponed = !knockout && kickoff > world.startedAt + HOUR && mrng.chance(0.02);
  world.addMatch(match, {
    sport,
    kickoff,
    knockout,
    format,
    postponed: postponed && !archived,
    history: false,
    archived,
  });
  return match;
}
