/*
 * Runs the comments screen against a test store and a stub back end. The mutable `world` holds the
 * back end's comments, markets and failure switches, and `respond` reads it as each request is
 * answered, so a switch flipped halfway through a test changes the later answers alone. `start`
 * fills the store and opens the screen in a navigation stack; the tests then fire events, let
 * requests settle, and check the drawn rows, the list's data or the recorded requests. Every test
 * starts from a fresh `world`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList, KeyboardAvoidingView, Linking, StyleSheet, Text } from 'react-native';

import { setPlatformFactsForTests } from '../../../platform/device';
import { loadOptions } from '../../../store/actions/optionsActions';
import { loadMatchComments, loadMatchMarkets } from '../../../store/actions/matchActions';
import { currentUserAction, failWith, makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { HeldRequest, RecordedRequest, StoreHarness, StubReply } from '../../../test/storeHarness';
import { openScreenInStack } from '../../../test/screenStack';
import { holdTransitionsForTests } from '../../../utils';
import { getMatchDetails } from '../../../store/selectors/matchSelectors';
import { MatchCommentsScreen, RELOAD_AFTER_POST_MS } from './MatchCommentsScreen';

const M = 'sr:match:7';
const COMMENTS = `api/matches/${M}/comments`;
const PER_PAGE = 10;
const OTHER_COMMENTS = 'api/matches/sr:match:8/comments';

// The back end's comments of the match, newest first, ten a page.
interface CommentsWorld {
  comments: { id: number; text: string; created_at: string; user_id: string; user: { id: string; name: string } }[];
  /**
   * Fails the comment pages of this match alone; options, markets and the other match's comments
   * still answer.
   */
  failLoads: boolean;
  failPosts: boolean;
  /**
   * Status and body of a refused post, read only while `failPosts` is on.
   */
  failStatus: number;
  failBody: unknown;
  /**
   * Leaves this match's comment loads unanswered until the test replies to them. It is checked
   * before `failLoads`, so a held load does not fail by itself.
   */
  holdLoads: boolean;
  showOdds: boolean;
  markets: unknown[];
}

let world: CommentsWorld;
let harness: StoreHarness;

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * Newest first, as the back end sends them: `makeComments(3)` gives Comment 3 from one minute ago,
 * then Comment 2 from two and Comment 1 from three. Each has its own author.
 */
const makeComments = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: count - i,
    text: `Comment ${count - i}`,
    created_at: minutesAgo(i + 1),
    user_id: `u${count - i}`,
    user: { id: `u${count - i}`, name: `Fan ${count - i}` },
  }));

/**
 * A request without a page number counts as page 1.
 */
const pageOf = (request: RecordedRequest): number => Number(/[?&]page=(\d+)/.exec(request.url)?.[1] ?? 1);

/**
 * Stands in for the back end. Returning undefined keeps the request waiting in `harness.held`; a
 * request that no branch knows gets a plain success.
 */
const respond = (request: RecordedRequest): StubReply | undefined => {
  if (request.url.startsWith('api/options'))
    return ok({ data: { show_odds: world.showOdds, principal_book: 'sr:book:2' } });
  if (request.url.startsWith(`api/matches/${M}/markets`)) return ok({ data: world.markets });
  if (request.url.startsWith(OTHER_COMMENTS)) {
    // Ids 101 to 110 cannot clash with this match's comments. The meta below promises two more
    // pages, so paging state leaking from one match to the other would show.
    const other = makeComments(10).map((comment) => ({
      ...comment,
      id: comment.id + 100,
      text: `Other ${comment.id}`,
    }));
    return ok({ data: other, meta: { current_page: 1, last_page: 3 } });
  }
  // Posts share their address with the page loads, so they have to be caught before the branch
  // below.
  if (request.url.startsWith(COMMENTS) && request.method === 'POST') {
    if (world.failPosts) return failWith(world.failStatus, world.failBody);
    const text = (request.body as { text: string }).text;
    const id = world.comments.length + 1;
    // The new comment goes to the front: after 25 comments it gets id 26 and leads page 1, pushing
    // the others down by one.
    world.comments.unshift({ id, text, created_at: minutesAgo(0), user_id: 'me', user: { id: 'me', name: 'Me' } });
    return ok({ data: { id, text } });
  }
  if (request.url.startsWith(COMMENTS)) {
    if (world.holdLoads) return undefined;
    if (world.failLoads) return failWith(500);
    const page = pageOf(request);
    // No comments would give a last page of 0, so the floor is 1. With 25 comments the last page
    // is 3, and its slice from 20 to 30 holds the remaining five.
    const lastPage = Math.max(1, Math.ceil(world.comments.length / PER_PAGE));
    return ok({
      data: world.comments.slice((page - 1) * PER_PAGE, page * PER_PAGE),
      meta: { current_page: page, last_page: lastPage },
    });
  }
  return ok();
};

