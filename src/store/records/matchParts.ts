/*
 * Shapes the nested data of a match: timeline events, period scores, statistics and betting
 * markets. The three key arrays are the only run-time values; the statistic key type is derived
 * from them and MatchStatistic takes its number fields from that type, so a key added to an array
 * adds the field too. This module and matchRecord.ts import only types from each other, which
 * leaves no cycle at run time.
 */
import type { EntityId, Maybe } from './common';
import type { PeriodType } from './matchRecord';

// Parts of a match that are not entities: stored as the reply carries them.

export type TimelineEventType =
  | 'score_change'
  | 'yellow_card'
  | 'red_card'
  | 'yellow_red_card'
  | 'substitution'
  | 'penalty_missed'
  | 'penalty_shootout'
  | 'injury'
  | 'injury_time_shown'
  | 'match_started'
  | 'match_ended';

// A player as a timeline event carries it: at least `id` and `name`.
export interface TimelinePlayer {
  id: EntityId;
  name?: Maybe<string>;
  [key: string]: unknown;
}

export interface TimelineEvent {
  id: EntityId;
  type?: Maybe<TimelineEventType | (string & {})>;
  team_id?: Maybe<EntityId>;
  period?: Maybe<number>;
  period_type?: Maybe<PeriodType>;
  match_clock?: Maybe<string>;
  stoppage_time?: Maybe<number>;
  match_time?: Maybe<number>;
  time?: Maybe<string | number>;
  time_description?: Maybe<string>;
  player?: Maybe<TimelinePlayer>;
  player_in?: Maybe<TimelinePlayer>;
  player_out?: Maybe<TimelinePlayer>;
  player_in_id?: Maybe<EntityId>;
  goal_scorer?: Maybe<TimelinePlayer>;
  goal_scorer_method?: Maybe<'penalty' | 'own_goal' | (string & {})>;
  assist?: Maybe<TimelinePlayer>;
  home_score?: Maybe<number>;
  away_score?: Maybe<number>;
  status?: Maybe<'scored' | 'missed' | (string & {})>;
  injury_time_announced?: Maybe<number>;
}

// One period (in tennis and volleyball one set) of a match's `period_scores`.
export interface PeriodScore {
  id: EntityId;
  number?: Maybe<number>;
  type?: Maybe<'regular_period' | 'overtime' | (string & {})>;
  home_score?: Maybe<number>;
  away_score?: Maybe<number>;
  home_tiebreak_score?: Maybe<number>;
  away_tiebreak_score?: Maybe<number>;
}

/**
 * `as const` keeps each element a literal type. Without it the elements would be plain `string`,
 * MatchStatisticKey would widen to `string`, and a misspelt statistic would compile.
 */
export const SOCCER_STATISTIC_KEYS = [
  'ball_possession',
  'shots_on_target',
  'shots_off_target',
  'shots_saved',
  'shots_blocked',
  'corner_kicks',
  'fouls',
  'free_kicks',
  'goal_kicks',
  'injuries',
  'throw_ins',
] as const;

export const TENNIS_STATISTIC_KEYS = [
  'aces',
  'double_faults',
  'first_serve_successful',
  'second_serve_successful',
  'points_won',
  'breakpoints_won',
  'first_serve_points_won',
  'second_serve_points_won',
  'max_points_in_a_row',
  'receiver_points_won',
] as const;

export const BASKETBALL_STATISTIC_KEYS = [
  'ball_possession',
  'free_throw_attempts_successful',
  'two_point_attempts_successful',
  'three_point_attempts_successful',
  'rebounds',
  'offensive_rebounds',
  'defensive_rebounds',
  'assists',
  'steals',
  'shots_blocked',
  'fouls',
  'timeouts',
  'biggest_lead',
] as const;

/**
 * Keys shared by two sports, such as 'ball_possession' and 'fouls', occur once in the union, so a
 * key alone does not tell the sport.
 */
export type MatchStatisticKey =
  | (typeof SOCCER_STATISTIC_KEYS)[number]
  | (typeof TENNIS_STATISTIC_KEYS)[number]
  | (typeof BASKETBALL_STATISTIC_KEYS)[number];

// One side's statistics in one match.
export type MatchStatistic = {
  /**
   * Both ids are required: a row is one side of one match, and neither id identifies it alone.
   */
  match_id: EntityId;
  team_id: EntityId;
  team?: Maybe<{ id: EntityId; name?: Maybe<string>; [key: string]: unknown }>;
} & { [K in MatchStatisticKey]?: Maybe<number> };

export type MarketKind = '2way' | '3way' | 'total' | 'spread' | 'handicap' | 'asian_handicap';

export interface Bookmaker {
  id: string;
  name?: Maybe<string>;
  icon?: Maybe<string>;
  default_url?: Maybe<string>;
}

export interface MarketOutcome {
  type?: Maybe<'home' | 'draw' | 'away' | 'over' | 'under' | (string & {})>;
  odds?: Maybe<number | string>;
  /**
   * Nothing in the types ties `total`, `spread` or `handicap` to the market's `name`, so test the
   * field itself before showing a line.
   */
  total?: Maybe<number | string>;
  spread?: Maybe<number | string>;
  handicap?: Maybe<number | string>;
  deep_link?: Maybe<string>;
  odds_field_id?: Maybe<EntityId>;
}

export interface MarketBook {
  /**
   * The id can be present while the nested `book` is missing, which leaves no name or icon to
   * show.
   */
  book_id?: Maybe<string>;
  book?: Maybe<Bookmaker>;
  outcomes?: Maybe<MarketOutcome[]>;
}

export interface MatchMarket {
  name?: Maybe<MarketKind | (string & {})>;
  books?: Maybe<MarketBook[]>;
}
