/*
 * Draws the match details tab over a real test store and checks its sections, texts, pictures and
 * redraws. `setUp` creates the store, fills it through dispatched actions and then calls `draw`,
 * which renders the tab with mocked handlers. The lookup helpers read the rendered tree, either by
 * test id or by component type. The store lives in the shared `harness` variable, so it has to be
 * assigned before `draw` is called. Tests that need timeline events render again with other props,
 * because `setUp` draws with an empty timeline.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../../../config';
import type { TimelineMap } from '../../../live/timelineMap';
import { changeLocale } from '../../../store/actions/appActions';
import { actions } from '../../../store/actions/actionTypes';
import { loadMatchDetails, loadMatchTimelines } from '../../../store/actions/matchActions';
import type { MatchMarket, MatchRecord, ServerOptions, TimelineEvent } from '../../../store/records';
import { entitiesArrived } from '../../../test/storeState';
import { currentUserAction, failWith, makeTestStore, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness } from '../../../test/storeHarness';
import { colors, images } from '../../../theme';
import { CommentRow } from '../comments/CommentRow';
import { MatchInfo } from '../info/MatchInfo';
import { ODDS_SIDE_MARGIN, OddsAsian, OddsThreeWay, OddsTotal, OddsTwoWay } from '../odds';
import { MatchPredictions } from '../predictions/MatchPredictions';
import { BasketballScoreTable } from '../scores/BasketballScoreTable';
import { TennisSetsTable } from '../scores/TennisSetsTable';
import { VolleyballSetsTable } from '../scores/VolleyballSetsTable';
import { TimelineEventRow } from '../timeline/TimelineEventRow';
import * as rules from './detailsRules';
import { MatchDetailsTab } from './MatchDetailsTab';
import type { MatchDetailsTabProps } from './MatchDetailsTab';

const { SPORT } = config;
/**
 * These ids tie the stored records together: the match names its season and both teams, the season
 * names the tournament, and the tournament names the category.
 */
const MATCH = 'sr:match:1';
const HOME = 'sr:competitor:1';
const AWAY = 'sr:competitor:2';

/**
 * Fields left out take the defaults of `setUp`. `comments` is a number of comments to generate,
 * while `innings` and `markets` are the records themselves.
 */
interface Setup {
  sport?: string;
  match?: Partial<MatchRecord>;
  options?: ServerOptions;
  markets?: MatchMarket[];
  innings?: Record<string, unknown>[];
  user?: Record<string, unknown>;
  comments?: number;
  tournament?: Record<string, unknown>;
  category?: Record<string, unknown>;
}

let harness: StoreHarness;
beforeAll(async () => {
  await storeFreshTokens();
});
// The optional call covers a test that failed before any store was made. Only the store held last
// is closed here, so a test that makes two must close the first itself.
afterEach(() => harness?.close());

const handlers = () => ({
  onTournamentPress: jest.fn(),
  onOddsPress: jest.fn(),
  onOddsViewAllPress: jest.fn(),
  onCommentsViewAllPress: jest.fn(),
  onLoginPress: jest.fn(),
});

/**
 * The given fields are spread last and win over the defaults. The base match has not started and
 * carries no vote counts, innings or result, so a test adds just what it is about.
 */
const matchOf = (fields: Partial<MatchRecord> = {}): MatchRecord => ({
  id: MATCH,
  season_id: 'sr:season:1',
  home_team_id: HOME,
  away_team_id: AWAY,
  scheduled: '2027-03-10T18:00:00+00:00',
  status: 'not_started',
  ...fields,
});

/**
 * A count of 2 gives records c0 and c1 with the texts 'Comment 0' and 'Comment 1', which the
 * comments test rebuilds from the same indexes. A count of 0 gives an empty object.
 */
const commentsOf = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `c${i}`,
      { id: `c${i}`, text: `Comment ${i}`, created_at: '2027-03-10 17:00:00', user_id: 'u:writer' },
    ]),
  );

