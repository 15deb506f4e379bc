/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @time-zone America/Sao_Paulo
 */
import { config } from '../../config';
import { textFor } from '../../locales';
import type { MatchRecord } from '../../store/records';
import { kickoffDay, kickoffTime, timeCellOf } from './matchClock';
import type { TimeCell } from './matchClock';

const { SPORT } = config;
/**
 * When the current period began, an hour after the scheduled kick-off used below, so mixing up the
 * two times would show in the result.
 */
const START = Date.parse('2027-03-10T18:00:00Z');
const MIN = 60_000;

describe('kick-off texts', () => {
  it('turn the UTC kick-off into local time and a two-field day in the order of the language', () => {
    // 01:30 UTC on the 2nd is 22:30 on the 1st in São Paulo
    const scheduled = '2027-04-02T01:30:00+00:00';
    expect(kickoffTime(scheduled)).toBe('22:30');
    // The short date is cut to two fields: 04/01/2027 becomes 04/01 in English, while Italian
    // gives 01/04/2027 and so 01/04.
    expect(kickoffDay(scheduled, 'en')).toBe('04/01');
    expect(kickoffDay(scheduled, 'it')).toBe('01/04');
    expect(kickoffDay(scheduled, 'br')).toBe('01/04');
    // A text without an offset counts as UTC: its space becomes T and a Z is added. Read as local
    // time it would give 01:30.
    expect(kickoffTime('2027-04-02 01:30:00')).toBe('22:30');
  });
});

describe('timeCellOf', () => {
  const scheduled = '2027-03-10T17:00:00+00:00'; // 14:00 in São Paulo
  // There is no status here, and without one the cell would be { kind: 'none' }, so the cases
  // bring their own.
  const base: MatchRecord = { id: 'sr:match:1', scheduled, start_time: '2027-03-10T18:00:00+00:00' };
  // The case's fields win over base. The clock stands 20 minutes after START, so that the minute
  // does not depend on when the test runs.
  const cell = (
    fields: Partial<MatchRecord>,
    sport: string,
    options: { showDate?: boolean; isGoal?: boolean; locale?: string } = {},
  ): TimeCell =>
    timeCellOf({
      match: { ...base, ...fields },
      sport,
      now: START + 20 * MIN,
      showDate: options.showDate ?? false,
      isGoal: options.isGoal ?? false,
      locale: options.locale ?? 'en',
      // Labels and dates take the same language, so one option switches both.
      text: (key) => textFor(options.locale ?? 'en', key),
    });
  // Builds the expected cell from pairs of text and style; toEqual also checks the order of the
  // lines.
  const lines = (...texts: [string, 'plain' | 'clock'][]): TimeCell => ({
    kind: 'lines',
    lines: texts.map(([text, style]) => ({ text, style })),
  });
  const live = { status: 'live' };
  // In the first period nothing is moved back, 44 * (1 - 1) = 0, so the clock counts from
  // start_time itself: trunc(20) + 1 gives 21'.
  const running = { ...live, current_period: 1, current_period_type: 'regular_period' as const };

  // A row holds the name, the fields laid over base, the sport, the options and the expected cell.
  // Some rows pin down which rule comes first: a goal flash hides a running clock, and a soccer
  // pause reads as half-time only when a period is known. Without a period or a start_time, soccer
  // falls back to the kick-off, as do tennis and volleyball for a match_status outside the set
  // table, such as pause. showDate adds the day only to that fallback and to matches not yet
  // started. A soccer period type with no clock gives no cell.
  it.each<[string, Partial<MatchRecord>, string, { showDate?: boolean; isGoal?: boolean; locale?: string }, TimeCell]>([
    ['a goal flash before anything', { ...running }, SPORT.SOCCER, { isGoal: true }, { kind: 'goal' }],
    ['soccer in play', running, SPORT.SOCCER, {}, lines(['14:00', 'plain'], ["21'", 'clock'])],
    [
      'soccer paused in a period',
      { ...running, is_paused: true },
      SPORT.SOCCER,
      {},
      lines(['14:00', 'plain'], ['HT', 'clock']),
    ],
    ['soccer paused without a period', { ...live, is_paused: true }, SPORT.SOCCER, {}, lines(['14:00', 'plain'])],
    [
      'soccer live without start_time',
      { ...running, start_time: null },
      SPORT.SOCCER,
      { showDate: true },
      lines(['03/10', 'plain'], ['14:00', 'plain']),
    ],
    [
      'soccer penalties',
      { ...running, current_period_type: 'penalties' },
      SPORT.SOCCER,
      {},
      lines(['14:00', 'plain'], ['PEN', 'plain']),
    ],
    [
      'soccer unknown period type',
      { ...running, current_period_type: 'break' as never },
      SPORT.SOCCER,
      {},
      { kind: 'none' },
    ],
    [
      'finished after penalties',
      { status: 'ended', match_status: 'ap' },
      SPORT.SOCCER,
      {},
      lines(['14:00', 'plain'], ['PEN', 'plain']),
    ],
    [
      'finished after extra time',
      { status: 'closed', match_status: 'aet' },
      SPORT.SOCCER,
      {},
      lines(['14:00', 'plain'], ['AET', 'plain']),
    ],
    [
      'a walkover',
      { status: 'ended', match_status: 'walkover' },
      SPORT.TENNIS,
      {},
      lines(['14:00', 'plain'], ['WO', 'plain']),
    ],
    ['finished', { status: 'ended' }, SPORT.BASKET, {}, lines(['14:00', 'plain'], ['FT', 'plain'])],
    ['finished cricket', { status: 'ended' }, SPORT.CRICKET, {}, { kind: 'gap' }],
    ['live cricket', { ...live, match_status: 'innings_home_team_1' }, SPORT.CRICKET, {}, { kind: 'gap' }],
    [
      'basketball overtime',
      { ...live, match_status: 'overtime' },
      SPORT.BASKET,
      {},
      lines(['Quarter', 'plain'], ['OT', 'clock']),
    ],
    [
      'basketball third quarter',
      { ...live, match_status: '3rd_quarter' },
      SPORT.BASKET,
      {},
      lines(['Quarter', 'plain'], ['3', 'clock']),
    ],
    ['basketball paused', { ...live, match_status: 'paused' }, SPORT.BASKET, {}, lines(['HT', 'clock'])],
    [
      'tennis second set',
      { ...live, match_status: '2nd_set' },
      SPORT.TENNIS,
      {},
      lines(['Set', 'plain'], ['2', 'clock']),
    ],
    [
      'volleyball between sets',
      { ...live, match_status: 'pause' },
      SPORT.VOLLEY,
      { showDate: true },
      lines(['03/10', 'plain'], ['14:00', 'plain']),
    ],
    ['live ice hockey', { ...live }, SPORT.HOCKEY, {}, { kind: 'none' }],
    ['not started, without the date', { status: 'not_started' }, SPORT.SOCCER, {}, lines(['14:00', 'plain'])],
    [
      'about to start, with the date in Spanish',
      { status: 'match_about_to_start' },
      SPORT.SOCCER,
      { showDate: true, locale: 'es' },
      lines(['10/03', 'plain'], ['14:00', 'plain']),
    ],
    ['postponed', { status: 'postponed' }, SPORT.SOCCER, {}, { kind: 'postponed' }],
    ['an unknown status', { status: 'cancelled' }, SPORT.SOCCER, {}, { kind: 'none' }],
  ])('%s', (_name, fields, sport, options, expected) => {
    expect(cell(fields, sport, options)).toEqual(expected);
  });
});
