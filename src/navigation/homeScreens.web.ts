// The home's own code on the web, a bundle of its own: its tab bars and the daily list. The splash
// has it fetched as it starts, so that it is in long before the pause ends (homeTabBars.web.ts).
export { HomeTabBar, HomeWithoutNewsTabBar } from './HomeTabs';
export { MatchesScreen } from '../screens/matches/MatchesScreen';
