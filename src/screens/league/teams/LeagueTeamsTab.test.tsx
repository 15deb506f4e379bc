/*
 * Checks where the teams tab takes its list from: the standings stored for the season, or a
 * request for the tournament's teams. `start` prepares the store before drawing, in the order
 * locale, sport, seasons and standings, because the tab chooses its source from what is stored.
 * The responder answers season urls with the given standings and other urls with the given teams,
 * or holds the request if there are none. Tests then compare row names in drawn order, the icons,
 * and how many team requests went out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '../../../config';
import { actions } from '../../../store/actions/actionTypes';
import { changeLocale } from '../../../store/actions/appActions';
import { loadSeasonStandings } from '../../../store/actions/seasonsActions';
import { failWith, makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { Responder, StoreHarness, StubReply } from '../../../test/storeHarness';
import { entitiesArrived } from '../../../test/storeState';
import { images } from '../../../theme';
import { holdTransitionsForTests } from '../../../utils';
import type { HeldTransitions } from '../../../utils';
import { LeagueTeamsTab } from './LeagueTeamsTab';

const TOURNAMENT_ID = 'sr:tournament:17';
/**
 * The season with standings. `start` stores the given standings under this id, whichever season
 * the tab opens with.
 */
const SEASON_ID = 'sr:season:80';
/**
 * Marked `no_standings` in the stored seasons, so its teams have to come from the tournament.
 */
const OPEN_SEASON_ID = 'sr:season:81';
/**
 * Without a query, so `teamRequests` matches by the beginning of the url.
 */
const teamsUrl = `api/tournaments/${TOURNAMENT_ID}/teams`;

let harness: StoreHarness;
let transitions: HeldTransitions | null = null;
/**
 * A new mock for each test; `tab` reads it when called.
 */
let onTeamPress: jest.Mock;

/**
 * A null icon makes the tab fall back on an address built from the team's id. The whole object
 * matters, since a press hands it on and a test compares it in full.
 */
const club = (id: number, name: string, icon: string | null = null) => ({
  id: `sr:competitor:${id}`,
  name,
  icon,
  is_national: false,
});

// Two groups of four; Delta stands in both.
const STANDINGS = [
  {
    groups: [
      {
        name: 'A',
        teams: [club(1, 'Zulu'), club(2, 'delta', 'teams/2.png'), club(3, 'Bravo'), club(4, 'Echo')].map((team) => ({
          team,
        })),
      },
      {
        name: 'B',
        teams: [club(5, 'Alpha'), club(2, 'delta', 'teams/2.png'), club(6, 'Charlie'), club(7, 'Foxtrot')].map(
          (team) => ({ team }),
        ),
      },
    ],
  },
  // the home table: never listed
  { groups: [{ name: 'A', teams: [{ team: club(99, 'Home Only') }] }] },
];

/**
 * Mixed case on purpose: comparing character codes would give Alpha, Gamma, alpha b, beta, not the
 * expected Alpha, alpha b, beta, Gamma.
 */
const TOURNAMENT_TEAMS = [club(11, 'beta'), club(12, 'Alpha'), club(13, 'alpha b'), club(14, 'Gamma')];

const seasons = {
  [SEASON_ID]: { id: SEASON_ID, name: 'League 26/27', tournament_id: TOURNAMENT_ID },
  [OPEN_SEASON_ID]: { id: OPEN_SEASON_ID, name: 'Cup 27', tournament_id: TOURNAMENT_ID, no_standings: true },
};

const tab = (seasonId: string | null) => (
  <Provider store={harness.store}>
    <LeagueTeamsTab tournamentId={TOURNAMENT_ID} seasonId={seasonId} onTeamPress={onTeamPress} />
  </Provider>
);

const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

/**
 * What the store holds and how requests are answered. The responder reads it on each request, so a
 * test can change it between two loads.
 */
interface Setup {
  sport?: string;
  storedSeasons?: boolean;
  // stored by the table tab's load before the tab opens
  standings?: unknown[];
  // the reply to the tournament's teams; held when absent
  teams?: StubReply;
}

const start = async (seasonId: string | null, setup: Setup = {}) => {
  // Season urls get a reply even when no standings are given, so a request for them never stays
  // pending.
  const responder: Responder = (request) =>
    request.url.startsWith('api/seasons/') ? ok({ data: setup.standings ?? [] }) : setup.teams;
  harness = await makeTestStore({ responder });
  harness.dispatch(changeLocale('en'));
  if (setup.sport) harness.dispatch({ type: actions.CHANGE_SPORT, payload: { sport: setup.sport } });
  if (setup.storedSeasons !== false) harness.dispatch(entitiesArrived({ seasons }));
  // An empty array is truthy, so `[]` does store an empty table, while undefined skips the load.
  // The two are separate cases in the tests.
  if (setup.standings) {
    harness.dispatch(loadSeasonStandings(SEASON_ID));
    // The standings have to be in the store before the tab is drawn, otherwise its first choice of
    // source would be made without them.
    await settle();
  }
  const rendered = render(tab(seasonId));
  await settle();
  return rendered;
};

