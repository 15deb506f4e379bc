// The one table of action types and route names. Creators, reducers, workers and screens read
// every type and route name from here, so a value only has to differ from every other value.

const FAMILY_STEPS = [
  'LOAD',
  'LOAD_SUCCESS',
  'LOAD_FAIL',
  'LOAD_LIST',
  'LOAD_LIST_SUCCESS',
  'LOAD_LIST_FAIL',
  'CREATE',
  'CREATE_SUCCESS',
  'CREATE_FAIL',
  'EDIT',
  'EDIT_SUCCESS',
  'EDIT_FAIL',
  'DELETE',
  'DELETE_SUCCESS',
  'DELETE_FAIL',
  'CLEAN',
  'SORT',
  'SEARCH',
] as const;

/**
 * Derived from the list, so a step added there widens this union and, through it, the type of each
 * family without a second edit.
 */
export type FamilyStep = (typeof FAMILY_STEPS)[number];

// The 18 action types made from one prefix: `${P}/LOAD`, `${P}/LOAD_SUCCESS`, ...
export type ActionFamily<P extends string = string> = {
  /**
   * Has to spell the value exactly as createActionFamily builds it. The compiler does not compare
   * the two, because the builder casts its result, so a changed separator must be changed in both
   * places.
   */
  readonly [S in FamilyStep]: `${P}/${S}`;
};

/**
 * The counterpart of ActionFamily for groups, which bring their own member names in place of the
 * fixed steps. Indexing the list type with `number` turns its elements into a union, and each name
 * in it becomes a readonly property.
 */
type Group<P extends string, M extends readonly string[]> = {
  readonly [K in M[number]]: `${P}/${K}`;
};

/**
 * Makes a family as a plain object with one property per step: 'NEWS' gives { LOAD: 'NEWS/LOAD',
 * ..., SEARCH: 'NEWS/SEARCH' }. The prefix goes in unchecked, and two calls with the same prefix
 * return separate objects holding equal strings, which reducers could not tell apart. Each prefix
 * may therefore serve one family only, and the table uses the entry's own key for it.
 */
export const createActionFamily = <P extends string>(prefix: P): ActionFamily<P> => {
  // Typed loosely because the properties are filled in one at a time; the precise type can hold
  // only once the loop is through.
  const family: Record<string, string> = {};
  for (const step of FAMILY_STEPS) {
    // The slash keeps similar names apart: the SEARCH step of NEWS is 'NEWS/SEARCH', while the
    // NEWS_SEARCH family starts its values with 'NEWS_SEARCH/'. A prefix containing a slash of its
    // own would weaken that separation.
    family[step] = `${prefix}/${step}`;
  }
  // The cast is true because the loop has run over the same list that FamilyStep is taken from.
  // Skipping a step in the loop would still compile and leave that action type undefined at run
  // time.
  return family as ActionFamily<P>;
};

/**
 * Works like createActionFamily but takes the member names from the caller. The `const` type
 * parameter makes an inline array infer as a readonly tuple of literals, so INTRO and FAVOURITES
 * can pass plain arrays, while the three search groups pass the shared SEARCH_MEMBERS. A mistyped
 * member is then a compile error where it is read.
 */
const createGroup = <P extends string, const M extends readonly string[]>(prefix: P, members: M): Group<P, M> => {
  const group: Record<string, string> = {};
  for (const member of members) {
    // Properties appear in list order. A name listed twice just writes the same value again, and
    // an empty list gives an empty group.
    group[member] = `${prefix}/${member}`;
  }
  return group as Group<P, M>;
};

/**
 * Shared by SEARCH, SEARCH_COUNTRY and SEARCH_COUNTRIES, so the three offer the same members and
 * differ only in prefix: 'SEARCH/CLEAN' against 'SEARCH_COUNTRY/CLEAN'. A member added here
 * appears in all three.
 */
const SEARCH_MEMBERS = [
  'CLEAN',
  'TEAMS_LOAD_LIST',
  'TEAMS_LOAD_LIST_SUCCESS',
  'TEAMS_LOAD_LIST_FAIL',
  'TOURNAMENTS_LOAD_LIST',
  'TOURNAMENTS_LOAD_LIST_SUCCESS',
  'TOURNAMENTS_LOAD_LIST_FAIL',
] as const;

