import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { config } from '../../../config';
import type { SportId } from '../../../config';
import { dateLocaleFor } from '../../../locales';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { fixName } from '../../../utils';
import { SET_NUMBERS, kickoffTime, parseUtcTime, soccerPeriodBase } from '../../matches/matchClock';
import { isFinished, readWholeNumber } from '../../matches/matchRowRules';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

// The header's clock counts whole 45-minute halves, unlike the list's minute, and 15-minute
// periods of extra time, so the second one starts at 105:00.
const HALF_MINUTES = 45;
const EXTRA_TIME_MINUTES = 15;

type Text = (key: string) => string;
type Maybe<T> = T | null | undefined;

export const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const pair = (home: unknown, away: unknown): string => `${shown(home)} - ${shown(away)}`;

const named = (table: Readonly<Record<string, string>>, value: unknown): string | undefined =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value) ? table[value] : undefined;

const CRICKET_BREAKS: Readonly<Record<string, string>> = {
  dinner: 'time_dinner',
  drinks: 'time_drinks',
  innings_break: 'time_innings_break',
  lunch_break: 'time_lunch',
  stumps: 'time_stumps',
  tea_break: 'time_tea',
};

const QUARTERS: Readonly<Record<string, string>> = {
  '1st_quarter': 'quarter_1',
  '2nd_quarter': 'quarter_2',
  '3rd_quarter': 'quarter_3',
  '4th_quarter': 'quarter_4',
  overtime: 'overtime',
};

const FINISHED: Readonly<Record<string, string>> = {
  ht: 'time_ht_full',
  aet: 'time_aet_full',
  ap: 'time_pen_full',
  walkover: 'time_wo_full',
};

// "M:SS" of the whole seconds since the period's base; a device clock behind the server shows 0:00.
export const soccerClock = (
  match: Pick<JoinedMatch, 'start_time' | 'current_period' | 'current_period_type'>,
  now: number,
): string | null => {
  const base = soccerPeriodBase(match, HALF_MINUTES, EXTRA_TIME_MINUTES);
  if (base === null) return null;
  const seconds = Math.max(0, Math.floor((now - base) / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
};

// The kick-off day in the language's medium date, or "Today".
export const kickoffDate = (scheduled: Maybe<string>, locale: Maybe<string>, text: Text, now: number): string => {
  const ms = parseUtcTime(scheduled);
  if (ms === null) return '';
  const day = dayjs(ms);
  if (day.isSame(dayjs(now), 'day')) return text('today');
  return day.locale(dateLocaleFor(locale)).format('ll');
};

// How long until kick-off, in the language's relative phrase ("in 3 hours").
export const untilKickoff = (scheduled: Maybe<string>, locale: Maybe<string>, now: number): string => {
  const ms = parseUtcTime(scheduled);
  return ms === null ? '' : dayjs(ms).locale(dateLocaleFor(locale)).from(dayjs(now));
};

export interface LineInput {
  match: JoinedMatch;
  sport: Maybe<SportId>;
  locale: Maybe<string>;
  text: Text;
  // the current time unless given: each draw of a live header reads the clock again
  now?: number;
}

/** The title of the page header bar: the state of the match, else its day. */
export const headerTitle = ({ match, sport, locale, text, now = Date.now() }: LineInput): string => {
  const { SPORT } = config;
  if (isFinished(match.status)) return text(named(FINISHED, match.match_status) ?? 'time_ft_full');

  const date = kickoffDate(match.scheduled, locale, text, now);
  if (match.status !== 'live') return date;
  switch (sport) {
    case SPORT.CRICKET: {
      const key = named(CRICKET_BREAKS, match.match_status);
      return key ? text(key) : date;
    }
    case SPORT.TENNIS:
    case SPORT.VOLLEY:
      return pair(match.home_score, match.away_score);
    case SPORT.BASKET: {
      const key = named(QUARTERS, match.match_status);
      return key ? text(key) : date;
    }
    case SPORT.SOCCER: {
      const hasPeriod = match.current_period !== null && match.current_period !== undefined;
      if (hasPeriod && match.is_paused) return text('time_ht');
      if (!hasPeriod || !match.current_period_type || !match.start_time) return date;
      if (match.current_period_type === 'penalties') return 'PEN';
      return soccerClock(match, now) ?? date;
    }
    default:
      return date;
  }
};

// What the centre of the teams row shows. `fades`: the small line fades out as the header collapses.
export type Centre =
  | { kind: 'score'; large: string; small: string; largeSize: number; fades: boolean }
  | { kind: 'kickoff'; time: string; until: string };

const LARGE = 37;
const LARGE_HUNDREDS = 27;

const isSet = (value: unknown): boolean => value !== null && value !== undefined;

const score = (large: string, small = '', fades = false, largeSize = LARGE): Centre => ({
  kind: 'score',
  large,
  small,
  largeSize,
  fades,
});

/**
 * The centre of the teams row: the live score as the sport counts it, the kick-off with the time until it, or the final
 * score.
 */
export const headerCentre = ({ match, sport, locale, text, now = Date.now() }: LineInput): Centre => {
  const { SPORT } = config;
  if (match.status === 'live') {
    switch (sport) {
      case SPORT.CRICKET: {
        const state = typeof match.match_status === 'string' ? match.match_status : '';
        return state.includes('innings_home_team') || state.includes('innings_away_team')
          ? score(shown(match.display_score), `(${shown(match.display_overs)} ov)`)
          : score('');
      }
      case SPORT.TENNIS: {
        const games = pair(match.last_period_home_score, match.last_period_away_score);
        if (!isSet(match.game_state_home_score)) return score(games);
        const home = match.game_state_advantage === 'home' ? 'A' : match.game_state_home_score;
        const away = match.game_state_advantage === 'away' ? 'A' : match.game_state_away_score;
        return score(pair(home, away), games);
      }
      case SPORT.VOLLEY: {
        const set = named(SET_NUMBERS, match.match_status);
        return score(
          pair(match.last_period_home_score, match.last_period_away_score),
          set === undefined ? '' : `${text('notifications_set')} ${set}`,
        );
      }
      default:
        return score(pair(match.home_score, match.away_score));
    }
  }
  if (match.status === 'not_started' || match.status === 'match_about_to_start') {
    return { kind: 'kickoff', time: kickoffTime(match.scheduled), until: untilKickoff(match.scheduled, locale, now) };
  }
  if (sport === SPORT.CRICKET && isFinished(match.status)) return score('');

  const hundreds = [match.home_score, match.away_score].some((value) => (readWholeNumber(value) ?? 0) >= 100);
  const aggregate =
    isSet(match.aggregate_home_score) && isSet(match.aggregate_away_score)
      ? `(${pair(match.aggregate_home_score, match.aggregate_away_score)})`
      : '';
  return score(pair(match.home_score, match.away_score), aggregate, true, hundreds ? LARGE_HUNDREDS : LARGE);
};

type Side = JoinedMatch['home_team'];

/** The name under a side's picture; `small` for the two names of a doubles pair. */
export const sideName = (match: JoinedMatch, team: Side, sport: Maybe<SportId>): { name: string; small: boolean } => {
  const { SPORT } = config;
  if (sport === SPORT.CRICKET) return { name: shown(team.abbreviation), small: false };
  if (sport !== SPORT.TENNIS) return { name: shown(team.name), small: false };
  const short = (name: unknown) => fixName(shown(name), true);
  if (match.home_team.is_double_team) {
    return { name: `${short(team.player_1?.name)} / ${short(team.player_2?.name)}`, small: true };
  }
  return { name: short(team.player_1?.name), small: false };
};
