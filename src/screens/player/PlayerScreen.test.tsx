/*
 * Mounts the player page in a navigation stack over a store with scripted network replies, then
 * checks its requests, tabs, header and navigation. `open` builds the harness, can put the player
 * in the store first, mounts the page, and returns the navigation with a view of the URLs
 * requested from then on. Cases that need to look at the page between request and reply build a
 * holding harness themselves and release the reply by URL. All of them share the one `harness`
 * variable, which must be set before `settle` is called and is closed after each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { config } from '../../config';
import { setPlatformFactsForTests } from '../../platform/device';
import type { PlatformFacts } from '../../platform/device';
import { actions } from '../../store/actions/actionTypes';
import { normalizeReply, Schema } from '../../store/schemas';
import { images } from '../../theme';
import { CLUB_ID, PLAYER_ID, playerReply, playerResponder } from '../../test/playerData';
import { openScreenInStack } from '../../test/screenStack';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { Responder, StoreHarness } from '../../test/storeHarness';
import { PlayerScreen } from './PlayerScreen';

const { SOCCER, CRICKET, TENNIS, BASKET, HOCKEY, VOLLEY } = config.SPORT;

/**
 * Kept outside the cases so that `settle` and the cleanup reach the current harness, whether
 * `open` or the case itself built it.
 */
let harness: StoreHarness;

const settle = () =>
  act(async () => {
    // Waiting inside `act` lets React apply the updates that arriving replies cause before the
    // next assertion reads the screen.
    await harness.settle();
  });

const open = async (sport: string, options: { responder?: Responder; stored?: boolean } = {}) => {
  harness = await makeTestStore({ responder: options.responder ?? playerResponder(), sport });
  // The player is stored by dispatching the success action directly, before the page mounts, so
  // the page finds the record on its first render without any request for it.
  if (options.stored)
    harness.dispatch({
      type: actions.PLAYER_DETAILS.LOAD_SUCCESS,
      payload: normalizeReply(playerReply(), Schema.PLAYER),
    });
  // Leaves out whatever was requested before mounting. `urls` slices afresh on each call, so it
  // also shows requests sent later, for instance by a retry.
  const from = harness.requests.length;
  const navigation = await openScreenInStack(
    harness,
    { name: 'PlayerScreen', component: PlayerScreen, params: { id: PLAYER_ID } },
    { others: ['TeamScreen'] },
  );
  return { navigation, urls: () => harness.requests.slice(from).map((request) => request.url) };
};

/**
 * Tab buttons and tab pages share the prefix `player-tab-`. The lookahead drops the pages:
 * `player-tab-details` gives "details", while `player-tab-page-details` is skipped.
 */
const tabKeys = () =>
  screen.queryAllByTestId(/^player-tab-(?!page-)/).map((node) => String(node.props.testID).replace('player-tab-', ''));

/**
 * Hidden elements are included because a page that has been drawn stays mounted while another tab
 * is current.
 */
const pages = () =>
  screen
    .queryAllByTestId(/^player-tab-page-/, { includeHiddenElements: true })
    .map((node) => String(node.props.testID).replace('player-tab-page-', ''));

/**
 * An empty title has no text that matches `/./`, so the query gives null and the fallback turns it
 * into ''. The header may hold only one non-empty text, since `queryByText` throws on several
 * matches.
 */
const title = () => within(screen.getByTestId('page-header')).queryByText(/./)?.props.children ?? '';
// The player's name as the header writes it: first name first on iOS, the record's own elsewhere.
const shownName = Platform.OS === 'ios' ? 'John Doe' : 'Doe, John';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Requests are compared as exact strings, so the comma between "teams" and "roles" has to appear
 * in its encoded form, `%2C`.
 */
const PLAYER_URL = `api/players/${PLAYER_ID}?include=roles.team&append=teams%2Croles`;
const STATS_URL = `api/players/${PLAYER_ID}/statistics`;

beforeEach(storeFreshTokens);
afterEach(() => {
  // The optional call covers a case that fails before its harness exists.
  harness?.close();
  // The platform override outlives a case, so it is cleared here; otherwise the next case would
  // run with the previous one's device.
  setPlatformFactsForTests(null);
});

