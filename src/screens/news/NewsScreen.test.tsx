/*
 * Drives the whole news screen against a test store whose requests are answered from a small
 * in-memory world of articles. A test first fills the world, then opens the screen, presses or
 * scrolls, lets the store settle, and checks both what is shown and which requests went out. The
 * world can make a kind of request fail or hold its answer back, and it may be changed after
 * opening, since the responder keeps the same object. Each test gets a new world, and its store is
 * closed afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, LayoutAnimation } from 'react-native';

import { setPlatformFactsForTests } from '../../platform/device';
import { actions } from '../../store/actions/actionTypes';
import { changeLocale } from '../../store/actions/appActions';
import { openScreenInStack } from '../../test/screenStack';
import { currentUserAction, makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { images } from '../../theme';
import { holdTransitionsForTests } from '../../utils';
import { NewsScreen } from './NewsScreen';
import { article, kindOf, newWorld, queryOf, respondWith, SOCCER, TENNIS } from '../../test/newsWorld';
import type { NewsWorld, RequestKind } from '../../test/newsWorld';

/**
 * Tests change this object in place. The responder made in open holds on to it, so assigning
 * another world after opening would not reach the store.
 */
let world: NewsWorld;
let harness: StoreHarness;

/**
 * Runs inside act so that the state changes caused by the answers are rendered before the next
 * check.
 */
const settle = () =>
  act(async () => {
    await harness.settle();
  });

/**
 * The language and the user are set before the screen is built, so its first render already has
 * English texts and the followed teams. The result is the navigation, which tests use to move
 * about and to read the current route. The other two names are the places the news screen can lead
 * to.
 */
const open = async (options: { follows?: string[] } = {}) => {
  harness = await makeTestStore({ responder: respondWith(world), sport: SOCCER });
  harness.dispatch(changeLocale('en'));
  harness.dispatch(currentUserAction(userWith(options.follows ?? [])));
  return openScreenInStack(
    harness,
    { name: 'NewsScreen', component: NewsScreen },
    { others: ['NewsDetailsScreen', 'Search'] },
  );
};

/**
 * A user as the server describes one: following t1 gives a favourite with id fav-t1 and team_id
 * t1.
 */
const userWith = (follows: string[]) => ({
  id: 'me',
  name: 'Me',
  email: 'me@example.com',
  team_favorites: follows.map((teamId) => ({ id: `fav-${teamId}`, team_id: teamId, team: { id: teamId } })),
});

/**
 * Counts from the creation of the store, so a later check of length 2 includes the request of the
 * first load.
 */
const requestsOf = (kind: RequestKind) => harness.requests.filter((request) => kindOf(request) === kind);
/**
 * The page numbers of the all tab in the order asked: a first load, a next page and a refresh read
 * as [1, 2, 1].
 */
const pagesAsked = () => requestsOf('list').map((request) => Number(queryOf(request.url, 'page')));

const listOf = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the list's data and not its drawn rows, so articles outside the rendered window count too.
 * Hidden elements are included because a tab stays built behind the one in front.
 */
const listed = (testID = 'news-all-list') =>
  (screen.getByTestId(testID, { includeHiddenElements: true }).props.data as { title: string }[]).map((a) => a.title);

/**
 * For example, a count of 3 gives Article 1 to Article 3, the titles that article(n) has unless a
 * test sets another.
 */
const titlesOfArticles = (count: number, from = 1) => Array.from({ length: count }, (_, i) => `Article ${from + i}`);

// Must come before the first store is made, and once is enough for all the tests here.
beforeAll(async () => {
  await storeFreshTokens();
});

beforeEach(() => {
  world = newWorld();
  // Picture addresses carry the pixel ratio and the headline cover is sized from the window width,
  // so both are fixed: the addresses end in dpr=2 and the cover is 343 wide.
  setPlatformFactsForTests({ pixelRatio: 2, windowWidth: 375 });
});

