import type { EntityId, Maybe, PeriodType, TimelineEvent } from '../../../store/records';
import { sameId } from '../../../utils';

// Goals of one side per period, under the period key ("regular_period_1", "penalties_null").
export type PeriodGoals = Readonly<Record<string, number>>;

// What the period bar shows: the period in play (none during the shoot-out).
export interface PeriodBarRecord {
  period: number | null;
  period_type: PeriodType;
}

// The type the list gives its period bar; no event of the back end has it.
export const PERIOD_BAR = 'break_start';

export interface TimelineRow {
  key: string;
  eventType: string;
  data: TimelineEvent | PeriodBarRecord | null;
}

// The fields of a match that the timeline reads; a joined or a stored match both fit.
export interface TimelineMatch {
  home_team_id?: Maybe<EntityId>;
  away_team_id?: Maybe<EntityId>;
  status?: Maybe<string>;
  match_status?: Maybe<string>;
}

export interface TimelineRows {
  // empty while the timeline is: the host shows its loading state instead of a lone bar
  rows: TimelineRow[];
  periodGoalsHome: PeriodGoals;
  periodGoalsAway: PeriodGoals;
  homeTeamId: EntityId | null;
  awayTeamId: EntityId | null;
}

export const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

// Ids arrive as numbers or texts depending on the reply; compare them as texts.

/** The key of an event's period, its type and number, the same whether they arrived as numbers or texts. */
export const periodKey = (event: { period_type?: unknown; period?: unknown }): string =>
  `${String(event.period_type ?? null)}_${String(event.period ?? null)}`;

const PERIOD_OF_PHASE: Readonly<Record<string, PeriodBarRecord>> = {
  '1st_half': { period_type: 'regular_period', period: 1 },
  '2nd_half': { period_type: 'regular_period', period: 2 },
  '1st_extra': { period_type: 'overtime', period: 1 },
  '2nd_extra': { period_type: 'overtime', period: 2 },
  ended: { period_type: 'regular_period', period: 2 },
  aet: { period_type: 'overtime', period: 2 },
  ap: { period_type: 'penalties', period: null },
  penalties: { period_type: 'penalties', period: null },
};

export const periodBarOf = (matchStatus: Maybe<string>): PeriodBarRecord | null =>
  present(matchStatus) && Object.prototype.hasOwnProperty.call(PERIOD_OF_PHASE, matchStatus)
    ? { ...(PERIOD_OF_PHASE[matchStatus] as PeriodBarRecord) }
    : null;

/** A number, or a numeric text such as "2"; anything else is none. */
export const wholeNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number.parseInt(value, 10);
    return Number.isNaN(parsed) ? null : parsed;
  }
  return null;
};

const clockNumber = (clock: unknown): number | null =>
  typeof clock === 'string' && clock !== '' ? wholeNumber(clock.replace(/\D/g, '')) : null;

const timeValue = (time: unknown): number | null => {
  if (typeof time === 'number') return Number.isFinite(time) ? time : null;
  if (typeof time !== 'string' || time === '') return null;
  const parsed = Date.parse(time.replace(' ', 'T'));
  return Number.isNaN(parsed) ? null : parsed;
};

const typeRank = (type: unknown): number => (type === 'penalties' ? 2 : type === 'overtime' ? 1 : 0);

/** Newest first. Negative when a goes before b; 0 keeps the map's order. */
export const compareEvents = (a: TimelineEvent, b: TimelineEvent): number => {
  const firstWhen = (test: (event: TimelineEvent) => boolean): number => {
    const inA = test(a);
    return inA === test(b) ? 0 : inA ? -1 : 1;
  };

  let order = -firstWhen((event) => event.type === 'match_started');
  if (order !== 0) return order;
  order = firstWhen((event) => event.time_description === 'post_match');
  if (order !== 0) return order;
  order = firstWhen((event) => event.type === 'match_ended');
  if (order !== 0) return order;

  if (present(a.period_type) && present(b.period_type)) {
    if (a.period_type !== b.period_type) {
      order = typeRank(b.period_type) - typeRank(a.period_type);
      if (order !== 0) return order;
    } else if (present(a.period) && present(b.period) && a.period !== b.period) {
      return b.period - a.period;
    }
  }

  const clockA = clockNumber(a.match_clock);
  const clockB = clockNumber(b.match_clock);
  if (clockA !== null && clockB !== null) {
    if (clockA !== clockB) return clockB - clockA;
    const stoppageA = wholeNumber(a.stoppage_time);
    const stoppageB = wholeNumber(b.stoppage_time);
    if (stoppageA !== null && stoppageB !== null) return stoppageB - stoppageA;
    if (stoppageA !== null) return -1;
    if (stoppageB !== null) return 1;
    return 0;
  }

  const timeA = timeValue(a.time);
  const timeB = timeValue(b.time);
  if (timeA !== null && timeB !== null) return timeB - timeA;
  return 0;
};

