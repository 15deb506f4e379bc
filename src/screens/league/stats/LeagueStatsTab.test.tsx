/*
 * Renders the stats tab inside a redux Provider over a test store and checks what it draws and
 * which requests it sends. Replies come either from a responder that picks them by url and season,
 * or by hand through `reply` when the store holds its requests. `harness`, `transitions` and
 * `owner` are shared between the helpers and the tests, so a store has to exist before `tab`,
 * `settle` or the request helpers run. The row and header helpers turn the drawn tree into plain
 * arrays, which lets a ranking be compared whole, order included.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeLocale } from '../../../store/actions/appActions';
import type { SeasonPlayerStatistics, SeasonTeamStatistic } from '../../../store/records';
import {
  OTHER_SEASON_ID,
  PLAYERS,
  playerEntry,
  playersUrl,
  SEASON_ID,
  SEVEN_SCORERS,
  team,
  TEAMS,
  teamsUrl,
} from '../../../test/leagueStatisticsData';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { Responder, StoreHarness } from '../../../test/storeHarness';
import { holdTransitionsForTests } from '../../../utils';
import type { HeldTransitions } from '../../../utils';
import { LeagueStatsTab } from './LeagueStatsTab';
import type { LeagueStatsTabProps } from './LeagueStatsTab';

/**
 * Made anew within each test, by `start` or directly, and closed in `afterEach`; the helpers below
 * read it when called, not when defined.
 */
let harness: StoreHarness;
/**
 * Stays null in tests that let transitions run, which is why the clean-up uses an optional call.
 */
let transitions: HeldTransitions | null = null;
/**
 * Replaced before each test. A test may also replace it midway, and later `tab` calls then pass
 * the new mocks.
 */
let owner: Omit<LeagueStatsTabProps, 'seasonId'>;

/**
 * One season's answers. The responder reads the properties at request time, so changing the object
 * during a test changes the next reply.
 */
interface SeasonReplies {
  /**
   * 'fail' answers with status 500; when left out, the reply is an empty object.
   */
  players?: SeasonPlayerStatistics | 'fail';
  teams?: SeasonTeamStatistic[] | 'fail';
}

// Each season answers with what is given for it, and with empty statistics otherwise.
const answer =
  (bySeason: Record<string, SeasonReplies>): Responder =>
  (request) => {
    // Urls are matched by their beginning because the players request carries an `include` query
    // after the path.
    for (const [season, replies] of Object.entries(bySeason)) {
      if (request.url.startsWith(playersUrl(season))) {
        return replies.players === 'fail' ? failWith(500) : ok({ data: replies.players ?? {} });
      }
      if (request.url.startsWith(teamsUrl(season))) {
        return replies.teams === 'fail' ? failWith(500) : ok({ data: replies.teams ?? [] });
      }
    }
    // Reached by a url that belongs to none of the given seasons; it still gets a successful,
    // empty reply, so nothing is left pending.
    return ok({ data: [] });
  };

/**
 * Runs inside `act` so that the state updates caused by replies are drawn before the next
 * assertion.
 */
const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

/**
 * Answers a request that the store is holding. Tests that call it create the store with `hold`,
 * which lets them decide which of the two statistics arrives first.
 */
const reply = async (url: string, body: ReturnType<typeof ok>) => {
  await act(async () => {
    await harness.reply(url, body);
  });
};

/**
 * The default for `callbacks` is evaluated on each call, so it is the `owner` of that moment.
 */
const tab = (seasonId: string | null, callbacks = owner) => (
  <Provider store={harness.store}>
    <LeagueStatsTab seasonId={seasonId} {...callbacks} />
  </Provider>
);

/**
 * A null responder holds every request unanswered. A null season is passed on as it is, since a
 * default parameter replaces undefined but not null.
 */
const start = async (responder: Responder | null, seasonId: string | null = SEASON_ID) => {
  harness = await makeTestStore(responder ? { responder } : { hold: true });
  // Set before the first draw, because the assertions compare English texts.
  harness.dispatch(changeLocale('en'));
  const rendered = render(tab(seasonId));
  await settle();
  return rendered;
};

/**
 * Cuts the query off so that the urls equal the plain paths. They stay in request order; tests
 * that don't care about that order sort them.
 */
