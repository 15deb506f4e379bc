import { config } from '../../config';
import type { SportId } from '../../config';
import type { TextKey } from '../../locales';
import type { JoinedMatch } from '../../store/selectors/matchSelectors';
import { spoken } from '../../widgets';
import { kickoffTime } from './matchClock';
import type { TimeCell } from './matchClock';
import { isFinished } from './matchRowRules';

type Text = (key: TextKey) => string;

// The cell's short words, said in full.
const FULL_WORDS: readonly [TextKey, TextKey][] = [
  ['time_ft', 'time_ft_full'],
  ['time_ht', 'time_ht_full'],
  ['time_pen', 'time_pen_full'],
  ['time_aet', 'time_aet_full'],
];
const LITERAL_WORDS: Readonly<Record<string, TextKey>> = { WO: 'time_wo_full', OT: 'overtime' };

/** A short word of a match's clock or state said in full ("FT" as "Full Time", "67'" as "minute 67"). */
export const spokenClockWord = (line: string, text: Text): string => {
  const minute = /^(\d+)'$/.exec(line);
  if (minute) return `${text('a11y_minute')} ${minute[1]}`;
  const literal = LITERAL_WORDS[line];
  if (literal) return text(literal);
  const full = FULL_WORDS.find(([short]) => text(short) === line);
  return full ? text(full[1]) : line;
};

const NOT_STARTED = ['not_started', 'match_about_to_start'];

// What the time cell says: the kick-off before the match, then the minute or the state; the kick-off
// time drawn above a live minute or a final state is left out.
export const spokenTimeCell = (cell: TimeCell, match: JoinedMatch, text: Text): string => {
  switch (cell.kind) {
    case 'goal':
      return text('a11y_goal');
    case 'postponed':
      return text('a11y_postponed');
    case 'lines': {
      const lines = cell.lines.map((line) => line.text);
      const started = !NOT_STARTED.includes(String(match.status));
      const states = lines.filter((line) => line !== kickoffTime(match.scheduled));
      if (!started || states.length === 0) return `${text('a11y_kickoff')} ${lines.join(' ')}`;
      return states.map((line) => spokenClockWord(line, text)).join(' ');
    }
    default:
      return '';
  }
};

const shownScore = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

// The scores a row shows beside the names: finished matches with both, and every live one.
const showsScores = (match: JoinedMatch, sport: SportId | undefined): boolean => {
  if (isFinished(match.status)) return shownScore(match.home_score) !== '' && shownScore(match.away_score) !== '';
  return match.status === 'live' && sport !== config.SPORT.HOCKEY;
};

export interface SpokenSide {
  name: string;
  redCards: number;
}

/**
 * One control's name for the whole row, in its reading order: each team with its score, then the
 * minute, the state or the kick-off ("Lyon 2, Nantes 1, minute 67").
 */
export const spokenMatchRow = (
  match: JoinedMatch,
  sport: SportId | undefined,
  sides: { home: SpokenSide; away: SpokenSide },
  cell: TimeCell,
  text: Text,
): string => {
  const scores = showsScores(match, sport);
  const side = (which: 'home' | 'away') => {
    const { name, redCards } = sides[which];
    const score = scores ? shownScore(match[`${which}_score`]) : '';
    return spoken([name, score].filter(Boolean).join(' '), redCards > 0 && `${text('a11y_red_card')}: ${redCards}`);
  };
  return spoken(side('home'), side('away'), spokenTimeCell(cell, match, text));
};
