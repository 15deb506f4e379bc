/*
 * Checks the popular teams screen against a test store whose responder answers from a small world
 * of teams. A test builds the world, opens the screen through `open`, and then looks at the
 * requests recorded by the harness and at the rows drawn. `harness` is shared by the helpers and
 * replaced by each `open`, so the helpers that read it work only after that call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { changeSport } from '../../store/actions/appActions';
import { openScreenInStack } from '../../test/screenStack';
import { makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import { holdTransitionsForTests } from '../../utils';
import type { StoreHarness } from '../../test/storeHarness';
import { FavouritesMorePopularScreen } from './FavouritesMorePopularScreen';
import { makeWorld, signIn, team, worldResponder } from './favouritesTestData';
import type { FavouritesWorld } from './favouritesTestData';

const { SOCCER, BASKET } = config.SPORT;

let harness: StoreHarness;

/**
 * Wrapped in `act`, so the renders caused by the store's answers are done before the next
 * assertion.
 */
const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

/**
 * The user is signed in before the screen opens, so its first render already runs with that user's
 * state.
 */
const open = async (world: FavouritesWorld) => {
  harness = await makeTestStore({ sport: SOCCER, responder: worldResponder(world) });
  harness.dispatch(signIn(world));
  const navigation = await openScreenInStack(harness, {
    name: 'FavouritesMorePopularScreen',
    component: FavouritesMorePopularScreen,
  });
  await settle();
  return navigation;
};

const popularRequests = () => harness.requests.filter((request) => request.url.startsWith('api/teams/popular'));

/**
 * The lookahead leaves out ids that go on with `crest` or `star`, so a team gives one entry. The
 * result pairs the team id with its checked state, as in ['sr:competitor:2', false].
 */
const rows = () =>
  screen
    .queryAllByTestId(/^team-follow-row-(?!crest|star)/)
    .map((node) => [String(node.props.testID).replace('team-follow-row-', ''), node.props.accessibilityState.checked]);

const ZEBRA = team('sr:competitor:1', 'zebra');
const ALPHA = team('sr:competitor:2', 'Alpha');
const BETA = team('sr:competitor:3', 'Beta');
const BULLS = team('sr:competitor:9', 'Bulls', { sport_id: BASKET });

const world = () => {
  const one = makeWorld([ZEBRA, ALPHA, BETA, BULLS]);
  // Given out of name order (zebra, Beta, Alpha), so the expected Alpha, Beta, zebra can come only
  // from sorting.
  one.popular = [ZEBRA.id, BETA.id, ALPHA.id];
  // a followed team of another sport still counts
  one.follows = [BULLS.id, BETA.id];
  return one;
};

beforeEach(async () => {
  await storeFreshTokens();
});

afterEach(() => {
  harness?.close();
});

describe('FavouritesMorePopularScreen', () => {
  it('asks for the popular teams only once the opening transition is over', async () => {
    // Held before the screen opens, so the load has to wait. The `finally` block releases the
    // transitions even when an assertion fails, which keeps the hold from reaching later tests.
    const transitions = holdTransitionsForTests();
    try {
      await open(world());
      expect(popularRequests()).toHaveLength(0);
      act(() => transitions.finish());
      await settle();
      expect(popularRequests()).toHaveLength(1);
    } finally {
      transitions.release();
    }
  });

  it('loads the popular teams once and lists them in the selector’s order, followed ones starred', async () => {
    await open(world());
    expect(screen.getByText('More Popular')).toBeTruthy();
    expect(popularRequests()).toHaveLength(1);
    expect(popularRequests()[0]!.url).toContain('include=player_1%2Cplayer_2');
    // upper-case code order: ALPHA, BETA, ZEBRA
    expect(rows()).toEqual([
      [ALPHA.id, false],
      [BETA.id, true],
      [ZEBRA.id, false],
    ]);
  });

  it('follows with a press; the star fills once the user record comes back', async () => {
    const state = world();
    await open(state);
    fireEvent.press(screen.getByTestId(`team-follow-row-${ALPHA.id}`));
    await settle();
    expect(harness.requests.find((request) => request.method === 'POST')).toMatchObject({
      url: 'api/team_favorites/',
      body: { team_id: ALPHA.id },
    });
    // Alpha is the first row by name, and it started unchecked because the world follows just
    // Bulls and Beta.
    expect(rows()[0]).toEqual([ALPHA.id, true]);
  });

  it('does not reload on a change of sport while open', async () => {
    await open(world());
    act(() => harness.dispatch(changeSport(BASKET)));
    await settle();
    expect(popularRequests()).toHaveLength(1);
  });

  it('shows the header alone after a failed load, and goes back with its arrow', async () => {
    const failing = world();
    // The responder is told to fail by the start of the url, here the popular teams request.
    failing.fail = ['api/teams/popular'];
    const navigation = await open(failing);
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });

  it('shows the loading animation while the list is being loaded', async () => {
    const held = world();
    // The held request gets no answer during the test, so the screen stays in its loading state.
    held.hold = ['api/teams/popular'];
    await open(held);
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();
  });
});
