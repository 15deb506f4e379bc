/*
 * Describes rows held in the entity tables, so that code reading the store is checked at compile
 * time. Nothing here exists at run time, and a reply whose field has another type passes
 * unnoticed. A row names its related rows by id, and entityTables.ts pairs these interfaces with
 * the table names. Fields declared here other than `id` may be absent or null, so a reader needs a
 * test such as `== null`, which still lets a real 0 or an empty text through.
 */
import type { EntityId, Maybe, SportId } from './common';
import type { NotificationFlags } from './userRecord';

// Rows of the entity tables other than matches and users, as stored after flattening:
// relation fields hold the related id (or list of ids). Image paths are relative back-end paths;
// colours are six hex digits without "#".

export interface TeamRecord {
  id: string;
  name?: Maybe<string>;
  abbreviation?: Maybe<string>;
  icon?: Maybe<string>;
  sport_id?: Maybe<SportId>;
  category_id?: Maybe<EntityId>;
  country_code?: Maybe<string>;
  is_national?: Maybe<boolean>;
  is_double_team?: Maybe<boolean>;
  /**
   * The `_id` fields and the relation fields without that suffix are separately optional: one may
   * be present while the other is missing, so a reader has to allow for either being null.
   */
  player_1_id?: Maybe<EntityId>;
  player_2_id?: Maybe<EntityId>;
  manager_id?: Maybe<EntityId>;
  // relations
  manager?: Maybe<EntityId>;
  player_1?: Maybe<EntityId>;
  player_2?: Maybe<EntityId>;
  venue?: Maybe<EntityId>;
  next_match?: Maybe<EntityId>;
  recent_form?: Maybe<EntityId[]>;
  tournaments?: Maybe<EntityId[]>;
  jerseys?: Maybe<EntityId[]>;
}

export interface PlayerJersey {
  base_color?: Maybe<string>;
  number?: Maybe<number | string>;
  number_color?: Maybe<string>;
}

export interface PlayerRecord {
  id: string;
  name?: Maybe<string>;
  photo?: Maybe<string>;
  type?: Maybe<string>;
  position?: Maybe<string>;
  nationality?: Maybe<string>;
  country_code?: Maybe<string>;
  date_of_birth?: Maybe<string>;
  height?: Maybe<number>;
  weight?: Maybe<number>;
  preferred_foot?: Maybe<string>;
  batting_style?: Maybe<string>;
  bowling_style?: Maybe<string>;
  handedness?: Maybe<string>;
  ranking?: Maybe<number>;
  pro_year?: Maybe<number>;
  gender?: Maybe<string>;
  /**
   * Kept inside the player's row as an object, unlike a team's `jerseys`, which is a list of ids.
   */
  jersey?: Maybe<PlayerJersey>;
  sport_id?: Maybe<SportId>;
  // relations of the full player
  teams?: Maybe<EntityId[]>;
  roles?: Maybe<EntityId[]>;
  // the shirt number in each team, under `jersey_number_` and the team's id
  [jerseyNumber: `jersey_number_${string}`]: Maybe<number | string>;
}

export interface SeasonRecord {
  id: string;
  name?: Maybe<string>;
  year?: Maybe<string>;
  start_date?: Maybe<string>;
  end_date?: Maybe<string>;
  tournament_id?: Maybe<EntityId>;
  no_standings?: Maybe<boolean>;
  tournament?: Maybe<EntityId>;
}

export type CricketMatchType = 'first_class' | 'list_a' | 'odi' | 't20' | 't20i' | 'test';

export interface TournamentRecord {
  id: string;
  name?: Maybe<string>;
  icon?: Maybe<string>;
  category_id?: Maybe<EntityId>;
  current_season_id?: Maybe<EntityId>;
  /**
   * `string & {}` accepts any text yet keeps the listed values as editor suggestions, where a
   * plain `string` would absorb them. A switch over such a field needs a default branch.
   */
  gender?: Maybe<'men' | 'women' | (string & {})>;
  type?: Maybe<CricketMatchType | (string & {})>;
  // relations
  category?: Maybe<EntityId>;
  current_season?: Maybe<EntityId>;
  seasons?: Maybe<EntityId[]>;
}

