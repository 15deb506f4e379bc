import type { ComponentType } from 'react';

import { MatchCommentsScreen } from '../screens/match/comments/MatchCommentsScreen';
import { MatchScreen } from '../screens/match/MatchScreen';
import { MatchOddsScreen } from '../screens/match/odds/MatchOddsScreen';
import { MatchLMTScreen } from '../screens/match/tracker/MatchLMTScreen';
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
import { TeamScreen } from '../screens/team/TeamScreen';
import { TeamViewAllScreen } from '../screens/team/TeamViewAllScreen';
import { IntroNotificationScreen } from '../screens/startup/IntroNotificationScreen';
import { IntroPrivacyScreen } from '../screens/startup/IntroPrivacyScreen';
import { SplashScreen } from '../screens/startup/SplashScreen';
import { placeholderScreen } from './PlaceholderScreen';
import type { AnyRouteName } from './routes';

// The screen drawn for each route name.
type ScreenComponent = ComponentType<any>;

const screens: Partial<Record<AnyRouteName, ScreenComponent>> = {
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
  IntroPrivacyScreen,
  IntroNotificationScreen,
};

export const screenFor = (name: AnyRouteName): ScreenComponent => {
  const screen = screens[name];
  if (screen) return screen;
  const placeholder = placeholderScreen(name);
  screens[name] = placeholder;
  return placeholder;
};