// The goals of each side per period, from the goal events.
export const periodGoals = (
  events: readonly TimelineEvent[],
  homeTeamId: Maybe<EntityId>,
): { periodGoalsHome: PeriodGoals; periodGoalsAway: PeriodGoals } => {
  const home: Record<string, number> = {};
  const away: Record<string, number> = {};
  for (const event of events) {
    if (event.type !== 'score_change') continue;
    const counts = sameId(event.team_id, homeTeamId) ? home : away;
    const key = periodKey(event);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return { periodGoalsHome: home, periodGoalsAway: away };
};

const SHOOT_OUT_KEY = 'penalties_null';

// A timeline with shoot-out kicks but no shoot-out goals counts the scored kicks as the
// shoot-out's goals, so the kicks and the bar show the shoot-out score.
const withShootOutGoals = (
  events: readonly TimelineEvent[],
  homeTeamId: Maybe<EntityId>,
  goals: { periodGoalsHome: PeriodGoals; periodGoalsAway: PeriodGoals },
): { periodGoalsHome: PeriodGoals; periodGoalsAway: PeriodGoals } => {
  if (SHOOT_OUT_KEY in goals.periodGoalsHome || SHOOT_OUT_KEY in goals.periodGoalsAway) return goals;
  const kicks = events.filter((event) => event.type === 'penalty_shootout');
  if (kicks.length === 0) return goals;
  const scored = (home: boolean) =>
    kicks.filter((kick) => kick.status === 'scored' && sameId(kick.team_id, homeTeamId) === home).length;
  return {
    periodGoalsHome: { ...goals.periodGoalsHome, [SHOOT_OUT_KEY]: scored(true) },
    periodGoalsAway: { ...goals.periodGoalsAway, [SHOOT_OUT_KEY]: scored(false) },
  };
};

/**
 * The rows of a soccer timeline, newest first under the bar of the period in play, with the
 * shoot-out kicks carrying the shoot-out score just after each kick.
 */
export const timelineRows = (
  timeline: Readonly<Record<string, TimelineEvent>> | null | undefined,
  match: TimelineMatch | null | undefined,
): TimelineRows => {
  const homeTeamId = match?.home_team_id ?? null;
  const awayTeamId = match?.away_team_id ?? null;
  const entries = timeline ? Object.entries(timeline) : [];
  const events = entries.map(([, event]) => event);
  const goals = withShootOutGoals(events, homeTeamId, periodGoals(events, homeTeamId));
  const result: TimelineRows = { rows: [], ...goals, homeTeamId, awayTeamId };
  if (!match || entries.length === 0) return result;

  const ordered = [...entries].sort(([, a], [, b]) => compareEvents(a, b));

  let homeKicks = goals.periodGoalsHome[SHOOT_OUT_KEY] ?? 0;
  let awayKicks = goals.periodGoalsAway[SHOOT_OUT_KEY] ?? 0;
  const eventRows = ordered.map(([key, event]): TimelineRow => {
    let data = event;
    if (event.type === 'penalty_shootout') {
      data = { ...event, home_score: homeKicks, away_score: awayKicks };
      if (event.status === 'scored') {
        // A shoot-out whose goals were not all counted must not run below 0.
        if (sameId(event.team_id, homeTeamId)) homeKicks = Math.max(0, homeKicks - 1);
        else awayKicks = Math.max(0, awayKicks - 1);
      }
    }
    return { key, eventType: String(event.type ?? ''), data };
  });

  // A match over but not yet closed shows no bar.
  if (match.status !== 'ended') {
    result.rows.push({ key: PERIOD_BAR, eventType: PERIOD_BAR, data: periodBarOf(match.match_status) });
  }
  result.rows.push(...eventRows);
  return result;
};
