/*
 * Runs the matches tab against a test store whose requests the tests answer themselves, and checks
 * what it loads, lists and does on a press. Each test goes through the same stages: tokens are
 * stored and transitions held, start renders the tab, finishing the transition lets it send its
 * request, and a reply fills the list. The harness and the held transitions are shared variables,
 * set anew for each test and released after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { config } from '../../../config';
import { setPlatformFactsForTests } from '../../../platform/device';
import { makeTestStore, ok, storeFreshTokens } from '../../../test/storeHarness';
import type { StoreHarness } from '../../../test/storeHarness';
import { holdTransitionsForTests } from '../../../utils';
import type { HeldTransitions } from '../../../utils';
import { TEAM_ID } from '../teamTestData';
import { TeamMatchesTab } from './TeamMatchesTab';

const DAY = 86_400_000;

let harness: StoreHarness;
let transitions: HeldTransitions;

/**
 * Store work that ends in a React update has to run inside act, otherwise the assertions could see
 * the screen before it is redrawn.
 */
const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

/**
 * Times are offsets from now, so the matches stay past or coming whenever the tests run. The
 * tournament name is also built into the ids, which gives matches of one competition the same
 * season and tournament.
 */
const matchOf = (id: string, status: string, offsetMs: number, tournament = 'Alpha League') => ({
  id,
  status,
  scheduled: new Date(Date.now() + offsetMs).toISOString(),
  season_id: `sr:season:${tournament}`,
  home_team_id: TEAM_ID,
  away_team_id: `sr:competitor:rival-${id}`,
  home_team: { id: TEAM_ID, name: 'Home United' },
  away_team: { id: `sr:competitor:rival-${id}`, name: `Rival ${id}` },
  season: {
    id: `sr:season:${tournament}`,
    tournament_id: `sr:tournament:${tournament}`,
    tournament: { id: `sr:tournament:${tournament}`, name: tournament },
  },
});

/**
 * Returns the press mock, while the store stays reachable through the shared harness. The
 * transition is still held at this point, so no request has gone out yet.
 */
const start = async (onListJump?: () => void) => {
  harness = await makeTestStore({ sport: config.SPORT.SOCCER, hold: true });
  const onMatchPress = jest.fn();
  render(
    <Provider store={harness.store}>
      <TeamMatchesTab teamId={TEAM_ID} onMatchPress={onMatchPress} onListJump={onListJump} />
    </Provider>,
  );
  await settle();
  return onMatchPress;
};

/**
 * The transition has to finish before the reply: the tab dispatches its load in the callback run
 * after it, and until then there is no request to answer.
 */
const openAndReply = async (reply: Parameters<StoreHarness['reply']>[1]) => {
  act(() => transitions.finish());
  await settle();
  await act(async () => {
    await harness.reply(`api/teams/${TEAM_ID}/matches`, reply);
  });
};

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * Uses the query form, so a screen without rows gives an empty array to compare and does not
 * throw.
 */
const rivals = () => screen.queryAllByTestId('match-row-away-name').map((node) => node.props.children);
// Transitions must be held before the tab is rendered, because its first effect already asks to
// run after one.
beforeEach(async () => {
  await storeFreshTokens();
  transitions = holdTransitionsForTests();
  setPlatformFactsForTests({ os: 'ios' });
});

afterEach(() => {
  // Optional because a test that fails before start has built a store leaves nothing to close.
  harness?.close();
  transitions.release();
  setPlatformFactsForTests(null);
});