/**
 * Keeps the drawn order, so it checks the sorting as well. `getByText` throws if a row has more
 * than one text.
 */
const names = () =>
  screen.queryAllByTestId('league-team-row').map((row) => within(row).getByText(/./).props.children as string);

const teamRequests = () => harness.requests.filter((request) => request.url.startsWith(teamsUrl));

/**
 * Gives null for a row without an icon, the address for a remote picture, and the image itself for
 * one from the theme.
 */
const leftIcon = (row: number): unknown => {
  const icon = within(screen.getAllByTestId('league-team-row')[row]!).queryByTestId('list-row-icon-left');
  if (!icon) return null;
  const source = icon.props.source as unknown;
  const first = Array.isArray(source) ? (source[0] as unknown) : source;
  // remote pictures by address, the theme's by themselves
  return typeof first === 'object' && first !== null && 'uri' in first ? (first as { uri: string }).uri : first;
};

beforeAll(async () => {
  await storeFreshTokens();
});

beforeEach(() => {
  onTeamPress = jest.fn();
});

afterEach(() => {
  transitions?.release();
  transitions = null;
  harness.close();
});

describe('LeagueTeamsTab from the standings', () => {
  it('lists the teams of the total table alphabetically, once each, without asking for the tournament', async () => {
    await start(SEASON_ID, { standings: STANDINGS });
    // The eight entries of the two groups make seven names, since 'delta' is in both. Its lower
    // case doesn't send it behind Zulu, and 'Home Only' from the second table is absent.
    expect(names()).toEqual(['Alpha', 'Bravo', 'Charlie', 'delta', 'Echo', 'Foxtrot', 'Zulu']);
    expect(teamRequests()).toHaveLength(0);
    expect(within(screen.getByTestId('league-teams-header')).getByText('Teams')).toBeOnTheScreen();
    // Row 3 is 'delta', which has its own icon; row 0 is 'Alpha', which has none and gets the
    // address ending in its id 5.
    expect(leftIcon(3)).toMatch(/teams\/2\.png\?w=\d+&h=\d+$/);
    expect(leftIcon(0)).toMatch(/\/ls\/crest\/big\/5\.png$/);
  });

  it('sorts by the collation of the current language', async () => {
    const accented = [
      { groups: [{ teams: [club(1, 'Zeta'), club(2, 'Éclair'), club(3, 'Alpha')].map((team) => ({ team })) }] },
    ];
    await start(SEASON_ID, { standings: accented });
    // By character code 'É' comes after 'Z', which would put Éclair last.
    expect(names()).toEqual(['Alpha', 'Éclair', 'Zeta']);
  });

  it('opens the pressed team', async () => {
    await start(SEASON_ID, { standings: STANDINGS });
    // The index counts sorted rows: row 3 is 'delta', while the fourth team of the first group is
    // 'Echo'.
    fireEvent.press(screen.getAllByTestId('league-team-row')[3]!);
    expect(onTeamPress).toHaveBeenCalledWith(club(2, 'delta', 'teams/2.png'));
  });
});