afterEach(() => {
  // A test that fails before its store is made leaves nothing to close, hence the optional call.
  harness?.close();
  setPlatformFactsForTests(null);
});

describe('NewsScreen header and tabs', () => {
  it('shows the title, the search button and the three tabs with their read-out labels', async () => {
    await open();
    expect(within(screen.getByTestId('page-header')).getByText('News')).toBeOnTheScreen();
    expect(screen.getByTestId('news-search-open')).toBeOnTheScreen();
    expect(
      ['all', 'favourites', 'saved'].map((key) => screen.getByTestId(`news-tab-${key}`).props.accessibilityLabel),
    ).toEqual(['All', 'Favourites', 'Saved']);
  });

  // Only the all tab's icon follows the sport. The last case is a sport without a ball of its own,
  // which falls back to the soccer ball.
  it.each([
    ['sr:sport:21', 'cricketBall'],
    ['sr:sport:5', 'tennisBall'],
    ['sr:sport:4', 'hockeyBall'],
    ['sr:sport:99', 'soccerBall'],
  ] as const)('shows for sport %s the %s on the all tab', async (sport, ball) => {
    await open();
    act(() => harness.dispatch({ type: actions.CHANGE_SPORT, payload: { sport } }));
    await settle();
    // The first image inside a tab is its icon.
    const icons = (key: string) =>
      within(screen.getByTestId(`news-tab-${key}`)).UNSAFE_getAllByType(Image)[0]!.props.source;
    expect([icons('all'), icons('favourites'), icons('saved')]).toEqual([
      images[ball],
      images.star,
      images.iconSaveOutline,
    ]);
  });

  it('asks for the favourites and the saved lists only when their tab is first shown', async () => {
    await open();
    // Opening builds the all tab alone, so one list request is out and the other two kinds have
    // none.
    expect(requestsOf('list')).toHaveLength(1);
    expect([requestsOf('favorite'), requestsOf('saved')]).toEqual([[], []]);

    fireEvent.press(screen.getByTestId('news-tab-favourites'));
    await settle();
    // The whole address is compared, which pins the sort order, the page and the sport filter with
    // its colons encoded.
    expect(requestsOf('favorite').map((r) => r.url)).toEqual([
      'api/news/favorite?sort=-date&filter[sport_id]=sr%3Asport%3A1&page=1',
    ]);
    // Showing the favourites must not build the tab next to it.
    expect(requestsOf('saved')).toEqual([]);

    fireEvent.press(screen.getByTestId('news-tab-saved'));
    await settle();
    expect(requestsOf('saved').map((r) => r.url)).toEqual([
      'api/news/saved?sort=-date&filter[sport_id]=sr%3Asport%3A1&page=1',
    ]);
    // a tab shown before stays built: no new request on coming back
    fireEvent.press(screen.getByTestId('news-tab-favourites'));
    await settle();
    expect(requestsOf('favorite')).toHaveLength(1);
  });

  it('asks again for a cover that failed once the page is shown again', async () => {
    // Two articles give two covers, one in the headline card and one in the row, so one can fail
    // while the other stands.
    world.articles = [article(1), article(2)];
    const navigation = await open();
    const covers = () => screen.getAllByTestId('news-cover');
    const [failedCover, loadedCover] = covers();
    // Only the first cover reports an error; the second is the control.
    fireEvent(failedCover!, 'error', { nativeEvent: { error: 'offline' } });

    act(() => navigation.navigate('NewsDetailsScreen', { newsId: 2 }));
    await settle();
    act(() => navigation.goBack());
    await settle();
    // Compared by identity: the failed cover has been mounted anew, which makes it ask for its
    // picture again, while the loaded one is still the same element and does not flicker.
    expect(covers()[0]).not.toBe(failedCover);
    expect(covers()[1]).toBe(loadedCover);
  });

  it('opens the pressed article', async () => {
    world.articles = [article(1), article(2)];
    const navigation = await open();
    // Article 1 is the headline card, so the first row is article 2 and the route must carry
    // newsId 2.
    fireEvent.press(screen.getAllByTestId('news-row')[0]!);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'NewsDetailsScreen', params: { newsId: 2 } });
  });
});