// Fills a real store the way replies would, then draws the tab for it.
const setUp = async ({
  sport = SPORT.SOCCER,
  match = {},
  options = { show_odds: true, show_comments: true, principal_book: 'sr:book:2' },
  markets,
  innings,
  user,
  comments = 0,
  tournament = {},
  category,
}: Setup = {}) => {
  // With `hold`, a request stays open until the test answers it through `harness.reply`, which
  // makes the loading states observable.
  harness = await makeTestStore({ hold: true, sport });
  harness.dispatch(changeLocale('en'));
  harness.dispatch({ type: actions.OPTIONS.LOAD_SUCCESS, payload: { data: options } });
  // `last_comments` is written after the match fields and lists the keys of the comment records
  // stored in the same action, so the teaser can resolve them. With no category given, the
  // tournament still names 'sr:category:1' but no such record exists, and the row has to do
  // without a flag.
  harness.dispatch(
    entitiesArrived({
      matches: { [MATCH]: { ...matchOf(match), last_comments: Object.keys(commentsOf(comments)) } },
      seasons: { 'sr:season:1': { id: 'sr:season:1', tournament_id: 'sr:tournament:1' } },
      tournaments: {
        'sr:tournament:1': { id: 'sr:tournament:1', name: 'League', category_id: 'sr:category:1', ...tournament },
      },
      categories: category ? { 'sr:category:1': { id: 'sr:category:1', ...category } } : {},
      teams: {
        [HOME]: { id: HOME, name: 'Home XI', icon: 'teams/home.png' },
        [AWAY]: { id: AWAY, name: 'Away XI' },
      },
      comments: commentsOf(comments),
      users: { 'u:writer': { id: 'u:writer', name: 'Writer' } },
    }),
  );
  // An empty array is truthy, so a test can store 'no markets' as a loaded result, which differs
  // from passing nothing and dispatching nothing.
  if (markets) harness.dispatch({ type: actions.MATCH_MARKETS.LOAD_SUCCESS, id: MATCH, payload: { data: markets } });
  if (innings) {
    // Two steps, as with a normalised reply: first the records, keyed by id, then the list of ids
    // that belongs to this match. The ids keep the order the test passed, which the sorting test
    // relies on.
    harness.dispatch(entitiesArrived({ innings: Object.fromEntries(innings.map((inning) => [inning.id, inning])) }));
    harness.dispatch({
      type: actions.MATCH_INNINGS.LOAD_SUCCESS,
      id: MATCH,
      payload: { result: { data: innings.map((inning) => inning.id) } },
    });
  }
  // Without this action no user is stored, which is the signed-out case of the comments teaser.
  if (user) harness.dispatch(currentUserAction(user));
  return draw();
};

/**
 * `props` comes after the mocks in the element and can replace them. The returned mocks are the
 * ones made here, so assertions on them hold only for handlers that were not replaced.
 */
const draw = (props: Partial<MatchDetailsTabProps> = {}) => {
  const calls = handlers();
  const view = render(
    <Provider store={harness.store}>
      <MatchDetailsTab matchId={MATCH} timeline={{}} {...calls} {...props} />
    </Provider>,
  );
  return { ...calls, view };
};

// A memo without its own comparison is drawn under its inner component's type.
const instancesOf = (type: React.ComponentType<never>) => {
  const found = screen.UNSAFE_queryAllByType(type);
  // A memo component is an object with the wrapped component under `type`. A plain function
  // component has no such field, and its possibly empty result is returned as it is.
  const inner = (type as unknown as { type?: React.ComponentType<never> }).type;
  return found.length > 0 || !inner ? found : screen.UNSAFE_queryAllByType(inner);
};
const propsOf = (type: React.ComponentType<never>) => {
  const [first] = instancesOf(type);
  // Throwing names the component that is absent; reading `props` of undefined would fail without
  // saying which one was expected.
  if (!first) throw new Error(`${type.displayName ?? type.name} is not drawn`);
  return first.props;
};
const present = (type: React.ComponentType<never>) => instancesOf(type).length > 0;

// The sections on the page, in page order.
const sections = (): string[] =>
  [
    ['tournament', screen.queryByTestId('match-details-tournament') !== null],
    ['odds', screen.queryByTestId('match-details-odds') !== null],
    [
      'timeline',
      screen.queryByTestId('match-details-timeline') !== null ||
        screen.queryByTestId('match-details-timeline-loading') !== null,
    ],
    ['tennis', present(TennisSetsTable)],
    ['volleyball', present(VolleyballSetsTable)],
    ['basketball', present(BasketballScoreTable)],
    ['comments', screen.queryByTestId('match-details-comments') !== null],
    ['vote', present(MatchPredictions)],
    ['score', screen.queryByTestId('match-details-score') !== null],
    ['info', present(MatchInfo)],
    ['loading', screen.queryByTestId('match-details-loading') !== null],
  ]
    .filter(([, shown]) => shown)
    .map(([name]) => name as string);

// The texts of the Text children of a view, as drawn.
const textsOf = (view: ReactTestInstance): string[] =>
  view.children.map((child) => (typeof child === 'string' ? child : String(child.props.children)));

/**
 * Zeros rather than missing values: the tab treats a stored count of 0 for the home side as known,
 * so the vote section is drawn.
 */
const VOTES = { home_predictions_count: 0, draw_predictions_count: 0, away_predictions_count: 0 };
/**
 * Two bookmakers with different odds and icons, so a test can tell the principal one, 'sr:book:2'
 * by default, from the first in the list.
 */
