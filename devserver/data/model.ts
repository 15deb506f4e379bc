// Records as the back-end keeps them: exactly the fields it sends, related records by id.

export type SportKey = 'soccer' | 'cricket' | 'basketball' | 'hockey' | 'tennis' | 'volleyball';

/**
 * Ties the short key, which picks the per-sport tables such as headlines and markets, to the id
 * that other records store in their sport_id.
 */
export interface SportInfo {
  key: SportKey;
  id: string;
  name: string;
}

/**
 * The order matters: makeNews walks this list with one running article id, so moving a sport gives
 * its articles other ids. The ids are not consecutive and cannot be worked out from the position.
 */
export const SPORTS: readonly SportInfo[] = [
  { key: 'soccer', id: 'sr:sport:1', name: 'Soccer' },
  { key: 'cricket', id: 'sr:sport:21', name: 'Cricket' },
  { key: 'basketball', id: 'sr:sport:2', name: 'Basketball' },
  { key: 'hockey', id: 'sr:sport:4', name: 'Ice Hockey' },
  { key: 'tennis', id: 'sr:sport:5', name: 'Tennis' },
  { key: 'volleyball', id: 'sr:sport:23', name: 'Volleyball' },
];

/**
 * Built once when the module loads. An id that is not in SPORTS gives undefined, so callers have
 * to handle that case.
 */
export const sportById = new Map(SPORTS.map((s) => [s.id, s]));
export const sportByKey = new Map(SPORTS.map((s) => [s.key, s]));

export const FAVORITE_CATEGORY_ID = 'sr:category:352';

/**
 * Values that survive a JSON round trip. undefined and Date are left out, while Rec holds unknown
 * values that must be narrowed before use.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Rec = Record<string, unknown>;

export interface Category {
  id: string;
  name: string;
  icon: string | null;
  country_code: string | null;
  sport_id: string;
  teams_count: number;
  tournaments_count: number;
}

export interface Tournament {
  id: string;
  name: string;
  icon: string | null;
  category_id: string;
  current_season_id: string;
  sport_id: string;
  gender: 'men' | 'women' | null;
  type: string | null;
}

export interface Season {
  id: string;
  name: string;
  year: string;
  start_date: string;
  end_date: string;
  tournament_id: string;
  no_standings: boolean;
}

export interface Venue {
  id: string;
  name: string;
  capacity: number;
  city_name: string;
  country_name: string;
  country_code: string | null;
}

export interface Jersey {
  id: string;
  team_id: string;
  type: 'home' | 'away' | 'third' | 'goalkeeper';
  base: string;
  number: string;
  sleeve: string;
}

export interface Team {
  id: string;
  name: string;
  abbreviation: string;
  icon: string | null;
  sport_id: string;
  category_id: string;
  country_code: string | null;
  is_national: boolean;
  /**
   * makeNews leaves out teams with this flag, so a pair never becomes the subject of an article.
   */
  is_double_team: boolean;
  player_1_id: string | null;
  player_2_id: string | null;
  manager_id: string | null;
  venue_id: string | null;
  gender: 'male' | 'female';
}

export interface Player {
  id: string;
  name: string;
  photo: string | null;
  type: string;
  position: string | null;
  nationality: string | null;
  country_code: string | null;
  date_of_birth: string | null;
  height: number | null;
  weight: number | null;
  preferred_foot: string | null;
  batting_style: string | null;
  bowling_style: string | null;
  handedness: string | null;
  ranking: number | null;
  pro_year: number | null;
  gender: 'male' | 'female';
  jersey: { base_color: string; number: number; number_color: string } | null;
  sport_id: string;
  /**
   * The template-literal index admits any property whose name starts with jersey_number_, typed as
   * a number, while other unlisted names are still rejected by the compiler.
   */
  [jerseyNumber: `jersey_number_${string}`]: number;
}

/**
 * For tennis and volleyball the odds add up home_score and away_score over these entries as the
 * play so far, and read the last entry as the set under way while the match is live. The entries
 * therefore have to stay in playing order.
 */
export interface PeriodScore {
  id: string;
  number: number;
  type: 'regular_period' | 'overtime' | 'penalties';
  home_score: number;
  away_score: number;
  /**
   * Both optional and nullable, so a reader has to treat a missing field and null alike.
   */
  home_tiebreak_score?: number | null;
  away_tiebreak_score?: number | null;
}

/**
 * The odds split these into three groups: ended and closed count as fully played, live is measured
 * by the clock, and the others count as not begun. Postponed, ended and closed matches get no
 * markets.
 */
export type MatchStatus = 'not_started' | 'match_about_to_start' | 'live' | 'ended' | 'closed' | 'postponed';