/**
 * The records refer to one another by id: match to season, season to tournament, tournament to
 * category. The tournament row and its link need that chain, and the round fields give its "(Round
 * 4)".
 */
const matchEntities = (tournament: Record<string, unknown> = {}, category: Record<string, unknown> = {}) => ({
  type: '@@test/ENTITIES',
  payload: {
    entities: {
      matches: {
        [M]: {
          id: M,
          season_id: 'sr:season:1',
          home_team_id: 'h',
          away_team_id: 'a',
          round_type: 'group',
          round_number: 4,
        },
      },
      seasons: { 'sr:season:1': { id: 'sr:season:1', tournament_id: 'sr:tournament:1' } },
      tournaments: {
        'sr:tournament:1': { id: 'sr:tournament:1', name: 'Premier League', category_id: 'c1', ...tournament },
      },
      categories: { c1: { id: 'c1', name: 'England', ...category } },
      teams: { h: { id: 'h', name: 'Home' }, a: { id: 'a', name: 'Away' } },
    },
  },
});

/**
 * Replies change the store and so the mounted screen; `act` lets React finish those updates before
 * the test looks.
 */
const settle = () =>
  act(async () => {
    await harness.settle();
  });

/**
 * Leaving `user` out signs in a user with an e-mail, while null leaves the store without a user
 * record. Options and markets are settled before the screen opens, so the odds block has its data
 * from the first draw. The result is the navigation object of the stack.
 */
const start = async (options: { user?: Record<string, unknown> | null; before?: () => void } = {}) => {
  harness = await makeTestStore({ responder: respond, sport: 'sr:sport:1' });
  harness.dispatch(matchEntities());
  // Runs before the screen exists, for tests that need something already in the store when it
  // opens.
  options.before?.();
  if (options.user !== null)
    harness.dispatch(currentUserAction(options.user ?? { id: 'me', name: 'Me', email: 'me@x.io' }));
  harness.dispatch(loadOptions());
  harness.dispatch(loadMatchMarkets(M));
  await harness.settle();
  return openScreenInStack(
    harness,
    { name: 'MatchCommentsScreen', component: MatchCommentsScreen, params: { matchId: M } },
    { first: 'MatchScreen', others: ['LeagueScreen', 'MatchOddsScreen', 'LoginScreen'] },
  );
};

// Author, time and text of each drawn row.
const drawnRows = () =>
  screen.queryAllByTestId('comment-row').map((row) => row.findAllByType(Text).map((text) => text.props.children));
/**
 * Relies on the row's order of texts: author, time, comment. It sees drawn rows only, so tests
 * with longer lists read the list's data instead.
 */
const shownComments = () => drawnRows().map((row) => row[2] as string);
// The texts of the list's items, drawn or not yet (the list draws its first ten at once).
const listedComments = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { text: string }[]).map((comment) => comment.text);
/**
 * The page numbers asked for this match, in order. [1, 2, 1] means the first page, a further one,
 * then the first again.
 */
const commentLoads = () =>
  harness.requests.filter((request) => request.method === 'GET' && request.url.startsWith(COMMENTS)).map(pageOf);
const list = () => screen.getByTestId('comments-list');

beforeAll(async () => {
  await storeFreshTokens();
});

beforeEach(() => {
  // Built anew for each test, because posts add to the comments and tests flip the switches. The
  // one bookmaker here has the id that the options name as the principal one.
  world = {
    comments: [],
    failLoads: false,
    failPosts: false,
    failStatus: 500,
    failBody: {},
    holdLoads: false,
    showOdds: true,
    markets: [
      {
        name: '3way',
        books: [
          { book_id: 'sr:book:2', book: { id: 'sr:book:2', name: 'Bet' }, outcomes: [{ type: 'home', odds: 2 }] },
        ],
      },
    ],
  };
});

