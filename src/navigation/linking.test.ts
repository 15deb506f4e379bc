/*
 * Checks the two directions between navigation states and addresses, and what the web linking does
 * with them as the app starts. Small builders put together states shaped like the app's tree, so
 * that a table row can name just the screens that matter. The first group writes states as paths,
 * the second reads paths back into landings and moves, and the third feeds a web linking a
 * sequence of states, whose order decides the outcome.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';

import { homeShown, landingAction, landingAt, pathOf, switchShows } from './linking';
import { makeWebLinking } from './webLinking';

type State = PartialState<NavigationState>;
type Route = { name: string; params?: object; state?: State };

/**
 * The index points at the last route, so the last argument is the screen showing and those before
 * it lie beneath.
 */
const stack = (...routes: Route[]): State => ({ index: routes.length - 1, routes }) as State;
/**
 * A modal is a sibling of Main in the root stack, not a child of it: when given, it is the focused
 * route while Main keeps its own state below.
 */
const root = (main: Route, modal?: Route): State =>
  stack({ name: 'Main', state: stack(main) }, ...(modal ? [modal] : []));
/**
 * Holds just the one tab, which is therefore the focused one; the screens after it form that tab's
 * own stack.
 */
const tabs = (tab: string, ...screens: Route[]): Route => ({
  name: 'HomeScreen',
  state: stack({ name: tab, state: stack(...screens) }),
});
/**
 * The home's route and the first route of its stack carry the same name, so the first page is
 * renamed to match. For example, home(false) gives HomeWithoutNewsScreen > HomeWithoutNewsScreen >
 * Matches > MatchesScreen.
 */
const home = (withNews: boolean, ...pages: Route[]): Route => {
  const name = withNews ? 'HomeScreen' : 'HomeWithoutNewsScreen';
  const [first, ...rest] = pages;
  return { name, state: stack({ ...(first ?? tabs('Matches', { name: 'MatchesScreen' })), name }, ...rest) };
};
const list = tabs('Matches', { name: 'MatchesScreen' });
/**
 * A detail page sits over the tabs inside the home's stack, with the daily list beneath it.
 */
const page = (name: string, params?: object) => home(true, list, { name, params });

describe('the address of each screen', () => {
  // Values that are not text, numbers or booleans are dropped before writing: a null seasonId
  // shortens the league's path to /league/t:1, and the statistic's item leaves no trace. Plain
  // values without a place in the path go to the query, as float=true does.
  it.each([
    ['the daily list', root(home(true)), '/'],
    ['the daily list of the home without news', root(home(false)), '/'],
    ['a match', root(page('MatchScreen', { matchId: 'sr:match:1' })), '/match/sr:match:1'],
    [
      'a match of the home without news',
      root(home(false, list, { name: 'MatchScreen', params: { matchId: 7 } })),
      '/match/7',
    ],
    ['its odds', root(page('MatchOddsScreen', { matchId: 7 })), '/match/7/odds'],
    ['its comments', root(page('MatchCommentsScreen', { matchId: 7 })), '/match/7/comments'],
    [
      'its tracker, over the home',
      root(home(true), { name: 'MatchLMTScreen', params: { matchId: 7 } }),
      '/match/7/tracker',
    ],
    [
      'its switches',
      root(home(true), { name: 'MatchNotifications', params: { matchId: 7 } }),
      '/match/7/notifications',
    ],
    [
      'a league, its name in the query',
      root(page('LeagueScreen', { tournamentId: 't:1', seasonId: 's:2', tournamentName: 'La Liga' })),
      '/league/t:1/s:2?tournamentName=La%20Liga',
    ],
    ['a league without its season', root(page('LeagueScreen', { tournamentId: 't:1', seasonId: null })), '/league/t:1'],
    [
      'a statistic in full, without the list it came with',
      root(page('LeagueViewAllScreen', { item: { title: 'Goals', data: [] } })),
      '/league/statistic',
    ],
    [
      'a leaders list',
      root(page('LeagueViewAllLeadersScreen', { seasonId: 's', type: 'runs', float: true })),
      '/league/leaders/s/runs?float=true',
    ],
    ['a team', root(page('TeamScreen', { teamId: 'sr:competitor:3' })), '/team/sr:competitor:3'],
    ['a player', root(page('PlayerScreen', { id: 9 })), '/player/9'],
    ['an article', root(page('NewsDetailsScreen', { newsId: 42 })), '/news/42'],
    ['a ranking', root(page('RankingScreen', { type: 'atp' })), '/ranking/atp'],
    ['the news tab', root(home(true, tabs('News', { name: 'NewsScreen' }))), '/news'],
    ['the favourites', root(home(true, tabs('Favourites', { name: 'FavouritesScreen' }))), '/favourites'],
    [
      'the popular teams',
      root(home(true, tabs('Favourites', { name: 'FavouritesScreen' }, { name: 'FavouritesMorePopularScreen' }))),
      '/favourites/popular',
    ],
    ['the search', root(home(true, tabs('Search', { name: 'SearchScreen' }))), '/search'],
    [
      "a search's countries",
      root(
        home(true, tabs('Search', { name: 'SearchScreen' }, { name: 'SearchCountriesScreen', params: { type: 1 } })),
      ),
      '/search/countries/1',
    ],
    [
      "a country's teams",
      root(page('SearchCountryScreen', { type: 1, categoryId: 4, countryName: 'Spain', countryCode: 'ESP' })),
      '/search/country/1/4?countryName=Spain&countryCode=ESP',
    ],
    ['the settings', root(home(true, tabs('Settings', { name: 'SettingsScreen' }))), '/more'],
    ['the language choice', root(page('SettingsLanguagesScreen')), '/more/language'],
    ['the sports picker', root(home(true), { name: 'SportsScreen' }), '/sports'],
    [
      'the sign-up, in the login stack',
      root(home(true), { name: 'LoginScreen', state: stack({ name: 'LoginScreen' }, { name: 'RegisterScreen' }) }),
      '/login/register',
    ],
    ['the intro', root({ name: 'IntroScreen', state: stack({ name: 'IntroPrivacyScreen' }) }), '/intro/privacy'],
  ])('%s', (_name, state, path) => {
    expect(pathOf(state)).toBe(path);
  });
});

