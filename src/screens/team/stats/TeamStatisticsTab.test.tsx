/*
 * Renders the team statistics tab for the competitions a test gives and checks which seasons it
 * requests, what it lists and what it hands to its owner. start makes the store, either with a
 * responder that answers by itself or with the replies held until the test sends them, then
 * renders and settles. Helpers read names, values and picker entries back from the screen. The
 * harness and the owner's mocks are shared variables that tab reads when called, so a rerender is
 * possible only after start.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setPlatformFactsForTests } from '../../../platform/device';
import { changeLocale } from '../../../store/actions/appActions';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { Responder, StoreHarness } from '../../../test/storeHarness';
import {
  ALPHA,
  EIGHT_ROWS,
  MIDDLE,
  statRow,
  statisticsReply,
  statisticsUrl,
  TEAM_ID,
  ZETA,
} from '../../../test/teamStatisticsData';
import { TeamStatisticsTab } from './TeamStatisticsTab';
import type { TeamStatisticsTabProps, TeamStatisticsTournament } from './TeamStatisticsTab';

let harness: StoreHarness;
/**
 * Required makes the three callbacks present whatever the props declare, so the tests can read the
 * mocks without checking for undefined.
 */
let owner: Required<Pick<TeamStatisticsTabProps, 'onPlayerPress' | 'onViewAllPress' | 'sectionOpen'>>;

const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

/**
 * Built anew for each call, so a rerender gets the same store and callbacks and differs in the
 * tournaments alone.
 */
const tab = (tournaments: readonly TeamStatisticsTournament[] | null) => (
  <Provider store={harness.store}>
    <TeamStatisticsTab teamId={TEAM_ID} tournaments={tournaments} {...owner} />
  </Provider>
);

/**
 * With a responder the screen already shows the outcome of the reply when this resolves. Without
 * one the request stays open, and the tab keeps loading until the test calls harness.reply.
 */
const start = async (tournaments: readonly TeamStatisticsTournament[] | null, responder?: Responder) => {
  harness = await makeTestStore(responder ? { responder } : { hold: true });
  harness.dispatch(changeLocale('en'));
  const rendered = render(tab(tournaments));
  await settle();
  return rendered;
};

/**
 * Only the season requests count; others the store may send are left out of the comparison.
 */
const statisticsUrls = () => harness.requests.map((request) => request.url).filter((url) => url.includes('/seasons/'));

// Every season answers with the rows given for it, none with an empty list.
const seasonsAnswer =
  (bySeason: Record<string, ReturnType<typeof statisticsReply>>): Responder =>
  (request) => {
    // Finds the season by building the url of each given id and comparing it with the request. No
    // match gives undefined, and so the empty list.
    const season = Object.keys(bySeason).find((id) => request.url === statisticsUrl(id));
    return ok(season ? bySeason[season] : { data: [] });
  };

/**
 * The pattern takes exactly two capitalised words, such as "Dan Front", and so tells the name from
 * a position like "Forward" or a number. Test players need names of that form, or getByText
 * throws. A section without rows gives an empty list.
 */
const namesIn = (key: string) =>
  within(screen.getByTestId(`team-statistics-section-${key}`))
    .queryAllByTestId('player-row')
    .map((row) => within(row).getByText(/^[A-Z][a-z]+ [A-Z][a-z]+$/).props.children as string);

/**
 * A text of digits alone is the value. It is read from the props and not as a string, so the
 * expectations are numbers.
 */
const valuesIn = (key: string) =>
  within(screen.getByTestId(`team-statistics-section-${key}`))
    .queryAllByTestId('player-row')
    .map((row) => within(row).getByText(/^\d+$/).props.children as number);

/**
 * Opens the picker, reads its entries and closes it through the dimmed area, so the checks that
 * follow see the closed row again.
 */
const pickerNames = () => {
  fireEvent.press(screen.getByTestId('section-drop-down-row'));
  const names = screen
    .getAllByTestId(/^section-drop-down-entry-/)
    .map((entry) => within(entry).getByText(/./).props.children as string);
  fireEvent.press(screen.getByTestId('section-drop-down-dim'));
  return names;
};

beforeAll(async () => {
  await storeFreshTokens();
});

beforeEach(() => {
  // A fixed window size keeps the layout independent of the machine that runs the tests; null
  // takes it away again after each test.
  setPlatformFactsForTests({ windowWidth: 390, windowHeight: 844 });
  // New mocks for each test, so that call counts start at zero.
  owner = { onPlayerPress: jest.fn(), onViewAllPress: jest.fn(), sectionOpen: jest.fn() };
});

afterEach(() => {
  harness.close();
  setPlatformFactsForTests(null);
});

