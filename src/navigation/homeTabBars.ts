// The phones take the home with the rest of their bundle (the web fetches it apart: homeTabBars.web.ts).
export { HomeTabBar, HomeWithoutNewsTabBar } from './HomeTabs';

export const fetchHomeAhead = (): void => undefined;