afterEach(() => {
  // The harness is still unset if the very first store could not be made.
  harness?.close();
});

describe('MatchCommentsScreen list', () => {
  it('shows the placeholder and no footer for a match without comments; pulling down asks page 1', async () => {
    await start();

    expect(screen.getByText('Be the first to comment')).toBeTruthy();
    expect(screen.queryByTestId('comments-load-more')).toBeNull();
    expect(commentLoads()).toEqual([1]);

    fireEvent(list(), 'refresh');
    await settle();
    expect(commentLoads()).toEqual([1, 1]);
    expect(list().props.refreshing).toBe(false);
  });

  it('asks its first page only once the opening transition is over, also when its empty list ends', async () => {
    world.comments = makeComments(3);
    // Has to be held before the screen opens, or the opening transition would already have let the
    // first load go.
    const transitions = holdTransitionsForTests();
    try {
      await start();
      // A list can report its end while it is still empty, and that must not slip a load in ahead
      // of the transition.
      fireEvent(list(), 'endReached');
      await settle();
      expect(commentLoads()).toEqual([]);
      act(() => transitions.finish());
      await settle();
      expect(commentLoads()).toEqual([1]);
      expect(shownComments()).toEqual(['Comment 3', 'Comment 2', 'Comment 1']);
    } finally {
      // Released even when an expectation fails, so that later tests do not open screens that wait
      // for ever.
      transitions.release();
    }
  });

  it('asks page 1 of its own match while another match’s list and paging are held, and never lists them', async () => {
    world.comments = makeComments(3);
    world.holdLoads = true;
    // `holdLoads` covers this match alone, so match 8's page arrives while ours is still waiting.
    // That is the moment when a list or paging state not tied to its match would show the wrong
    // comments.
    await start({ before: () => harness.dispatch(loadMatchComments('sr:match:8')) });
    expect(commentLoads()).toEqual([1]);
    expect(listedComments()).toEqual([]);
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();

    // Has to change before `respond` is called again below; while it is on, `respond` gives
    // undefined and there would be no answer to pass on.
    world.holdLoads = false;
    await act(async () => {
      await harness.reply(COMMENTS, respond(harness.held[0]!));
    });
    expect(shownComments()).toEqual(['Comment 3', 'Comment 2', 'Comment 1']);
  });

  it('shows the loading animation, not the invitation to comment first, while the first page is on its way', async () => {
    world.comments = makeComments(3);
    world.holdLoads = true;
    await start();
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();
    expect(screen.queryByText('Be the first to comment')).toBeNull();
    expect(screen.queryByTestId('comments-load-more')).toBeNull();
  });

  // The two ways a load can end badly: an error status from the back end, and a connection that
  // drops without any answer.
  it.each([
    ['a 500', (request: HeldRequest) => request.reply(failWith(500))],
    ['no answer', (request: HeldRequest) => request.drop()],
  ])('a first page that fails with %s shows the failure, and "Try again" lists the comments', async (_, fault) => {
    world.comments = makeComments(24);
    world.holdLoads = true;
    await start();
    await act(async () => {
      // Taken out of the held requests as it is failed. The retry further down is a new request,
      // answered normally.
      fault(harness.held.shift()!);
      await harness.settle();
    });
    expect(screen.getByText('Error loading data')).toBeTruthy();
    expect(screen.queryByText('Be the first to comment')).toBeNull();

    world.holdLoads = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(listedComments()).toHaveLength(10);
    expect(screen.queryByText('Error loading data')).toBeNull();
    expect(commentLoads()).toEqual([1, 1]);
  });

  // The retry belongs to the page that failed. Asking for page 1 instead would give [1, 2, 1] and
  // never bring the list to 20.
  it('a further page that fails says so under the list, and "Try again" asks that page', async () => {
    world.comments = makeComments(25);
    await start();
    world.failLoads = true;
    fireEvent(list(), 'endReached');
    await settle();
    expect(listedComments()).toHaveLength(10);
    expect(screen.getByTestId('comments-load-failure')).toBeTruthy();

    world.failLoads = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(listedComments()).toHaveLength(20);
    expect(screen.queryByTestId('comments-load-failure')).toBeNull();
    expect(commentLoads()).toEqual([1, 2, 2]);
  });

  // With 25 comments the list grows from 10 to 20 to 25. The fourth end of the list asks nothing,
  // because page 3 of 3 is already in.
  it('pages on to the last page and then stops; the spinner shows only while a further page loads', async () => {
    world.comments = makeComments(25);
    await start();
    expect(listedComments()).toHaveLength(10);
    expect(listedComments()[0]).toBe('Comment 25');

    world.holdLoads = true;
    fireEvent(list(), 'endReached');
    await settle();
    expect(screen.getByTestId('comments-load-more')).toBeTruthy();
    // a second end-of-list while the page loads asks nothing more
    fireEvent(list(), 'endReached');
    await settle();
    expect(commentLoads()).toEqual([1, 2]);
    world.holdLoads = false;
    await act(async () => {
      await harness.reply(COMMENTS, respond(harness.held[0]!));
    });
    expect(screen.queryByTestId('comments-load-more')).toBeNull();
    expect(listedComments()).toHaveLength(20);

    fireEvent(list(), 'endReached');
    await settle();
    expect(listedComments()).toHaveLength(25);
    expect(listedComments()[24]).toBe('Comment 1');

    fireEvent(list(), 'endReached');
    await settle();
    expect(commentLoads()).toEqual([1, 2, 3]);
  });

  it('keeps the list and ends the refresh when a load fails', async () => {
    world.comments = makeComments(2);
    await start();
    world.failLoads = true;
    fireEvent(list(), 'refresh');
    // Checked before anything settles: the failing answer has not been handled yet, so the refresh
    // must still be showing.
    expect(list().props.refreshing).toBe(true);
    await settle();
    expect(list().props.refreshing).toBe(false);
    expect(shownComments()).toEqual(['Comment 2', 'Comment 1']);
  });

  it('leaves out a comment whose author is not held', async () => {
    world.comments = makeComments(2);
    // Neither the comment nor any other reply brings a user record for "gone", so this comment has
    // no author to draw.
    world.comments[0] = { ...world.comments[0]!, user_id: 'gone', user: undefined as never };
    await start();
    expect(shownComments()).toEqual(['Comment 1']);
  });

  // The newest comment is one minute old, which the date library words as "a minute ago" up to
  // about a minute and a half, so a slow run does not break the check.
  it('shows each author and how long ago the comment was posted', async () => {
    world.comments = makeComments(2);
    await start();
    expect(drawnRows()).toEqual([
      ['Fan 2', 'a minute ago', 'Comment 2'],
      ['Fan 1', '2 minutes ago', 'Comment 1'],
    ]);
  });
});

