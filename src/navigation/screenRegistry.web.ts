/*
 * Offers the same screenFor lookup as the phones' registry, but splits the screens by when their
 * code is needed. Start-up screens are imported statically and sit in the table as they are;
 * MatchesScreen comes through fromHome, and the rest through fromBundle, which wraps one shared
 * dynamic import. A static import of one of those screens here would pull its code back into the
 * first download.
 */
import type { ComponentProps, ComponentType } from 'react';

import { IntroNotificationScreen } from '../screens/startup/IntroNotificationScreen';
import { IntroPrivacyScreen } from '../screens/startup/IntroPrivacyScreen';
import { SplashScreen } from '../screens/startup/SplashScreen';
import { fromHome } from './homeTabBars.web';
import { lazyScreen } from './lazyScreen';
import type { ScreenProps, ScreenRoute } from './routes';

// On the web only the start-up screens come with the first download; the daily list comes with the
// home's code, fetched as the splash starts, and the other screens in a bundle of their own,
// fetched when one of them is first opened. The phones take the whole registry (screenRegistry.ts).
type ScreenComponent<R extends ScreenRoute> = ComponentType<ScreenProps<R>>;

/**
 * All bundled screens share this one import. The module system keeps the loaded module, so once it
 * has arrived, later calls get the same one without loading it again.
 */
const loadScreens = () => import('./webScreens');
/**
 * Derived from the import itself, so a name that webScreens does not export is a type error in
 * fromBundle.
 */
type Bundled = Awaited<ReturnType<typeof loadScreens>>;
type BundledProps<R extends keyof Bundled> = ComponentProps<Bundled[R]>;
/**
 * The import sits inside a function; calling loadScreens() directly here would start the fetch
 * while the table below is being built. The cast is there because TypeScript cannot tie
 * loaded[name] to the props of a generic R.
 */
const fromBundle = <R extends keyof Bundled>(name: R) =>
  lazyScreen<BundledProps<R>>(() => loadScreens().then((loaded) => loaded[name] as ComponentType<BundledProps<R>>));

/**
 * Each wrapper is made once, when this module loads, so a route keeps one component identity.
 * Calling fromBundle during a render would make a new component each time and remount the screen.
 * As on the phones, the type demands an entry for each screen route.
 */
const screens: { readonly [R in ScreenRoute]: ScreenComponent<R> } = {
  SplashScreen,
  MatchesScreen: fromHome('MatchesScreen'),
  MatchScreen: fromBundle('MatchScreen'),
  MatchOddsScreen: fromBundle('MatchOddsScreen'),
  MatchCommentsScreen: fromBundle('MatchCommentsScreen'),
  MatchLMTScreen: fromBundle('MatchLMTScreen'),
  TeamScreen: fromBundle('TeamScreen'),
  TeamViewAllScreen: fromBundle('TeamViewAllScreen'),
  PlayerScreen: fromBundle('PlayerScreen'),
  LeagueScreen: fromBundle('LeagueScreen'),
  LeagueViewAllScreen: fromBundle('LeagueViewAllScreen'),
  LeagueViewAllLeadersScreen: fromBundle('LeagueViewAllLeadersScreen'),
  RankingScreen: fromBundle('RankingScreen'),
  FavouritesScreen: fromBundle('FavouritesScreen'),
  FavouritesMorePopularScreen: fromBundle('FavouritesMorePopularScreen'),
  NotificationsScreen: fromBundle('NotificationsScreen'),
  MatchNotifications: fromBundle('MatchNotifications'),
  SettingsNotificationsScreen: fromBundle('SettingsNotificationsScreen'),
  SettingsNotificationsTeamScreen: fromBundle('SettingsNotificationsTeamScreen'),
  NewsScreen: fromBundle('NewsScreen'),
  NewsDetailsScreen: fromBundle('NewsDetailsScreen'),
  SettingsScreen: fromBundle('SettingsScreen'),
  SettingsLanguagesScreen: fromBundle('SettingsLanguagesScreen'),
  SettingsProfileScreen: fromBundle('SettingsProfileScreen'),
  SettingsProfileEditScreen: fromBundle('SettingsProfileEditScreen'),
  LoginScreen: fromBundle('LoginScreen'),
  RegisterScreen: fromBundle('RegisterScreen'),
  ResetScreen: fromBundle('ResetScreen'),
  SearchScreen: fromBundle('SearchScreen'),
  SearchCountriesScreen: fromBundle('SearchCountriesScreen'),
  SearchCountryScreen: fromBundle('SearchCountryScreen'),
  SportsScreen: fromBundle('SportsScreen'),
  IntroPrivacyScreen,
  IntroNotificationScreen,
};

/**
 * Returns at once even if the screen's code has not arrived, since the table holds the wrapper and
 * not the loaded screen.
 */
export const screenFor = <R extends ScreenRoute>(name: R): ScreenComponent<R> => screens[name];
