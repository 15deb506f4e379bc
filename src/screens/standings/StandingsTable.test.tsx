/*
 * Mounts the standings table over a test store and a fake broadcast server, then checks the rows,
 * headings, colours, requests and channels that result. Replies are put in a map by season id, and
 * the store's responder looks there at each request, so a test can change or withhold an answer
 * midway. The order within a test matters: set the replies, call start to make the store, render,
 * then press or publish and let the work settle before looking at the screen. The store, server
 * and replies are module variables that the helpers share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../../config';
import { installFakeBroadcastServer } from '../../live/fakeBroadcastServer';
import { changeLocale } from '../../store/actions/appActions';
import type { StandingEntry, StandingsGroup } from '../../store/records';
import { loseConnectionAndBack } from '../../test/connectionLoss';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { RecordedRequest, StoreHarness, StubReply } from '../../test/storeHarness';
import { colors } from '../../theme';
import { StandingsTable } from './StandingsTable';
import type { StandingsTableProps } from './StandingsTable';

const { SOCCER, CRICKET, BASKET } = config.SPORT;

/**
 * Assigned by start and not by a hook, since the sport differs between tests. Rendering before
 * start would therefore use no store, or the closed one of the test before.
 */
let harness: StoreHarness;
let server: ReturnType<typeof installFakeBroadcastServer>;
// season id -> the reply its standings request gets; a season without one is held
let replies: Record<string, StubReply>;

/**
 * The id fills both team_id and team.id, which the table reads for row keys and for highlighting.
 * The extras are spread last, so they can replace a default as well as add fields such as
 * net_run_rate.
 */
const entry = (id: string, rank: number, outcome: string | null = null, extra: Partial<StandingEntry> = {}) => ({
  rank,
  team_id: id,
  team: { id, name: `Team ${id}`, icon: null, is_national: false },
  current_outcome: outcome,
  played: 10,
  win: 6,
  draw: 2,
  loss: 2,
  goals_diff: 7,
  points: 20,
  ...extra,
});

/**
 * Each argument is one kind of table, told apart by its position: first total, then home, then
 * away. So tables([]) is a season with a total table that has no groups.
 */
const tables = (...sets: StandingsGroup[][]) => ok({ data: sets.map((groups) => ({ groups })) });

// A total, a home and an away table of one group; the home and away tables carry other ranks.
const leagueReply = () =>
  tables(
    [{ name: 'A', teams: [entry('t2', 2, 'Relegation'), entry('t1', 1, 'Champions'), entry('t3', 3)] }],
    [{ name: 'A', teams: [entry('t3', 1), entry('t1', 2, 'Champions'), entry('t2', 3, 'Relegation')] }],
    [{ name: 'A', teams: [entry('t2', 1, 'Relegation'), entry('t3', 2), entry('t1', 3, 'Champions')] }],
  );

/**
 * The pattern has no end anchor because the address goes on with a query string after /standings.
 */
const standingsRequests = () => harness.requests.filter((request) => /^api\/seasons\/.*\/standings/.test(request.url));
/**
 * For 'api/seasons/s1/standings?include=...' the parts are 'api', 'seasons', 's1' and the rest, so
 * index 2 gives 's1'. An address with fewer parts gives undefined.
 */
const seasonOf = (request: RecordedRequest) => request.url.split('/')[2];

/**
 * Running the wait inside act lets React apply the state changes that replies cause before the
 * next assertion reads the screen.
 */
const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

const start = async (sport = SOCCER) => {
  harness = await makeTestStore({
    sport,
    // The map is read when a request arrives, not when the store is made. That is why a test may
    // assign or delete a reply after start and have it count from the next request on.
    responder: (request) => {
      const season = seasonOf(request);
      // An undefined result leaves the request waiting, and harness.reply can answer it later in
      // the test.
      return season !== undefined ? replies[season] : undefined;
    },
  });
};