describe('MatchCommentsScreen posting', () => {
  it('posts the text as typed, empties the field once it went through and shows page 1 again a second later', async () => {
    world.comments = makeComments(25);
    await start();
    // A second page is loaded first, so that the reload after the post has something to reset: the
    // list must fall from 20 back to 10, not grow.
    fireEvent(list(), 'endReached');
    await settle();
    expect(listedComments()).toHaveLength(20);

    // an empty or blank text sends nothing
    for (const text of ['', '   ']) {
      fireEvent.changeText(screen.getByTestId('comment-input-field'), text);
      fireEvent.press(screen.getByTestId('comment-input-send'));
      await settle();
    }
    expect(harness.requests.filter((request) => request.method === 'POST')).toHaveLength(0);

    // The spaces around the word show that the text is sent untrimmed, although a text of spaces
    // alone is refused.
    fireEvent.changeText(screen.getByTestId('comment-input-field'), ' Vamos ');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    await settle();
    const posts = harness.requests.filter((request) => request.method === 'POST');
    expect(posts.map((post) => [post.url, post.body])).toEqual([[COMMENTS, { text: ' Vamos ' }]]);
    expect(screen.getByTestId('comment-input-field').props.value).toBe('');
    expect(screen.queryByTestId('comment-input-notice')).toBeNull();

    // Real time passes here. The extra 50 ms lets the screen's reload timer fire first, and `act`
    // covers the updates it causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, RELOAD_AFTER_POST_MS + 50)));
    await settle();
    expect(commentLoads()).toEqual([1, 2, 1]);
    expect(listedComments()).toHaveLength(10);
    expect(listedComments()[0]).toBe(' Vamos ');
    expect(list().props.refreshing).toBe(false);
  });

  it("leads the match's comments teaser with the comment just posted, once page 1 comes again", async () => {
    world.comments = makeComments(12);
    await start();
    // Read from the store through the selector, since the teaser belongs to the match and not to
    // this screen.
    const teaser = () => getMatchDetails(harness.getState(), M)?.last_comments.map((comment) => comment.text);
    expect(teaser()).toEqual(['Comment 12', 'Comment 11', 'Comment 10']);
    // a further page leaves the teaser to the newest comments
    fireEvent(list(), 'endReached');
    await settle();
    // Page 2 of 12 comments holds Comment 2 and Comment 1. Had it replaced the teaser, those two
    // would stand here.
    expect(teaser()).toEqual(['Comment 12', 'Comment 11', 'Comment 10']);

    fireEvent.changeText(screen.getByTestId('comment-input-field'), 'Vamos');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, RELOAD_AFTER_POST_MS + 50)));
    await settle();
    expect(teaser()).toEqual(['Vamos', 'Comment 12', 'Comment 11']);
  });

  // The field's own limit does the cutting on a device, so the test checks that the limit is
  // handed over. The number is written out so that a changed constant is noticed.
  it('takes at most the back end’s 1,000 characters', async () => {
    await start();
    expect(screen.getByTestId('comment-input-field').props.maxLength).toBe(1000);
  });

  // Both cases end in the same notice: the message that comes with the 422 is not what the user
  // reads. The reload of page 1 follows a failed post just as it follows a good one.
  it.each([
    ['refused', 422, { message: 'The given data was invalid.', errors: { text: ['The text is too long.'] } }],
    ['failed', 500, {}],
  ])('keeps the text of a %s post, says it was not sent and still reloads page 1', async (_case, status, body) => {
    world.comments = makeComments(1);
    await start();
    world.failPosts = true;
    world.failStatus = status;
    world.failBody = body;
    fireEvent.changeText(screen.getByTestId('comment-input-field'), 'Great game');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    await settle();
    expect(screen.getByTestId('comment-input-field').props.value).toBe('Great game');
    expect(screen.getByTestId('comment-input-notice').props.children).toBe(
      'Your comment was not sent. Please try again.',
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, RELOAD_AFTER_POST_MS + 50)));
    await settle();
    expect(commentLoads()).toEqual([1, 1]);
    expect(shownComments()).toEqual(['Comment 1']);

    // sent again once the back end takes it: the notice goes, the field empties
    world.failPosts = false;
    // Pressed without typing again, so this also proves that the kept text is what goes out.
    fireEvent.press(screen.getByTestId('comment-input-send'));
    await settle();
    expect(screen.queryByTestId('comment-input-notice')).toBeNull();
    expect(screen.getByTestId('comment-input-field').props.value).toBe('');
  });

  // Being signed in is not enough: a user whose e-mail is empty is offered the sign-in too.
  it.each([
    ['no user record', null],
    ['a user without e-mail', { id: 'me', name: 'Me', email: '' }],
  ])('offers the sign-in to %s, and the input bar once signed in with an e-mail', async (_case, user) => {
    const navigation = await start({ user });
    expect(screen.queryByTestId('comment-input')).toBeNull();
    fireEvent.press(screen.getByText('Sign in to comment'));
    await settle();
    expect(screen.getByTestId('opened').props.children).toBe('LoginScreen {}');

    // The comments screen stays in the stack under the login page, so it has to pick up the new
    // user from the store when it is shown again.
    act(() => harness.dispatch(currentUserAction({ id: 'me', name: 'Me', email: 'me@x.io' })));
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId('comment-input')).toBeTruthy();
  });
});