const THREE_WAY: MatchMarket = {
  name: '3way',
  books: [
    {
      book_id: 'sr:book:1',
      book: { id: 'sr:book:1', name: 'Alpha', icon: 'books/a.png' },
      outcomes: [{ type: 'home', odds: 2.1 }],
    },
    {
      book_id: 'sr:book:2',
      book: { id: 'sr:book:2', name: 'Beta', icon: 'books/b.png' },
      outcomes: [{ type: 'home', odds: 2.3 }],
    },
  ],
};
const TOTAL: MatchMarket = {
  name: 'total',
  books: [
    {
      book_id: 'sr:book:2',
      book: { id: 'sr:book:2', name: 'Beta' },
      outcomes: [{ type: 'over', total: 2.5, odds: 1.9 }],
    },
  ],
};
/**
 * The rate agrees with the other figures: 150 runs in 20 overs is 7.5. Drawn, the inning reads
 * '150/4 (20)' with 'RR: 7.5'.
 */
const INNING = {
  id: 'in:1',
  number: 1,
  batting_team_id: HOME,
  batting_runs: 150,
  bowling_wickets: 4,
  overs_completed: 20,
  batting_run_rate: 7.5,
};

describe('MatchDetailsTab sections', () => {
  // `options: {}` leaves out both odds and comments, which reduces the later rows to what the
  // sport itself adds. Innings alone do not bring the score section, nor does cricket alone; it
  // takes the two together.
  it.each<[string, Setup, string[]]>([
    [
      'soccer before kick-off with odds, comments and votes',
      { match: VOTES, markets: [THREE_WAY] },
      ['tournament', 'odds', 'comments', 'vote', 'info'],
    ],
    [
      'the same match live: no odds',
      { match: { ...VOTES, status: 'live' }, markets: [THREE_WAY] },
      ['tournament', 'comments', 'vote', 'info'],
    ],
    [
      'odds and comments switched off',
      { match: VOTES, markets: [THREE_WAY], options: { show_odds: false, show_comments: false } },
      ['tournament', 'vote', 'info'],
    ],
    ['no vote counts (known only from a list)', { options: {} }, ['tournament', 'info']],
    ['tennis', { sport: SPORT.TENNIS, options: {} }, ['tournament', 'tennis', 'info']],
    ['volleyball', { sport: SPORT.VOLLEY, options: {} }, ['tournament', 'volleyball', 'info']],
    ['basketball', { sport: SPORT.BASKET, options: {} }, ['tournament', 'basketball', 'info']],
    ['ice hockey', { sport: SPORT.HOCKEY, options: {} }, ['tournament', 'info']],
    ['cricket with innings', { sport: SPORT.CRICKET, options: {}, innings: [INNING] }, ['tournament', 'score', 'info']],
    ['cricket without innings', { sport: SPORT.CRICKET, options: {} }, ['tournament', 'info']],
    ['innings outside cricket', { sport: SPORT.SOCCER, options: {}, innings: [INNING] }, ['tournament', 'info']],
  ])('%s', async (_, setup, expected) => {
    await setUp(setup);
    // `sections()` gives its names in the fixed order of its own array, so the comparison tells
    // which sections are present and leaves their placement untested.
    expect(sections()).toEqual(expected);
  });

  it('the current sport decides, not the match: a soccer match seen under tennis gets the set table', async () => {
    await setUp({ sport: SPORT.TENNIS, options: {}, match: { status: 'live' } });
    expect(present(TennisSetsTable)).toBe(true);
    expect(propsOf(TennisSetsTable).match.id).toBe(MATCH);
  });

  it('draws only the loading animation while the match cannot be joined, and nothing once the load fails', async () => {
    // The store is made by hand because `setUp` would put the match in it. With only a pending
    // details request there is nothing to join, so the loading animation stands alone until the
    // 500 reply ends the load.
    harness = await makeTestStore({ hold: true, sport: SPORT.SOCCER });
    harness.dispatch(loadMatchDetails(MATCH));
    draw();
    expect(sections()).toEqual(['loading']);

    await act(async () => {
      await harness.reply(undefined, failWith(500));
    });
    expect(sections()).toEqual([]);
  });

  it('shows the loading animation under the sections while the details reload', async () => {
    await setUp({ options: {} });
    // The match is already stored, so the pending request adds the animation and removes nothing.
    act(() => harness.dispatch(loadMatchDetails(MATCH)));
    expect(sections()).toEqual(['tournament', 'info', 'loading']);
  });
});