/**
 * Draws a table in the current store and waits for it. The rerender it returns keeps the same
 * tree, so the component's own state, such as the chosen pill, survives a change of props.
 */
const renderTable = async (props: StandingsTableProps) => {
  const view = render(
    <Provider store={harness.store}>
      <StandingsTable {...props} />
    </Provider>,
  );
  // The first rows are built after a transition and the standings arrive asynchronously, so
  // without this wait the screen would still be empty.
  await settle();
  return {
    rerender: async (next: StandingsTableProps) => {
      view.rerender(
        <Provider store={harness.store}>
          <StandingsTable {...next} />
        </Provider>,
      );
      // New props can start a request and move a channel, so this needs the same wait as the first
      // draw.
      await settle();
    },
    unmount: view.unmount,
  };
};

// The team ids of the rows, in the order drawn.
const rows = () =>
  screen
    .queryAllByTestId(/^standings-row-[^-]+$/)
    .map((node) => String(node.props.testID).slice('standings-row-'.length));

/**
 * Gives one list per heading bar, so a table with two groups would give two lists. A child that is
 * an element yields the text inside it.
 */
const columnTitles = () =>
  screen
    .queryAllByTestId('standings-columns')
    .map((bar) => bar.children.map((child) => (typeof child === 'string' ? child : String(child.props.children))));

/**
 * The style is flattened first because the background may sit in any part of a style array, and
 * later parts win.
 */
const badgeOf = (team: string) =>
  StyleSheet.flatten(screen.getByTestId(`standings-row-${team}-badge`).props.style).backgroundColor;

/**
 * Turned into a string because a cell may hold a number: a count of 1 is compared as '1'.
 */
const cell = (team: string, key: string) => String(screen.getByTestId(`standings-row-${team}-${key}`).props.children);

/**
 * The optional chain yields undefined for a row with no accessibility state, which the strict
 * comparisons below tell apart from false.
 */
const isSelected = (team: string) => screen.getByTestId(`standings-row-${team}`).props.accessibilityState?.selected;

