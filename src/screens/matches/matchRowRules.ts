/*
 * Works out how a match row looks from the match's fields, the current sport and the user's
 * favourites: the leading and struck names, the score cell, the bell and the goal flash. The
 * functions keep no state and need no order of calls; the same arguments and settings give the
 * same answer. Scores may be numbers, texts or missing, so comparing the two sides goes through
 * readWholeNumber, and a score it cannot read means that nobody leads.
 */
import { config } from '../../config';
import type { SportId } from '../../config';
import type { CurrentUser, EntityId, MatchRecord, NotificationFlags } from '../../store/records';
import { anyFlagOn, hasCountedSwitchOn } from '../notifications/notificationSwitches';

type Maybe<T> = T | null | undefined;

export const isFinished = (status: unknown): boolean => status === 'closed' || status === 'ended';

/** A score as a whole number; a text of digits counts as its number, anything else as none. */
export const readWholeNumber = (score: unknown): number | null => {
  // Fractions, NaN and the infinities are not integers, so they count as no score.
  if (typeof score === 'number') return Number.isInteger(score) ? score : null;
  // The pattern must fit the whole text, since parseInt alone would read "2/3" as 2. " 3 " gives
  // 3.
  if (typeof score === 'string' && /^\s*-?\d+\s*$/.test(score)) return Number.parseInt(score, 10);
  return null;
};

export type Leader = 'home' | 'away' | null;

/**
 * Compares numbers, not texts: as texts "10" would sort below "9". Level scores or an unreadable
 * one give no leader.
 */
const higher = (home: unknown, away: unknown): Leader => {
  const h = readWholeNumber(home);
  const a = readWholeNumber(away);
  if (h === null || a === null || h === a) return null;
  return h > a ? 'home' : 'away';
};

export interface SideMarks {
  leads: boolean;
  struck: boolean;
}

type SidesFields = Pick<
  MatchRecord,
  | 'status'
  | 'match_status'
  | 'winner_id'
  | 'aggregate_winner_id'
  | 'home_team_id'
  | 'away_team_id'
  | 'home_score'
  | 'away_score'
  | 'round_cup_match_number'
  | 'round_cup_matches'
>;

const isSet = (value: unknown): boolean => value !== null && value !== undefined;

/** Which team name is drawn leading and which struck through. */
export const sideMarksOf = (match: SidesFields, sport: Maybe<SportId>): { home: SideMarks; away: SideMarks } => {
  const { SPORT } = config;
  // A cup round decided by one match: number 1 of 1 qualifies, number 1 of 2 does not. Only then
  // does a finished match strike out the loser by itself.
  const singleTie =
    sport !== SPORT.TENNIS &&
    isSet(match.round_cup_match_number) &&
    match.round_cup_match_number === match.round_cup_matches &&
    match.round_cup_match_number === 1;
  const home: SideMarks = { leads: false, struck: false };
  const away: SideMarks = { leads: false, struck: false };

  if (isFinished(match.status) || match.match_status === 'ended') {
    // Without the isSet check, a missing winner would equal a missing team id and mark that side
    // as the winner.
    const homeWins = isSet(match.winner_id) && match.home_team_id === match.winner_id;
    const awayWins = isSet(match.winner_id) && match.away_team_id === match.winner_id;
    home.leads = homeWins;
    away.leads = awayWins;
    home.struck = singleTie && !homeWins;
    away.struck = singleTie && !awayWins;
  } else if (sport === SPORT.SOCCER || sport === SPORT.TENNIS) {
    // Before the end only the score can tell who leads, and nobody is struck out. At 1-1 both
    // marks stay false.
    const leader = higher(match.home_score, match.away_score);
    home.leads = leader === 'home';
    away.leads = leader === 'away';
  }

  // Must come last, because the aggregate winner overrides the marks set above, whatever the
  // status or sport. If home wins this match but away goes through, home.leads turns from true to
  // false, home is struck and away leads.
  if (isSet(match.aggregate_winner_id)) {
    const homeThrough = match.home_team_id === match.aggregate_winner_id;
    const awayThrough = match.away_team_id === match.aggregate_winner_id;
    home.leads = homeThrough;
    home.struck = !homeThrough;
    away.leads = awayThrough;
    away.struck = !awayThrough;
  }
  return { home, away };
};