describe('where a page opened at an address lands after the splash', () => {
  // Gives the innermost route of the landing's chain, which is the screen the user would see, or
  // null when the address has no landing.
  const shownAt = (path: string) => {
    const chain = landingAt(path)?.chain;
    return chain ? chain[chain.length - 1] : null;
  };

  // Ids made of digits alone come back as numbers, so /match/7 gives 7, while sr%3Amatch%3A1 is
  // decoded and stays the text sr:match:1. The word true in the query becomes a boolean because
  // float has a parser of its own.
  it.each([
    ['/match/sr%3Amatch%3A1', { name: 'MatchScreen', params: { matchId: 'sr:match:1' } }],
    ['/match/7/odds', { name: 'MatchOddsScreen', params: { matchId: 7 } }],
    ['/match/7/tracker', { name: 'MatchLMTScreen', params: { matchId: 7 } }],
    [
      '/league/t%3A1?tournamentName=La%20Liga',
      { name: 'LeagueScreen', params: { tournamentId: 't:1', tournamentName: 'La Liga' } },
    ],
    [
      '/league/leaders/s/runs?float=true',
      { name: 'LeagueViewAllLeadersScreen', params: { seasonId: 's', type: 'runs', float: true } },
    ],
    ['/news/42', { name: 'NewsDetailsScreen', params: { newsId: 42 } }],
    [
      '/search/country/1/4?countryName=Spain',
      { name: 'SearchCountryScreen', params: { type: 1, categoryId: 4, countryName: 'Spain' } },
    ],
    ['/favourites/popular', { name: 'FavouritesMorePopularScreen' }],
    ['/more', { name: 'SettingsScreen' }],
  ])('%s keeps its screen', (path, shown) => {
    expect(shownAt(path)).toEqual(expect.objectContaining(shown));
  });

  // These give null in different ways: the root path returns before any parsing, an address of no
  // screen yields no chain, and the others name screens listed as not kept.
  it.each([
    ['the daily list', '/'],
    ['the intro', '/intro/notifications'],
    ['the login stack', '/login'],
    ['the sign-up', '/login/register'],
    ['a statistic that came with its list', '/league/statistic'],
    ['the language choice, whose change restarts', '/more/language'],
    ['an address of no screen', '/nowhere/at/all'],
  ])('%s lands on the home', (_name, path) => {
    expect(landingAt(path)).toBeNull();
  });

  // The address is read under the name HomeScreen, which is swapped for the home actually open.
  // The nested params are folded from the innermost route outwards, and initial: false at each
  // level keeps the list under the match, so back has somewhere to go.
  it('opens the page over the list of the home the splash chose', () => {
    const landing = landingAt('/match/7')!;
    expect(landingAction(landing, 'HomeWithoutNewsScreen')).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'Main',
        params: {
          screen: 'HomeWithoutNewsScreen',
          params: { screen: 'MatchScreen', params: { matchId: 7 }, initial: false },
          initial: false,
        },
      },
    });
  });

  // The article is refused by its route name and /news by its News tab. The last check shows that
  // the same landing is good in the other home, so the null comes from the home and not from the
  // address.
  it('opens no article in the home without news', () => {
    expect(landingAction(landingAt('/news/42')!, 'HomeWithoutNewsScreen')).toBeNull();
    expect(landingAction(landingAt('/news')!, 'HomeWithoutNewsScreen')).toBeNull();
    expect(landingAction(landingAt('/news/42')!, 'HomeScreen')).not.toBeNull();
  });
});

