import dayjs from 'dayjs';

import type { EntityId, Maybe } from '../../../store/records';
import { getTournamentPhaseName } from '../../../utils';
import type { MatchRound } from '../../../utils';
import { dayKey } from '../../matches/days';
import { NEXT, PREVIOUS } from '../../team/matches/teamMatchSections';
import type { MatchesChoice } from '../../team/matches/teamMatchSections';
import { parseUtcTime } from '../../matches/matchClock';

// A season's matches as the coming ones (Next) or the played ones (Previous), in sections by
// local day and phase, closed by a blank row.

export { NEXT, PREVIOUS };
export type { MatchesChoice };

const KEPT: Readonly<Record<MatchesChoice, readonly string[]>> = {
  [NEXT]: ['live', 'not_started', 'match_about_to_start'],
  [PREVIOUS]: ['ended', 'closed'],
};

// Long seasons draw slowly on Android: only the last sections are kept there.
export const ANDROID_SECTION_LIMIT = 30;

export type LeagueMatchEntry = { kind: 'match'; id: string } | { kind: 'blank' };

export interface LeagueMatchSection {
  key: string;
  // the local kick-off of the first match, its phase, and whether it is on the current local
  // day; the closing blank section has no date
  title: { date: Date | null; text: string; isToday: boolean };
  data: LeagueMatchEntry[];
}

export type SectionMatch = MatchRound & {
  id: EntityId;
  scheduled?: Maybe<string>;
  status?: Maybe<string>;
};

// A kick-off written without an offset is UTC, as everywhere else in the app.
const kickOff = (match: SectionMatch): number => parseUtcTime(match.scheduled) ?? 0;

const hasRound = (match: SectionMatch): boolean => !!match.round_number;

// On one day a match without a round number goes before those with one, whichever way the
// list runs; otherwise by kick-off, then the lower round first.
export const compareMatches =
  (choice: MatchesChoice) =>
  (a: SectionMatch, b: SectionMatch): number => {
    const timeA = kickOff(a);
    const timeB = kickOff(b);
    if (hasRound(a) !== hasRound(b) && dayKey(timeA) === dayKey(timeB)) return hasRound(a) ? 1 : -1;
    if (timeA !== timeB) return choice === NEXT ? timeA - timeB : timeB - timeA;
    return (a.round_number ?? 0) - (b.round_number ?? 0);
  };

/** The pill a season opens on: Previous once it has ended. */
export const initialChoice = (season: Maybe<{ end_date?: Maybe<string> }>, now = Date.now()): MatchesChoice => {
  const end = season?.end_date ? dayjs(season.end_date).valueOf() : Number.NaN;
  return !Number.isNaN(end) && end < now ? PREVIOUS : NEXT;
};

/** Whether the season is over, so the tab opens on its played matches. */
export const hasEnded = (season: Maybe<{ end_date?: Maybe<string> }>, now = Date.now()): boolean =>
  initialChoice(season, now) === PREVIOUS;

/** The season's matches of the chosen pill in sections by day, in the order the pill runs. */
export const buildLeagueMatchSections = (
  matches: readonly SectionMatch[],
  choice: MatchesChoice,
  options: { locale: Maybe<string>; android: boolean; now?: number },
): LeagueMatchSection[] => {
  const today = dayKey(options.now ?? Date.now());
  const kept = [...matches].sort(compareMatches(choice)).filter((match) => KEPT[choice].includes(String(match.status)));

  const sections: LeagueMatchSection[] = [];
  let current: { day: string; section: LeagueMatchSection } | undefined;
  for (const match of kept) {
    const time = kickOff(match);
    const day = dayKey(time);
    const text = getTournamentPhaseName(match, options.locale ?? undefined);
    if (!current || current.day !== day || current.section.title.text !== text) {
      const section: LeagueMatchSection = {
        key: `${day}-${sections.length}`,
        title: { date: new Date(time), text, isToday: day === today },
        data: [],
      };
      current = { day, section };
      sections.push(section);
    }
    current.section.data.push({ kind: 'match', id: String(match.id) });
  }
  if (sections.length > 0) {
    sections.push({ key: 'blank', title: { date: null, text: '', isToday: false }, data: [{ kind: 'blank' }] });
  }
  return options.android && sections.length > ANDROID_SECTION_LIMIT
    ? sections.slice(sections.length - ANDROID_SECTION_LIMIT)
    : sections;
};