describe('MatchDetailsTab tournament row', () => {
  // The word 'icon' in the last column is a marker for a picture addressed by path; the other rows
  // name the picture object itself.
  it.each<[string, Setup, string, unknown]>([
    ['the flag of a category with a country', { category: { country_code: 'BRA' } }, 'League', images.countries.br],
    ['the tournament icon without a country', { tournament: { icon: 'tournaments/1.png' } }, 'League', 'icon'],
    ['the trophy without either', {}, 'League', images.trophy],
    [
      'a group round adds its phase',
      { match: { round_type: 'group', round_number: 4 } },
      'League (Round 4)',
      images.trophy,
    ],
  ])('%s', async (_, setup, title, picture) => {
    const { onTournamentPress } = await setUp({ options: {}, ...setup });
    const row = screen.getByTestId('match-details-tournament');
    expect(screen.getByText(title)).toBeTruthy();
    const icon = screen.getAllByTestId('section-header-row-icon-left')[0]!;
    // The source is compared as JSON text because the picture may be wrapped or carry more than
    // the path. For the server icon, finding the path in it is enough.
    if (picture === 'icon') expect(JSON.stringify(icon.props.source)).toContain('tournaments/1.png');
    else expect(JSON.stringify(icon.props.source)).toContain(JSON.stringify(picture));
    // Only the trophy is drawn in black; a tint would flatten a flag or a tournament icon to one
    // colour.
    if (picture === images.trophy) expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(colors.black);
    fireEvent.press(row);
    expect(onTournamentPress).toHaveBeenCalledTimes(1);
  });
});