describe('MatchCommentsScreen foot', () => {
  // This runs before the outer clean-up, while the screen may still be mounted, hence the `act`.
  // It leaves the keyboard down and the real platform facts in place for the next test.
  afterEach(() => {
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    setPlatformFactsForTests(null);
  });

  const keyboard = (os: 'ios' | 'android', up: boolean) =>
    act(() => {
      // iOS announces the keyboard before it moves, Android once it has moved, so the names become
      // `keyboardWillShow` on the one and `keyboardDidShow` on the other.
      const event = `keyboard${os === 'ios' ? 'Will' : 'Did'}${up ? 'Show' : 'Hide'}`;
      DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY: 500, width: 393, height: 300 } });
    });

  it.each([
    ['ios', 'the input bar', 'comment-input', undefined],
    ['android', 'the input bar', 'comment-input', undefined],
    ['ios', '"Sign in to comment"', 'comments-sign-in-bar', { id: 'me', name: 'Me', email: '' }],
    ['android', '"Sign in to comment"', 'comments-sign-in-bar', { id: 'me', name: 'Me', email: '' }],
  ] as const)(
    'on %s %s keeps clear of the foot, and rides on the keyboard while it is up',
    async (os, _bar, testID, user) => {
      setPlatformFactsForTests({ os, bottomInset: 34 });
      await start(user ? { user } : {});
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
      // A function, so that each check reads the style of the latest draw. The style may be a
      // nested list, which has to be flattened to find the value that wins.
      const padding = () => StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;
      // 8 is the bar's own padding and 34 the inset set above. With the keyboard up the inset
      // goes, since the bar no longer touches the foot of the screen: 42, then 8, then 42 again.
      expect(padding()).toBe(8 + 34);
      keyboard(os, true);
      expect(padding()).toBe(8);
      keyboard(os, false);
      expect(padding()).toBe(8 + 34);
    },
  );
});

