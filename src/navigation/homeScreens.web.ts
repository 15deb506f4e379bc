// The home's own code on the web, a bundle of its own: its tab bars, its action sheets and the daily list. The splash
// has it fetched as it starts, so that it is in long before the pause ends (homeTabBars.web.ts).
export { HomeTabBar, HomeWithoutNewsTabBar } from './HomeTabs';
export { ActionSheetProvider as HomeSheets } from '@expo/react-native-action-sheet';
export { MatchesScreen } from '../screens/matches/MatchesScreen';
