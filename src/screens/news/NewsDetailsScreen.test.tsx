/*
 * Drives the article screen through a real navigation stack and a test store, with a scripted
 * world answering the requests. A test first fills world with articles and, where needed, with
 * request kinds to fail or hold; open then builds the store and mounts the screen, and the checks
 * read the rendered output and the recorded requests. World, harness and the openURL spy are
 * shared variables, renewed for each test, so changes to world that should affect the first load
 * must come before open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { setPlatformFactsForTests } from '../../platform/device';
import { changeLocale } from '../../store/actions/appActions';
import { loadNews } from '../../store/actions/newsActions';
import { openScreenInStack } from '../../test/screenStack';
import { makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { NewsDetailsScreen } from './NewsDetailsScreen';
import { article, kindOf, newWorld, respondWith, SOCCER, TENNIS } from '../../test/newsWorld';
import type { NewsWorld, RequestKind, WorldArticle } from '../../test/newsWorld';

let world: NewsWorld;
/**
 * Set by open, so the helpers that read it work only after open has been awaited.
 */
let harness: StoreHarness;
let openURL: jest.SpyInstance;

/**
 * Lets pending store work finish inside act, so the renders it causes are applied before the next
 * check.
 */
const settle = () =>
  act(async () => {
    await harness.settle();
  });

/**
 * One team for each way a row is built: a club with an icon, a club without one, a tennis pair,
 * and a single player without a photo. Names come both as "Murray, Andy" and as "Jamie Murray", so
 * both spellings are put through the formatting.
 */
const TEAMS = [
  { id: 'sr:competitor:10', name: 'Arsenal', icon: 'teams/10.png', sport_id: SOCCER },
  { id: 'sr:competitor:11', name: 'Chelsea', icon: null, sport_id: SOCCER },
  {
    id: 'sr:competitor:12',
    name: 'Pair',
    sport_id: TENNIS,
    is_double_team: true,
    player_1_id: 'p1',
    player_1: { id: 'p1', name: 'Murray, Andy', photo: 'players/1.png' },
    player_2_id: 'p2',
    player_2: { id: 'p2', name: 'Jamie Murray', photo: null },
  },
  {
    id: 'sr:competitor:13',
    name: 'Single',
    sport_id: TENNIS,
    is_double_team: false,
    player_1_id: 'p3',
    player_1: { id: 'p3', name: 'Swiatek, Iga', photo: null },
  },
];

/**
 * An article with every optional part filled. Tests spread it and override one field to see what
 * that field alone changes.
 */
const FULL: Partial<WorldArticle> = {
  title: 'Derby day',
  source: 'Wire',
  news_url: 'https://news.example.com/derby',
  body: '<p>First <i>italic</i> and <b>bold</b>, <a href="https://example.com/more">more</a>.</p><p>Second</p>',
  teams: TEAMS,
};

/**
 * Builds a fresh store over the current world and mounts the screen above NewsScreen, so that
 * going back has somewhere to land. An undefined newsId stands for a route without an article.
 */
const open = async (newsId: number | undefined, options: { fromList?: boolean } = {}) => {
  harness = await makeTestStore({ responder: respondWith(world), sport: SOCCER });
  harness.dispatch(changeLocale('en'));
  if (options.fromList) {
    // Loads the list before the screen exists, so the article is already in the store at the first
    // render.
    harness.dispatch(loadNews(true));
    await harness.settle();
  }
  return openScreenInStack(
    harness,
    { name: 'NewsDetailsScreen', component: NewsDetailsScreen, params: { newsId } },
    { first: 'NewsScreen', others: ['TeamScreen'], ids: true },
  );
};

/**
 * Filters by kind, so list requests or saves do not disturb a count of article requests.
 */