describe('MatchCommentsScreen header rows', () => {
  it('names the tournament with its round and opens its league', async () => {
    await start();
    expect(screen.getByText('Premier League (Round 4)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comments-tournament'));
    await settle();
    expect(screen.getByTestId('opened').props.children).toBe(
      `LeagueScreen ${JSON.stringify({ tournamentId: 'sr:tournament:1', tournamentName: 'Premier League', seasonId: 'sr:season:1' })}`,
    );
  });

  it('shows the odds teaser while show_odds is on and opens every market from it', async () => {
    await start();
    expect(screen.getByText('Odds')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comments-odds-header'));
    await settle();
    expect(screen.getByTestId('opened').props.children).toBe(`MatchOddsScreen ${JSON.stringify({ matchId: M })}`);
  });

  it('teases the first drawn market with the principal bookmaker, for an ended match too; a price opens its slip', async () => {
    // Replaced so that pressing a price opens nothing and the address can be read from the call.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const total = (book: number, line: number, over: number, under: number) => ({
      book_id: `sr:book:${book}`,
      book: { id: `sr:book:${book}`, name: book === 1 ? 'Alpha' : 'Beta' },
      outcomes: [
        { type: 'over', total: line, odds: over },
        { type: 'under', total: line, odds: under },
      ],
    });
    world.markets = [
      { name: 'total', books: [total(1, 2.5, 1.9, 1.9), total(2, 1.5, 1.3, 3.2)] },
      { name: 'corners', books: [total(2, 9.5, 1.1, 1.1)] },
    ];
    await start();
    expect(screen.getByText('Over')).toBeTruthy();
    expect(screen.getByText('Under')).toBeTruthy();
    expect(screen.getByText('1.30')).toBeTruthy();
    expect(screen.queryByText('1.90')).toBeNull();

    fireEvent.press(screen.getByText('3.20'));
    await settle();
    expect(opened).toHaveBeenCalledTimes(1);
    // The bookmaker number is the tail of "sr:book:2", so the slip belongs to the bookmaker whose
    // price was pressed.
    expect(opened.mock.calls[0]?.[0]).toMatch(/&bookmaker=2&oddstypeid=3$/);
    opened.mockRestore();
  });

  it('has no odds block while show_odds is off', async () => {
    // The markets are still loaded, so the option alone is what hides the block.
    world.showOdds = false;
    await start();
    expect(screen.queryByTestId('comments-odds-teaser')).toBeNull();
  });

  it('goes back on the arrow', async () => {
    const navigation = await start();
    fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('MatchScreen');
  });
});
