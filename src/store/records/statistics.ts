/*
 * Describes statistics replies as types, next to two constant lists of field names. Each list is
 * read back as a union of its names, and mapped types turn that union into optional fields, so a
 * name added to a list reaches the types built on it. Counts are optional throughout: a missing
 * one is not the same as 0.
 */
import type { EntityId, Maybe } from './common';
import type { CricketMatchType } from './entityRecords';

// Season, team and player statistics, stored as the replies carry them.

export interface StatPlayer {
  id: EntityId;
  name?: Maybe<string>;
  photo?: Maybe<string>;
  type?: Maybe<string>;
  [key: string]: unknown;
}

export interface StatTeam {
  id: EntityId;
  name?: Maybe<string>;
  icon?: Maybe<string>;
  jerseys?: Maybe<unknown[]>;
  [key: string]: unknown;
}

/**
 * `as const` keeps the literal names. Without it the key type below would widen to `string`, and
 * the mapped types would accept any field name.
 */
export const SEASON_PLAYER_STAT_LISTS = [
  'goals_scored',
  'assists',
  'yellow_cards',
  'red_cards',
  'yellow_red_cards',
] as const;

export type SeasonPlayerStatKey = (typeof SEASON_PLAYER_STAT_LISTS)[number];

// An entry of one list carries its count under the list's own key.
export type SeasonPlayerStatEntry = {
  player?: Maybe<StatPlayer>;
  team?: Maybe<StatTeam>;
  jersey_number?: Maybe<number | string>;
} & { [K in SeasonPlayerStatKey]?: Maybe<number> };

export type SeasonPlayerStatistics = { [K in SeasonPlayerStatKey]?: Maybe<SeasonPlayerStatEntry[]> };

export type SeasonTeamStatistic = { team?: Maybe<StatTeam> } & { [K in SeasonPlayerStatKey]?: Maybe<number> };

export type TeamPlayerStatistic = {
  player?: Maybe<StatPlayer>;
  jersey_number?: Maybe<number | string>;
} & { [K in SeasonPlayerStatKey]?: Maybe<number> };

/**
 * These fields are written out by hand, so a name added to the list above does not appear here by
 * itself.
 */
export interface PlayerSeasonStatistic {
  season_id?: Maybe<EntityId>;
  season?: Maybe<{ id: EntityId; name?: Maybe<string> }>;
  matches_played?: Maybe<number>;
  substituted_in?: Maybe<number>;
  substituted_out?: Maybe<number>;
  goals_scored?: Maybe<number>;
  assists?: Maybe<number>;
  own_goals?: Maybe<number>;
  yellow_cards?: Maybe<number>;
  yellow_red_cards?: Maybe<number>;
  red_cards?: Maybe<number>;
}

export const CRICKET_STATISTIC_KEYS = [
  'batting_matches',
  'batting_innings',
  'batting_runs',
  'batting_balls_faced',
  'batting_not_outs',
  'batting_highest_score',
  'batting_average',
  'batting_strike_rate',
  'batting_hundreds',
  'batting_fours',
  'batting_sixes',
  'bowling_matches',
  'bowling_innings',
  'bowling_overs',
  'bowling_balls_bowled',
  'bowling_maidens',
  'bowling_runs',
  'bowling_wickets',
  'bowling_best_bowling',
  'bowling_average',
  'bowling_economy',
  'bowling_strike_rate',
  'bowling_four_wicket_hauls',
  'bowling_five_wicket_hauls',
  'bowling_ten_wicket_hauls',
  'fielding_catches',
  'fielding_runouts',
  'fielding_stumpings',
] as const;

/**
 * `string & {}` admits other type names without folding the known ones into plain `string`, so
 * editors still suggest them. A figure may come as text too.
 */
export type PlayerCricketStatistic = { type?: Maybe<CricketMatchType | (string & {})> } & {
  [K in (typeof CRICKET_STATISTIC_KEYS)[number]]?: Maybe<number | string>;
};
