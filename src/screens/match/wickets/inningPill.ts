import type { JoinedInning } from '../../../store/selectors/inningsSelectors';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';

/**
 * The pill of an inning: the batting side's name, or with more than two innings its round and
 * abbreviation ("1º IND"), since each side then bats twice.
 */
export const inningPillText = (
  inning: Pick<JoinedInning, 'number' | 'batting_team_id'>,
  match: Pick<JoinedMatch, 'home_team_id' | 'home_team' | 'away_team'>,
  inningsCount: number,
): string => {
  const team = inning.batting_team_id === match.home_team_id ? match.home_team : match.away_team;
  if (inningsCount <= 2) return team.name ?? '';
  return `${Math.ceil(Number(inning.number ?? 0) / 2)}º ${team.abbreviation ?? ''}`;
};