export interface Match {
  id: string;
  season_id: string;
  tournament_id: string;
  category_id: string;
  sport_id: string;
  home_team_id: string;
  away_team_id: string;
  venue_id: string | null;
  home_manager_id: string | null;
  away_manager_id: string | null;
  scheduled: string;
  /**
   * For a live soccer match, progressOf counts the minutes of the current period from this time,
   * so it has to move when a new period starts. With current_period 2 and a start ten minutes ago,
   * the match stands at 55 of 90 minutes.
   */
  start_time: string | null;
  match_days: number | null;
  status: MatchStatus;
  match_status: string | null;
  /**
   * While this is set, a soccer period counts as its full 45 minutes, whatever start_time says.
   */
  is_paused: boolean;
  current_period: number | null;
  current_period_type: 'regular_period' | 'overtime' | 'penalties' | null;
  /**
   * May be a number or a text. The odds read the leading digits of a text, so "152/4" counts as
   * 152, and null counts as 0. In tennis and volleyball they take it as the sets won.
   */
  home_score: number | string | null;
  away_score: number | string | null;
  winner_id: string | null;
  aggregate_home_score: number | null;
  aggregate_away_score: number | null;
  aggregate_winner_id: string | null;
  last_period_home_score: number | null;
  last_period_away_score: number | null;
  game_state_home_score: string | null;
  game_state_away_score: string | null;
  game_state_advantage: 'home' | 'away' | null;
  game_state_serving: 'home' | 'away' | null;
  home_red_cards: number | null;
  away_red_cards: number | null;
  display_score: string | null;
  display_overs: string | null;
  current_inning: number | null;
  /**
   * Without this number a cricket chase is priced from team strength alone. The value 20 also
   * selects a higher expected scoring rate.
   */
  allotted_overs: number | null;
  target: number | null;
  match_result_type: string | null;
  margin: number | null;
  margin_method: string | null;
  toss_won_by_id: string | null;
  live_coverage: boolean;
  round_type: 'group' | 'qualification' | 'cup' | null;
  round_name: string | null;
  round_number: number | null;
  round_cup_match_number: number | null;
  round_cup_matches: number | null;
  /**
   * The odds compare this with 'bo5': a tennis match then needs three sets to win, and two with
   * any other value or null.
   */
  match_mode: string | null;
  attendance: number | null;
  referee: { name: string; country_code: string | null } | null;
  period_scores: PeriodScore[];
}

export interface TimelineEvent {
  id: number;
  match_id: string;
  type: string;
  team_id: string | null;
  period: number | null;
  period_type: 'regular_period' | 'overtime' | 'penalties' | null;
  match_clock: string | null;
  match_time: number | null;
  stoppage_time: number | null;
  time: string;
  time_description: string | null;
  player_id: string | null;
  player_in_id: string | null;
  player_out_id: string | null;
  goal_scorer_id: string | null;
  goal_scorer_method: string | null;
  assist_id: string | null;
  home_score: number | null;
  away_score: number | null;
  status: string | null;
  injury_time_announced: number | null;
}

export interface User {
  id: number;
  name: string;
  email: string | null;
  locale: string;
  should_open_intro: boolean;
  mute_notifications: boolean;
  mute_news: boolean;
  favorite_tournaments_ids: string[];
  favorite_matches: FavoriteMatch[];
  created_at: string;
}

export interface NotificationFlags {
  match_reminder: boolean;
  lineup: boolean;
  match_started: boolean;
  goals: boolean;
  red_cards: boolean;
  half_time: boolean;
  match_ended: boolean;
}

/**
 * The element type rejects a misspelt flag, but the compiler does not notice a missing one. A flag
 * added to NotificationFlags has to be added here too.
 */
export const FLAG_KEYS: readonly (keyof NotificationFlags)[] = [
  'match_reminder',
  'lineup',
  'match_started',
  'goals',
  'red_cards',
  'half_time',
  'match_ended',
];

/**
 * Stored inside a User's favorite_matches, so it carries no user id, unlike TeamFavorite, which is
 * a record with its own id and user_id.
 */
export interface FavoriteMatch extends NotificationFlags {
  match_id: string;
}

export interface TeamFavorite extends NotificationFlags {
  id: number;
  user_id: number;
  team_id: string;
}

export interface Comment {
  id: number;
  match_id: string;
  user_id: number;
  text: string;
  created_at: string;
}

export interface News {
  id: number;
  sport_id: string;
  title: string;
  /**
   * makeNews sorts articles by comparing these texts, which matches time order only while they
   * share one fixed-width format and time zone.
   */
  date: string;
  cover: string;
  /**
   * Holds HTML with the inserted names already escaped, while title is plain text that still needs
   * escaping when placed in a page.
   */
  body: string;
  source: string;
  news_url: string;
  /**
   * The team the story is about comes first; the opponent follows in only some articles, even when
   * the title names it.
   */
  team_ids: string[];
}

export interface Bookmaker {
  /**
   * The part after the second colon goes into the bookmaker's deep links, so an id needs at least
   * three parts separated by colons.
   */
  id: string;
  name: string;
  icon: string;
  default_url: string | null;
}
