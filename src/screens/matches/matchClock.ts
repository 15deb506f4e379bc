import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/es';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';

import { config } from '../../config';
import type { SportId } from '../../config';
import { dateLocaleFor } from '../../locales';
import type { MatchRecord } from '../../store/records';

dayjs.extend(localizedFormat);

const MINUTE = 60_000;
// A period's clock steps by 44 minutes, not 45, so that stoppage time of the first half does not
// run into the second half's minutes.
const PERIOD_STEP = 44;
// Periods of extra time last 15 minutes; stepped by one less in the same way, the second starts
// at 105'.
const OVERTIME_STEP = 14;
const OVERTIME_OFFSET = 90;

/** The back end writes UTC times with an offset; a time without one is UTC too. */
export const parseUtcTime = (text: string | null | undefined): number | null => {
  if (!text) return null;
  const trimmed = text.trim();
  const hasZone = /(?:Z|[+-]\d{2}:?\d{2})$/i.test(trimmed);
  const ms = Date.parse(hasZone ? trimmed.replace(' ', 'T') : `${trimmed.replace(' ', 'T')}Z`);
  return Number.isNaN(ms) ? null : ms;
};

/** Kick-off time in the device's time zone, "HH:mm". */
export const kickoffTime = (scheduled: string | null | undefined): string => {
  const ms = parseUtcTime(scheduled);
  return ms === null ? '' : dayjs(ms).format('HH:mm');
};

// Kick-off day in the short numeric date of the language, cut to its first two fields:
// month/day in English, day/month in the others.
export const kickoffDay = (scheduled: string | null | undefined, locale: string | null | undefined): string => {
  const ms = parseUtcTime(scheduled);
  if (ms === null) return '';
  const fields = dayjs(ms)
    .locale(dateLocaleFor(locale))
    .format('L')
    .split(/[^0-9]+/)
    .filter(Boolean);
  return fields.slice(0, 2).join('/');
};

type ClockFields = Pick<MatchRecord, 'start_time' | 'current_period' | 'current_period_type'>;

/**
 * The instant the match clock counts from: the current period's start moved back by the minutes
 * of the periods before it (extra-time periods step by `overtimeStep`). Null for a period type that
 * has no running clock.
 */
export const soccerPeriodBase = (match: ClockFields, periodStep: number, overtimeStep = periodStep): number | null => {
  const start = parseUtcTime(match.start_time);
  const period = match.current_period;
  if (start === null || period === null || period === undefined) return null;
  let back: number;
  if (match.current_period_type === 'regular_period') back = periodStep * (period - 1);
  else if (match.current_period_type === 'overtime') back = overtimeStep * (period - 1) + OVERTIME_OFFSET;
  else return null;
  return start - back * MINUTE;
};

// The soccer minute at `now`: whole minutes since the period's base instant, plus one.
export const soccerMinute = (match: ClockFields, now: number): number | null => {
  const base = soccerPeriodBase(match, PERIOD_STEP, OVERTIME_STEP);
  return base === null ? null : Math.trunc((now - base) / MINUTE) + 1;
};

export type ClockLineStyle = 'plain' | 'clock';

export interface ClockLine {
  text: string;
  style: ClockLineStyle;
}

// What the time cell of a row shows.
export type TimeCell =
  | { kind: 'none' } // no cell at all
  | { kind: 'gap' } // no cell, a narrow gap instead
  | { kind: 'goal' }
  | { kind: 'postponed' }
  | { kind: 'lines'; lines: ClockLine[] };

type CellFields = ClockFields & Pick<MatchRecord, 'status' | 'match_status' | 'is_paused' | 'scheduled'>;

export const SET_NUMBERS: Readonly<Record<string, string>> = {
  '1st_set': '1',
  '2nd_set': '2',
  '3rd_set': '3',
  '4th_set': '4',
  '5th_set': '5',
};

const QUARTER_NUMBERS: Readonly<Record<string, string>> = {
  '1st_quarter': '1',
  '2nd_quarter': '2',
  '3rd_quarter': '3',
  '4th_quarter': '4',
  overtime: 'OT',
};

const hasOwn = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

export interface TimeCellInput {
  match: CellFields;
  sport: SportId | null | undefined;
  // the current time unless given: each draw of a live row reads the clock again
  now?: number;
  showDate: boolean;
  isGoal: boolean;
  locale: string | null | undefined;
  text: (key: string) => string;
}

/** The first rule that applies decides. */
export const timeCellOf = ({
  match,
  sport,
  now = Date.now(),
  showDate,
  isGoal,
  locale,
  text,
}: TimeCellInput): TimeCell => {
  const { SPORT } = config;
  const time: ClockLine = { text: kickoffTime(match.scheduled), style: 'plain' };
  const plain = (value: string): ClockLine => ({ text: value, style: 'plain' });
  const clock = (value: string): ClockLine => ({ text: value, style: 'clock' });
  const dayAndTime = (): TimeCell => ({
    kind: 'lines',
    lines: showDate ? [plain(kickoffDay(match.scheduled, locale)), time] : [time],
  });

  if (isGoal) return { kind: 'goal' };

  switch (match.status) {
    case 'closed':
    case 'ended': {
      if (sport === SPORT.CRICKET) return { kind: 'gap' };
      let label = text('time_ft');
      if (match.match_status === 'ap') label = text('time_pen');
      else if (match.match_status === 'aet') label = text('time_aet');
      else if (match.match_status === 'walkover') label = 'WO';
      return { kind: 'lines', lines: [time, plain(label)] };
    }
    case 'live':
      return liveCell();
    case 'not_started':
    case 'match_about_to_start':
      return dayAndTime();
    case 'postponed':
      return { kind: 'postponed' };
    default:
      return { kind: 'none' };
  }

  function liveCell(): TimeCell {
    switch (sport) {
      case SPORT.CRICKET:
        return { kind: 'gap' };
      case SPORT.SOCCER: {
        const hasPeriod = match.current_period !== null && match.current_period !== undefined;
        if (hasPeriod && match.is_paused) return { kind: 'lines', lines: [time, clock(text('time_ht'))] };
        if (!hasPeriod || !match.current_period_type || !match.start_time) return dayAndTime();
        if (match.current_period_type === 'penalties') return { kind: 'lines', lines: [time, plain(text('time_pen'))] };
        const minute = soccerMinute(match, now);
        return minute === null ? { kind: 'none' } : { kind: 'lines', lines: [time, clock(`${minute}'`)] };
      }
      case SPORT.TENNIS:
      case SPORT.VOLLEY:
        return hasOwn(SET_NUMBERS, match.match_status)
          ? { kind: 'lines', lines: [plain('Set'), clock(SET_NUMBERS[match.match_status] ?? '')] }
          : dayAndTime();
      case SPORT.BASKET:
        if (match.match_status === 'paused') return { kind: 'lines', lines: [clock(text('time_ht'))] };
        return hasOwn(QUARTER_NUMBERS, match.match_status)
          ? { kind: 'lines', lines: [plain(text('quarter')), clock(QUARTER_NUMBERS[match.match_status] ?? '')] }
          : dayAndTime();
      default:
        return { kind: 'none' };
    }
  }
};