describe('TeamMatchesTab', () => {
  it('loads a year each way once the opening transition is over, with teams, players and competitions', async () => {
    await start();
    expect(harness.requests).toEqual([]);
    act(() => transitions.finish());
    await settle();
    const [request] = harness.requests;
    const query = new URLSearchParams(request!.url.split('?')[1]);
    expect(request!.url.startsWith(`api/teams/${TEAM_ID}/matches?`)).toBe(true);
    expect(query.get('sort')).toBe('scheduled');
    expect(query.get('include')).toBe(
      'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament.category',
    );
    // The filter holds both ends in one value split by a comma, written with a space and no
    // offset; the T and Z added below make them parse as UTC.
    const [from, to] = query.get('filter[scheduled_between]')!.split(',');
    const year = 365 * DAY;
    // Both ends lie at a week's end, up to seven days after the plain date. With one more day for
    // a leap year, the upper bound needs 8 days of slack, and the lower one a single day.
    expect(Date.parse(`${from!.replace(' ', 'T')}Z`)).toBeGreaterThan(Date.now() - year - DAY);
    expect(Date.parse(`${to!.replace(' ', 'T')}Z`)).toBeLessThan(Date.now() + year + 8 * DAY);
  });

  it('shows the coming matches by day and competition, today’s as "Today", then the filler row', async () => {
    const onMatchPress = await start();
    await openAndReply(
      ok({
        data: [
          matchOf('1', 'ended', -2 * DAY),
          matchOf('2', 'not_started', 3 * DAY, 'Beta Cup'),
          matchOf('3', 'live', 60_000),
          matchOf('4', 'postponed', 2 * DAY),
        ],
      }),
    );
    // The live match a minute away comes before the one in three days; the ended and the postponed
    // match appear in neither place.
    expect(rivals()).toEqual(['Rival 3', 'Rival 2']);
    expect(screen.getAllByTestId('team-matches-section')).toHaveLength(2);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText(dayjs(Date.now() + 3 * DAY).format('DD MMM'))).toBeTruthy();
    expect(screen.getByText('Beta Cup')).toBeTruthy();
    expect(screen.getByTestId('team-matches-filler')).toBeTruthy();
    expect(screen.queryByTestId('match-row-bell')).toBeNull();

    // Index 1 is the second row in time order, the Beta Cup match, which shows that the press
    // hands over that row's own match.
    fireEvent.press(screen.getAllByTestId('match-row')[1]!);
    expect(onMatchPress).toHaveBeenCalledWith(expect.objectContaining({ id: '2' }));
  });

  it('switches to the played matches with the pills, asking first to bring the list into view', async () => {
    const onListJump = jest.fn();
    await start(onListJump);
    await openAndReply(ok({ data: [matchOf('1', 'ended', -2 * DAY), matchOf('3', 'not_started', DAY)] }));
    expect(selected('team-matches-next')).toBe(true);

    fireEvent.press(screen.getByTestId('team-matches-previous'));
    await settle();
    // The list had a match in it when the pill was pressed, so the jump is asked for once.
    expect(onListJump).toHaveBeenCalledTimes(1);
    expect(selected('team-matches-previous')).toBe(true);
    expect(rivals()).toEqual(['Rival 1']);
  });

  it('with no matches: the loading animation until the reply, then nothing; Previous still highlights', async () => {
    const onListJump = jest.fn();
    await start(onListJump);
    act(() => transitions.finish());
    await settle();
    expect(screen.getByTestId('empty-list-loading')).toBeTruthy();
    await act(async () => {
      await harness.reply(`api/teams/${TEAM_ID}/matches`, ok({ data: [] }));
    });
    expect(screen.queryByTestId('empty-list-loading')).toBeNull();
    expect(screen.queryByText('Error loading data')).toBeNull();

    fireEvent.press(screen.getByTestId('team-matches-previous'));
    await settle();
    expect(selected('team-matches-previous')).toBe(true);
    // An empty list has no first entry to bring into view, so the pill changes the choice without
    // asking for a jump.
    expect(onListJump).not.toHaveBeenCalled();
  });

  it('says "Error loading data" after a failed load with nothing to show, and "Try again" lists the matches', async () => {
    await start();
    await openAndReply({ status: 500, body: {} });
    expect(screen.getByText('Error loading data')).toBeTruthy();
    expect(rivals()).toEqual([]);

    // The press comes first because the retry is what sends the second request, which the reply
    // then answers.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await harness.reply(`api/teams/${TEAM_ID}/matches`, ok({ data: [matchOf('2', 'not_started', 3 * DAY)] }));
    });
    expect(rivals()).toEqual(['Rival 2']);
    expect(screen.queryByText('Error loading data')).toBeNull();
  });
});
