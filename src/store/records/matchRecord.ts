import type { EntityId, Maybe } from './common';
import type { PeriodScore } from './matchParts';

// The coarse state of a match. Other values may come; readers treat them as none of these.
export type MatchState = 'not_started' | 'match_about_to_start' | 'live' | 'ended' | 'closed' | 'postponed';

// The finer state, by sport. Cricket sends values containing `innings_home_team` or
// `innings_away_team`, so the type stays open.
export type MatchPhase =
  | '1st_half'
  | '2nd_half'
  | 'ht'
  | '1st_extra'
  | '2nd_extra'
  | 'penalties'
  | 'ended'
  | 'aet'
  | 'ap'
  | 'walkover'
  | '1st_quarter'
  | '2nd_quarter'
  | '3rd_quarter'
  | '4th_quarter'
  | 'overtime'
  | 'paused'
  | '1st_set'
  | '2nd_set'
  | '3rd_set'
  | '4th_set'
  | '5th_set'
  | 'dinner'
  | 'drinks'
  | 'innings_break'
  | 'lunch_break'
  | 'stumps'
  | 'tea_break'
  | (string & {});

export type PeriodType = 'regular_period' | 'overtime' | 'penalties';

export type RoundType = 'group' | 'qualification' | 'cup';

export type RoundName =
  | 'round_of_128'
  | 'round_of_64'
  | 'round_of_32'
  | 'round_of_16'
  | 'quarterfinal'
  | 'semifinal'
  | 'third_place_playoff'
  | '3rd_place_final'
  | '5th_place_final'
  | 'final';

// Cricket result kinds: won by runs, by wickets, by an innings, tied, abandoned, drawn.
export type MatchResultType = 'r' | 'w' | 'i' | 't' | 'a' | 'd';

export type Side = 'home' | 'away';

// A row of the entity table `matches`, as stored after flattening: the relation fields hold ids.
export interface MatchRecord {
  id: string;

  // identity and links
  season_id?: Maybe<EntityId>;
  season?: Maybe<EntityId>;
  home_team_id?: Maybe<EntityId>;
  away_team_id?: Maybe<EntityId>;
  home_team?: Maybe<EntityId>;
  away_team?: Maybe<EntityId>;
  home_manager_id?: Maybe<EntityId>;
  away_manager_id?: Maybe<EntityId>;
  home_manager?: Maybe<EntityId>;
  away_manager?: Maybe<EntityId>;
  venue?: Maybe<EntityId>;
  last_comments?: Maybe<EntityId[]>;
  head_2_head?: Maybe<EntityId[]>;
  referee?: Maybe<{ name?: Maybe<string>; country_code?: Maybe<string> }>;
  period_scores?: Maybe<PeriodScore[]>;

  // schedule
  scheduled?: Maybe<string>;
  start_time?: Maybe<string>;
  match_days?: Maybe<number>;

  // state and clock
  status?: Maybe<MatchState | (string & {})>;
  match_status?: Maybe<MatchPhase>;
  is_paused?: Maybe<boolean>;
  current_period?: Maybe<number>;
  current_period_type?: Maybe<PeriodType>;

  // scores
  home_score?: Maybe<number | string>;
  away_score?: Maybe<number | string>;
  winner_id?: Maybe<EntityId>;
  aggregate_home_score?: Maybe<number>;
  aggregate_away_score?: Maybe<number>;
  aggregate_winner_id?: Maybe<EntityId>;
  last_period_home_score?: Maybe<number>;
  last_period_away_score?: Maybe<number>;
  game_state_home_score?: Maybe<number | string>;
  game_state_away_score?: Maybe<number | string>;
  game_state_advantage?: Maybe<Side>;
  game_state_serving?: Maybe<Side>;
  home_red_cards?: Maybe<number>;
  away_red_cards?: Maybe<number>;

  // cricket
  display_score?: Maybe<string>;
  display_overs?: Maybe<string>;
  current_inning?: Maybe<number>;
  allotted_overs?: Maybe<number>;
  target?: Maybe<number>;
  match_result_type?: Maybe<MatchResultType>;
  margin?: Maybe<number>;
  margin_method?: Maybe<string>;
  toss_won_by_id?: Maybe<EntityId>;
  live_coverage?: Maybe<boolean>;

  // round
  round_type?: Maybe<RoundType | (string & {})>;
  round_name?: Maybe<RoundName | (string & {})>;
  round_number?: Maybe<number>;
  round_cup_match_number?: Maybe<number>;
  round_cup_matches?: Maybe<number>;

  // other
  match_mode?: Maybe<string>;
  attendance?: Maybe<number>;

  // only the details request appends these
  home_form?: Maybe<string[]>;
  away_form?: Maybe<string[]>;
  home_predictions_count?: Maybe<number>;
  draw_predictions_count?: Maybe<number>;
  away_predictions_count?: Maybe<number>;
  my_prediction?: Maybe<'h' | 'd' | 'a'>;
}
