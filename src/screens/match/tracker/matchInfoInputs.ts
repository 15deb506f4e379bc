import type { InningRecord } from '../../../store/records';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import type { MatchInfoProps } from '../info/MatchInfo';

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The facts block of a match, filled from the joined match and its innings (for the toss). */
export const matchInfoInputs = (
  match: JoinedMatch,
  innings: readonly Pick<InningRecord, 'number' | 'batting_team_id'>[],
): MatchInfoProps => {
  const { venue, home_team: home, away_team: away, toss_won_by_id: tossWinner } = match;
  const firstInnings = innings.find((inning) => inning.number === 1);
  let tossWonBy: string | null = null;
  if (present(home) && present(away) && present(tossWinner)) {
    tossWonBy = (tossWinner === match.home_team_id ? home.name : away.name) ?? null;
  }
  return {
    started: match.scheduled,
    matchDays: match.match_days ?? null,
    type: match.tournament.type ?? null,
    stadium: venue ? (venue.name ?? null) : null,
    city: venue ? (venue.city_name ?? null) : null,
    countryCode: venue ? (venue.country_code ?? null) : null,
    attendance: match.attendance ?? null,
    tossWonBy,
    // The toss winner who bats first chose to bat; one who bowls first chose to field.
    tossDecision:
      present(tossWinner) && firstInnings ? (tossWinner === firstInnings.batting_team_id ? 'bat' : 'field') : null,
    referee: match.referee ?? null,
    home_team_manager_name: match.home_manager?.name ?? null,
    away_team_manager_name: match.away_manager?.name ?? null,
    home_team_id: home.id,
    away_team_id: away.id,
    home_team_icon: home.icon ?? null,
    away_team_icon: away.icon ?? null,
  };
};