describe('LeagueTeamsTab from the tournament', () => {
  // Three ways of having no usable table. In the last one standings are stored, but for the other
  // season, so they must not be shown.
  it.each([
    ['no standings are stored', SEASON_ID, undefined],
    ['the standings are empty', SEASON_ID, []],
    ['the season has none', OPEN_SEASON_ID, STANDINGS],
  ])('asks for the teams when %s, loading until they come, then lists them', async (_case, seasonId, standings) => {
    // Held before drawing, so that the request can be seen to wait for the end of the transition.
    transitions = holdTransitionsForTests();
    await start(seasonId, { standings });
    expect(teamRequests()).toHaveLength(0);
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();

    act(() => transitions!.finish());
    await settle();
    expect(teamRequests().map((request) => request.url)).toEqual([`${teamsUrl}?include=player_1%2Cplayer_2`]);
    // The request is out but no `teams` reply was set up, so it is held and the loading state goes
    // on.
    expect(screen.getByTestId('empty-list-loading')).toBeOnTheScreen();

    await act(async () => {
      await harness.reply(teamsUrl, ok({ data: TOURNAMENT_TEAMS }));
    });
    // upper-cased names, the platform's collation
    expect(names()).toEqual(['Alpha', 'alpha b', 'beta', 'Gamma']);
  });

  it('shows the failure when the request fails, and "Try again" lists the teams', async () => {
    const setup: Setup = { teams: failWith(500) };
    await start(SEASON_ID, setup);
    expect(screen.getByText('Error loading data')).toBeOnTheScreen();
    expect(screen.queryByText('No Data')).toBeNull();

    // Changes the object that the responder reads, so the second request succeeds.
    setup.teams = ok({ data: TOURNAMENT_TEAMS });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The failed request and the retry.
    expect(teamRequests()).toHaveLength(2);
    expect(screen.getAllByTestId('league-team-row')).toHaveLength(TOURNAMENT_TEAMS.length);
  });

  it('shows "No Data" when the request has no teams', async () => {
    const reply = ok({ data: [] });
    await start(SEASON_ID, { teams: reply });
    expect(teamRequests()).toHaveLength(1);
    // An empty reply ends the loading state; it must not be taken for a list still on its way.
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.getByText('No Data')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-list-placeholder').props.source).toBe(images.tablePlaceholder);
  });

  it('leaves a season that is not stored on "No Data" without a request, until the season changes', async () => {
    // Both standings and a teams reply are at hand, so "No Data" here comes from the unknown
    // season and not from a lack of teams.
    const rendered = await start('sr:season:404', { standings: STANDINGS, teams: ok({ data: TOURNAMENT_TEAMS }) });
    expect(screen.getByText('No Data')).toBeOnTheScreen();
    expect(teamRequests()).toHaveLength(0);

    rendered.rerender(tab(SEASON_ID));
    await settle();
    expect(names()).toEqual(['Alpha', 'Bravo', 'Charlie', 'delta', 'Echo', 'Foxtrot', 'Zulu']);
    // The stored season has standings, so changing to it needs no request either.
    expect(teamRequests()).toHaveLength(0);
  });

  it('chooses again on a season change, and shows a changed tournament list whatever the source', async () => {
    const rendered = await start(SEASON_ID, { standings: STANDINGS, teams: ok({ data: TOURNAMENT_TEAMS }) });
    rendered.rerender(tab(OPEN_SEASON_ID));
    await settle();
    expect(teamRequests()).toHaveLength(1);
    expect(names()).toEqual(['Alpha', 'alpha b', 'beta', 'Gamma']);

    // Back on the standings season; then the tournament's list changes in the store.
    rendered.rerender(tab(SEASON_ID));
    await settle();
    // Both lists begin with 'Alpha', so the count of seven is what shows that the standings are
    // back.
    expect(names()[0]).toBe('Alpha');
    expect(names()).toHaveLength(7);
    await act(async () => {
      // Renames 'Gamma', which belongs to the tournament's teams and not to the standings.
      harness.dispatch(entitiesArrived({ teams: { 'sr:competitor:14': { ...club(14, 'Aardvark') } } }));
      await harness.settle();
    });
    // The list goes from seven standings teams to the four of the tournament, although the season
    // still has standings, and the new name is sorted to the front.
    expect(names()).toEqual(['Aardvark', 'Alpha', 'alpha b', 'beta']);
  });
});

describe('LeagueTeamsTab for tennis', () => {
  // A single player with a photo, a pair, and a single player without a photo, so each kind of
  // icon is covered.
  const TENNIS_TEAMS = [
    {
      id: 'sr:competitor:21',
      name: 'Doe, John',
      sport_id: config.SPORT.TENNIS,
      player_1_id: 'sr:player:1',
      player_1: { id: 'sr:player:1', name: 'Doe, John', photo: 'players/1.png' },
    },
    {
      id: 'sr:competitor:22',
      name: 'Roe R / Ash A',
      sport_id: config.SPORT.TENNIS,
      is_double_team: true,
      player_1_id: 'sr:player:2',
      player_2_id: 'sr:player:3',
      player_1: { id: 'sr:player:2', name: 'Roe, Rita', photo: null },
      player_2: { id: 'sr:player:3', name: 'Ash, Anna', photo: null },
    },
    {
      id: 'sr:competitor:23',
      name: 'Ito, Ken',
      sport_id: config.SPORT.TENNIS,
      player_1_id: 'sr:player:4',
      player_1: { id: 'sr:player:4', name: 'Ito, Ken', photo: null },
    },
  ];

  it('shows players by name and photo, pairs by initialled names without an icon, under "Players"', async () => {
    await start(SEASON_ID, { sport: config.SPORT.TENNIS, teams: ok({ data: TENNIS_TEAMS }) });
    expect(within(screen.getByTestId('league-teams-header')).getByText('Players')).toBeOnTheScreen();
    // by the first player's name
    expect(names()).toEqual(['John Doe', 'Ken Ito', 'R. Roe / A. Ash']);
    expect(leftIcon(0)).toMatch(/players\/1\.png\?w=\d+&h=\d+$/);
    // A single player without a photo gets the theme's avatar, whereas the pair in the next row
    // gets no icon at all.
    expect(leftIcon(1)).toBe(images.avatarPlaceholder);
    expect(leftIcon(2)).toBeNull();
  });
});