const requestsOf = (kind: RequestKind) => harness.requests.filter((request) => kindOf(request) === kind);
// The picture of a row as its source's text, or null without one.
const iconOf = (row: ReturnType<typeof screen.getByTestId>): string | null => {
  // The query form returns null for a row without a picture, where the get form would throw.
  const icon = within(row).queryByTestId('list-row-icon-left');
  // A remote picture and one bundled with the app have different source shapes; as JSON text both
  // can be matched by one pattern. The closing quote in the expected patterns proves that the
  // address ends there.
  return icon ? JSON.stringify(icon.props.source) : null;
};
/**
 * Reads the rows in screen order, so one toEqual checks their number, order, names and pictures.
 * The name is taken from the first Text in the row.
 */
const teamRows = () =>
  screen.queryAllByTestId('news-team-row').map((row) => ({
    text: within(row).UNSAFE_getAllByType(Text)[0]!.props.children as string,
    icon: iconOf(row),
  }));

beforeAll(async () => {
  // Done once for the file, before any test makes its store.
  await storeFreshTokens();
});

beforeEach(() => {
  world = newWorld();
  // Fixes the pixel density that picture addresses depend on: a 24 point team icon becomes
  // w=72&h=72, and the cover gets dpr=3.
  setPlatformFactsForTests({ pixelRatio: 3 });
  // Keeps the system from being called and records the addresses; a test may replace the resolved
  // answer with a rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  // The optional call covers a first test that stops before open has set harness.
  harness?.close();
  setPlatformFactsForTests(null);
  openURL.mockRestore();
});