describe('TeamStatisticsTab seasons', () => {
  it('lists the seasons by name, latest first, and loads the first of them', async () => {
    await start([ALPHA, MIDDLE, ZETA]);
    expect(statisticsUrls()).toEqual([statisticsUrl('sr:season:2')]);
    // The competitions went in from A to Z and come out from Z to A, so passing the list through
    // unchanged would fail. Zeta League is the first entry, and its season is the one requested
    // above.
    expect(pickerNames()).toEqual(['Zeta League', 'Middle Trophy', 'Alpha Cup']);
    // The closed picker shows the chosen season.
    expect(within(screen.getByTestId('section-drop-down-row')).getByText('Zeta League')).toBeOnTheScreen();
  });

  it('loads again when the season list changes by content, not for a new copy of the same list', async () => {
    const rendered = await start([{ ...MIDDLE }]);
    expect(statisticsUrls()).toEqual([statisticsUrl('sr:season:3')]);

    // The copy is a new array holding a new object, so a comparison by reference would see a
    // change and send a second request.
    rendered.rerender(tab([{ ...MIDDLE }]));
    await settle();
    // The harness keeps earlier requests in its list, so a length of 1 means that nothing was
    // added since the start.
    expect(statisticsUrls()).toHaveLength(1);

    // Its season arrives in the store under another id and name.
    rendered.rerender(tab([{ ...MIDDLE, season: { id: 'sr:season:33', name: 'Middle Trophy 27' } }]));
    await settle();
    expect(statisticsUrls()).toEqual([statisticsUrl('sr:season:3'), statisticsUrl('sr:season:33')]);
  });

  it('with no competition loads nothing and shows the placeholder without a picker', async () => {
    await start([]);
    // Requests are held but still recorded, so a load sent by mistake would show up here.
    expect(statisticsUrls()).toEqual([]);
    expect(screen.getByText('Stats are not available.')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-list-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('section-drop-down')).toBeNull();
  });
});

describe('TeamStatisticsTab sections', () => {
  it('shows the top five of each statistic, highest first, ties in reply order', async () => {
    // Only the season of ZETA has rows. It is the first in the picker, so it loads without a
    // choice being made.
    await start([ALPHA, ZETA], seasonsAnswer({ 'sr:season:2': statisticsReply(EIGHT_ROWS) }));

    expect(
      ['goals', 'assists', 'yellow', 'red'].map((key) =>
        within(screen.getByTestId(`team-statistics-header-${key}`))
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Goals Scored', 'View all'],
      ['Assists', 'View all'],
      ['Yellow Cards', 'View all'],
      ['Red Cards', 'View all'],
    ]);
    // Ben Back and Carl Middle tie at 5 goals and keep their order from the reply. Two more
    // players with one goal each fall outside the five.
    expect(namesIn('goals')).toEqual(['Dan Front', 'Ben Back', 'Carl Middle', 'Eli Wing', 'Finn Half']);
    expect(valuesIn('goals')).toEqual([7, 5, 5, 3, 2]);
    expect(valuesIn('assists')).toEqual([6, 5, 3, 2, 1]);
    // Only four players have a yellow card, and the list is simply shorter, with no zeros to fill
    // it.
    expect(valuesIn('yellow')).toEqual([4, 3, 2, 1]);
    // Red cards count second yellows too; players without any are not in the list.
    expect(namesIn('red')).toEqual(['Ben Back', 'Eli Wing']);
    expect(valuesIn('red')).toEqual([3, 1]);
  });

  it('shows the position of each player as the second line, and the photo when there is one', async () => {
    await start([ZETA], seasonsAnswer({ 'sr:season:2': statisticsReply(EIGHT_ROWS) }));
    const rows = within(screen.getByTestId('team-statistics-section-assists')).getAllByTestId('player-row');
    // A row without a second line would give null and not shift the positions of the rows after
    // it.
    expect(rows.map((row) => within(row).queryByTestId('player-row-second-line')?.props.children ?? null)).toEqual([
      'Midfielder',
      'Midfielder',
      'Forward',
      'Forward',
      'Goalkeeper',
    ]);
    const goals = within(screen.getByTestId('team-statistics-section-goals')).getAllByTestId('player-row');
    // By goals, row 0 is Dan Front and row 1 is Ben Back; together they cover a player with a
    // photo and one without.
    expect(within(goals[0]!).getByTestId('player-row-photo')).toBeOnTheScreen();
    expect(within(goals[1]!).getByTestId('player-row-avatar')).toBeOnTheScreen();
  });

  it('hands View all the title and every entry in order, and a player press the player id', async () => {
    await start([ZETA], seasonsAnswer({ 'sr:season:2': statisticsReply(EIGHT_ROWS) }));

    fireEvent.press(screen.getByTestId('team-statistics-header-goals'));
    expect(owner.onViewAllPress).toHaveBeenCalledTimes(1);
    // The first argument of the only call, which the count above has made certain.
    const item = jest.mocked(owner.onViewAllPress).mock.calls[0]![0];
    expect(item.title).toBe('Goals Scored');
    // Seven entries against the five on screen: the owner gets the list as it is before the cut.
    // The ties are p2 and p3 at 5, and p7 and p8 at 1.
    expect(item.data.map((entry) => [entry.player.id, entry.value])).toEqual([
      ['p4', 7],
      ['p2', 5],
      ['p3', 5],
      ['p5', 3],
      ['p6', 2],
      ['p7', 1],
      ['p8', 1],
    ]);

    // The second row of the red cards is Eli Wing, whose id is p5.
    fireEvent.press(within(screen.getByTestId('team-statistics-section-red')).getAllByTestId('player-row')[1]!);
    expect(owner.onPlayerPress).toHaveBeenCalledWith('p5');
  });

  it('with one competition shows its single season in the picker, without an arrow', async () => {
    await start([ZETA], seasonsAnswer({ 'sr:season:2': statisticsReply(EIGHT_ROWS) }));
    const picker = screen.getByTestId('section-drop-down-row');
    expect(within(picker).getByText('Zeta League')).toBeOnTheScreen();
    // With a single season there is nothing to choose, so the row must not look as if it opened.
    expect(within(picker).queryByTestId('section-header-row-icon-right')).toBeNull();
  });
});