const statisticsUrls = () =>
  harness.requests.map((request) => request.url.split('?')[0] ?? '').filter((url) => url.includes('_statistics'));

/**
 * The pattern `/./` finds the texts with at least one character. With no header drawn the result
 * is an empty array rather than an error.
 */
const headers = () =>
  screen.queryAllByTestId(/^league-stats-header-/).map((header) =>
    within(header)
      .getAllByText(/./)
      .map((text) => text.props.children as unknown),
  );

/**
 * Ids are 0 for goals, 1 for assists, 2 for yellow cards and 3 for red cards, for players and
 * teams alike. Throws when the section is not drawn.
 */
const section = (id: number) => within(screen.getByTestId(`league-stats-section-${id}`));

// Each row of a ranking as its texts: a player's name, team and value, or a team's name and value.
const rowTexts = (rowTestId: string) => (id: number) =>
  section(id)
    .queryAllByTestId(rowTestId)
    .map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children as unknown),
    );
/**
 * Values are the raw children of the text, so they compare as numbers: 4, not '4'.
 */
const playerRows = rowTexts('player-row');
const teamRows = rowTexts('list-row');

const showsPlaceholder = () => !!screen.queryByText('Stats are not available.');
const showsLoading = () => !!screen.queryByTestId('empty-list-loading');

beforeAll(async () => {
  await storeFreshTokens();
});

beforeEach(() => {
  owner = { onViewAllPress: jest.fn(), onTeamPress: jest.fn(), onPlayerPress: jest.fn() };
});

// Transitions held by a test are released and forgotten here, so they can't hold back the loads of
// the next test.
afterEach(() => {
  transitions?.release();
  transitions = null;
  harness.close();
});

describe('LeagueStatsTab loads', () => {
  it('asks for both statistics of the season once the transition is over, showing the loading animation', async () => {
    // Has to come before `start`: the tab schedules its load in an effect of the first draw.
    transitions = holdTransitionsForTests();
    await start(null);
    expect(statisticsUrls()).toEqual([]);
    // No load has begun yet, so the animation comes from the tab counting a season it has not
    // requested as loading.
    expect(showsLoading()).toBe(true);

    act(() => transitions!.finish());
    await settle();
    // Sorted because the tab sends the teams request first, and that order is not what is tested.
    expect(statisticsUrls().sort()).toEqual([playersUrl(SEASON_ID), teamsUrl(SEASON_ID)]);
    // Looks at the raw request, since `statisticsUrls` drops the query that is checked here.
    expect(harness.requests.find((request) => request.url.startsWith(playersUrl(SEASON_ID)))?.url).toBe(
      `${playersUrl(SEASON_ID)}?include=player%2Cteam`,
    );
    expect(showsLoading()).toBe(true);
  });

  // Without a season id the load effect returns early and the tab does not count as waiting, so
  // the placeholder shows at once.
  it('with no season asks for nothing and shows the placeholder', async () => {
    await start(answer({}), null);
    expect(statisticsUrls()).toEqual([]);
    expect(showsPlaceholder()).toBe(true);
  });

  it('shows "Stats are not available." after empty replies', async () => {
    await start(answer({ [SEASON_ID]: {} }));
    expect(showsLoading()).toBe(false);
    expect(showsPlaceholder()).toBe(true);
    expect(screen.getByTestId('empty-list-placeholder')).toBeOnTheScreen();
    // With neither player nor team rankings there is nothing to switch between, so the pills are
    // left out as well.
    expect(screen.queryByTestId('league-stats-pill-players')).toBeNull();
  });

  it('shows the failure after failed requests, and "Try again" shows the rankings', async () => {
    const replies: SeasonReplies = { players: 'fail', teams: 'fail' };
    await start(answer({ [SEASON_ID]: replies }));
    expect(showsLoading()).toBe(false);
    expect(screen.getByText('Error loading data')).toBeOnTheScreen();
    expect(showsPlaceholder()).toBe(false);

    // The responder holds this same object, so the retry's requests get the statistics instead of
    // another 500.
    replies.players = PLAYERS;
    replies.teams = TEAMS;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText('Error loading data')).toBeNull();
    expect(headers()[0]).toEqual(['Goals Scored', 'View all']);
  });
});