/**
 * Built once while the module loads, so the builders and SEARCH_MEMBERS, being `const`, must stay
 * declared above it. MATCH_DETAILS and TEAMS spread a family and then add members by hand; a
 * hand-written member named like a step would replace that step, and its prefix has to be typed
 * out to match. `as const` keeps each string a literal type and the properties readonly for the
 * compiler, but freezes nothing at run time. The tests count families, flat types and OPEN_
 * routes, so a new entry of these kinds changes an expected number there.
 */
export const actions = {
  // connection
  NO_INTERNET_CONNECTION: 'NO_INTERNET_CONNECTION',

  // sign-in (the two SUCESS spellings are the values the rest of the system knows)
  LOGIN: 'LOGIN',
  LOGIN_SUCCESS: 'LOGIN_SUCESS',
  LOGIN_FAIL: 'LOGIN_FAIL',
  LOGIN_EMAIL: 'LOGIN_EMAIL',
  LOGIN_EMAIL_SUCCESS: 'LOGIN_EMAIL_SUCESS',
  LOGIN_EMAIL_FAIL: 'LOGIN_EMAIL_FAIL',
  RESET_PASSWORD: 'RESET_PASSWORD',
  RESET_PASSWORD_SUCCESS: 'RESET_PASSWORD_SUCCESS',
  RESET_PASSWORD_FAIL: 'RESET_PASSWORD_FAIL',
  LOGIN_FACEBOOK: 'LOGIN_FACEBOOK',
  LOGIN_FACEBOOK_SUCCESS: 'LOGIN_FACEBOOK_SUCCESS',
  LOGIN_FACEBOOK_FAIL: 'LOGIN_FACEBOOK_FAIL',
  LOGOUT: 'LOGOUT',
  LOGOUT_SUCCESS: 'LOGOUT_SUCCESS',
  LOGOUT_FAIL: 'LOGOUT_FAIL',
  TOKEN_REFRESH: 'TOKEN_REFRESH',
  TOKEN_REFRESH_SUCCESS: 'TOKEN_REFRESH_SUCCESS',
  TOKEN_REFRESH_FAIL: 'TOKEN_REFRESH_FAIL',

  // current user
  LOAD_USER_ME: 'LOAD_USER_ME',
  LOAD_USER_ME_SUCCESS: 'LOAD_USER_ME_SUCCESS',
  LOAD_USER_ME_FAIL: 'LOAD_USER_ME_FAIL',
  UPDATE_USER_ME: 'UPDATE_USER_ME',
  UPDATE_USER_ME_SUCCESS: 'UPDATE_USER_ME_SUCCESS',
  UPDATE_USER_ME_FAIL: 'UPDATE_USER_ME_FAIL',
  UPDATE_NOTIFICATIONS_FAVORITE_TEAM: 'UPDATE_NOTIFICATIONS_FAVORITE_TEAM',

  // app state
  CHANGE_USER: 'CHANGE_USER',
  CHANGE_LOCALE: 'CHANGE_LOCALE',
  CHANGE_COUNTRY_CODE: 'CHANGE_COUNTRY_CODE',
  CHANGE_SPORT: 'CHANGE_SPORT',

  // competitions list of the search
  TOURNAMENTS_LOAD_COMPETITIONS: 'TOURNAMENTS_LOAD_COMPETITIONS',
  TOURNAMENTS_LOAD_COMPETITIONS_SUCCESS: 'TOURNAMENTS_LOAD_COMPETITIONS_SUCCESS',
  TOURNAMENTS_LOAD_COMPETITIONS_FAIL: 'TOURNAMENTS_LOAD_COMPETITIONS_FAIL',

  // families
  CATEGORIES: createActionFamily('CATEGORIES'),
  CATEGORIES_MATCHES: createActionFamily('CATEGORIES_MATCHES'),
  RANKINGS: createActionFamily('RANKINGS'),
  TOURNAMENTS: createActionFamily('TOURNAMENTS'),
  TOURNAMENT_TEAMS: createActionFamily('TOURNAMENT_TEAMS'),
  SEASONS: createActionFamily('SEASONS'),
  SEASON_MATCHES: createActionFamily('SEASON_MATCHES'),
  SEASON_STANDINGS: createActionFamily('SEASON_STANDINGS'),
  SEASON_TEAMS_STATISTICS: createActionFamily('SEASON_TEAMS_STATISTICS'),
  SEASON_PLAYERS_STATISTICS: createActionFamily('SEASON_PLAYERS_STATISTICS'),
  SEASON_LEADERS: createActionFamily('SEASON_LEADERS'),
  SEASON_DAILY_MATCHES: createActionFamily('SEASON_DAILY_MATCHES'),
  MATCHES: createActionFamily('MATCHES'),
  MATCH_DETAILS: {
    ...createActionFamily('MATCH_DETAILS'),
    ADD_PREDICTION: 'MATCH_DETAILS/ADD_PREDICTION',
  },
  MATCH_LINEUPS: createActionFamily('MATCH_LINEUPS'),
  MATCH_WICKETS: createActionFamily('MATCH_WICKETS'),
  MATCH_TIMELINES: createActionFamily('MATCH_TIMELINES'),
  MATCH_INNINGS: createActionFamily('MATCH_INNINGS'),
  MATCH_STATISTICS: createActionFamily('MATCH_STATISTICS'),
  MATCH_PERIOD_SCORE: createActionFamily('MATCH_PERIOD_SCORE'),
  MATCH_HEAD_2_HEAD: createActionFamily('MATCH_HEAD_2_HEAD'),
  MATCH_FAVORITES: createActionFamily('MATCH_FAVORITES'),
  MATCH_MARKETS: createActionFamily('MATCH_MARKETS'),
  MATCH_COMMENTS: createActionFamily('MATCH_COMMENTS'),
  DEVICES: createActionFamily('DEVICES'),
  OPTIONS: createActionFamily('OPTIONS'),
  SPORTS: createActionFamily('SPORTS'),
  TEAMS: {
    ...createActionFamily('TEAMS'),
    FAVORITE: 'TEAMS/FAVORITE',
    FAVORITE_SUCCESS: 'TEAMS/FAVORITE_SUCCESS',
    FAVORITE_FAIL: 'TEAMS/FAVORITE_FAIL',
  },
  TEAM_MATCHES: createActionFamily('TEAM_MATCHES'),
  TEAM_DETAILS: createActionFamily('TEAM_DETAILS'),
  TEAM_PLAYERS: createActionFamily('TEAM_PLAYERS'),
  TEAM_RECENT_FORMS: createActionFamily('TEAM_RECENT_FORMS'),
  TEAM_NEXT_MATCH: createActionFamily('TEAM_NEXT_MATCH'),
  TEAM_STATISTICS: createActionFamily('TEAM_STATISTICS'),
  TEAM_NATIONAL: createActionFamily('TEAM_NATIONAL'),
  LOCAL_TEAMS: createActionFamily('LOCAL_TEAMS'),
  POPULAR_TEAMS: createActionFamily('POPULAR_TEAMS'),
  PLAYER_DETAILS: createActionFamily('PLAYER_DETAILS'),
  PLAYER_STATISTICS: createActionFamily('PLAYER_STATISTICS'),
  FAVOURITES_TEAMS: createActionFamily('FAVOURITES_TEAMS'),
  FAVOURITES_MATCH: createActionFamily('FAVOURITES_MATCH'),
  FAVOURITES_SEARCH: createActionFamily('FAVOURITES_SEARCH'),
  NEWS: createActionFamily('NEWS'),
  NEWS_FAVORITE: createActionFamily('NEWS_FAVORITE'),
  NEWS_SAVED: createActionFamily('NEWS_SAVED'),
  NEWS_SEARCH: createActionFamily('NEWS_SEARCH'),

  // groups
  INTRO: createGroup('INTRO', [
    'SELECT_TEAMS',
    'SELECT_NATIONAL_TEAMS',
    'SAVE_FAVORITE_TEAMS',
    'SAVE_FAVORITE_TEAMS_SUCCESS',
    'SAVE_FAVORITE_TEAMS_FAIL',
  ]),
  SEARCH: createGroup('SEARCH', SEARCH_MEMBERS),
  SEARCH_COUNTRY: createGroup('SEARCH_COUNTRY', SEARCH_MEMBERS),
  SEARCH_COUNTRIES: createGroup('SEARCH_COUNTRIES', SEARCH_MEMBERS),
  FAVOURITES: createGroup('FAVOURITES', [
    'CLEAN_RESULT',
    'TEAMS_LOAD_LIST',
    'TEAMS_LOAD_LIST_SUCCESS',
    'TEAMS_LOAD_LIST_FAIL',
    'MATCH_LOAD_LIST',
    'MATCH_LOAD_LIST_SUCCESS',
    'MATCH_LOAD_LIST_FAIL',
  ]),

  // route names, as the navigation tree registers them
  OPEN_HOME_PAGE: 'HomeScreen',
  OPEN_HOME_WITHOUT_NEWS_PAGE: 'HomeWithoutNewsScreen',
  OPEN_INTRO_PAGE: 'IntroScreen',
  OPEN_INTRO_PRIVACY_PAGE: 'IntroPrivacyScreen',
  OPEN_INTRO_NATIONAL_PAGE: 'IntroNationalScreen',
  OPEN_INTRO_NOTIFICATION_PAGE: 'IntroNotificationScreen',
  OPEN_LEAGUE_PAGE: 'LeagueScreen',
  OPEN_LEAGUE_VIEW_ALL_PAGE: 'LeagueViewAllScreen',
  OPEN_LEAGUE_VIEW_ALL_LEADERS_PAGE: 'LeagueViewAllLeadersScreen',
  OPEN_MATCHES_PAGE: 'MatchesScreen',
  OPEN_MATCH_PAGE: 'MatchScreen',
  OPEN_MATCH_ODDS_PAGE: 'MatchOddsScreen',
  OPEN_MATCH_COMMENTS_PAGE: 'MatchCommentsScreen',
  OPEN_MATCH_NOTIFICATIONS_PAGE: 'MatchNotifications',
  OPEN_MATCH_VIEW_ALL_PAGE: 'MatchViewAllScreen',
  OPEN_MATCH_LMT_PAGE: 'MatchLMTScreen',
  OPEN_RANKING_PAGE: 'RankingScreen',
  OPEN_TEAM_PAGE: 'TeamScreen',
  OPEN_TEAM_VIEW_ALL_PAGE: 'TeamViewAllScreen',
  OPEN_PLAYER_PAGE: 'PlayerScreen',
  OPEN_NOTIFICATIONS_PAGE: 'NotificationsScreen',
  OPEN_FAVOURITES_MORE_POPULAR_PAGE: 'FavouritesMorePopularScreen',
  OPEN_SEARCH_COUNTRIES_PAGE: 'SearchCountriesScreen',
  OPEN_SEARCH_COUNTRY_PAGE: 'SearchCountryScreen',
  OPEN_NEWS_DETAILS_PAGE: 'NewsDetailsScreen',
  OPEN_SETTINGS_PAGE: 'SettingsScreen',
  OPEN_SETTINGS_NOTIFICATIONS_PAGE: 'SettingsNotificationsScreen',
  OPEN_SETTINGS_NOTIFICATIONS_TEAM_PAGE: 'SettingsNotificationsTeamScreen',
  OPEN_SETTINGS_LANGUAGES_PAGE: 'SettingsLanguagesScreen',
  OPEN_SETTINGS_PROFILE_PAGE: 'SettingsProfileScreen',
  OPEN_SETTINGS_PROFILE_EDIT_PAGE: 'SettingsProfileEditScreen',
  OPEN_SPORTS_PAGE: 'SportsScreen',
  OPEN_LOGIN_PAGE: 'LoginScreen',
  OPEN_REGISTER_PAGE: 'RegisterScreen',
  OPEN_RESET_PAGE: 'ResetScreen',
} as const;

/**
 * Taken from the table itself, so it follows new entries unaided and keeps the literal values:
 * Actions['LOGIN_SUCCESS'] is the type 'LOGIN_SUCESS', not string.
 */
export type Actions = typeof actions;
