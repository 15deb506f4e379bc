/*
 * Gives the navigators the component to draw for a route name. The imports are static, so loading
 * this module loads the code of all the screens with it. The lookup goes through one table, whose
 * type ties each name to a component that accepts that route's parameters, and screenFor is the
 * sole way to read it from outside. The web build resolves the sibling with the .web ending
 * instead, so both must export screenFor with the same signature.
 */
import type { ComponentType } from 'react';

import { MatchCommentsScreen } from '../screens/match/comments/MatchCommentsScreen';
import { MatchScreen } from '../screens/match/MatchScreen';
import { MatchOddsScreen } from '../screens/match/odds/MatchOddsScreen';
import { MatchLMTScreen } from '../screens/match/tracker/MatchLMTScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { RegisterScreen } from '../screens/account/RegisterScreen';
import { ResetScreen } from '../screens/account/ResetScreen';
import { FavouritesMorePopularScreen } from '../screens/favourites/FavouritesMorePopularScreen';
import { FavouritesScreen } from '../screens/favourites/FavouritesScreen';
import { LeagueScreen } from '../screens/league/LeagueScreen';
import { LeagueViewAllLeadersScreen } from '../screens/league/LeagueViewAllLeadersScreen';
import { LeagueViewAllScreen } from '../screens/league/LeagueViewAllScreen';
import { MatchesScreen } from '../screens/matches/MatchesScreen';
import { NewsDetailsScreen } from '../screens/news/NewsDetailsScreen';
import { NewsScreen } from '../screens/news/NewsScreen';
import { MatchNotifications } from '../screens/notifications/MatchNotifications';
import { NotificationsScreen } from '../screens/notifications/NotificationsScreen';
import { SettingsNotificationsScreen } from '../screens/notifications/SettingsNotificationsScreen';
import { SettingsNotificationsTeamScreen } from '../screens/notifications/SettingsNotificationsTeamScreen';
import { PlayerScreen } from '../screens/player/PlayerScreen';
import { RankingScreen } from '../screens/ranking/RankingScreen';
import { SearchCountriesScreen } from '../screens/search/SearchCountriesScreen';
import { SearchCountryScreen } from '../screens/search/SearchCountryScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import { SettingsLanguagesScreen } from '../screens/settings/SettingsLanguagesScreen';
import { SettingsProfileEditScreen } from '../screens/settings/SettingsProfileEditScreen';
import { SettingsProfileScreen } from '../screens/settings/SettingsProfileScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { SportsScreen } from '../screens/sports/SportsScreen';
import { TeamScreen } from '../screens/team/TeamScreen';
import { TeamViewAllScreen } from '../screens/team/TeamViewAllScreen';
import { IntroNotificationScreen } from '../screens/startup/IntroNotificationScreen';
import { IntroPrivacyScreen } from '../screens/startup/IntroPrivacyScreen';
import { SplashScreen } from '../screens/startup/SplashScreen';
import type { ScreenProps, ScreenRoute } from './routes';

// The screen drawn for each route name, taking that route's parameters (the web keeps most of them
// out of its first download: screenRegistry.web.ts).
type ScreenComponent<R extends ScreenRoute> = ComponentType<ScreenProps<R>>;

/**
 * The mapped type makes the table complete: a name added to ScreenParams without an entry here
 * fails the type check, and so does a key that is not a screen route. Each entry is shorthand, so
 * the imported name must equal the route name; a component exported under another name needs its
 * key written out. The props are checked per entry as well: under MatchScreen, a component that
 * requires the props of TeamScreen is refused. Containers such as Main or the tabs are not in
 * ScreenParams and have no place here.
 */
const screens: { readonly [R in ScreenRoute]: ScreenComponent<R> } = {
  SplashScreen,
  MatchesScreen,
  MatchScreen,
  MatchOddsScreen,
  MatchCommentsScreen,
  MatchLMTScreen,
  TeamScreen,
  TeamViewAllScreen,
  PlayerScreen,
  LeagueScreen,
  LeagueViewAllScreen,
  LeagueViewAllLeadersScreen,
  RankingScreen,
  FavouritesScreen,
  FavouritesMorePopularScreen,
  NotificationsScreen,
  MatchNotifications,
  SettingsNotificationsScreen,
  SettingsNotificationsTeamScreen,
  NewsScreen,
  NewsDetailsScreen,
  SettingsScreen,
  SettingsLanguagesScreen,
  SettingsProfileScreen,
  SettingsProfileEditScreen,
  LoginScreen,
  RegisterScreen,
  ResetScreen,
  SearchScreen,
  SearchCountriesScreen,
  SearchCountryScreen,
  SportsScreen,
  IntroPrivacyScreen,
  IntroNotificationScreen,
};

/**
 * R carries the literal name through to the result, so screenFor('TeamScreen') is typed as a
 * component taking TeamScreen's props. Repeated calls return the same component reference, which
 * React needs to keep a mounted screen across renders. There is no fallback: the types are what
 * keep unknown names out.
 */
export const screenFor = <R extends ScreenRoute>(name: R): ScreenComponent<R> => screens[name];