describe('LeagueStatsTab rankings', () => {
  it('shows the four player rankings, top five each, highest first and ties in stored order', async () => {
    await start(answer({ [SEASON_ID]: { players: PLAYERS, teams: TEAMS } }));

    expect(headers()).toEqual([
      ['Goals Scored', 'View all'],
      ['Assists', 'View all'],
      ['Yellow Cards', 'View all'],
      ['Red Cards', 'View all'],
    ]);
    // The five shown all have 4 goals, so their order can come from nothing but the stored order;
    // the last two of the seven are cut off.
    expect(playerRows(0)).toEqual(SEVEN_SCORERS.slice(0, 5).map((name, i) => [name, `Club ${i + 1}`, 4]));
    expect(playerRows(1)).toEqual([
      ['Bo Bolt', 'Club 2', 5],
      ['Cy Cole', 'Club 3', 3],
      ['Ann Ace', 'Club 1', 2],
    ]);
    // A second yellow counts as a red card; a player with only a second yellow is not listed.
    expect(playerRows(3)).toEqual([
      ['Fay Fox', 'Club 6', 3],
      ['Ed Eke', 'Club 5', 1],
    ]);
  });

  it('switches to the team rankings with crests, counting second yellows as reds', async () => {
    await start(answer({ [SEASON_ID]: { players: PLAYERS, teams: TEAMS } }));
    fireEvent.press(screen.getByTestId('league-stats-pill-teams'));

    expect(screen.getByTestId('league-stats-pill-teams').props.accessibilityState).toEqual({ selected: true });
    expect(teamRows(0)).toEqual([
      ['Club 2', 14],
      ['Club 1', 10],
      ['Club 3', 7],
    ]);
    // Club 3 stays listed with 0: team rankings keep zero values, while player rankings drop them.
    expect(teamRows(3)).toEqual([
      ['Club 2', 3],
      ['Club 1', 2],
      ['Club 3', 0],
    ]);
    // An icon's source may be one object or a list of them; the first address stands for the icon.
    const crests = section(0)
      .getAllByTestId('list-row-icon-left')
      .map((icon) => icon.props.source as { uri?: string } | { uri?: string }[]);
    const uris = crests.map((source) => (Array.isArray(source) ? source[0]?.uri : source.uri));
    // Rows follow the goals, so the first crest is that of Club 2 with 14 and the second that of
    // Club 1 with 10.
    expect(uris[0]).toMatch(/teams\/2\.png\?w=\d+&h=\d+$/);
    expect(uris[1]).toMatch(/\/ls\/crest\/big\/1\.png$/);
  });

  it('lists only the players who have some of a ranking', async () => {
    // Both added entries have the value 0 and no second yellow to raise it, so they must not
    // appear.
    const red = [...PLAYERS.red_cards!, playerEntry('red_cards', 7, 'Gil Gray', 0, 7)];
    const assists = [...PLAYERS.assists!, playerEntry('assists', 9, 'Ida Ives', 0, 1)];
    await start(answer({ [SEASON_ID]: { players: { ...PLAYERS, red_cards: red, assists } } }));
    expect(playerRows(1).map(([name]) => name)).toEqual(['Bo Bolt', 'Cy Cole', 'Ann Ace']);
    expect(playerRows(3).map(([name]) => name)).toEqual(['Fay Fox', 'Ed Eke']);
  });

  it('leaves out a ranking without entries, header and all', async () => {
    await start(answer({ [SEASON_ID]: { players: { goals_scored: PLAYERS.goals_scored, red_cards: null } } }));
    expect(headers()).toEqual([['Goals Scored', 'View all']]);
    // The section's wrapper is drawn even when its ranking is empty, so `section(1)` finds it and
    // the row count can be checked.
    expect(section(1).queryAllByTestId('player-row')).toHaveLength(0);
  });

  it('shows the placeholder under Players when only team statistics are stored', async () => {
    await start(answer({ [SEASON_ID]: { teams: TEAMS } }));
    expect(screen.getByTestId('league-stats-pill-players')).toBeOnTheScreen();
    // Team rankings exist, so the pills are drawn, but the chosen Players list is empty and the
    // placeholder takes its place.
    expect(showsPlaceholder()).toBe(true);

    fireEvent.press(screen.getByTestId('league-stats-pill-teams'));
    expect(showsPlaceholder()).toBe(false);
    expect(headers()).toHaveLength(4);
  });
});

