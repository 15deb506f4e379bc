import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { LeagueViewAllItem } from '../screens/league/stats/leagueStatsSections';
import type { TeamViewAllItem } from '../screens/team/stats/teamStatisticSections';
import { actions } from '../store/actions/actionTypes';
import type { EntityId, JoinedTeamFavorite, Maybe } from '../store/records';

// A record's id as the callers have it; a parameter is absent (null) unless the caller passes it.
type Id = Maybe<EntityId>;

// Every screen of the navigation tree and its parameters, in one list. The screens that code opens
// are named by the action table's route names; the tabs' first screens and the splash by the names
// the tree gives them.
export type ScreenParams = {
  // over the switch, in the root stack
  [actions.OPEN_NOTIFICATIONS_PAGE]: { teamId?: Id; type?: string };
  [actions.OPEN_MATCH_NOTIFICATIONS_PAGE]: { matchId?: Id };
  [actions.OPEN_MATCH_LMT_PAGE]: { matchId?: Id };
  [actions.OPEN_SPORTS_PAGE]: undefined;
  // the login stack
  [actions.OPEN_LOGIN_PAGE]: undefined;
  [actions.OPEN_REGISTER_PAGE]: undefined;
  [actions.OPEN_RESET_PAGE]: undefined;

  // the switch and the intro
  SplashScreen: undefined;
  [actions.OPEN_INTRO_PRIVACY_PAGE]: undefined;
  [actions.OPEN_INTRO_NOTIFICATION_PAGE]: undefined;

  // the detail pages of the home stacks
  [actions.OPEN_MATCH_PAGE]: { matchId?: Id };
  [actions.OPEN_MATCH_ODDS_PAGE]: { matchId?: Id };
  [actions.OPEN_MATCH_COMMENTS_PAGE]: { matchId?: Id };
  [actions.OPEN_LEAGUE_PAGE]: { tournamentId?: Id; seasonId?: Id; tournamentName?: Maybe<string> };
  [actions.OPEN_LEAGUE_VIEW_ALL_PAGE]: { item?: LeagueViewAllItem };
  [actions.OPEN_LEAGUE_VIEW_ALL_LEADERS_PAGE]: { seasonId?: Id; type?: Maybe<string>; float?: boolean };
  [actions.OPEN_TEAM_PAGE]: { teamId?: Id };
  [actions.OPEN_TEAM_VIEW_ALL_PAGE]: { item?: TeamViewAllItem; teamId?: Id };
  [actions.OPEN_PLAYER_PAGE]: { id?: Id };
  [actions.OPEN_SEARCH_COUNTRY_PAGE]: {
    type?: Maybe<number | string>;
    categoryId?: Id;
    countryName?: Maybe<string>;
    countryCode?: Maybe<string>;
  };
  [actions.OPEN_NEWS_DETAILS_PAGE]: { newsId?: Id };
  [actions.OPEN_RANKING_PAGE]: { type?: Maybe<string> };
  [actions.OPEN_SETTINGS_NOTIFICATIONS_TEAM_PAGE]: { team?: JoinedTeamFavorite };
  [actions.OPEN_SETTINGS_NOTIFICATIONS_PAGE]: undefined;
  [actions.OPEN_SETTINGS_LANGUAGES_PAGE]: undefined;
  [actions.OPEN_SETTINGS_PROFILE_PAGE]: undefined;
  [actions.OPEN_SETTINGS_PROFILE_EDIT_PAGE]: undefined;

  // the tabs' stacks
  [actions.OPEN_MATCHES_PAGE]: undefined;
  FavouritesScreen: undefined;
  [actions.OPEN_FAVOURITES_MORE_POPULAR_PAGE]: undefined;
  SearchScreen: undefined;
  [actions.OPEN_SEARCH_COUNTRIES_PAGE]: { type?: Maybe<number | string> };
  NewsScreen: undefined;
  [actions.OPEN_SETTINGS_PAGE]: undefined;
};

export type ScreenRoute = keyof ScreenParams;

// The containers, each holding its part of the list.
type Nested<Routes extends object> = NavigatorScreenParams<Routes> | undefined;

export type TabName = 'Matches' | 'Favourites' | 'Search' | 'News' | 'Settings';
export type TabStackRoutes = Pick<
  ScreenParams,
  | 'MatchesScreen'
  | 'FavouritesScreen'
  | 'FavouritesMorePopularScreen'
  | 'SearchScreen'
  | 'SearchCountriesScreen'
  | 'NewsScreen'
  | 'SettingsScreen'
>;
export type TabRoutes = {
  Matches: Nested<Pick<ScreenParams, 'MatchesScreen'>>;
  Favourites: Nested<Pick<ScreenParams, 'FavouritesScreen' | 'FavouritesMorePopularScreen'>>;
  Search: Nested<Pick<ScreenParams, 'SearchScreen' | 'SearchCountriesScreen'>>;
  News: Nested<Pick<ScreenParams, 'NewsScreen'>>;
  Settings: Nested<Pick<ScreenParams, 'SettingsScreen'>>;
};
// A home stack: the tab bar, under its home's name, then the detail pages.
export type HomeRoutes = Pick<ScreenParams, DetailRoute> & {
  [actions.OPEN_HOME_PAGE]: Nested<TabRoutes>;
  [actions.OPEN_HOME_WITHOUT_NEWS_PAGE]: Nested<TabRoutes>;
};
export type IntroRoutes = Pick<ScreenParams, 'IntroNotificationScreen' | 'IntroPrivacyScreen'>;
export type LoginRoutes = Pick<ScreenParams, 'LoginScreen' | 'RegisterScreen' | 'ResetScreen'>;
export type MainRoutes = Pick<ScreenParams, 'SplashScreen'> & {
  [actions.OPEN_HOME_PAGE]: Nested<HomeRoutes>;
  [actions.OPEN_HOME_WITHOUT_NEWS_PAGE]: Nested<HomeRoutes>;
  [actions.OPEN_INTRO_PAGE]: Nested<IntroRoutes>;
};
export type RootRoutes = Pick<
  ScreenParams,
  'NotificationsScreen' | 'MatchNotifications' | 'MatchLMTScreen' | 'SportsScreen'