describe('the web linking', () => {
  const splash = root({ name: 'SplashScreen' });
  const intro = root({ name: 'IntroScreen', state: stack({ name: 'IntroPrivacyScreen' }) });

  it('keeps the address while the splash shows, then lands once when the home shows', () => {
    const web = makeWebLinking('/match/7');
    const path = (state: State) => web.linking.getPathFromState!(state, web.linking.config);
    // A state in which Main has no child state yet counts as start-up too: writing it out would
    // lose the address before the landing is used.
    expect(path({ routes: [{ name: 'Main' }] } as State)).toBe('/match/7');
    expect(path(splash)).toBe('/match/7');

    // The mock records moves without carrying them out, so each following state has to be handed
    // in by the test itself.
    const dispatch = jest.fn();
    web.onStateChange(splash as unknown as NavigationState, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    web.onStateChange(root(home(true)) as unknown as NavigationState, dispatch);
    // The repeated home state proves that the landing is used up by the first one; a second move
    // would pull the user back to the match later on.
    web.onStateChange(root(home(true)) as unknown as NavigationState, dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ payload: { name: 'Main', params: { screen: 'HomeScreen' } } });
    // Once the landing is done the address follows the state again, and the home writes as the
    // root path.
    expect(path(root(home(true)))).toBe('/');
  });

  it('drops the landing when the intro comes first, and writes the home during the splash otherwise', () => {
    const web = makeWebLinking('/match/7');
    const dispatch = jest.fn();
    // Passing through the intro discards the landing for good: the home that follows must not jump
    // to the match.
    web.onStateChange(intro as unknown as NavigationState, dispatch);
    web.onStateChange(root(home(true)) as unknown as NavigationState, dispatch);
    expect(dispatch).not.toHaveBeenCalled();

    // The login stack is not kept over a reload, so there is no landing to hold the address for,
    // and the splash already shows the home's.
    const fromLogin = makeWebLinking('/login');
    expect(fromLogin.linking.getPathFromState!(splash, fromLogin.linking.config)).toBe('/');
  });

  it('shows the home again when the browser goes back into the finished intro', () => {
    const web = makeWebLinking('/');
    const dispatch = jest.fn();
    const shown = root(home(true)) as unknown as NavigationState;
    // Intro and then home is the normal first run and must cause no move. It is the intro
    // appearing again after the home that counts as going back.
    web.onStateChange(intro as unknown as NavigationState, dispatch);
    web.onStateChange(shown, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    web.onStateChange(intro as unknown as NavigationState, dispatch);
    // The reset carries the very state last shown with the home, so the user returns to where they
    // were.
    expect(dispatch).toHaveBeenCalledWith({ type: 'RESET', payload: shown });
  });

  // The splash and the intro are shown by the switch but are not homes, hence null. In the last
  // row the sports picker is focused in the root stack, yet the answer is still the home, because
  // the lookup finds Main by name and ignores what lies over it.
  it.each([
    [splash, 'SplashScreen', null],
    [intro, 'IntroScreen', null],
    [root(home(false)), 'HomeWithoutNewsScreen', 'HomeWithoutNewsScreen'],
    [root(home(true), { name: 'SportsScreen' }), 'HomeScreen', 'HomeScreen'],
  ])('tells what the switch shows', (state, shows, shownHome) => {
    expect(switchShows(state)).toBe(shows);
    expect(homeShown(state)).toBe(shownHome);
  });
});