describe('LeagueStatsTab presses', () => {
  it('hands on the pressed player id, team and whole ranking, to the latest callbacks', async () => {
    const rendered = await start(answer({ [SEASON_ID]: { players: PLAYERS, teams: TEAMS } }));
    // The league screen draws again with new callbacks: presses reach those.
    owner = { onViewAllPress: jest.fn(), onTeamPress: jest.fn(), onPlayerPress: jest.fn() };
    // The season is the same, so the memoized body is not drawn again; the presses below must
    // still reach the new mocks.
    rendered.rerender(tab(SEASON_ID, owner));

    fireEvent.press(section(0).getAllByTestId('player-row')[1]!);
    expect(owner.onPlayerPress).toHaveBeenCalledWith('sr:player:2');

    fireEvent.press(screen.getByTestId('league-stats-header-0'));
    const item = (owner.onViewAllPress as jest.Mock).mock.calls[0]![0];
    expect(item.title).toBe('Goals Scored');
    expect(item.type).toBe('player');
    // the whole ranking, not the five shown
    expect(item.data.map((entry: { player: { name: string } }) => entry.player.name)).toEqual(SEVEN_SCORERS);

    fireEvent.press(screen.getByTestId('league-stats-pill-teams'));
    fireEvent.press(section(2).getAllByTestId('list-row')[0]!);
    expect(owner.onTeamPress).toHaveBeenCalledWith(team(1));
    fireEvent.press(screen.getByTestId('league-stats-header-2'));
    // The second call, because the mock already recorded the press on the player ranking. Values
    // fall from 9 to 3, whatever order the teams are stored in.
    expect((owner.onViewAllPress as jest.Mock).mock.calls[1]![0]).toEqual({
      title: 'Yellow Cards',
      type: 'team',
      data: [
        { value: 9, team: team(1) },
        { value: 5, team: team(3) },
        { value: 3, team: team(2) },
      ],
    });
  });
});

describe('LeagueStatsTab season change', () => {
  it('empties the tab until the new season arrives, keeps the pill and loads the new season', async () => {
    const other: SeasonPlayerStatistics = { goals_scored: [playerEntry('goals_scored', 9, 'Ivo Ito', 11, 9)] };
    // Requests are held so that the replies for each season can be given one at a time.
    harness = await makeTestStore({ hold: true });
    harness.dispatch(changeLocale('en'));
    const rendered = render(tab(SEASON_ID));
    await settle();
    await reply(playersUrl(SEASON_ID), ok({ data: PLAYERS }));
    await reply(teamsUrl(SEASON_ID), ok({ data: TEAMS }));
    await settle();
    fireEvent.press(screen.getByTestId('league-stats-pill-teams'));

    rendered.rerender(tab(OTHER_SEASON_ID));
    await settle();
    // The first two urls belong to the previous season and are skipped.
    expect(statisticsUrls().slice(2).sort()).toEqual([playersUrl(OTHER_SEASON_ID), teamsUrl(OTHER_SEASON_ID)]);
    // The previous season's rankings never show under the new one.
    expect(screen.queryByText('Club 2')).toBeNull();
    expect(showsLoading()).toBe(true);

    await reply(playersUrl(OTHER_SEASON_ID), ok({ data: other }));
    await settle();
    // Players arrived, teams not yet: the Teams pill is still chosen and waits.
    expect(screen.getByTestId('league-stats-pill-teams').props.accessibilityState).toEqual({ selected: true });
    expect(showsLoading()).toBe(true);

    await reply(teamsUrl(OTHER_SEASON_ID), ok({ data: [] }));
    await settle();
    expect(showsPlaceholder()).toBe(true);
    fireEvent.press(screen.getByTestId('league-stats-pill-players'));
    // The players' reply was kept while Teams was chosen, so switching pills shows it without a
    // further request being answered.
    expect(playerRows(0)).toEqual([['Ivo Ito', 'Club 9', 11]]);
  });
});
