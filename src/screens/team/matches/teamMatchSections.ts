import dayjs from 'dayjs';

import { dateLocaleFor } from '../../../locales';
import type { EntityId, Maybe } from '../../../store/records';
import { getTournamentPhaseName } from '../../../utils';
import type { MatchRound } from '../../../utils';
import { parseUtcTime } from '../../matches/matchClock';

// The team's matches as the coming ones (Next) or the played ones (Previous), in sections by
// local day and competition, closed by a blank filler row.

export const NEXT = 0;
export const PREVIOUS = 1;
export type MatchesChoice = typeof NEXT | typeof PREVIOUS;

const KEPT: Readonly<Record<MatchesChoice, readonly string[]>> = {
  [NEXT]: ['live', 'not_started', 'match_about_to_start'],
  [PREVIOUS]: ['ended', 'closed'],
};

// Android lists draw slowly: at most this many sections there.
export const ANDROID_SECTION_LIMIT = 20;

export type TeamMatchEntry = { kind: 'match'; id: string } | { kind: 'filler' };

export interface TeamMatchSection {
  key: string;
  // local day of the first match (YYYY-MM-DD) and competition text; the filler has neither
  date: string | null;
  text: string;
  data: TeamMatchEntry[];
}

export type SectionMatch = MatchRound & {
  id: EntityId;
  scheduled?: Maybe<string>;
  status?: Maybe<string>;
  tournament?: Maybe<{ name?: Maybe<string> }>;
};

const DAY = 'YYYY-MM-DD';

export const competitionText = (match: SectionMatch, locale: Maybe<string>): string => {
  const name = match.tournament?.name ?? '';
  const phase = getTournamentPhaseName(match, locale ?? undefined);
  return phase ? `${name} (${phase})` : name;
};

// A kick-off written without an offset is UTC, as everywhere else in the app.
const timeOf = (match: SectionMatch): number => parseUtcTime(match.scheduled) ?? 0;

const localDay = (match: SectionMatch): string | null => {
  const time = parseUtcTime(match.scheduled);
  return time === null ? null : dayjs(time).format(DAY);
};

// Same kick-off: the lower round first, in either list.
const byRound = (a: SectionMatch, b: SectionMatch): number => (a.round_number ?? 0) - (b.round_number ?? 0);

/** The team's matches of the chosen pill in sections, in the order the pill runs. */
export const buildTeamMatchSections = (
  matches: readonly SectionMatch[],
  choice: MatchesChoice,
  options: { locale: Maybe<string>; android: boolean },
): TeamMatchSection[] => {
  const direction = choice === NEXT ? 1 : -1;
  const kept = matches
    .filter((match) => KEPT[choice].includes(String(match.status)))
    .sort((a, b) => direction * (timeOf(a) - timeOf(b)) || byRound(a, b));

  const sections: TeamMatchSection[] = [];
  let current: TeamMatchSection | undefined;
  for (const match of kept) {
    const date = localDay(match);
    const text = competitionText(match, options.locale);
    if (!current || current.date !== date || current.text !== text) {
      current = { key: `${sections.length}`, date, text, data: [] };
      sections.push(current);
    }
    current.data.push({ kind: 'match', id: String(match.id) });
  }
  if (sections.length > 0) sections.push({ key: 'filler', date: null, text: '', data: [{ kind: 'filler' }] });
  return options.android ? sections.slice(0, ANDROID_SECTION_LIMIT) : sections;
};

/** "Today", or the day as "DD MMM" in the language. */
export const sectionDayText = (date: string, locale: Maybe<string>, today: string): string =>
  date === dayjs().format(DAY) ? today : dayjs(date).locale(dateLocaleFor(locale)).format('DD MMM');

/** One year back and one ahead, each moved to the end of its week in the language's calendar. */
export const matchesWindow = (locale: Maybe<string>, now = dayjs()) => {
  const local = now.locale(dateLocaleFor(locale));
  return {
    from: local.subtract(1, 'year').endOf('week').toDate(),
    to: local.add(1, 'year').endOf('week').toDate(),
  };
};
