import { CommonActions, getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import { actions } from '../store/actions/actionTypes';
import { NEWS_ONLY_ROUTES } from './routes';
import type { AppRoutes, DetailRoute, RouteName } from './routes';

type HomeRoute = typeof actions.OPEN_HOME_PAGE | typeof actions.OPEN_HOME_WITHOUT_NEWS_PAGE;
type AnyState = NavigationState | PartialState<NavigationState>;
type PathConfig = NonNullable<LinkingOptions<AppRoutes>['config']>;

// An id written in an address comes back as the number it was when it is all digits.
const fromAddress = (value: string): string | number => (/^\d+$/.test(value) ? Number(value) : value);
const ids = (...names: string[]) => Object.fromEntries(names.map((name) => [name, fromAddress]));

// The tab bar with its tabs: the daily list is the page's own address.
const tabs = {
  screens: {
    Matches: { screens: { [actions.OPEN_MATCHES_PAGE]: '' } },
    Favourites: {
      initialRouteName: 'FavouritesScreen',
      screens: { FavouritesScreen: 'favourites', [actions.OPEN_FAVOURITES_MORE_POPULAR_PAGE]: 'favourites/popular' },
    },
    Search: {
      initialRouteName: 'SearchScreen',
      screens: {
        SearchScreen: 'search',
        [actions.OPEN_SEARCH_COUNTRIES_PAGE]: { path: 'search/countries/:type', parse: ids('type') },
      },
    },
    News: { screens: { NewsScreen: 'news' } },
    Settings: { screens: { [actions.OPEN_SETTINGS_PAGE]: 'more' } },
  },
} as const;

const detailPages = {
  [actions.OPEN_MATCH_PAGE]: { path: 'match/:matchId', parse: ids('matchId') },
  [actions.OPEN_MATCH_ODDS_PAGE]: { path: 'match/:matchId/odds', parse: ids('matchId') },
  [actions.OPEN_MATCH_COMMENTS_PAGE]: { path: 'match/:matchId/comments', parse: ids('matchId') },
  [actions.OPEN_LEAGUE_PAGE]: {
    path: 'league/:tournamentId/:seasonId?',
    parse: ids('tournamentId', 'seasonId'),
  },
  [actions.OPEN_LEAGUE_VIEW_ALL_PAGE]: 'league/statistic',
  [actions.OPEN_LEAGUE_VIEW_ALL_LEADERS_PAGE]: {
    path: 'league/leaders/:seasonId/:type',
    parse: { seasonId: fromAddress, float: (value: string) => value === 'true' },
  },
  [actions.OPEN_TEAM_PAGE]: { path: 'team/:teamId', parse: ids('teamId') },
  [actions.OPEN_TEAM_VIEW_ALL_PAGE]: { path: 'team/:teamId/statistic', parse: ids('teamId') },
  [actions.OPEN_PLAYER_PAGE]: { path: 'player/:id', parse: ids('id') },
  [actions.OPEN_SEARCH_COUNTRY_PAGE]: {
    path: 'search/country/:type/:categoryId',
    parse: ids('type', 'categoryId'),
  },
  [actions.OPEN_NEWS_DETAILS_PAGE]: { path: 'news/:newsId', parse: ids('newsId') },
  [actions.OPEN_RANKING_PAGE]: 'ranking/:type',
  [actions.OPEN_SETTINGS_NOTIFICATIONS_TEAM_PAGE]: 'more/notifications/team',
  [actions.OPEN_SETTINGS_NOTIFICATIONS_PAGE]: 'more/notifications',
  [actions.OPEN_SETTINGS_LANGUAGES_PAGE]: 'more/language',
  [actions.OPEN_SETTINGS_PROFILE_PAGE]: 'more/profile',
  [actions.OPEN_SETTINGS_PROFILE_EDIT_PAGE]: 'more/profile/edit',
} as const satisfies Record<DetailRoute, unknown>;

// One address per screen, its record's ids in the path and its other values in the query. Both
// homes have the same addresses; the one without news is written as the other (see `pathOf`).
// The splash has none of its own: it keeps the address it was opened at.
export const linkingConfig: PathConfig = {
  screens: {
    Main: {
      screens: {
        [actions.OPEN_HOME_PAGE]: {
          initialRouteName: actions.OPEN_HOME_PAGE,
          screens: { [actions.OPEN_HOME_PAGE]: tabs, ...detailPages },
        },
        [actions.OPEN_INTRO_PAGE]: {
          path: 'intro',
          screens: {
            [actions.OPEN_INTRO_PRIVACY_PAGE]: 'privacy',
            [actions.OPEN_INTRO_NOTIFICATION_PAGE]: 'notifications',
          },
        },
      },
    },
    [actions.OPEN_NOTIFICATIONS_PAGE]: { path: 'team/:teamId/notifications', parse: ids('teamId') },
    [actions.OPEN_MATCH_NOTIFICATIONS_PAGE]: { path: 'match/:matchId/notifications', parse: ids('matchId') },
    [actions.OPEN_MATCH_LMT_PAGE]: { path: 'match/:matchId/tracker', parse: ids('matchId') },
    [actions.OPEN_SPORTS_PAGE]: 'sports',
    [actions.OPEN_LOGIN_PAGE]: {
      path: 'login',
      screens: {
        [actions.OPEN_LOGIN_PAGE]: '',
        [actions.OPEN_REGISTER_PAGE]: 'register',
        [actions.OPEN_RESET_PAGE]: 'reset',
      },
    },
  },
};

// Screens a reload does not come back to, the home showing instead: the start-up and the intro,
// the login stack mid-way, the pages whose record came with them and cannot be written in an
// address, and the language choice, from which a change restarts the app (which starts at the
// home, as on the phones).
const NOT_KEPT: ReadonlySet<RouteName> = new Set<RouteName>([
  'SplashScreen',
  actions.OPEN_SETTINGS_LANGUAGES_PAGE,
  actions.OPEN_INTRO_PRIVACY_PAGE,
  actions.OPEN_INTRO_NOTIFICATION_PAGE,
  actions.OPEN_LOGIN_PAGE,
  actions.OPEN_REGISTER_PAGE,
  actions.OPEN_RESET_PAGE,
  actions.OPEN_LEAGUE_VIEW_ALL_PAGE,
  actions.OPEN_TEAM_VIEW_ALL_PAGE,
  actions.OPEN_SETTINGS_NOTIFICATIONS_TEAM_PAGE,
]);

const isHome = (name: string): name is HomeRoute =>
  name === actions.OPEN_HOME_PAGE || name === actions.OPEN_HOME_WITHOUT_NEWS_PAGE;

const isPlain = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// The state as its address writes it: the home without news under the other home's name, and only
// the values an address can hold.
const forAddress = (state: AnyState): AnyState =>
  ({
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      name: isHome(route.name) ? actions.OPEN_HOME_PAGE : route.name,
      params: route.params && Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlain(value))),
      state: route.state && forAddress(route.state),
    })),
  }) as AnyState;

