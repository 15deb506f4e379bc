/*
 * Checks how many standings rows are really redrawn, by putting a profiler around each row and
 * noting the team id at every commit. The table runs on a test store and a fake broadcast server,
 * and each request is answered with whatever `standings` holds at that moment. A test therefore
 * sets the reply first, empties the list of commits, and then publishes or draws again.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '../../config';
import { installFakeBroadcastServer } from '../../live/fakeBroadcastServer';
import { makeTestStore, ok, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness, StubReply } from '../../test/storeHarness';
import { StandingsTable } from './StandingsTable';
import type { StandingsTableProps } from './StandingsTable';

// Every commit of a standings row, by team id.
const mockRowCommits: string[] = [];

// Jest moves this call above the imports, and its factory may refer to outer variables only when
// their names start with 'mock'. React is therefore required inside it.
jest.mock('./StandingsRow', () => {
  const actual = jest.requireActual('./StandingsRow');
  const react = jest.requireActual('react');
  const Row = actual.StandingsRow;
  // The wrapper reuses the real row's own comparison, so it skips exactly the prop changes that
  // the row would skip. With the default comparison, a new callback alone would count as a redraw.
  const Counted = react.memo(
    (props: { item: { team_id: string } }) =>
      react.createElement(
        react.Profiler,
        { id: props.item.team_id, onRender: (id: string) => mockRowCommits.push(id) },
        react.createElement(Row, props),
      ),
    Row.compare,
  );
  return { ...actual, StandingsRow: Counted };
});

const entry = (id: string, rank: number, points: number) => ({
  rank,
  team_id: id,
  team: { id, name: `Team ${id}`, icon: null, is_national: false },
  current_outcome: null,
  played: 10,
  win: 6,
  draw: 2,
  loss: 2,
  goals_diff: 7,
  points,
});

/**
 * Ranks follow the order of the keys, not the points: t1, t2 and t3 get 1, 2 and 3.
 */
const reply = (points: Record<string, number>): StubReply =>
  ok({
    data: [
      {
        groups: [{ name: 'A', teams: Object.entries(points).map(([id, value], index) => entry(id, index + 1, value)) }],
      },
    ],
  });

let harness: StoreHarness;
let server: ReturnType<typeof installFakeBroadcastServer>;
let standings: StubReply;

const settle = async () => {
  await act(async () => {
    await harness.settle();
  });
};

beforeAll(async () => {
  await storeFreshTokens();
});

beforeEach(async () => {
  server = installFakeBroadcastServer();
  mockRowCommits.length = 0;
  // Set afresh for each test. The responder is a function reading this variable, so a later
  // assignment changes the next reply.
  standings = reply({ t1: 30, t2: 20, t3: 10 });
  harness = await makeTestStore({ sport: config.SPORT.SOCCER, responder: () => standings });
});

afterEach(() => {
  harness.close();
  server.uninstall();
});

describe('standings rows on live updates and owner redraws', () => {
  it('a pushed update redraws the rows that changed and no other', async () => {
    render(
      <Provider store={harness.store}>
        <StandingsTable seasonId="s1" competitors={[{ id: 't1' }]} onTeamPress={() => undefined} />
      </Provider>,
    );
    await settle();
    // Sorted because the order of commits does not matter. This also proves that the counting
    // works before the empty lists below are relied on.
    expect(mockRowCommits.sort()).toEqual(['t1', 't2', 't3']);

    mockRowCommits.length = 0;
    await act(() => server.publish('seasons.s1', 'StandingsUpdated', {}));
    await settle();
    // The same standings again: nothing to draw.
    expect(mockRowCommits).toEqual([]);

    // Only the points of t2 change, from 20 to 21, and the ranks stay, so one row differs by
    // value.
    standings = reply({ t1: 30, t2: 21, t3: 10 });
    await act(() => server.publish('seasons.s1', 'StandingsUpdated', {}));
    await settle();
    expect(mockRowCommits).toEqual(['t2']);
  });

  it('an owner that draws again with new callbacks and equal lists redraws no row', async () => {
    // Each call makes new arrays and functions with equal content, as an owner does that builds
    // its props while drawing.
    const props = (): StandingsTableProps => ({
      seasonId: 's1',
      competitors: [{ id: 't1' }, { id: 't2' }],
      onTeamPress: () => undefined,
      sectionOpen: () => undefined,
    });
    const view = render(
      <Provider store={harness.store}>
        <StandingsTable {...props()} />
      </Provider>,
    );
    await settle();

    mockRowCommits.length = 0;
    view.rerender(
      <Provider store={harness.store}>
        <StandingsTable {...props()} />
      </Provider>,
    );
    await settle();
    expect(mockRowCommits).toEqual([]);
  });
});