describe('NewsAllTab', () => {
  it('draws the first article as the headline card and the others as rows with their pictures', async () => {
    world.articles = [article(1), article(2), article(3)];
    await open();
    expect(requestsOf('list').map((r) => r.url)).toEqual([
      'api/news?sort=-date&filter[sport_id]=sr%3Asport%3A1&page=1',
    ]);
    const card = screen.getByTestId('news-headline-card');
    expect(within(card).getByText('Article 1')).toBeOnTheScreen();
    expect(within(card).getByText('a minute ago')).toBeOnTheScreen();
    // The height asked for equals the height at which the card draws its cover, and dpr=2 comes
    // from the pixel ratio set before each test.
    expect(within(card).getByTestId('news-cover').props.source).toEqual({
      uri: expect.stringMatching(/\/news\/1\.jpg\?h=220&dpr=2$/),
    });
    const rows = screen.getAllByTestId('news-row');
    // The title is the first text in a row that matches, so its children give the article's name.
    expect(rows.map((row) => within(row).getAllByText(/Article/)[0]!.props.children)).toEqual([
      'Article 2',
      'Article 3',
    ]);
    expect(within(rows[0]!).getByTestId('news-cover').props.source).toEqual({
      uri: expect.stringMatching(/\/news\/2\.jpg\?w=100&h=80&dpr=2$/),
    });
    // every item but the last has its rule
    expect(within(card).getByTestId('news-line')).toBeOnTheScreen();
    expect(within(rows[0]!).getByTestId('news-line')).toBeOnTheScreen();
    expect(within(rows[1]!).queryByTestId('news-line')).toBeNull();
  });

  // The only article is the first and the last at once: being first makes it a card, being last
  // takes away its rule.
  it('shows a single article as the headline card alone, without its rule', async () => {
    world.articles = [article(1)];
    await open();
    expect(within(screen.getByTestId('news-headline-card')).queryByTestId('news-line')).toBeNull();
    expect(screen.queryAllByTestId('news-row')).toEqual([]);
  });

  // The middle entry prepares the world before the screen opens. An empty reply leaves the world
  // as it is, since a new one has no articles for this screen.
  it.each([
    ['a failed first load', (w: NewsWorld) => w.fail.add('list'), 'Error loading data'],
    ['an empty reply', () => undefined, 'Find news related with teams, competitions, players and much more...'],
  ])('after %s shows the placeholder with its text', async (_name, given, text) => {
    given(world);
    await open();
    expect(screen.getByTestId('empty-list-placeholder')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('"Try again" after a failed first load asks page 1 again and shows the articles', async () => {
    world.articles = [article(1, { title: 'Back again' })];
    world.fail.add('list');
    await open();
    expect(listed()).toEqual([]);
    world.fail.delete('list');
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The failed request counts as well: page 1 is asked twice and the failure has not moved the
    // paging on to page 2.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(listed()).toEqual(['Back again']);
    expect(screen.queryByText('Error loading data')).toBeNull();
  });

  it('shows the loading animation while the first page is on its way', async () => {
    // A held request stays unanswered, which keeps the first load running for as long as the test
    // looks.
    world.hold.add('list');
    await open();
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();
    // The footer spinner belongs to later pages; with an empty list the placeholder alone shows
    // the loading.
    expect(screen.queryByTestId('news-footer-spinner')).toBeNull();
  });

  it('asks page 1 once at the first open, however often the empty list reports its end', async () => {
    world.articles = [article(1)];
    // Holding the transitions lets the end be reported both before the screen's transition has
    // finished and after it, the two moments at which a second request for page 1 could slip out.
    const transitions = holdTransitionsForTests();
    try {
      await open();
      // an empty list is shorter than the screen: the list calls its end as it lays out
      fireEvent(listOf('news-all-list'), 'endReached');
      await settle();
      act(() => transitions.finish());
      await settle();
      fireEvent(listOf('news-all-list'), 'endReached');
      await settle();
    } finally {
      // Released even when a check or a step above throws, so that held transitions do not carry
      // over into the next test.
      transitions.release();
    }
    expect(pagesAsked()).toEqual([1]);
    expect(listed()).toEqual(['Article 1']);
  });

  it('pages on at the end of the list, with the footer spinner while a page loads, and stops at the last', async () => {
    // Pages hold ten articles, so 25 make pages of 10, 10 and 5.
    world.articles = Array.from({ length: 25 }, (_, i) => article(i + 1));
    await open();
    expect(listed()).toEqual(titlesOfArticles(10));

    world.hold.add('list');
    // The hold was set after the first page had come, so it catches page 2 only.
    fireEvent(listOf('news-all-list'), 'endReached');
    await settle();
    expect(screen.getByTestId('news-footer-spinner')).toBeOnTheScreen();
    // while the page loads, the end asks nothing more
    fireEvent(listOf('news-all-list'), 'endReached');
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);

    // Lifted before the held request is answered, so that page 3 further down gets its answer at
    // once.
    world.hold.delete('list');
    await act(async () => {
      await harness.reply('api/news', respondWith(world)(harness.held[0]!));
    });
    expect(screen.queryByTestId('news-footer-spinner')).toBeNull();
    expect(listed()).toEqual(titlesOfArticles(20));

    fireEvent(listOf('news-all-list'), 'endReached');
    await settle();
    expect(listed()).toEqual(titlesOfArticles(25));
    // The third page brought 5 articles instead of 10, which marks it as the last; reaching the
    // end again asks for nothing.
    fireEvent(listOf('news-all-list'), 'endReached');
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('keeps the articles shown when a next page fails, and the spinner goes', async () => {
    world.articles = Array.from({ length: 15 }, (_, i) => article(i + 1));
    await open();
    // Set after opening, so page 1 has succeeded and only page 2 fails.
    world.fail.add('list');
    fireEvent(listOf('news-all-list'), 'endReached');
    await settle();
    expect(listed()).toEqual(titlesOfArticles(10));
    expect(screen.queryByTestId('news-footer-spinner')).toBeNull();
    // The failure text is part of the placeholder for an empty list and must not appear while ten
    // articles are shown.
    expect(screen.queryByText('Error loading data')).toBeNull();
  });

  it('pulling down asks for page 1 again and ends the refresh when it answers', async () => {
    world.articles = Array.from({ length: 15 }, (_, i) => article(i + 1));
    await open();
    // Loads the second page first, so that the refresh has to drop articles and not just add one.
    fireEvent(listOf('news-all-list'), 'endReached');
    await settle();
    // Put in front, it pushes Article 10 off the first page, so page 1 now holds Fresh and
    // Articles 1 to 9.
    world.articles.unshift(article(0, { title: 'Fresh' }));
    world.hold.add('list');
    // The pull gesture is replaced by calling the refresh control's handler directly.
    act(() => listOf('news-all-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(listOf('news-all-list').props.refreshing).toBe(true);
    world.hold.delete('list');
    await act(async () => {
      await harness.reply('api/news', respondWith(world)(harness.held[0]!));
    });
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(listOf('news-all-list').props.refreshing).toBe(false);
    // Ten titles and not 16: the answer to a refresh replaces the pages held before.
    expect(listed()).toEqual(['Fresh', ...titlesOfArticles(9)]);
  });

  it('replaces the list with page 1 of a new sport, animating the change', async () => {
    world.articles = [article(1), article(2), article(3, { sport: TENNIS, title: 'Tennis news' })];
    await open();
    expect(listed()).toEqual(['Article 1', 'Article 2']);
    // Watched only from here on, so the animation of the first load cannot satisfy the check
    // below.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    act(() => harness.dispatch({ type: actions.CHANGE_SPORT, payload: { sport: TENNIS } }));
    await settle();
    expect(requestsOf('list').map((r) => queryOf(r.url, 'filter[sport_id]'))).toEqual([SOCCER, TENNIS]);
    // Paging starts over with the new sport.
    expect(queryOf(requestsOf('list')[1]!.url, 'page')).toBe('1');
    expect(listed()).toEqual(['Tennis news']);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    animate.mockRestore();
  });
});

describe('a tab whose first load fails', () => {
  // Each case gives the tab's key, the kind of request it sends, the test ID of its list and a
  // text of its usual placeholder. The key and the kind of the favourites are spelt differently.
  it.each([
    ['favourites', 'favorite', 'news-favourites-list', 'Add your favorite teams and stay up to date'],
    ['saved', 'saved', 'news-saved-list', 'View news'],
  ] as const)(
    'the %s tab shows the failure, not its invitation, and "Try again" lists it',
    async (tab, kind, list, invitation) => {
      // One article that is both a favourite and saved serves either case.
      world.articles = [article(1, { favourite: true, is_saved: true })];
      world.fail.add(kind);
      // the saved tab also lists what other lists brought: none brings anything here
      world.fail.add('list');
      // A followed team is needed, because without one the favourites tab shows its invitation and
      // no failure.
      await open({ follows: ['t1'] });
      fireEvent.press(screen.getByTestId(`news-tab-${tab}`));
      await settle();
      expect(within(screen.getByTestId(list)).getByText('Error loading data')).toBeOnTheScreen();
      expect(screen.queryByText(invitation)).toBeNull();

      world.fail.delete(kind);
      // Looked up within the tab's own list, since the all tab has failed too and stays built with
      // a button of the same name.
      fireEvent.press(within(screen.getByTestId(list)).getByRole('button', { name: 'Try again' }));
      await settle();
      expect(listed(list)).toEqual(['Article 1']);
      expect(requestsOf(kind)).toHaveLength(2);
    },
  );
});

describe('saving an article', () => {
  it('fills its icon once the article has been loaded again, and unsaving empties it', async () => {
    world.articles = [article(1), article(2)];
    await open();
    // the headline card's switch, then the first row's
    const save = () => screen.getAllByRole('switch', { name: 'Save article' })[1]!;
    expect(within(save()).getByTestId('news-save-outline')).toBeOnTheScreen();
    expect(save()).not.toBeChecked();

    fireEvent.press(save());
    await settle();
    // Only the last two requests matter, and their query is cut off. The order counts: the save
    // goes first, and the article loaded after it brings the new state that fills the icon.
    expect(harness.requests.slice(-2).map((r) => `${r.method} ${r.url.split('?')[0]}`)).toEqual([
      'POST api/news/2/saved',
      'GET api/news/2',
    ]);
    expect(within(save()).getByTestId('news-save-fill')).toBeOnTheScreen();
    expect(save()).toBeChecked();

    fireEvent.press(save());
    await settle();
    expect(harness.requests.slice(-2).map((r) => `${r.method} ${r.url.split('?')[0]}`)).toEqual([
      'DELETE api/news/2/saved',
      'GET api/news/2',
    ]);
    expect(within(save()).getByTestId('news-save-outline')).toBeOnTheScreen();
    expect(save()).not.toBeChecked();
  });

  it('a failed save changes nothing', async () => {
    world.articles = [article(1)];
    world.fail.add('save');
    await open();
    fireEvent.press(screen.getAllByRole('switch', { name: 'Save article' })[0]!);
    await settle();
    // The article is loaded again only after a save that succeeded, so a failed one leads to no
    // such request and the icon stays an outline.
    expect(requestsOf('article')).toEqual([]);
    expect(screen.getByTestId('news-save-outline')).toBeOnTheScreen();
  });
});

describe('NewsFavouritesTab', () => {
  // Favourites are loaded when their tab is first shown, so tests set up the articles before
  // calling this, or change them later and cause a new load.
  const showFavourites = async () => {
    fireEvent.press(screen.getByTestId('news-tab-favourites'));
    await settle();
  };

  it('for a user who follows no team shows the placeholder whose button leads to the Search tab', async () => {
    // Opened without follows, the user has no teams at all.
    const navigation = await open();
    await showFavourites();
    expect(screen.getByText('Add your favorite teams and stay up to date')).toBeOnTheScreen();
    expect(within(screen.getByTestId('empty-list-button')).getByText('Add teams')).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty-list-button'));
    expect(navigation.getCurrentRoute()?.name).toBe('Search');
  });

  it('lists the first page of the followed teams’ articles, the headline without its rule', async () => {
    // Article 2 is no favourite and must be missing from the list.
    world.articles = [article(1, { favourite: true }), article(2), article(3, { favourite: true })];
    await open({ follows: ['t1'] });
    await showFavourites();
    expect(listed('news-favourites-list')).toEqual(['Article 1', 'Article 3']);
    const list = screen.getByTestId('news-favourites-list');
    // In this tab the headline has no rule even with a row below it, unlike in the all tab. The
    // row has none because it is the last.
    expect(within(within(list).getByTestId('news-headline-card')).queryByTestId('news-line')).toBeNull();
    expect(within(within(list).getByTestId('news-row')).queryByTestId('news-line')).toBeNull();
  });

  it('asks again when the user follows another team, and for a new sport', async () => {
    await open({ follows: ['t1'] });
    await showFavourites();
    // Added after the first load came back empty, so Article 4 can only appear through a new
    // request.
    world.articles = [article(4, { favourite: true })];
    act(() => harness.dispatch(currentUserAction(userWith(['t1', 't2']))));
    await settle();
    expect(requestsOf('favorite')).toHaveLength(2);
    expect(listed('news-favourites-list')).toEqual(['Article 4']);
    // the same teams again ask nothing
    act(() => harness.dispatch(currentUserAction(userWith(['t1', 't2']))));
    await settle();
    expect(requestsOf('favorite')).toHaveLength(2);

    act(() => harness.dispatch({ type: actions.CHANGE_SPORT, payload: { sport: TENNIS } }));
    await settle();
    // One request each for opening, for the added team and for the new sport; the repeated user
    // between them left no trace.
    expect(requestsOf('favorite').map((r) => queryOf(r.url, 'filter[sport_id]'))).toEqual([SOCCER, SOCCER, TENNIS]);
  });

  it('keeps what it shows when a load fails', async () => {
    world.articles = [article(1, { favourite: true })];
    await open({ follows: ['t1'] });
    await showFavourites();
    world.fail.add('favorite');
    // Following another team is what sets off the second load, the one that fails.
    act(() => harness.dispatch(currentUserAction(userWith(['t1', 't2']))));
    await settle();
    expect(listed('news-favourites-list')).toEqual(['Article 1']);
  });
});

describe('NewsSavedTab', () => {
  const showSaved = async () => {
    fireEvent.press(screen.getByTestId('news-tab-saved'));
    await settle();
  };

  it('lists every saved article held, also of another sport, all as saved rows', async () => {
    // Article 1 is not saved, article 2 is saved in the first sport and article 3 in the other, so
    // the expected list shows both the filter by saving and the lack of one by sport.
    world.articles = [article(1), article(2, { is_saved: true }), article(3, { is_saved: true, sport: TENNIS })];
    await open();
    // Going to the other sport and back lets the all tab bring article 3 into the store before the
    // saved tab is opened.
    act(() => harness.dispatch({ type: actions.CHANGE_SPORT, payload: { sport: TENNIS } }));
    await settle();
    act(() => harness.dispatch({ type: actions.CHANGE_SPORT, payload: { sport: SOCCER } }));
    await settle();
    await showSaved();
    expect(listed('news-saved-list')).toEqual(['Article 2', 'Article 3']);
    const saves = within(screen.getByTestId('news-saved-list')).getAllByRole('switch', { name: 'Save article' });
    expect(saves.map((save) => !!within(save).queryByTestId('news-save-fill'))).toEqual([true, true]);
    for (const save of saves) expect(save).toBeChecked();
    // Even the first item is a plain row here, as the fixed row height of this list requires.
    expect(within(screen.getByTestId('news-saved-list')).queryByTestId('news-headline-card')).toBeNull();
  });

  it('unsaving the last saved article shows the placeholder, whose button leads to all news', async () => {
    world.articles = [article(1, { is_saved: true })];
    await open();
    await showSaved();
    const savedList = () => screen.getByTestId('news-saved-list');
    // The same article also has a save mark in the all tab, so the press is limited to the saved
    // list.
    fireEvent.press(within(savedList()).getByTestId('news-save'));
    await settle();
    expect(requestsOf('unsave')).toHaveLength(1);
    // The list empties from the store's own state: unsaving sends its request but does not load
    // the saved list again.
    expect(requestsOf('saved')).toHaveLength(1);
    expect(within(savedList()).getByText('Add your favorite teams and stay up to date')).toBeOnTheScreen();
    fireEvent.press(within(savedList()).getByTestId('empty-list-button'));
    await settle();
    expect(screen.getByTestId('news-tab-all').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('an article saved in the all tab joins it without a new request of the saved list', async () => {
    world.articles = [article(1)];
    await open();
    await showSaved();
    // Starts empty, so the article found later must have come from saving it in the other tab.
    expect(listed('news-saved-list')).toEqual([]);
    fireEvent.press(screen.getByTestId('news-tab-all'));
    await settle();
    fireEvent.press(screen.getAllByRole('switch', { name: 'Save article' })[0]!);
    await settle();
    // The saved tab is behind the all tab at this point, and its list still follows the store.
    expect(listed('news-saved-list')).toEqual(['Article 1']);
    expect(requestsOf('saved')).toHaveLength(1);
  });
});

describe('NewsSearchPanel', () => {
  // Waits in real time, longer than the pause after typing, and then lets the answer arrive.
  const wait = (ms: number) =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      await harness.settle();
    });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
  const openSearch = async () => {
    // The same button opens and closes the panel, so a second press on it ends the search.
    fireEvent.press(screen.getByTestId('news-search-button'));
    await settle();
  };

  // Runs after the outer setup has made the new world. Two titles contain Derby and the third does
  // not, so a result list also shows that the filter worked.
  beforeEach(() => {
    world.articles = [article(1, { title: 'Derby day' }), article(2, { title: 'Derby night' }), article(3)];
  });

  it('a search that fails shows the failure, not "no results", and "Try again" searches again', async () => {
    world.fail.add('search');
    await open();
    await openSearch();
    type('derby');
    await wait(400);
    expect(screen.getByText('Error loading data')).toBeOnTheScreen();
    // A failed search must not read as one that found nothing.
    expect(screen.queryByText('No results found for "derby"')).toBeNull();

    world.fail.delete('search');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(listed('news-search-list')).toEqual(['Derby day', 'Derby night']);
    // The retry sends the text already in the field, with nothing typed again.
    expect(requestsOf('search')).toHaveLength(2);
  });

  it('takes the place of the tabs and starts empty, with its own placeholder', async () => {
    await open();
    await openSearch();
    expect(screen.getByTestId('news-search-close')).toBeOnTheScreen();
    // The tabs are taken down and not just covered, which is why closing the panel loads them
    // again.
    expect(screen.queryByTestId('news-all-list')).toBeNull();
    expect(screen.getByText('Find news')).toBeOnTheScreen();
    expect(screen.getByTestId('search-bar-input').props.placeholder).toBe('Search news');
    expect(requestsOf('search')).toEqual([]);
  });

  it('sends one search for what was typed within a pause, and lists its results under the results row', async () => {
    await open();
    await openSearch();
    // Both changes fall within one pause, so only the later text is sent: one request for Derby
    // and none for Der.
    type('Der');
    type('Derby');
    await wait(300);
    expect(requestsOf('search').map((r) => r.url)).toEqual([
      'api/news/?filter[text]=Derby&filter[sport_id]=sr%3Asport%3A1',
    ]);
    expect(listed('news-search-list')).toEqual(['Derby day', 'Derby night']);
    expect(screen.getByText('Results')).toBeOnTheScreen();
    // Results are drawn as rows from the first one on.
    expect(within(screen.getByTestId('news-search-list')).queryByTestId('news-headline-card')).toBeNull();
  });

  it('a search without results shows the typed text in quotes and no results row', async () => {
    await open();
    await openSearch();
    // None of the three titles contains this text, so the search succeeds with an empty result.
    type('zz');
    await wait(300);
    expect(screen.getByText('No results found for "zz"')).toBeOnTheScreen();
    expect(screen.queryByText('Results')).toBeNull();
  });

  it('clearing the field empties the list and the results, and asks nothing', async () => {
    await open();
    await openSearch();
    type('Derby');
    await wait(300);
    // Marks the place in the action log so that only actions after the clearing are looked at.
    const before = harness.actions.length;
    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    await wait(300);
    expect(harness.typesSince(before)).toContain(actions.NEWS_SEARCH.CLEAN);
    // The one request is the search before; an empty field is not sent as a search.
    expect(requestsOf('search')).toHaveLength(1);
    expect(listed('news-search-list')).toEqual([]);
    expect(screen.getByText('Find news')).toBeOnTheScreen();
  });

  it('a search that answers after the field was cleared shows nothing', async () => {
    // Keeps the search open until the field has been cleared, which makes its answer a late one.
    world.hold.add('search');
    await open();
    await openSearch();
    type('Derby');
    await wait(300);
    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    await wait(300);
    await act(async () => {
      // Answers the held search by hand with two matching articles, so an empty list afterwards
      // means the late answer was dropped and not that it held nothing.
      await harness.reply(
        'api/news/?',
        ok({
          data: [
            { id: 1, title: 'Derby day' },
            { id: 2, title: 'Derby night' },
          ],
        }),
      );
    });
    expect(listed('news-search-list')).toEqual([]);
    expect(screen.getByText('Find news')).toBeOnTheScreen();
    // typing again still shows what the new search finds
    world.hold.delete('search');
    type('Derby');
    await wait(300);
    expect(listed('news-search-list')).toEqual(['Derby day', 'Derby night']);
  });

  it('closing and reopening starts with an empty field and list; the tabs come back and reload', async () => {
    await open();
    await openSearch();
    type('Derby');
    await wait(300);
    fireEvent.press(screen.getByTestId('news-search-button'));
    await settle();
    expect(screen.getByTestId('news-search-open')).toBeOnTheScreen();
    // One load from opening the screen and one from the tabs being built again when the panel
    // closed.
    expect(pagesAsked()).toEqual([1, 1]);
    await openSearch();
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
    expect(listed('news-search-list')).toEqual([]);
  });

  it('a search typed and closed before its pause sends nothing', async () => {
    await open();
    await openSearch();
    type('Derby');
    fireEvent.press(screen.getByTestId('news-search-button'));
    // Outlasts the pause, so a search still waiting after the close would have been sent by now.
    await wait(300);
    expect(requestsOf('search')).toEqual([]);
  });
});