/** The address of a navigation state. */
export const pathOf = (state: AnyState): string => getPathFromState(forAddress(state), linkingConfig);

// The route chain from the root down to the screen shown, each with its parameters.
type Chain = { name: string; params?: object }[];
const focusedChain = (state: AnyState | undefined): Chain => {
  const chain: Chain = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    chain.push({ name: route.name, params: route.params });
    current = route.state;
  }
  return chain;
};

// Where a page opened at an address lands once the splash has handed over, if that is somewhere
// other than the daily list.
export interface Landing {
  path: string;
  chain: Chain;
}

/**
 * Where an address lands: the route chain to its screen, or null for the home and the screens a reload does
 * not keep.
 */
export const landingAt = (path: string): Landing | null => {
  // The page's own address is the daily list, never a landing: known without reading it (the
  // reader's first comparison of names sets up the browser's collation data as the app starts).
  if (path === '/') return null;
  let state: AnyState | undefined;
  try {
    state = getStateFromPath(path, linkingConfig);
  } catch {
    return null;
  }
  const chain = focusedChain(state);
  const shown = chain[chain.length - 1]?.name;
  if (!shown || shown === actions.OPEN_MATCHES_PAGE || NOT_KEPT.has(shown as RouteName)) return null;
  return { path, chain };
};

/** The move to the landing in the home the splash opened; none when that home has no such page. */
export const landingAction = (landing: Landing, home: HomeRoute): NavigationAction | null => {
  const names = landing.chain.map((route) => route.name);
  const newsOnly = names.includes('News') || names.some((name) => NEWS_ONLY_ROUTES.has(name as DetailRoute));
  if (home === actions.OPEN_HOME_WITHOUT_NEWS_PAGE && newsOnly) return null;
  const chain = landing.chain.map((route) => (isHome(route.name) ? { ...route, name: home } : route));
  const [top, ...below] = chain;
  if (!top) return null;
  // Each navigator that is not drawn yet keeps its first screen under the one it opens.
  const params = below.reduceRight<object | undefined>(
    (inner, route) => ({ screen: route.name, params: inner ?? route.params, initial: false }),
    undefined,
  );
  return CommonActions.navigate(top.name, params ?? top.params);
};

/** The route the switch shows in a state of the tree: the splash, the intro or a home. */
export const switchShows = (state: AnyState | undefined): string | undefined => {
  const main = state?.routes.find((route) => route.name === 'Main')?.state;
  return main?.routes[main.index ?? main.routes.length - 1]?.name;
};

/** The home a navigation state shows, if it shows one. */
export const homeShown = (state: AnyState | undefined): HomeRoute | null => {
  const shown = switchShows(state);
  return shown !== undefined && isHome(shown) ? shown : null;
};
