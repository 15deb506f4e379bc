// Parameters of every route; each is null (absent) unless the caller passes it.
type Id = string | number;

export type DetailParamList = {
  MatchScreen: { matchId?: Id };
  MatchOddsScreen: { matchId?: Id };
  MatchCommentsScreen: { matchId?: Id };
  LeagueScreen: { tournamentId?: Id; seasonId?: Id; tournamentName?: string };
  LeagueViewAllScreen: { item?: unknown };
  LeagueViewAllLeadersScreen: { seasonId?: Id; type?: string; float?: boolean };
  TeamScreen: { teamId?: Id };
  TeamViewAllScreen: { item?: unknown; teamId?: Id };
  PlayerScreen: { id?: Id };
  SearchCountryScreen: { type?: number | string; categoryId?: Id; countryName?: string; countryCode?: string };
  NewsDetailsScreen: { newsId?: Id };
  RankingScreen: { type?: string };
  SettingsNotificationsTeamScreen: { team?: unknown };
  SettingsNotificationsScreen: undefined;
  SettingsLanguagesScreen: undefined;
  SettingsProfileScreen: undefined;
  SettingsProfileEditScreen: undefined;
};

export type DetailRoute = keyof DetailParamList;

// Detail routes behind the tab bar, in order; the home without news lacks the news-only ones.
export const DETAIL_ROUTES: readonly DetailRoute[] = [
  'MatchScreen',
  'MatchOddsScreen',
  'MatchCommentsScreen',
  'LeagueScreen',
  'LeagueViewAllScreen',
  'LeagueViewAllLeadersScreen',
  'TeamScreen',
  'TeamViewAllScreen',
  'PlayerScreen',
  'SearchCountryScreen',
  'NewsDetailsScreen',
  'RankingScreen',
  'SettingsNotificationsTeamScreen',
  'SettingsNotificationsScreen',
  'SettingsLanguagesScreen',
  'SettingsProfileScreen',
  'SettingsProfileEditScreen',
];

type Params = Readonly<Record<string, unknown>> | undefined;

const idText = (...values: unknown[]): string | undefined =>
  values.some((value) => typeof value === 'string' || typeof value === 'number')
    ? values.map((value) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')).join('|')
    : undefined;

// The record a detail page shows. A page of another record is another page: going to a route
// "back where it is open" returns only to a page of the same record, else opens a new one
// (these pages read their parameters once, when they open).
export const ROUTE_IDS: Partial<Record<DetailRoute, (params: Params) => string | undefined>> = {
  MatchScreen: (params) => idText(params?.matchId),
  MatchOddsScreen: (params) => idText(params?.matchId),
  MatchCommentsScreen: (params) => idText(params?.matchId),
  LeagueScreen: (params) => idText(params?.tournamentId, params?.seasonId),
  LeagueViewAllLeadersScreen: (params) => idText(params?.seasonId, params?.type),
  TeamScreen: (params) => idText(params?.teamId),
  PlayerScreen: (params) => idText(params?.id),
  SearchCountryScreen: (params) => idText(params?.type, params?.categoryId),
  NewsDetailsScreen: (params) => idText(params?.newsId),
  RankingScreen: (params) => idText(params?.type),
};

export const NEWS_ONLY_ROUTES: ReadonlySet<DetailRoute> = new Set(['NewsDetailsScreen', 'RankingScreen']);

export type TabStackParamList = {
  MatchesScreen: undefined;
  FavouritesScreen: undefined;
  FavouritesMorePopularScreen: undefined;
  SearchScreen: undefined;
  SearchCountriesScreen: { type?: number | string };
  NewsScreen: undefined;
  SettingsScreen: undefined;
};

export type TabParamList = {
  Matches: undefined;
  Favourites: undefined;
  Search: undefined;
  News: undefined;
  Settings: undefined;
};

export type TabName = keyof TabParamList;

export type HomeParamList = DetailParamList & {
  HomeScreen: undefined;
  HomeWithoutNewsScreen: undefined;
};

export type IntroParamList = {
  IntroNotificationScreen: undefined;
  IntroPrivacyScreen: undefined;
};

export type MainParamList = {
  SplashScreen: undefined;
  HomeScreen: undefined;
  HomeWithoutNewsScreen: undefined;
  IntroScreen: undefined;
};

export type LoginParamList = {
  LoginScreen: undefined;
  RegisterScreen: undefined;
  ResetScreen: undefined;
};

export type RootParamList = {
  Main: undefined;
  NotificationsScreen: { teamId?: Id; type?: string };
  MatchNotifications: { matchId?: Id };
  MatchLMTScreen: { matchId?: Id };
  SportsScreen: undefined;
  LoginScreen: undefined;
};

export type AnyRouteName =
  | keyof RootParamList
  | keyof MainParamList
  | keyof HomeParamList
  | keyof TabStackParamList
  | keyof IntroParamList
  | keyof LoginParamList;

// The routes that draw a screen; the container routes (tab stacks, home switch) draw none.
type ContainerRoute = 'Main' | 'HomeScreen' | 'HomeWithoutNewsScreen' | 'IntroScreen';
export type ScreenRoute = Exclude<AnyRouteName, ContainerRoute>;

// A route's parameters, each defaulting to null.
export const routeParam = <T>(params: object | undefined, key: string): T | null => {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return value === undefined ? null : (value as T);
};
