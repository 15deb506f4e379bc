// The phones take the home with the rest of their bundle (the web fetches it apart: homeTabBars.web.ts).
export { HomeTabBar, HomeWithoutNewsTabBar } from './HomeTabs';
// The action sheets open from the home's screens only: on the web their code comes with the home's.
export { ActionSheetProvider as HomeSheets } from '@expo/react-native-action-sheet';

export const fetchHomeAhead = (): void => undefined;