describe('PlayerScreen', () => {
  it.each([
    ['soccer', SOCCER, ['details', 'stats']],
    ['cricket', CRICKET, ['details', 'stats']],
    ['ice hockey', HOCKEY, ['details', 'stats']],
    ['volleyball', VOLLEY, ['details', 'stats']],
    ['tennis', TENNIS, ['details']],
    ['basketball', BASKET, ['details']],
  ])('has the tabs of %s', async (_name, sport, keys) => {
    await open(sport);
    expect(tabKeys()).toEqual(keys);
    // The label is the tab's only wording, because the button itself draws no title.
    expect(screen.getByTestId('player-tab-details').props.accessibilityLabel).toBe('Details');
  });

  it.each([
    ['soccer', SOCCER, true],
    ['tennis', TENNIS, false],
  ])('draws an icon, never a title, for the details tab of %s', async (_name, sport, withIcon) => {
    await open(sport);
    const tab = screen.getByTestId('player-tab-details');
    expect(within(tab).queryByText('Details')).toBeNull();
    // A props query can match several nested components that pass the same `source` down, so the
    // check is for at least one match, not exactly one.
    expect(within(tab).UNSAFE_queryAllByProps({ source: images.iconInfo }).length > 0).toBe(withIcon);
  });

  describe('loads', () => {
    it.each([
      ['soccer, with the seasons’ competitions', SOCCER, `${STATS_URL}?include=season.tournament.category`],
      ['tennis, which shows no statistics', TENNIS, STATS_URL],
      ['cricket', CRICKET, STATS_URL],
    ])('the player, then its statistics once it is known, for %s', async (_name, sport, statsUrl) => {
      // With `hold`, replies wait until the case releases them, which makes the moment between the
      // two requests observable.
      harness = await makeTestStore({ hold: true, sport });
      const navigation = openScreenInStack(
        harness,
        { name: 'PlayerScreen', component: PlayerScreen, params: { id: PLAYER_ID } },
        {},
      );
      await navigation;
      // The player's reply is still held here, so a statistics URL in this list would mean that
      // the page did not wait for the record.
      expect(harness.requests.map((request) => request.url)).toEqual([PLAYER_URL]);
      await act(async () => {
        await harness.reply(PLAYER_URL, ok(playerReply()));
      });
      expect(harness.requests.map((request) => request.url)).toEqual([PLAYER_URL, statsUrl]);
    });

    // The record is there at mount, so both requests leave together. The player's own reply then
    // brings a new record, and the exact list shows that this does not send the statistics again.
    it('both at once for a player already stored, the statistics only once', async () => {
      const { urls } = await open(SOCCER, { stored: true });
      expect(urls()).toEqual([PLAYER_URL, `${STATS_URL}?include=season.tournament.category`]);
    });

    it('a failed player request: no statistics, the error under the header, and "Try again" brings the page', async () => {
      let down = true;
      const working = playerResponder();
      const { urls } = await open(SOCCER, {
        // `down` is read on every request, so flipping it later changes the answers of the same
        // store.
        responder: (request) => (down ? failWith(500) : working(request)),
      });
      expect(urls()).toEqual([PLAYER_URL]);
      expect(screen.getByText('Error loading data')).toBeTruthy();
      expect(screen.getByTestId('page-header-back')).toBeTruthy();

      down = false;
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      // The list accumulates: the failed player request, the retried one, then the statistics that
      // its success sets off.
      expect(urls()).toEqual([PLAYER_URL, PLAYER_URL, `${STATS_URL}?include=season.tournament.category`]);
      expect(screen.queryByText('Error loading data')).toBeNull();
      expect(title()).toBe(shownName);
    });

    it('a failed load of a player known from elsewhere adds the error line above the page', async () => {
      const { urls } = await open(SOCCER, { stored: true, responder: () => failWith(500) });
      expect(urls()).toContain(PLAYER_URL);
      expect(screen.getByTestId('load-failure')).toBeTruthy();
      expect(title()).toBe(shownName);
      fireEvent.press(screen.getByTestId('load-failure-retry'));
      await settle();
      // One request from mounting and one from the retry. The filter keeps out the statistics
      // request, which also goes out because the player is already stored.
      expect(urls().filter((url) => url === PLAYER_URL)).toHaveLength(2);
    });

    it('the back arrow leaves a player page that failed to load', async () => {
      const { navigation } = await open(SOCCER, { responder: () => failWith(500) });
      fireEvent.press(screen.getByTestId('page-header-back'));
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('Previous');
    });
  });

  describe('the header', () => {
    const IPHONE: Partial<PlatformFacts> = { os: 'ios', isNotchedIPhone: false, statusBarHeight: 20 };
    const IPHONE_X: Partial<PlatformFacts> = { os: 'ios', isNotchedIPhone: true, statusBarHeight: 44 };
    const ANDROID: Partial<PlatformFacts> = { os: 'android', androidApiLevel: 30, statusBarHeight: 24 };
    // an opaque status bar: the view starts below it
    const OLD_ANDROID: Partial<PlatformFacts> = { os: 'android', androidApiLevel: 22, statusBarHeight: 0 };
    const IPHONE_15: Partial<PlatformFacts> = { os: 'ios', isNotchedIPhone: true, statusBarHeight: 59 };

    // Every position adds the status bar to a figure from the page's layout. The iPhone's tab bar
    // rests at 20 + 70 = 90 and its strip at 20 + 120 = 140; the iPhone X has 44 + 71 = 115 and 44
    // + 121 = 165. With the collapse range of 70, the iPhone's header is 90 + 70 = 160 high.
    it.each<[string, Partial<PlatformFacts>, string, number, { top: number; height: number }]>([
      ['an iPhone', IPHONE, 'John Doe', 90, { top: 140, height: 20 }],
      ['an iPhone X', IPHONE_X, 'John Doe', 115, { top: 165, height: 20 }],
      ['an iPhone with the Dynamic Island', IPHONE_15, 'John Doe', 59 + 71, { top: 59 + 121, height: 20 }],
      ['Android', ANDROID, 'Doe, John', 24 + 54, { top: 24 + 44, height: 26 }],
      ['Android before 6', OLD_ANDROID, 'Doe, John', 54, { top: 44, height: 50 }],
    ])('on %s shows the name and lays out the tab bar and strip', async (_name, facts, name, restingTop, strip) => {
      // Has to come before `open`, because the page reads the platform facts once, when it is
      // created.
      setPlatformFactsForTests(facts);
      await open(SOCCER);
      expect(title()).toBe(name);
      // the header reaches down to the tab bar's resting place plus the collapse range
      expect(flat('collapsing-header').height).toBe(restingTop + 70);
      expect(flat('collapsing-header-strip')).toMatchObject(strip);
    });

    it('shows an empty title and the placeholder until the player arrives, then the photo', async () => {
      setPlatformFactsForTests(ANDROID);
      harness = await makeTestStore({ hold: true, sport: SOCCER });
      await openScreenInStack(harness, { name: 'PlayerScreen', component: PlayerScreen, params: { id: PLAYER_ID } });
      expect(title()).toBe('');
      expect(screen.getByTestId('player-photo').props.source).toEqual([images.avatarPlaceholder]);

      await act(async () => {
        await harness.reply(PLAYER_URL, ok(playerReply({ photo: 'players/7.png' })));
      });
      expect(title()).toBe('Doe, John');
      // The pattern leaves the pixel size open and checks only that a width and a height are asked
      // for.
      expect(screen.getByTestId('player-photo').props.source).toEqual([
        { uri: expect.stringMatching(/players\/7\.png\?w=\d+&h=\d+$/) },
      ]);
      expect(screen.getByTestId('player-photo').props.contentFit).toBe('contain');
    });

    // `undefined` means that no top margin is set at all, not a margin of zero.
    it.each([
      ['tennis', 10, TENNIS],
      ['soccer', undefined, SOCCER],
    ])('sets the %s photo %p lower, filling the circle on iOS', async (_name, lower, sport) => {
      setPlatformFactsForTests(IPHONE);
      await open(sport);
      expect(flat('player-photo').marginTop).toBe(lower);
      expect(screen.getByTestId('player-photo').props.contentFit).toBe('cover');
    });
  });

  // Statistics are missing from the pages until their tab is pressed, and stay after going back to
  // the details, so a tab keeps its state once drawn.
  it('draws a tab only once shown and keeps it; ice hockey’s shows the statistics placeholder', async () => {
    await open(HOCKEY);
    expect(pages()).toEqual(['details']);
    fireEvent.press(screen.getByTestId('player-tab-stats'));
    await settle();
    expect(pages()).toEqual(['details', 'stats']);
    expect(screen.getByText('Stats are not available.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('player-tab-details'));
    await settle();
    expect(pages()).toEqual(['details', 'stats']);
  });

  it('moves the header in 300 ms to the offset each tab had when it becomes current again', async () => {
    await open(SOCCER);
    // The spy starts after the page has opened, so animations run while mounting are not counted.
    const timing = jest.spyOn(Animated, 'timing');
    // Takes hidden pages too, so a tab can be scrolled whether or not it is the current one.
    const scrollTo = (key: string, y: number) =>
      fireEvent.scroll(screen.getByTestId(`player-tab-page-${key}`, { includeHiddenElements: true }), {
        nativeEvent: { contentOffset: { y, x: 0 } },
      });
    scrollTo('details', 100);
    fireEvent.press(screen.getByTestId('player-tab-stats'));
    await settle();
    fireEvent.press(screen.getByTestId('player-tab-details'));
    await settle();
    // The statistics were never scrolled, so switching to them moves the header to 0; returning to
    // the details restores their 100.
    expect(timing.mock.calls.map(([, options]) => [options.toValue, options.duration])).toEqual([
      [0, 300],
      [100, 300],
    ]);
    timing.mockRestore();
  });

  it('pushes the pressed club and goes back with the arrow', async () => {
    const { navigation } = await open(SOCCER);
    fireEvent.press(screen.getByTestId(`player-details-team-${CLUB_ID}`));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TeamScreen', params: { teamId: CLUB_ID } });
    // Leaving the club's page brings the player page back on top, where its own arrow can then be
    // pressed.
    act(() => navigation.goBack());
    await settle();

    fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });
});