describe('NewsDetailsScreen article', () => {
  it('loads the article with its teams and shows cover, source, title, time and formatted body', async () => {
    world.articles = [article(1, FULL)];
    await open(1);
    // Comparing the whole array also proves that mounting sends a single article request. The
    // sport in the filter is the one open gave to the store.
    expect(requestsOf('article').map((r) => r.url)).toEqual([
      'api/news/1?include=teams.player_1%2Cteams.player_2&sort=-date&filter[sport_id]=sr%3Asport%3A1',
    ]);
    expect(screen.getByTestId('news-details-cover').props.source).toEqual({
      uri: expect.stringMatching(/\/news\/1\.jpg\?h=240&dpr=3$/),
    });
    expect(within(screen.getByTestId('news-source')).getByText('Wire')).toBeOnTheScreen();
    expect(screen.getByText('Derby day')).toBeOnTheScreen();
    expect(screen.getByText('a minute ago')).toBeOnTheScreen();

    const body = screen.getByTestId('news-body-html');
    const paragraphs = within(body).getAllByTestId('html-p');
    // The two paragraphs of FULL must become two separate blocks, not one run of text.
    expect(paragraphs).toHaveLength(2);
    expect(StyleSheet.flatten(paragraphs[0]!.props.style)).toMatchObject({ fontSize: 15, lineHeight: 24 });
    expect(within(body).getByTestId('html-i')).toHaveTextContent('italic');
    expect(within(body).getByTestId('html-b')).toHaveTextContent('bold');
  });

  it("draws the body's headings, lists and bold text in the app's own faces, like its paragraphs", async () => {
    world.articles = [
      article(1, { body: '<p>Intro <strong>now</strong>.</p><h3>What comes next</h3><ul><li>Tickets</li></ul>' }),
    ];
    await open(1);
    const body = screen.getByTestId('news-body-html');
    const faceOf = (testID: string) => StyleSheet.flatten(within(body).getByTestId(testID).props.style).fontFamily;
    // The paragraph's face is pinned first and then serves as the measure for list items and their
    // markers.
    const regular = faceOf('html-p');
    expect(regular).toBe('MontserratRegular');
    expect([faceOf('html-li'), faceOf('html-marker')]).toEqual([regular, regular]);
    expect([faceOf('html-h3'), faceOf('html-strong')]).toEqual(['MontserratBold', 'MontserratBold']);
    // the bold face is not thickened again
    expect(StyleSheet.flatten(within(body).getByTestId('html-h3').props.style).fontWeight).toBe('normal');
  });

  it('shows a body without "</p>" as it stands, tags included', async () => {
    // The choice between formatted and plain text hangs on "</p>" alone, so other tags such as <b>
    // do not turn formatting on.
    world.articles = [article(1, { body: 'Plain <b>not bold</b><br>text' })];
    await open(1);
    expect(screen.getByTestId('news-body-text')).toHaveTextContent('Plain <b>not bold</b><br>text');
    expect(screen.queryByTestId('news-body-html')).toBeNull();
  });

  it('opens the body link and the full story with the system and stays open', async () => {
    world.articles = [article(1, FULL)];
    const navigation = await open(1);
    fireEvent.press(screen.getByTestId('html-link'));
    fireEvent.press(screen.getByText('Read full story'));
    await settle();
    // The order follows the presses: the link inside the body first, then the full story. Both end
    // in the same system call.
    expect(openURL.mock.calls).toEqual([['https://example.com/more'], ['https://news.example.com/derby']]);
    expect(navigation.getCurrentRoute()?.name).toBe('NewsDetailsScreen');
  });

  it('logs a refused address and shows nothing', async () => {
    world.articles = [article(1, FULL)];
    const error = new Error('no handler');
    // Replaces the resolved answer from beforeEach, so the press runs into a rejected promise.
    openURL.mockRejectedValue(error);
    // Silences the console while recording what is logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(1);
    fireEvent.press(screen.getByText('Read full story'));
    await settle();
    expect(log).toHaveBeenCalledWith('An error occurred', error);
    expect(screen.getByTestId('news-details-screen')).toBeOnTheScreen();
    log.mockRestore();
  });

  it.each([
    ['no source', { source: null }, 'news-source'],
    ['an empty source', { source: '' }, 'news-source'],
    ['no full-story address', { news_url: null }, 'news-read-complete'],
    ['a full-story address that is not a web address', { news_url: 'javascript:alert(1)' }, 'news-read-complete'],
    ['no teams', { teams: [] }, 'news-related-teams'],
    ['no body', { body: null }, 'news-body-text'],
  ])('with %s leaves its part out', async (_name, change, testID) => {
    // The change is spread last and so wins over FULL; all other parts stay filled, and the title
    // check proves that the article itself was drawn.
    world.articles = [article(1, { ...FULL, ...change })];
    await open(1);
    expect(screen.getByText('Derby day')).toBeOnTheScreen();
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});

describe('NewsDetailsScreen related teams', () => {
  it('shows each team in order with its icon and name, tennis players by their names', async () => {
    world.articles = [article(1, FULL)];
    await open(1);
    expect(within(screen.getByTestId('news-related-teams')).getByText('Related Teams')).toBeOnTheScreen();
    // The pair is shortened to initials and has no picture, while the single player keeps the full
    // name, turned from "Swiatek, Iga" to "Iga Swiatek". Chelsea has no icon of its own and gets
    // the crest address built from its id.
    expect(teamRows()).toEqual([
      { text: 'Arsenal', icon: expect.stringMatching(/\/teams\/10\.png\?w=72&h=72"/) },
      { text: 'Chelsea', icon: expect.stringMatching(/\/ls\/crest\/big\/11\.png"/) },
      { text: 'A. Murray / J. Murray', icon: null },
      // the avatar placeholder, a picture of the app
      { text: 'Iga Swiatek', icon: expect.not.stringContaining('http') },
    ]);
  });

  it('pushes a fresh team page at each press, also for the same team', async () => {
    world.articles = [article(1, FULL)];
    const navigation = await open(1);
    fireEvent.press(screen.getAllByTestId('news-team-row')[0]!);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TeamScreen', params: { teamId: 'sr:competitor:10' } });
    // A route's key is unique to its place in the stack, so a different key after the second press
    // proves a new page, even though name and team are equal.
    const first = navigation.getCurrentRoute()?.key;
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getAllByTestId('news-team-row')[0]!);
    expect(navigation.getCurrentRoute()?.name).toBe('TeamScreen');
    expect(navigation.getCurrentRoute()?.key).not.toBe(first);
  });
});

describe('NewsDetailsScreen save toggle', () => {
  it('saves and unsaves; the icon follows once the article has been loaded again', async () => {
    world.articles = [article(1, FULL)];
    await open(1);
    expect(screen.getByTestId('news-details-save-outline')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('news-details-save'));
    await settle();
    // The filled icon needs two answers, the save and the reload of the article that follows it,
    // and settle waits for both.
    expect(screen.getByTestId('news-details-save-fill')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('news-details-save'));
    await settle();
    expect(screen.getByTestId('news-details-save-outline')).toBeOnTheScreen();
    // One request of each kind shows that the second press read the changed state and did not
    // repeat the save.
    expect([requestsOf('save').length, requestsOf('unsave').length]).toEqual([1, 1]);
  });

  it.each(['save', 'article'] as const)(
    'a second press while the save or its reload (%s held) is on its way sends nothing',
    async (held) => {
      world.articles = [article(1, FULL)];
      await open(1);
      // Added after open, so the first article load has been answered; with 'article' it is the
      // reload after the save that hangs.
      world.hold.add(held);
      fireEvent.press(screen.getByTestId('news-details-save'));
      await settle();
      fireEvent.press(screen.getByTestId('news-details-save'));
      await settle();
      // Either way the second press must neither repeat the save nor turn into an unsave.
      expect(requestsOf('save').map((r) => `${r.method} ${r.url}`)).toEqual(['POST api/news/1/saved']);
      expect(requestsOf('unsave')).toEqual([]);
    },
  );

  it('a failed save keeps the icon', async () => {
    world.articles = [article(1, FULL)];
    world.fail.add('save');
    await open(1);
    fireEvent.press(screen.getByTestId('news-details-save'));
    await settle();
    // The icon is drawn from the stored is_saved, which a failed save leaves as it was.
    expect(screen.getByTestId('news-details-save-outline')).toBeOnTheScreen();
  });
});

describe('NewsDetailsScreen before and without the article', () => {
  it('shows the loading animation under the header while an unknown article loads', async () => {
    world.articles = [article(1, FULL)];
    // Held before open, so the screen stays without an article and without an error.
    world.hold.add('article');
    await open(1);
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('page-header-back')).toBeOnTheScreen();
  });

  it('shows the error under the header when the article cannot be loaded, and "Try again" brings it', async () => {
    world.articles = [article(5, FULL)];
    world.fail.add('article');
    const navigation = await open(5);
    expect(screen.getByTestId('news-details-placeholder')).toBeOnTheScreen();
    // The error takes the place of the loading animation; the two are never drawn together.
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByText('Error loading data')).toBeOnTheScreen();
    expect(screen.getByTestId('page-header-back')).toBeOnTheScreen();

    // Lifts the failure, so the same request succeeds on the retry.
    world.fail.delete('article');
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The failed load and the retry, with nothing sent in between.
    expect(requestsOf('article')).toHaveLength(2);
    expect(screen.getByText('Derby day')).toBeOnTheScreen();
    expect(screen.queryByText('Error loading data')).toBeNull();

    fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('NewsScreen');
  });

  it('shows an article known from a list at once, and keeps it when its own load fails', async () => {
    world.articles = [article(1, { title: 'From the list' })];
    // Fails the single-article request alone; the list load inside open uses another kind and
    // still fills the store.
    world.fail.add('article');
    await open(1, { fromList: true });
    // Being known from the list does not spare the request: the screen asks once, then keeps what
    // it has.
    expect(requestsOf('article')).toHaveLength(1);
    expect(screen.getByText('From the list')).toBeOnTheScreen();
    expect(screen.getByTestId('page-header')).toBeOnTheScreen();
  });

  it('asks nothing without an article id', async () => {
    await open(undefined);
    expect(requestsOf('article')).toEqual([]);
    // The placeholder without a request: no load is started, so there is also no failure to show.
    expect(screen.getByTestId('news-details-placeholder')).toBeOnTheScreen();
  });
});