/** The side drawn in medium weight in the live score cell. */
export const liveScoreLeader = (
  match: Pick<MatchRecord, 'home_score' | 'away_score' | 'winner_id' | 'home_team_id' | 'away_team_id'>,
  sport: Maybe<SportId>,
): Leader => {
  const { SPORT } = config;
  if (sport === SPORT.SOCCER || sport === SPORT.BASKET) return higher(match.home_score, match.away_score);
  // Cricket goes by the winner rather than the scores, so no side stands out until winner_id is
  // set.
  if (sport === SPORT.CRICKET && isSet(match.winner_id)) {
    if (match.home_team_id === match.winner_id) return 'home';
    if (match.away_team_id === match.winner_id) return 'away';
  }
  return null;
};

const hasSecondInnings = (score: unknown): boolean => typeof score === 'string' && score.includes('&');

/** Width of the score cell by the current sport. */
export const scoreCellWidth = (
  match: Pick<MatchRecord, 'home_score' | 'away_score'>,
  sport: Maybe<SportId>,
): number => {
  const { SPORT } = config;
  switch (sport) {
    case SPORT.SOCCER:
    case SPORT.TENNIS:
    case SPORT.BASKET:
    case SPORT.VOLLEY:
      return 45;
    case SPORT.CRICKET:
      // One side with an "&" in its score, such as "120 & 85", is enough for the wider cell.
      return hasSecondInnings(match.home_score) || hasSecondInnings(match.away_score) ? 130 : 100;
    default:
      return 1;
  }
};

// The per-sport switch table lives with the switch screens.
export { hasCountedSwitchOn };

export const BELL_STATUSES: readonly string[] = ['not_started', 'live', 'match_about_to_start'];

/**
 * The bell is filled when the user follows one of the teams with some switch on, or else the match
 * itself, and a switch that the current sport knows is on.
 */
export const isBellFilled = (
  match: { id: EntityId; home_team_id?: Maybe<EntityId>; away_team_id?: Maybe<EntityId> },
  user: Maybe<Pick<CurrentUser, 'team_favorites' | 'favorite_matches'>>,
  sport: Maybe<SportId>,
): boolean => {
  // A missing user or a list that is not an array counts as following nothing.
  const teams = Array.isArray(user?.team_favorites) ? user.team_favorites : [];
  const matches = Array.isArray(user?.favorite_matches) ? user.favorite_matches : [];
  // A followed team with a flag on comes before the followed match, which is looked up only when
  // no such team is found. The first hit alone decides: its flags are the ones checked against the
  // sport below.
  const followed: NotificationFlags | undefined =
    teams.find(
      (favorite) =>
        isSet(favorite.team_id) &&
        (favorite.team_id === match.home_team_id || favorite.team_id === match.away_team_id) &&
        anyFlagOn(favorite),
    ) ?? matches.find((favorite) => favorite.match_id === match.id);
  return followed !== undefined && hasCountedSwitchOn(followed, sport);
};

type GoalFields = Pick<MatchRecord, 'status' | 'home_score' | 'away_score' | 'home_team_id' | 'away_team_id'>;

/** A changed soccer score of the same two teams, from a known score, while the match is or was live. */
export const startsGoalFlash = (
  before: Maybe<GoalFields>,
  after: Maybe<GoalFields>,
  sport: Maybe<SportId>,
): boolean => {
  if (sport !== config.SPORT.SOCCER || !before || !after) return false;
  if (before.home_score === after.home_score && before.away_score === after.away_score) return false;
  // Other teams mean another match, whose different score is no goal.
  if (before.home_team_id !== after.home_team_id || before.away_team_id !== after.away_team_id) return false;
  // A score that turns from null to 1 has only become known, so it does not flash.
  if (!isSet(before.home_score) || !isSet(before.away_score)) return false;
  // Checking both sides keeps the flash when one update brings the goal and the end together: live
  // at 1-0, then ended at 2-0.
  return after.status === 'live' || before.status === 'live';
};