export interface CategoryRecord {
  id: string;
  name?: Maybe<string>;
  icon?: Maybe<string>;
  country_code?: Maybe<string>;
  teams_count?: Maybe<number>;
  tournaments_count?: Maybe<number>;
}

export interface VenueRecord {
  /**
   * Wider than the text ids of teams and players: 7 and '7' reach the same table key, but `===`
   * between them is false.
   */
  id: EntityId;
  name?: Maybe<string>;
  capacity?: Maybe<number>;
  city_name?: Maybe<string>;
  country_name?: Maybe<string>;
  country_code?: Maybe<string>;
}

export interface JerseyRecord {
  id: EntityId;
  type?: Maybe<string>;
  base?: Maybe<string>;
  number?: Maybe<string>;
}

// One team the user follows, with its notification switches.
export interface TeamFavoriteRecord extends NotificationFlags {
  id: EntityId;
  team_id?: Maybe<EntityId>;
  team?: Maybe<EntityId>;
}

export interface CommentRecord {
  id: EntityId;
  text?: Maybe<string>;
  created_at?: Maybe<string>;
  user_id?: Maybe<EntityId>;
  user?: Maybe<EntityId>;
}

export interface PlayerRoleRecord {
  id: EntityId;
  start_date?: Maybe<string>;
  end_date?: Maybe<string>;
  active?: Maybe<boolean>;
  team?: Maybe<EntityId>;
}

export interface LineupRecord {
  id: EntityId;
  team_id?: Maybe<EntityId>;
  formation?: Maybe<string>;
  jersey_base?: Maybe<string>;
  jersey_number?: Maybe<string>;
  lineup_starting_players?: Maybe<EntityId[]>;
  lineup_substitutes?: Maybe<EntityId[]>;
}

export interface LineupPlayerRecord {
  /**
   * This row's own id, not the player's, who is named by `player_id` and `player`. The order,
   * shirt number and captaincy here belong to the lineup entry and not to PlayerRecord.
   */
  id: EntityId;
  player_id?: Maybe<EntityId>;
  player?: Maybe<EntityId>;
  type?: Maybe<string>;
  order?: Maybe<number>;
  jersey_number?: Maybe<number | string>;
  is_captain?: Maybe<boolean>;
  is_wicketkeeper?: Maybe<boolean>;
}

export interface InningRecord {
  id: EntityId;
  number?: Maybe<number>;
  batting_team_id?: Maybe<EntityId>;
  batting_runs?: Maybe<number>;
  batting_balls_faced?: Maybe<number>;
  bowling_extras?: Maybe<number>;
  bowling_wickets?: Maybe<number>;
  /**
   * Convert to a number before comparing or sorting: two texts compare character by character, so
   * '10.2' < '9.8' is true. Test for null first, since Number(null) is 0.
   */
  batting_run_rate?: Maybe<number | string>;
  overs_completed?: Maybe<number | string>;
  batting_players?: Maybe<EntityId[]>;
  bowling_players?: Maybe<EntityId[]>;
  partnerships?: Maybe<EntityId[]>;
}

export interface BattingPlayerRecord {
  id: EntityId;
  order?: Maybe<number>;
  player_id?: Maybe<EntityId>;
  player?: Maybe<EntityId>;
  runs?: Maybe<number>;
  balls_faced?: Maybe<number>;
  fours?: Maybe<number>;
  sixes?: Maybe<number>;
  strike_rate?: Maybe<number | string>;
}

export interface BowlingPlayerRecord {
  id: EntityId;
  player_id?: Maybe<EntityId>;
  player?: Maybe<EntityId>;
  overs_bowled?: Maybe<number | string>;
  maidens?: Maybe<number>;
  runs_conceded?: Maybe<number>;
  wickets?: Maybe<number>;
  economy_rate?: Maybe<number | string>;
}

