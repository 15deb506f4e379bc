import type { ComponentProps, ComponentType } from 'react';

import { fetchOnce } from '../utils/fetchOnce';
import { lazyScreen } from './lazyScreen';

type Home = typeof import('./homeScreens.web');
type HomeProps<N extends keyof Home> = ComponentProps<Home[N]> & object;

// On the web the home's code comes apart from the first download, which then holds what the splash
// and the intro draw: it is fetched as the splash starts, and drawn at once whenever it is in (a
// loader stands in until then, and a failed fetch offers to try again).
const home = fetchOnce(() => import('./homeScreens.web'));

/** Fetched ahead as the splash's pause starts; a failed fetch is met when the home is drawn. */
export const fetchHomeAhead = (): void => {
  home.fetch().catch(() => undefined);
};

export const fromHome = <N extends keyof Home>(name: N): ComponentType<HomeProps<N>> =>
  lazyScreen<HomeProps<N>>(
    () => home.fetch().then((loaded) => loaded[name] as ComponentType<HomeProps<N>>),
    () => (home.inHand()?.[name] as ComponentType<HomeProps<N>> | undefined) ?? null,
  );

export const HomeTabBar = fromHome('HomeTabBar');
export const HomeWithoutNewsTabBar = fromHome('HomeWithoutNewsTabBar');
export const HomeSheets = fromHome('HomeSheets');