/**
 * A press can set off state changes, effects and requests one after another, so each press is
 * followed by a full wait.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeAll(async () => {
  await storeFreshTokens();
});

// Emptying the map keeps one test's answers from reaching the next: a season not listed again is
// held. The server is installed here, before any table can subscribe.
beforeEach(() => {
  replies = {};
  server = installFakeBroadcastServer();
});

// The optional call covers a first test that failed before start gave the variable a value. The
// server is taken down after the store that used it.
afterEach(() => {
  harness?.close();
  server.uninstall();
});

describe('StandingsTable loading', () => {
  it('loads its season at mount and opens on the short view, rows in rank order', async () => {
    replies.s1 = leagueReply();
    await start();
    await renderTable({ seasonId: 's1' });

    // Comparing the whole list also proves that subscribing to the live channel at mount causes no
    // second request.
    expect(standingsRequests().map((request) => request.url)).toEqual([
      'api/seasons/s1/standings?include=groups.teams.team',
    ]);
    // The reply lists t2, t1, t3 with ranks 2, 1, 3, so this order can only come from sorting by
    // rank.
    expect(rows()).toEqual(['t1', 't2', 't3']);
    // one group: no title bar
    expect(screen.queryByTestId('standings-section-title')).toBeNull();
    // Five titles: the rank and team columns, which the table draws itself, then the three of
    // soccer's short view.
    expect(columnTitles()).toEqual([['#', 'TEAM', 'P', 'GD', 'PTS']]);
    expect(screen.getByTestId('standings-row-t1-crest')).toBeTruthy();
    expect(server.subscribers('seasons.s1')).toBe(1);
  });

  it('shows a season stored before at once, titles several groups and ignores later owners’ extras', async () => {
    replies.s1 = tables([
      { name: 'A', teams: [entry('a1', 1)] },
      { name: 'B', teams: [entry('b1', 1)] },
    ]);
    await start();
    const first = await renderTable({ seasonId: 's1' });
    // The store outlives the component, so the tables loaded here stay available to the next one
    // mounted.
    first.unmount();
    // a second table of the same season, its reload held
    delete replies.s1;
    await renderTable({ seasonId: 's1', tournamentId: 'x' });
    // The second request has no answer yet, so these rows can only come from the store.
    expect(rows()).toEqual(['a1', 'b1']);
    expect(screen.getByText('Group A')).toBeTruthy();
    expect(screen.getByText('Group B')).toBeTruthy();
  });

  it('without a season: no request, no channel, the empty view', async () => {
    await start();
    await renderTable({});
    expect(standingsRequests()).toEqual([]);
    // Nothing at all was sent to the server, which is stricter than finding no subscriber on one
    // channel.
    expect(server.received).toEqual([]);
    expect(screen.getByText('No Data')).toBeTruthy();
    // For soccer the pills appear together with rows, so an empty table has none.
    expect(screen.queryByTestId('standings-pills')).toBeNull();
  });

  it('shows the loading animation while loading, then the error text; a later failure keeps shown rows', async () => {
    await start();
    // No reply is set for s1, so the request stays open and the loading state can be seen.
    await renderTable({ seasonId: 's1' });
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();

    await act(async () => {
      await harness.reply('api/seasons/s1/', failWith(500, { message: 'down' }));
    });
    await settle();
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByText('Error loading data')).toBeTruthy();

    // a reload that succeeds, then one that fails
    replies.s1 = leagueReply();
    // The event makes the table reload its season, which here replaces the failure with rows.
    await act(() => server.publish('seasons.s1', 'StandingsUpdated', {}));
    await settle();
    expect(rows()).toEqual(['t1', 't2', 't3']);
    // The failed reload changes nothing in the stored tables. The error belongs to the empty view,
    // and that is not drawn while there are rows.
    replies.s1 = failWith(500);
    await act(() => server.publish('seasons.s1', 'StandingsUpdated', {}));
    await settle();
    expect(rows()).toEqual(['t1', 't2', 't3']);
  });

  it('a failed table is asked for once more when the connection comes back, and shows its rows', async () => {
    replies.s1 = failWith(500);
    await start();
    await renderTable({ seasonId: 's1' });
    expect(screen.getByText('Error loading data')).toBeTruthy();

    replies.s1 = leagueReply();
    // Counted after the first failure, so that only requests made because of the reconnection are
    // measured.
    const before = standingsRequests().length;
    await loseConnectionAndBack(server, harness);
    await settle();
    // the reconnection's reload and the failure view both hear of the return
    expect(standingsRequests()).toHaveLength(before + 1);
    expect(rows()).toEqual(['t1', 't2', 't3']);
  });

  it("two seasons loading side by side each show their own state: one's answer or failure is not the other's", async () => {
    await start();
    // Both tables sit under one Provider and so share one store. Flags kept per request type
    // instead of per season would make them mix here.
    const both = render(
      <Provider store={harness.store}>
        <StandingsTable seasonId="sA" />
        <StandingsTable seasonId="sB" />
      </Provider>,
    );
    await settle();
    // One entry per empty view in drawing order, so A comes before B. A table that has rows has no
    // empty view and drops out of the list.
    const empties = () =>
      screen.queryAllByTestId('standings-empty').map((empty) => ({
        loading: empty.findAll((node) => node.props.testID === 'empty-list-loading').length > 0,
        failed: empty.findAll((node) => node.props.testID === 'load-failure').length > 0,
      }));
    expect(empties()).toEqual([
      { loading: true, failed: false },
      { loading: true, failed: false },
    ]);

    // B answers first: A is still loading
    await act(async () => {
      await harness.reply('api/seasons/sB/', leagueReply());
    });
    await settle();
    // The single entry left is A's, since B has swapped its empty view for rows.
    expect(empties()).toEqual([{ loading: true, failed: false }]);
    expect(rows()).toEqual(['t1', 't2', 't3']);

    // A fails: the failure shows under A only, B keeps its table
    await act(async () => {
      await harness.reply('api/seasons/sA/', failWith(500));
    });
    await settle();
    expect(empties()).toEqual([{ loading: false, failed: true }]);
    // The helper collects rows from both tables. A has none, so these are B's.
    expect(rows()).toEqual(['t1', 't2', 't3']);
    both.unmount();
  });
});

describe('StandingsTable kinds and views', () => {
  it('switches to the home and away tables, keeping the colours of the total table', async () => {
    replies.s1 = leagueReply();
    await start();
    await renderTable({ seasonId: 's1' });
    expect([badgeOf('t1'), badgeOf('t2'), badgeOf('t3')]).toEqual([colors.green, colors.red, 'transparent']);

    await press('standings-pill-1');
    // The home table ranks t3 first, t1 second and t2 third, unlike the total table's t1, t2, t3.
    expect(rows()).toEqual(['t3', 't1', 't2']);
    expect(screen.getByTestId('standings-pill-1').props.accessibilityState.selected).toBe(true);
    // The colours follow each team's outcome and not its place: t1 is now second and stays green,
    // while t3 leads and has no outcome, hence transparent.
    expect([badgeOf('t1'), badgeOf('t2'), badgeOf('t3')]).toEqual([colors.green, colors.red, 'transparent']);

    await press('standings-pill-2');
    expect(rows()).toEqual(['t2', 't3', 't1']);
    await press('standings-pill-0');
    expect(rows()).toEqual(['t1', 't2', 't3']);
  });

  it('a kind the season lacks makes the pill active and keeps the rows shown', async () => {
    // Only a total table is sent. Asking for the away kind then builds nothing, and the rows
    // already drawn stay.
    replies.s1 = tables([{ teams: [entry('t2', 2), entry('t1', 1)] }]);
    await start();
    await renderTable({ seasonId: 's1' });
    await press('standings-pill-2');
    expect(screen.getByTestId('standings-pill-2').props.accessibilityState.selected).toBe(true);
    expect(rows()).toEqual(['t1', 't2']);
  });

  it('opens the view overlay, switches to the full view and tells the owner each opening and closing', async () => {
    replies.s1 = leagueReply();
    await start();
    const sectionOpen = jest.fn();
    await renderTable({ seasonId: 's1', sectionOpen });

    await press('standings-filter-button');
    expect(screen.getByText('Table Apperance')).toBeTruthy();
    // The overlay opens with the short view marked, since that is view 1 and the table starts on
    // it.
    expect(screen.getByTestId('standings-view-1').props.accessibilityState.selected).toBe(true);
    await press('standings-view-0');
    expect(screen.queryByTestId('standings-filter')).toBeNull();
    expect(columnTitles()).toEqual([['#', 'TEAM', 'P', 'W', 'D', 'L', 'GD', 'PTS']]);
    // The crest belongs to the short view; it was there at mount and is gone once the full view's
    // extra columns are drawn.
    expect(screen.queryByTestId('standings-row-t1-crest')).toBeNull();

    // the dimmed part and the title row close it as well
    await press('standings-filter-button');
    await press('standings-filter-dim');
    await press('standings-filter-button');
    await press('standings-filter-title');
    // a pill closes it too
    await press('standings-filter-button');
    await press('standings-pill-1');
    expect(screen.queryByTestId('standings-filter')).toBeNull();
    // Four openings, each closed in a different way: by choosing a view, the dimmed part, the
    // title row and a pill. The exact list also proves that no opening or closing is told twice.
    expect(sectionOpen.mock.calls).toEqual([[true], [false], [true], [false], [true], [false], [true], [false]]);
  });

  it.each([
    [BASKET, ['#', 'TEAM', 'P', 'W', 'L', 'PTS']],
    [CRICKET, ['#', 'TEAM', 'P', 'W', 'L', 'PTS', 'NR', 'NRR']],
  ])('full view of %s', async (sport, titles) => {
    // One reply serves both sports. The cricket figures are in it for basketball too, where no
    // column shows them.
    replies.s1 = tables([
      {
        teams: [
          entry('t1', 1, null, { no_result: 1, net_run_rate: 0.5 }),
          entry('t2', 2, null, { net_run_rate: -0.25 }),
        ],
      },
    ]);
    await start(sport);
    await renderTable({ seasonId: 's1' });
    await press('standings-filter-button');
    await press('standings-view-0');
    expect(columnTitles()).toEqual([titles]);
    if (sport === CRICKET) {
      // The rate is shown with a sign and three decimals, so 0.5 becomes '+0.500' and -0.25
      // becomes '-0.250'.
      expect([cell('t1', 'net_run_rate'), cell('t2', 'net_run_rate'), cell('t1', 'no_result')]).toEqual([
        '+0.500',
        '-0.250',
        '1',
      ]);
      // a cricket table has no home or away table
      expect(screen.queryByTestId('standings-pill-1')).toBeNull();
      expect(screen.getByText('NRR - Net Run Rate')).toBeTruthy();
    } else {
      // The season has a total table only, yet the away pill is there: which pills are drawn
      // depends on the sport and on having rows, not on the kinds stored.
      expect(screen.getByTestId('standings-pill-2')).toBeTruthy();
      expect(screen.getByText('D - Draws')).toBeTruthy();
    }
  });

  it('cricket shows the single All pill before any standings are stored', async () => {
    // The request gets no answer, so there are no rows. Cricket's pill does not wait for them,
    // unlike the pills of the other sports.
    await start(CRICKET);
    await renderTable({ seasonId: 's1' });
    expect(screen.getByTestId('standings-pill-0')).toBeTruthy();
    expect(screen.queryByTestId('standings-pill-1')).toBeNull();
  });

  it('draws the legend with the outcome colours, in the current language', async () => {
    replies.s1 = tables([
      {
        teams: [entry('t1', 1, 'Champions'), entry('t2', 2, 'Descenso'), entry('t3', 3, 'Playoff')],
      },
    ]);
    await start();
    // The language is changed before the table is drawn, because the words for relegation and
    // group titles are read when the sections are built.
    harness.dispatch(changeLocale('es'));
    await renderTable({ seasonId: 's1' });
    expect(screen.getByText('Glosario')).toBeTruthy();
    const dots = screen
      .getAllByTestId('standings-glossary-dot')
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    // 'Descenso' is red since relegation is recognised by the word in the current language. The
    // two other outcomes get different greens, in the order of the legend.
    expect(dots).toEqual([colors.green, colors.red, colors.kellyGreen]);
    expect([badgeOf('t2'), badgeOf('t3')]).toEqual([colors.red, colors.kellyGreen]);
  });
});

describe('StandingsTable rows', () => {
  it('highlights the competitors and hands the pressed row’s team to the owner', async () => {
    replies.s1 = leagueReply();
    await start();
    const onTeamPress = jest.fn();
    await renderTable({ seasonId: 's1', competitors: [{ id: 't1' }, { id: 't3' }], onTeamPress });
    // Each of the two sides of a match is marked, and a row between them is not.
    expect([isSelected('t1'), isSelected('t2'), isSelected('t3')]).toEqual([true, false, true]);
    await press('standings-row-t2');
    // The owner receives the whole team object, so it can use the name without looking the team
    // up.
    expect(onTeamPress).toHaveBeenCalledWith(expect.objectContaining({ id: 't2', name: 'Team t2' }));
  });

  it('uses the owner’s newest handler and competitors', async () => {
    replies.s1 = leagueReply();
    await start();
    const first = jest.fn();
    const second = jest.fn();
    const table = await renderTable({ seasonId: 's1', competitors: [{ id: 't1' }], onTeamPress: first });
    // The competitors are a new array with equal content and only the handler differs. The
    // memoised body is not redrawn for that, so the press below must find the handler by another
    // way.
    await table.rerender({ seasonId: 's1', competitors: [{ id: 't1' }], onTeamPress: second });
    await press('standings-row-t1');
    // Zero calls for the old handler and one for the new shows that the handler is looked up at
    // the time of the press.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    await table.rerender({ seasonId: 's1', competitors: [{ id: 't2' }], onTeamPress: second });
    expect([isSelected('t1'), isSelected('t2')]).toEqual([false, true]);

    // a side the match lacks marks nothing
    await table.rerender({ seasonId: 's1', competitors: [{ id: null }], onTeamPress: second });
    // The list is present but its id is null, so every row is plainly unselected.
    expect(rows().map(isSelected)).toEqual([false, false, false]);
  });

  it('without competitors nothing is highlighted, and without onTeamPress rows cannot be pressed', async () => {
    replies.s1 = leagueReply();
    await start();
    await renderTable({ seasonId: 's1' });
    expect(isSelected('t1')).toBe(false);
    // Without a handler the row is disabled and not merely silent, so assistive technology is told
    // as well.
    expect(screen.getByTestId('standings-row-t1').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('StandingsTable seasons and live updates', () => {
  it('follows a new season: reloads it, keeps the old rows until it is stored, and moves channels', async () => {
    replies.s1 = leagueReply();
    await start();
    const table = await renderTable({ seasonId: 's1' });

    // No reply is set for s2, which leaves the new season loading while the checks below look at
    // the old rows.
    await table.rerender({ seasonId: 's2' });
    expect(standingsRequests().map(seasonOf)).toEqual(['s1', 's2']);
    expect(rows()).toEqual(['t1', 't2', 't3']);
    // The old channel is left in the same step as the new one is joined, so events of s1 no longer
    // reach this table.
    expect([server.subscribers('seasons.s1'), server.subscribers('seasons.s2')]).toEqual([0, 1]);

    await act(async () => {
      await harness.reply('api/seasons/s2/', tables([{ teams: [entry('x1', 1)] }]));
    });
    await settle();
    // The new season's tables replace the old rows completely and are not merged with them.
    expect(rows()).toEqual(['x1']);

    table.unmount();
    expect(server.subscribers('seasons.s2')).toBe(0);
  });

  it('colours a new season’s home table by that season’s own total table', async () => {
    replies.s1 = leagueReply();
    await start();
    const table = await renderTable({ seasonId: 's1' });
    // The kind stays on home when only the season prop changes; just a pick in the drop-down sets
    // it back.
    await press('standings-pill-1');

    // The second set is the home table. The reply is ready before the season changes, so it is
    // used at once.
    replies.s2 = tables([{ teams: [entry('x1', 1, 'Promotion')] }], [{ teams: [entry('x1', 1, 'Promotion')] }]);
    await table.rerender({ seasonId: 's2' });
    expect(rows()).toEqual(['x1']);
    // With the legend of s1 this would fail, as 'Promotion' does not occur there and would get no
    // colour.
    expect(badgeOf('x1')).toBe(colors.green);
    expect(screen.getByText('Promotion')).toBeTruthy();
    expect(screen.queryByText('Champions')).toBeNull();
  });

  it('reloads on StandingsUpdated of its season only', async () => {
    replies.s1 = leagueReply();
    await start();
    await renderTable({ seasonId: 's1' });
    await act(() => server.publish('seasons.s1', 'StandingsUpdated', {}));
    await act(() => server.publish('seasons.s9', 'StandingsUpdated', {}));
    await settle();
    // The second s1 comes from the first event. The event on s9 adds nothing, as this table
    // listens to its own season's channel.
    expect(standingsRequests().map(seasonOf)).toEqual(['s1', 's1']);

    replies.s1 = tables([{ teams: [entry('t3', 1), entry('t1', 2)] }]);
    await act(() => server.publish('seasons.s1', 'StandingsUpdated', {}));
    await settle();
    // Team t2 is missing from the new table and disappears, while t3 and t1 take their new ranks.
    expect(rows()).toEqual(['t3', 't1']);
  });
});

describe('StandingsTable tournament drop-down', () => {
  const tournaments = [
    { name: 'League', current_season_id: 's1' },
    { name: 'Cup', current_season_id: 's2' },
  ];

  it('a picked tournament empties the table and asks the owner for its season', async () => {
    replies.s1 = leagueReply();
    await start();
    const onChangeSeasonId = jest.fn();
    const sectionOpen = jest.fn();
    const props = { seasonId: 's1', tournaments, withSectionDropDown: true, onChangeSeasonId, sectionOpen };
    const table = await renderTable(props);
    expect(screen.getByTestId('section-drop-down')).toBeTruthy();
    // The pills move down by 40, the height of the drop-down, which lies over the top of the
    // table.
    expect(StyleSheet.flatten(screen.getByTestId('standings-pills').props.style).marginTop).toBe(40);

    await press('section-drop-down-row');
    await press('section-drop-down-entry-1');
    expect(onChangeSeasonId).toHaveBeenCalledWith('s2');
    // Opening and closing the drop-down go through the same callback as the view overlay.
    expect(sectionOpen.mock.calls).toEqual([[true], [false]]);
    // The rows go at the pick itself, before the owner has passed another season.
    expect(rows()).toEqual([]);

    // The handler is a mock, so the test plays the owner and passes the season it was asked for.
    await table.rerender({ ...props, seasonId: 's2' });
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();
    await act(() => server.publish('seasons.s1', 'StandingsUpdated', {}));
    await settle();
    // The event for s1 is published after the change of season and must not add a third request.
    expect(standingsRequests().map(seasonOf)).toEqual(['s1', 's2']);
  });

  it('a picked tournament opens on its total table whatever kind the last one showed', async () => {
    replies.s1 = leagueReply();
    // the cup has a total table only
    replies.s2 = tables([{ teams: [entry('x2', 2), entry('x1', 1, 'Promotion')] }]);
    await start();
    const props = { seasonId: 's1', tournaments, onChangeSeasonId: jest.fn() };
    const table = await renderTable(props);
    // Away is chosen on purpose: the cup has no such table, so keeping the kind would leave it
    // with no rows and no pills to switch back.
    await press('standings-pill-2');
    await press('section-drop-down-row');
    await press('section-drop-down-entry-1');

    await table.rerender({ ...props, seasonId: 's2' });
    expect(rows()).toEqual(['x1', 'x2']);
    // The total pill is active again although no pill was pressed after the away one.
    expect(screen.getByTestId('standings-pill-0').props.accessibilityState.selected).toBe(true);
    expect(badgeOf('x1')).toBe(colors.green);
  });

  it('picking the tournament shown again shows its table again', async () => {
    replies.s1 = leagueReply();
    await start();
    const onChangeSeasonId = jest.fn();
    await renderTable({ seasonId: 's1', tournaments, onChangeSeasonId });
    await press('section-drop-down-row');
    await press('section-drop-down-entry-0');
    expect(onChangeSeasonId).toHaveBeenCalledWith('s1');
    // The season id does not change here, so no effect would bring the emptied rows back; the pick
    // itself has to rebuild them.
    expect(rows()).toEqual(['t1', 't2', 't3']);
  });

  it('with a single tournament and nothing to show, only the empty view is drawn', async () => {
    // One table without groups: the request succeeds, so the empty view shows its plain text and
    // neither loading nor an error.
    replies.s1 = tables([]);
    await start();
    await renderTable({ seasonId: 's1', tournaments: [tournaments[0]!] });
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByTestId('section-drop-down')).toBeNull();
    // In this case the table returns early with a wrapper that lacks this id, so its absence shows
    // which branch ran.
    expect(screen.queryByTestId('standings-table')).toBeNull();
  });
});