export interface PartnershipRecord {
  id: EntityId;
  wicket_number?: Maybe<number>;
  runs?: Maybe<number>;
  /**
   * The number in the name ties each count to its player: this one belongs to `player_1`. Code
   * that swaps the two players for display must swap the counts with them.
   */
  player_1_balls_faced?: Maybe<number>;
  player_2_balls_faced?: Maybe<number>;
  player_1?: Maybe<EntityId>;
  player_2?: Maybe<EntityId>;
}

export type DismissalType =
  | 'bowled'
  | 'caught'
  | 'caught_bowled'
  | 'leg_before_wicket'
  | 'run_out'
  | 'stumped'
  | 'hit_wicket'
  | 'handled_the_ball'
  | 'hit_the_ball_twice'
  | 'obstructing_the_field'
  | 'timed_out'
  | 'retired'
  | 'retired_hurt'
  | 'retired_out';

export interface WicketRecord {
  id: EntityId;
  inning?: Maybe<number>;
  dismissal_type?: Maybe<DismissalType | (string & {})>;
  display_score?: Maybe<string>;
  display_overs?: Maybe<string>;
  dismissed_player_id?: Maybe<EntityId>;
  /**
   * Null is ordinary in the bowler and fielder fields: a run out is not credited to a bowler, and
   * a 'bowled' wicket involves no fielder.
   */
  dismissal_bowler_id?: Maybe<EntityId>;
  dismissal_fielder_id?: Maybe<EntityId>;
  dismissed_player?: Maybe<EntityId>;
  dismissal_bowler?: Maybe<EntityId>;
  dismissal_fielder?: Maybe<EntityId>;
}

export interface RankingRecord {
  id: EntityId;
  rank?: Maybe<number>;
  points?: Maybe<number>;
  player_id?: Maybe<EntityId>;
  player?: Maybe<EntityId>;
}

export type LeaderListType =
  | 'batting_highest_score'
  | 'batting_top_runs'
  | 'batting_top_average'
  | 'bowling_top_wickets'
  | 'bowling_top_bowling_average'
  | 'bowling_top_economy'
  | 'fielding_top_catches';

export interface LeaderRecord {
  id: EntityId;
  type?: Maybe<LeaderListType | (string & {})>;
  rank?: Maybe<number>;
  /**
   * What this measures depends on `type`: a count for 'batting_top_runs', a rate for
   * 'bowling_top_economy'. Totals compare only within one type.
   */
  total?: Maybe<number | string>;
  player_id?: Maybe<EntityId>;
  team_id?: Maybe<EntityId>;
  player?: Maybe<EntityId>;
  team?: Maybe<EntityId>;
}

export interface NewsRecord {
  id: EntityId;
  title?: Maybe<string>;
  date?: Maybe<string>;
  cover?: Maybe<string>;
  is_saved?: Maybe<boolean>;
  body?: Maybe<string>;
  source?: Maybe<string>;
  news_url?: Maybe<string>;
  teams?: Maybe<EntityId[]>;
}

// A team or a tournament of one country, as the search's country page lists it.
export interface SearchCountryRecord {
  /**
   * No field states whether the row is a team or a tournament. `sport_id` and the player fields
   * match TeamRecord, `current_season_id` matches TournamentRecord, and the type lets any of them
   * be absent.
   */
  id: string;
  name?: Maybe<string>;
  icon?: Maybe<string>;
  sport_id?: Maybe<SportId>;
  is_double_team?: Maybe<boolean>;
  player_1_id?: Maybe<EntityId>;
  player_2_id?: Maybe<EntityId>;
  player_1?: Maybe<EntityId>;
  player_2?: Maybe<EntityId>;
  current_season_id?: Maybe<EntityId>;
}

// A team or a tournament found by name on the countries search; `category` stays nested.
export interface SearchCountriesRecord {
  id: string;
  name?: Maybe<string>;
  icon?: Maybe<string>;
  country_code?: Maybe<string>;
  /**
   * Read in place, with no lookup in the `categories` table. Fields beyond the two named ones come
   * out as `unknown` and must be narrowed before use.
   */
  category?: Maybe<{ country_code?: Maybe<string>; icon?: Maybe<string>; [key: string]: unknown }>;
  current_season_id?: Maybe<EntityId>;
}