describe('TeamStatisticsTab picker', () => {
  it('loads the chosen season: the list empties while it loads, then shows its top fives', async () => {
    // No responder is given, so the screen can be checked between the choice of a season and its
    // reply.
    await start([ALPHA, ZETA]);
    await act(async () => {
      await harness.reply(statisticsUrl('sr:season:2'), ok(statisticsReply(EIGHT_ROWS)));
    });
    expect(namesIn('goals')[0]).toBe('Dan Front');

    fireEvent.press(screen.getByTestId('section-drop-down-row'));
    // The entries run Zeta League, Alpha Cup, so index 1 is Alpha Cup with sr:season:1.
    fireEvent.press(screen.getByTestId('section-drop-down-entry-1'));
    await settle();
    // The owner hears true when the picker opens and false once the choice has closed it.
    expect(owner.sectionOpen).toHaveBeenNthCalledWith(1, true);
    expect(owner.sectionOpen).toHaveBeenNthCalledWith(2, false);
    expect(statisticsUrls()).toEqual([statisticsUrl('sr:season:2'), statisticsUrl('sr:season:1')]);
    // The old rows have to go at once, or the numbers of Zeta League would stand under the name
    // Alpha Cup.
    expect(screen.queryByTestId('team-statistics-list')).toBeNull();
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();
    // The picker stays, so that another season can be chosen.
    expect(within(screen.getByTestId('section-drop-down-row')).getByText('Alpha Cup')).toBeOnTheScreen();

    await act(async () => {
      await harness.reply(
        statisticsUrl('sr:season:1'),
        ok(statisticsReply([statRow({ id: 'q1', name: 'Other, Oscar', goals: 9 })])),
      );
    });
    // The new reply has one row, and its name "Other, Oscar" is shown turned round. None of the
    // earlier season's players may remain.
    expect(namesIn('goals')).toEqual(['Oscar Other']);
    expect(valuesIn('goals')).toEqual([9]);
  });
});

describe('TeamStatisticsTab empty states', () => {
  it('shows the loading animation until the reply, then the placeholder for a season without rows', async () => {
    await start([ALPHA, ZETA]);
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();
    // Before the reply the season is not known to be empty, so the text must wait.
    expect(screen.queryByText('Stats are not available.')).toBeNull();

    await act(async () => {
      await harness.reply(statisticsUrl('sr:season:2'), ok(statisticsReply([])));
    });
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByText('Stats are not available.')).toBeOnTheScreen();
    // With two seasons the picker stays above the placeholder.
    expect(screen.getByTestId('section-drop-down')).toBeOnTheScreen();
  });

  it('with one competition whose season fails to load shows the failure, and "Try again" shows the rows', async () => {
    // The responder reads this variable at each request, so giving it a new value between the two
    // loads makes the first fail and the second succeed.
    let reply = failWith(500);
    await start([ZETA], () => reply);
    expect(screen.getByText('Error loading data')).toBeOnTheScreen();
    // A failure also leaves no rows, but it must not be reported as missing statistics.
    expect(screen.queryByText('Stats are not available.')).toBeNull();

    reply = ok(statisticsReply(EIGHT_ROWS));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText('Error loading data')).toBeNull();
    expect(screen.getByTestId('team-statistics-list')).toBeOnTheScreen();
  });

  // The second reply has a row, yet its player has no value to list in any section. The tab must
  // treat it like a reply without rows, and not show empty sections under their headers.
  it.each([
    ['has no statistics', ok(statisticsReply([]))],
    ['has players with nothing in any statistic', ok(statisticsReply([statRow({ id: 'q1', name: 'Idle, Ian' })]))],
  ])('with one competition whose season %s shows only the placeholder', async (_, reply) => {
    await start([ZETA], () => reply);
    expect(screen.getByText('Stats are not available.')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-list-placeholder')).toBeOnTheScreen();
    // Unlike the case of two seasons, there is no other season to turn to, so the picker goes as
    // well.
    expect(screen.queryByTestId('section-drop-down')).toBeNull();
    expect(screen.queryByTestId('team-statistics-list')).toBeNull();
  });
});
