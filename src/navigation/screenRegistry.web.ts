import type { ComponentType } from 'react';

import { MatchesScreen } from '../screens/matches/MatchesScreen';
import { IntroNotificationScreen } from '../screens/startup/IntroNotificationScreen';
import { IntroPrivacyScreen } from '../screens/startup/IntroPrivacyScreen';
import { SplashScreen } from '../screens/startup/SplashScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenRoute } from './routes';

// On the web only the start-up screens and the daily list come with the first download; the other
// screens come in a bundle of their own, fetched when one of them is first opened. The phones take
// the whole registry (screenRegistry.ts).
type ScreenComponent = ComponentType<any>;

const loadScreens = () => import('./webScreens');

const screens: Readonly<Record<ScreenRoute, ScreenComponent>> = {
  SplashScreen,
  MatchesScreen,
  MatchScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.MatchScreen)),
  MatchOddsScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.MatchOddsScreen)),
  MatchCommentsScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.MatchCommentsScreen)),
  MatchLMTScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.MatchLMTScreen)),
  TeamScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.TeamScreen)),
  TeamViewAllScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.TeamViewAllScreen)),
  PlayerScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.PlayerScreen)),
  LeagueScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.LeagueScreen)),
  LeagueViewAllScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.LeagueViewAllScreen)),
  LeagueViewAllLeadersScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.LeagueViewAllLeadersScreen)),
  RankingScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.RankingScreen)),
  FavouritesScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.FavouritesScreen)),
  FavouritesMorePopularScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.FavouritesMorePopularScreen)),
  NotificationsScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.NotificationsScreen)),
  MatchNotifications: lazyScreen(() => loadScreens().then((loaded) => loaded.MatchNotifications)),
  SettingsNotificationsScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.SettingsNotificationsScreen)),
  SettingsNotificationsTeamScreen: lazyScreen(() =>
    loadScreens().then((loaded) => loaded.SettingsNotificationsTeamScreen),
  ),
  NewsScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.NewsScreen)),
  NewsDetailsScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.NewsDetailsScreen)),
  SettingsScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.SettingsScreen)),
  SettingsLanguagesScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.SettingsLanguagesScreen)),
  SettingsProfileScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.SettingsProfileScreen)),
  SettingsProfileEditScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.SettingsProfileEditScreen)),
  LoginScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.LoginScreen)),
  RegisterScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.RegisterScreen)),
  ResetScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.ResetScreen)),
  SearchScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.SearchScreen)),
  SearchCountriesScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.SearchCountriesScreen)),
  SearchCountryScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.SearchCountryScreen)),
  SportsScreen: lazyScreen(() => loadScreens().then((loaded) => loaded.SportsScreen)),
  IntroPrivacyScreen,
  IntroNotificationScreen,
};

export const screenFor = (name: ScreenRoute): ScreenComponent => screens[name];
