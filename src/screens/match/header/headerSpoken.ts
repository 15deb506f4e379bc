import type { SportId } from '../../../config';
import type { TextKey } from '../../../locales';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { spoken } from '../../../widgets';
import { spokenClockWord } from '../../matches/matchRowLabel';
import type { Centre } from './headerLines';
import { sideName } from './headerLines';

type Text = (key: TextKey) => string;

// The running clock ("45:30") changes every second: it is read on the page, never announced.
const RUNNING_CLOCK = /^\d+:\d{2}$/;

export const spokenTeams = (match: JoinedMatch, sport: SportId | null | undefined): string =>
  `${sideName(match, match.home_team, sport).name} – ${sideName(match, match.away_team, sport).name}`;

/** The screen's heading: the two teams, then what the centre between them shows. */
export const spokenHeading = (match: JoinedMatch, sport: SportId | null | undefined, centre: Centre): string =>
  centre.kind === 'kickoff'
    ? spoken(spokenTeams(match, sport), centre.time, centre.until)
    : spoken(spokenTeams(match, sport), centre.large, centre.small);

/**
 * What is announced when it changes: the score and the state of the match, not its clock nor the time
 * left until kick-off.
 */
export const scoreAnnouncement = (
  match: JoinedMatch,
  sport: SportId | null | undefined,
  centre: Centre,
  title: string,
  text: Text,
): string => {
  const state = RUNNING_CLOCK.test(title) ? '' : spokenClockWord(title, text);
  const scores = centre.kind === 'score' ? [centre.large, centre.small] : [];
  return spoken(spokenTeams(match, sport), ...scores, state);
};