> & {
  Main: Nested<MainRoutes>;
  [actions.OPEN_LOGIN_PAGE]: Nested<LoginRoutes>;
};

// Every route name of the tree with what it takes: a home's name and the login stack's are both a
// container and a screen.
type Containers = Pick<RootRoutes, 'Main' | 'LoginScreen'> &
  Pick<MainRoutes, 'IntroScreen'> &
  TabRoutes & {
    [actions.OPEN_HOME_PAGE]: Nested<HomeRoutes> | Nested<TabRoutes>;
    [actions.OPEN_HOME_WITHOUT_NEWS_PAGE]: Nested<HomeRoutes> | Nested<TabRoutes>;
  };
export type AppRoutes = Omit<ScreenParams, keyof Containers> & Containers;
export type RouteName = keyof AppRoutes;

// Detail routes behind the tab bar, in order; the home without news lacks the news-only ones.
export const DETAIL_ROUTES = [
  actions.OPEN_MATCH_PAGE,
  actions.OPEN_MATCH_ODDS_PAGE,
  actions.OPEN_MATCH_COMMENTS_PAGE,
  actions.OPEN_LEAGUE_PAGE,
  actions.OPEN_LEAGUE_VIEW_ALL_PAGE,
  actions.OPEN_LEAGUE_VIEW_ALL_LEADERS_PAGE,
  actions.OPEN_TEAM_PAGE,
  actions.OPEN_TEAM_VIEW_ALL_PAGE,
  actions.OPEN_PLAYER_PAGE,
  actions.OPEN_SEARCH_COUNTRY_PAGE,
  actions.OPEN_NEWS_DETAILS_PAGE,
  actions.OPEN_RANKING_PAGE,
  actions.OPEN_SETTINGS_NOTIFICATIONS_TEAM_PAGE,
  actions.OPEN_SETTINGS_NOTIFICATIONS_PAGE,
  actions.OPEN_SETTINGS_LANGUAGES_PAGE,
  actions.OPEN_SETTINGS_PROFILE_PAGE,
  actions.OPEN_SETTINGS_PROFILE_EDIT_PAGE,
] as const;

export type DetailRoute = (typeof DETAIL_ROUTES)[number];

export const NEWS_ONLY_ROUTES: ReadonlySet<DetailRoute> = new Set([
  actions.OPEN_NEWS_DETAILS_PAGE,
  actions.OPEN_RANKING_PAGE,
]);

// What a screen is given: its navigation, which opens any route of the list with that route's
// parameters, and its own route with its parameters.
export type AppNavigation<R extends RouteName = RouteName> = NativeStackNavigationProp<AppRoutes, R>;
export interface ScreenProps<R extends ScreenRoute> {
  navigation: AppNavigation<R>;
  route: RouteProp<ScreenParams, R>;
}

// A route to open and its parameters, as one value.
export type RouteTarget = { [R in RouteName]: { name: R; params: AppRoutes[R] } }[RouteName];

type Params = Readonly<Record<string, unknown>> | undefined;

const idText = (...values: unknown[]): string | undefined =>
  values.some((value) => typeof value === 'string' || typeof value === 'number')
    ? values.map((value) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')).join('|')
    : undefined;

// The record a detail page shows. A page of another record is another page: going to a route
// "back where it is open" returns only to a page of the same record, else opens a new one
// (these pages read their parameters once, when they open).
export const ROUTE_IDS: Partial<Record<DetailRoute, (params: Params) => string | undefined>> = {
  [actions.OPEN_MATCH_PAGE]: (params) => idText(params?.matchId),
  [actions.OPEN_MATCH_ODDS_PAGE]: (params) => idText(params?.matchId),
  [actions.OPEN_MATCH_COMMENTS_PAGE]: (params) => idText(params?.matchId),
  [actions.OPEN_LEAGUE_PAGE]: (params) => idText(params?.tournamentId, params?.seasonId),
  [actions.OPEN_LEAGUE_VIEW_ALL_LEADERS_PAGE]: (params) => idText(params?.seasonId, params?.type),
  [actions.OPEN_TEAM_PAGE]: (params) => idText(params?.teamId),
  [actions.OPEN_PLAYER_PAGE]: (params) => idText(params?.id),
  [actions.OPEN_SEARCH_COUNTRY_PAGE]: (params) => idText(params?.type, params?.categoryId),
  [actions.OPEN_NEWS_DETAILS_PAGE]: (params) => idText(params?.newsId),
  [actions.OPEN_RANKING_PAGE]: (params) => idText(params?.type),
};

// The navigation of every screen and of the container is typed by this list.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutes {}
  }
}