describe('MatchDetailsTab odds teaser', () => {
  it('shows the first market of a known kind for the principal bookmaker and hands presses on', async () => {
    // Shares its bookmakers with the three-way market but has a name that gets no teaser, so only
    // the name can rule it out.
    const other: MatchMarket = { name: '1st_half', books: THREE_WAY.books };
    const { onOddsPress, onOddsViewAllPress } = await setUp({ markets: [TOTAL, other, THREE_WAY] });
    // The total market stands first in the list and would be drawn if it were alone, yet the
    // three-way market is chosen. The order of kinds decides, not the order in which the markets
    // arrived.
    expect(present(OddsTotal)).toBe(false);
    const row = { props: propsOf(OddsThreeWay) };
    expect(row.props).toEqual(
      expect.objectContaining({
        index: 0,
        book: THREE_WAY.books![1]!.book,
        marketIcon: 'books/b.png',
        noMarginBottom: true,
      }),
    );
    expect(row.props.odds).toEqual(THREE_WAY.books![1]!.outcomes);
    // The handler is called directly with outcome, bookmaker and index, which checks that the
    // three arguments reach the tab's `onOddsPress` unchanged.
    row.props.onPress({ type: 'home', odds: 2.3 }, THREE_WAY.books![1]!.book, 2);
    expect(onOddsPress).toHaveBeenCalledWith({ type: 'home', odds: 2.3 }, THREE_WAY.books![1]!.book, 2);

    expect(screen.getByText('18+ Gamble responsibly')).toBeTruthy();
    fireEvent.press(screen.getByText('View all'));
    expect(onOddsViewAllPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['3way', [THREE_WAY]],
    ['total', [TOTAL]],
  ])("keeps its %s rows off the edges by the odds screen's margin", async (_, markets) => {
    await setUp({ markets });
    const rows = screen.getByTestId('match-details-odds-rows');
    expect(StyleSheet.flatten(rows.props.style).paddingHorizontal).toBe(ODDS_SIDE_MARGIN);
    // At least one price has to be inside the box, otherwise the margin could be measured on a
    // container that holds no odds.
    expect(within(rows).getAllByTestId(/^odds-price-/).length).toBeGreaterThan(0);
  });

  it('takes the first bookmaker when the principal one has no entry', async () => {
    // Neither bookmaker of the market is 'sr:book:9', so the teaser falls back to index 0, Alpha,
    // instead of dropping out.
    await setUp({ markets: [THREE_WAY], options: { show_odds: true, principal_book: 'sr:book:9' } });
    expect(propsOf(OddsThreeWay).book).toEqual(THREE_WAY.books![0]!.book);
  });

  it('heads a total market with the Over and Under header', async () => {
    await setUp({ markets: [TOTAL] });
    // A total market draws the same component twice, first as a bare header and then with the
    // lines, so the order of the two instances matters here.
    const [header, lines] = instancesOf(OddsTotal);
    expect(header!.props.headerOnly).toBe(true);
    expect(lines!.props.headerOnly).toBeUndefined();
    expect(lines!.props.odds).toEqual(TOTAL.books![0]!.outcomes);
  });

  // The second case matters most: '2way' is a known kind, but without a bookmaker there is no row
  // to draw, so the market is treated as if absent.
  it.each<[string, MatchMarket[]]>([
    ['no market of a known kind', [{ name: '1st_half', books: THREE_WAY.books }]],
    ['a known market without bookmakers', [{ name: '2way', books: [] }]],
    ['no markets', []],
  ])('has no teaser with %s', async (_, markets) => {
    await setUp({ markets });
    expect(sections()).not.toContain('odds');
    expect(present(OddsTwoWay) || present(OddsAsian)).toBe(false);
  });
});

describe('MatchDetailsTab comments teaser', () => {
  const EMAIL_USER = { id: 'u:me', name: 'Me', email: 'me@example.com' };
  // Two rules meet in this table. 'View all' appears with three comments and not with zero, one or
  // two. The button depends first on the e-mail, so the user without one is sent to sign in
  // whatever the count; with an e-mail, only the text changes between no comments and some.
  it.each<[string, Record<string, unknown> | undefined, number, boolean, string, 'comments' | 'login']>([
    ['none, signed in', EMAIL_USER, 0, false, 'Be the first to comment', 'comments'],
    ['two, signed in', EMAIL_USER, 2, false, 'Comment this match', 'comments'],
    ['three, signed in', EMAIL_USER, 3, true, 'Comment this match', 'comments'],
    ['three, a user without e-mail', { id: 'u:me', name: 'Me' }, 3, true, 'Sign in to comment', 'login'],
    ['one, no user stored', undefined, 1, false, 'Sign in to comment', 'login'],
  ])('%s', async (_, user, count, viewAll, button, target) => {
    const calls = await setUp({ options: { show_comments: true }, user, comments: count });
    const rows = instancesOf(CommentRow);
    expect(rows.map((row) => row.props.comment)).toEqual(Array.from({ length: count }, (__, i) => `Comment ${i}`));
    if (count > 0)
      expect(rows[0]!.props).toEqual(
        expect.objectContaining({ date: '2027-03-10 17:00:00', user: expect.objectContaining({ name: 'Writer' }) }),
      );

    expect(screen.queryByText('View all') !== null).toBe(viewAll);
    if (viewAll) {
      fireEvent.press(screen.getByText('View all'));
      expect(calls.onCommentsViewAllPress).toHaveBeenCalledTimes(1);
      // 'View all' and the comment button lead to the same handler. Without this reset, the
      // signed-in case with three comments would count two calls below instead of one.
      calls.onCommentsViewAllPress.mockClear();
    }

    fireEvent.press(screen.getByText(button));
    expect(calls.onCommentsViewAllPress).toHaveBeenCalledTimes(target === 'comments' ? 1 : 0);
    expect(calls.onLoginPress).toHaveBeenCalledTimes(target === 'login' ? 1 : 0);
  });
});

describe('MatchDetailsTab vote', () => {
  // The results stay hidden only while the match has not started and the user has not voted;
  // either a stored prediction or a live match reveals them.
  it.each<[string, Partial<MatchRecord>, boolean]>([
    ['before kick-off without a vote', { status: 'not_started' }, false],
    ['before kick-off after voting', { status: 'not_started', my_prediction: 'a' }, true],
    ['once the match is live', { status: 'live' }, true],
  ])('results %s: %s', async (_, fields, results) => {
    await setUp({ options: {}, match: { ...VOTES, ...fields } });
    expect(propsOf(MatchPredictions).showResults).toBe(results);
  });

  // A home count of 0 is enough to show the vote, and so is a draw count of 3. Zeros for draw and
  // away without a home count are not, and neither is a match with no counts.
  it.each<[Partial<MatchRecord>, boolean]>([
    [{ home_predictions_count: 0 }, true],
    [{ draw_predictions_count: 3 }, true],
    [{ draw_predictions_count: 0, away_predictions_count: 0 }, false],
    [{}, false],
  ])('counts %j show the vote: %s', async (counts, shown) => {
    await setUp({ options: {}, match: counts });
    expect(present(MatchPredictions)).toBe(shown);
  });

  it('dispatches the choice with the match id, and the vote shows it at once', async () => {
    await setUp({ options: {}, match: { ...VOTES, draw_predictions_count: 4 } });
    // Holds the props as they were before the press. The later assertions call `propsOf` again,
    // since this snapshot does not change with the redraw.
    const vote = { props: propsOf(MatchPredictions) };
    expect(vote.props).toEqual(
      expect.objectContaining({
        homePredictionsCount: 0,
        drawPredictionsCount: 4,
        awayPredictionsCount: 0,
        myPrediction: undefined,
      }),
    );
    expect(vote.props.homeTeam).toEqual(expect.objectContaining({ id: HOME, name: 'Home XI' }));
    // Remembers the length of the action log, so the check below looks only at actions dispatched
    // after the press and not at those from the setup.
    const from = harness.actions.length;

    // Pressing and settling inside `act` lets the store update reach the tab before the props are
    // read again.
    await act(async () => {
      vote.props.onPress('d');
      await harness.settle();
    });
    expect(harness.actions.slice(from)).toContainEqual({
      type: actions.MATCH_DETAILS.ADD_PREDICTION,
      payload: { matchId: MATCH, prediction: 'd' },
    });
    // The draw count goes from 4 to 5. `showResults` turns true although the match has not
    // started, because the user's own prediction now exists.
    expect(propsOf(MatchPredictions)).toEqual(
      expect.objectContaining({ myPrediction: 'd', drawPredictionsCount: 5, showResults: true }),
    );
  });
});

describe('MatchDetailsTab timeline', () => {
  // A home goal in period 2 of regular time, which the goal tables count under the key
  // 'regular_period_2'.
  const goal: TimelineEvent = {
    id: 11,
    type: 'score_change',
    team_id: HOME,
    period: 2,
    period_type: 'regular_period',
    match_clock: '60:00',
  };
  const start: TimelineEvent = { id: 10, type: 'match_started', time: '2027-03-10T18:00:00+00:00' };
  // Each key is the event id behind an underscore. The start comes first here, while the rows are
  // expected with the goal above it.
  const timeline: TimelineMap = { _10: start, _11: goal };

  it('places one row per event under the period bar, with the goal tables', async () => {
    await setUp({ options: {}, match: { status: 'live', match_status: '2nd_half' } });
    // `setUp` has already drawn the tab with an empty timeline; this render passes the events as a
    // prop, which is where the tab takes them from.
    screen.rerender(
      <Provider store={harness.store}>
        <MatchDetailsTab matchId={MATCH} timeline={timeline} {...handlers()} />
      </Provider>,
    );
    const rows = instancesOf(TimelineEventRow).map((row) => row.props);
    // Three rows from two events: 'break_start' is not in the map but comes from the match status
    // '2nd_half', and its data name period 2 of regular time.
    expect(rows.map((row) => row.eventType)).toEqual(['break_start', 'score_change', 'match_started']);
    expect(rows[0]!.data).toEqual({ period_type: 'regular_period', period: 2 });
    // The rows share the same goal tables. The one home goal gives `{ regular_period_2: 1 }`, and
    // with no away goal the other table is empty rather than missing.
    for (const row of rows) {
      expect(row).toEqual(
        expect.objectContaining({
          homeTeamId: HOME,
          awayTeamId: AWAY,
          periodGoalsHome: { regular_period_2: 1 },
          periodGoalsAway: {},
        }),
      );
    }
    expect(rows[1]!.data).toEqual(goal);
  });

  it.each<[string, string, boolean, boolean]>([
    ['a live match while the timeline loads', 'live', true, true],
    ['a live match once it has loaded', 'live', false, false],
    ['a match not started while it loads', 'not_started', true, false],
  ])('an empty timeline of %s shows the indicator: %s', async (_, status, loading, indicator) => {
    await setUp({ options: {}, match: { status } });
    // The held request keeps the timeline in its loading state. The indicator needs this and a
    // live match; the third case shows that loading alone does not bring it up.
    if (loading) act(() => harness.dispatch(loadMatchTimelines(MATCH)));
    expect(screen.queryByTestId('match-details-timeline-loading') !== null).toBe(indicator);
    expect(present(TimelineEventRow)).toBe(false);
  });

  it('has no timeline outside soccer', async () => {
    // Passes the same events that give rows under soccer, so what keeps them away here is the
    // sport and not a lack of data.
    await setUp({ sport: SPORT.BASKET, options: {}, match: { status: 'live' } });
    screen.rerender(
      <Provider store={harness.store}>
        <MatchDetailsTab matchId={MATCH} timeline={timeline} {...handlers()} />
      </Provider>,
    );
    expect(present(TimelineEventRow)).toBe(false);
  });
});

describe('MatchDetailsTab cricket score', () => {
  // The default chase works out as 150 - 120 = 30 runs needed, 20 overs of 6 balls less 90 faced =
  // 30 balls, and 10 - 4 = 6 wickets. `fields` changes the match and `inning` the second innings.
  const chase = (fields: Partial<MatchRecord>, inning: Record<string, unknown> = {}): Setup => ({
    sport: SPORT.CRICKET,
    options: {},
    match: { status: 'live', current_inning: 2, target: 150, allotted_overs: 20, ...fields },
    innings: [
      INNING,
      {
        id: 'in:2',
        number: 2,
        batting_team_id: AWAY,
        batting_runs: 120,
        bowling_wickets: 4,
        batting_balls_faced: 90,
        ...inning,
      },
    ],
  });
  // One inning is stored as well, since the score section that holds the result text is not drawn
  // without any.
  const result = (fields: Partial<MatchRecord>): Setup => ({
    sport: SPORT.CRICKET,
    options: {},
    match: { status: 'closed', ...fields },
    innings: [INNING],
  });

  // The ball count is dropped when it cannot be positive: 120 balls faced leave 120 - 120 = 0, and
  // 126 would leave -6. A missing allotment drops it too. A super over without a result type keeps
  // the space that normally follows 'Match Tied', hence the leading blank. The live match with a
  // winner shows the win and not the chase.
  it.each<[string, Setup, string | null]>([
    ['a T20 chase', chase({}), 'Away XI needs 30 runs to win with 30 balls and 6 wickets remaining'],
    [
      'a chase without allotted overs',
      chase({ allotted_overs: null }),
      'Away XI needs 30 runs to win with 6 wickets remaining',
    ],
    [
      'a chase with no ball left',
      chase({}, { batting_balls_faced: 120 }),
      'Away XI needs 30 runs to win with 6 wickets remaining',
    ],
    [
      'a chase past the allotment',
      chase({}, { batting_balls_faced: 126 }),
      'Away XI needs 30 runs to win with 6 wickets remaining',
    ],
    ['a live match without a target', chase({ target: null }), null],
    ['a win by runs', result({ match_result_type: 'r', margin: 25, winner_id: HOME }), 'Home XI won by 25 runs'],
    ['a win by wickets', result({ match_result_type: 'w', margin: 6, winner_id: AWAY }), 'Away XI won by 6 wickets'],
    [
      'a win by an innings',
      result({ match_result_type: 'i', margin: 12, winner_id: HOME }),
      'Home XI won by an innings and 12 runs',
    ],
    ['a win without margin', result({ match_result_type: 'r', winner_id: HOME }), null],
    [
      'a tie decided by a super over',
      result({ match_result_type: 't', margin_method: 'sov', winner_id: AWAY }),
      'Match Tied (Away XI won Super Over)',
    ],
    ['a super over alone', result({ margin_method: 'sov', winner_id: HOME }), ' (Home XI won Super Over)'],
    ['a draw', result({ match_result_type: 'd', status: 'ended' }), 'Match Drawn'],
    ['an abandoned match', result({ match_result_type: 'a' }), 'Match Abandoned'],
    [
      'a live match with a winner',
      chase({ winner_id: HOME, match_result_type: 'r', margin: 3 }),
      'Home XI won by 3 runs',
    ],
    ['a match not started', result({ status: 'not_started', match_result_type: 'd' }), null],
  ])('%s', async (_, setup, text) => {
    await setUp(setup);
    const box = screen.queryByTestId('match-details-result');
    // With no result box the left side is null, which matches the rows that expect null; otherwise
    // the first text of the box is compared.
    expect(box && textsOf(box)[0]).toBe(text);
  });

  const inning = (index: number) => screen.getAllByTestId('match-details-inning')[index]!;
  // Index 0 of the result is the team with its run rate, index 1 the figures.
  const line = (index: number) => textsOf(inning(index));

  it('numbers the innings of a four-innings match and leaves two-innings matches unnumbered', async () => {
    // Odd innings belong to the home side and even ones to the away side, so innings 3 is the
    // second of the home side and reads '2º'.
    const innings = [1, 2, 3, 4].map((number) => ({
      ...INNING,
      id: `in:${number}`,
      number,
      batting_team_id: number % 2 ? HOME : AWAY,
    }));
    // The innings are stored in the order 4, 1, 3, 2, so the expected lines also prove that the
    // tab sorts them by number.
    await setUp({
      sport: SPORT.CRICKET,
      options: {},
      match: { status: 'closed' },
      innings: [innings[3]!, innings[0]!, innings[2]!, innings[1]!],
    });
    expect([0, 1, 2, 3].map((index) => line(index)[0])).toEqual([
      '1º Home XI (RR: 7.5)',
      '1º Away XI (RR: 7.5)',
      '2º Home XI (RR: 7.5)',
      '2º Away XI (RR: 7.5)',
    ]);
    // The next `setUp` overwrites `harness`, and `afterEach` would then close only the second
    // store.
    harness.close();

    await setUp(chase({ match_status: 'tea_break' }));
    expect(line(0)).toEqual(['Home XI (RR: 7.5)', '150/4 (20)']);
  });

  it.each<[string, string, string]>([
    ['while the away side bats', 'innings_away_team', '125/4 (15.2)'],
    ['at a break', 'tea_break', '120/4 (15)'],
  ])('the last innings %s', async (_, matchStatus, figures) => {
    await setUp(
      chase({ match_status: matchStatus, display_score: '125/4', display_overs: '15.2' }, { overs_completed: 15 }),
    );
    // While the side bats, the line takes the live figures of the match, 125/4 and 15.2. At the
    // break it returns to the inning's own record, 120/4 after 15 overs.
    expect(line(1)[1]).toBe(figures);
    // The pattern matches any text that is not empty, which yields the two texts of the line: the
    // team on the left and the figures on the right.
    const [left, right] = within(inning(1)).getAllByText(/./);
    const color = matchStatus === 'tea_break' ? colors.black : colors.live;
    expect(StyleSheet.flatten(right!.props.style).color).toBe(color);
    expect(StyleSheet.flatten(left!.props.style).color).toBe(matchStatus === 'tea_break' ? colors.grey : colors.live);
  });

  // The notice needs a live match and no coverage flag; a finished match does without it although
  // its flag is missing too.
  it.each<[string, Partial<MatchRecord>, boolean]>([
    ['a live match without live coverage', { status: 'live' }, true],
    ['a live match with live coverage', { status: 'live', live_coverage: true }, false],
    ['a finished match', { status: 'closed' }, false],
  ])('%s: coverage notice %s', async (_, fields, shown) => {
    await setUp({ sport: SPORT.CRICKET, options: {}, match: fields, innings: [INNING] });
    expect(screen.queryByText('This game has no live coverage') !== null).toBe(shown);
  });
});

describe('MatchDetailsTab match information', () => {
  it('fills the block from the match, its venue, managers and the toss', async () => {
    await setUp({
      sport: SPORT.CRICKET,
      options: {},
      tournament: { type: 't20' },
      match: { toss_won_by_id: AWAY, match_days: 1, attendance: 900, referee: { name: 'Ref', country_code: 'ENG' } },
      innings: [{ ...INNING, batting_team_id: HOME }],
    });
    // The whole object is compared, so a property added to the block with a value has to be added
    // here. No venue or managers are stored, which gives the nulls, and the away team has no icon.
    // The away side won the toss while the home side batted first, hence 'field'.
    expect(propsOf(MatchInfo)).toEqual({
      started: '2027-03-10T18:00:00+00:00',
      matchDays: 1,
      type: 't20',
      stadium: null,
      city: null,
      countryCode: null,
      attendance: 900,
      tossWonBy: 'Away XI',
      tossDecision: 'field',
      referee: { name: 'Ref', country_code: 'ENG' },
      home_team_manager_name: null,
      away_team_manager_name: null,
      home_team_id: HOME,
      away_team_id: AWAY,
      home_team_icon: 'teams/home.png',
      away_team_icon: null,
      locale: 'en',
    });
  });

  // The decision is worked out from who batted in the inning numbered 1. With only inning number 2
  // stored it stays null, even though the toss winner is known.
  it.each<[string, unknown, Record<string, unknown>[], unknown]>([
    ['the toss winner fielded first', HOME, [{ ...INNING, batting_team_id: AWAY }], 'field'],
    ['no first innings yet', HOME, [{ ...INNING, number: 2 }], null],
    ['no toss', null, [INNING], null],
  ])('toss decision when %s', async (_, toss, innings, decision) => {
    await setUp({ sport: SPORT.CRICKET, options: {}, match: { toss_won_by_id: toss as string }, innings });
    expect(propsOf(MatchInfo).tossDecision).toBe(decision);
  });
});

describe('MatchDetailsTab redraws', () => {
  it('for a changed match or timeline, not for equal inputs, options or language alone', async () => {
    await setUp({ options: {}, match: { status: 'live' } });
    // One set of handlers serves the renders below, so a changed function reference cannot be what
    // causes a redraw.
    const calls = handlers();
    const tree = (timeline: TimelineMap) => (
      <Provider store={harness.store}>
        <MatchDetailsTab matchId={MATCH} timeline={timeline} {...calls} />
      </Provider>
    );
    // This render happens before the spy exists, so the draw caused by the first event is not
    // counted.
    screen.rerender(tree({ _1: { id: 1, type: 'yellow_card' } }));
    // every draw of the tab with a match asks whether the vote is shown
    const draws = jest.spyOn(rules, 'hasVoteCounts');

    // A new object with equal content: the tab has to compare the timeline by value, since a
    // comparison by reference would redraw here.
    screen.rerender(tree({ _1: { id: 1, type: 'yellow_card' } }));
    act(() => harness.dispatch({ type: actions.OPTIONS.LOAD_SUCCESS, payload: { data: { show_comments: true } } }));
    act(() => harness.dispatch(entitiesArrived({ matches: { [MATCH]: { id: MATCH, status: 'live' } } })));
    act(() => harness.dispatch(changeLocale('es')));
    expect(draws).not.toHaveBeenCalled();
    // The language in the store is already 'es', but without a redraw the block still shows the
    // one read at the last draw.
    expect(propsOf(MatchInfo).locale).toBe('en');

    // Same event id, different type: a comparison that looked at ids alone would miss this change.
    screen.rerender(tree({ _1: { id: 1, type: 'red_card' } }));
    expect(draws).toHaveBeenCalled();
    // Clears the calls of the timeline change, so the next assertion can be met only by the
    // changed attendance.
    draws.mockClear();

    act(() => harness.dispatch(entitiesArrived({ matches: { [MATCH]: { id: MATCH, attendance: 5 } } })));
    expect(draws).toHaveBeenCalled();
    // what was left out is read again on that draw
    expect(propsOf(MatchInfo)).toEqual(expect.objectContaining({ locale: 'es', attendance: 5 }));
    // The `show_comments` option sent earlier had no effect on its own; the redraw for the
    // attendance picked it up.
    expect(screen.getByTestId('match-details-comments')).toBeTruthy();
    // Puts the real function back, so later tests do not run through the spy.
    draws.mockRestore();
  });
});
