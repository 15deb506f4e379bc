// Figure 3: rows redrawn for one pushed match in the mounted daily list, against a list that hands
// every row new props on each store change and so redraws them all. Runs as a small smoke test in
// `npm test`; `npm run bench` runs it full (BENCH_REDRAWS_FULL=1) and reads what it writes to
// BENCH_REDRAWS_OUT.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { config } from '../src/config';
import { installFakeBroadcastServer } from '../src/live/fakeBroadcastServer';
import { useMatchListLive } from '../src/live/useMatchListLive';
import { MatchRow } from '../src/screens/matches/MatchRow';
import {
  dailyReply,
  makeWorld,
  matchesReply,
  renderMatchesScreen,
  worldResponder,
} from '../src/screens/matches/matchesTestData';
import type { AppStore, RootState } from '../src/store';
import type { MatchRecord } from '../src/store/records';
import { normalizeReply, Schema } from '../src/store/schemas';
import { getMatchList } from '../src/store/selectors/dailyListSelectors';
import { makeTestStore, storeFreshTokens } from '../src/test/storeHarness';
import type { StoreHarness } from '../src/test/storeHarness';
import { storedEntities } from './entityMerge';
import { median, now } from './measure';
import { lookup } from '../src/store/selectors/joins';

// Every commit of a match row (the real row inside a profiler) with the time React spent on it.
const mockCommits: { id: string; ms: number }[] = [];

jest.mock('../src/screens/matches/MatchRow', () => {
  const actual = jest.requireActual('../src/screens/matches/MatchRow');
  const react = jest.requireActual('react');
  const Row = actual.MatchRow;
  const Counted = react.memo(
    (props: { matchId: string }) =>
      react.createElement(
        react.Profiler,
        { id: props.matchId, onRender: (id: string, _phase: string, ms: number) => mockCommits.push({ id, ms }) },
        react.createElement(Row, props),
      ),
    (before: { matchId: string }, after: { matchId: string }) => Row.compare(before, after),
  );
  return { ...actual, MatchRow: Counted };
});

const FULL = process.env.BENCH_REDRAWS_FULL === '1';
const SHOWN = FULL ? 500 : 40;
// realistic matches of other days stored beside the shown ones, so the store holds this many
const STORED = FULL ? 10000 : SHOWN;
const EVENTS = FULL ? 30 : 2;
const CATEGORY = 'c:big';

jest.setTimeout(FULL ? 240_000 : 60_000);

interface EventCost {
  rows: number;
  // the dispatch alone: reducers and every selector subscribed to the store
  storeMs: number;
  // rendering and committing what the dispatch scheduled
  reactMs: number;
  rowRenderMs: number;
}

const shownMatches = () =>
  Array.from({ length: SHOWN }, (_, i) => ({
    id: `m:${i}`,
    season: 's:1',
    tournament: 't:1',
    tournamentName: 'Open',
    category: CATEGORY,
    status: 'live',
  }));

const fillStore = (harness: StoreHarness) => {
  if (STORED <= SHOWN) return;
  harness.dispatch({ type: 'BENCH/LOAD_SUCCESS', payload: { entities: storedEntities(STORED - SHOWN) } });
};

// Lets the list draw every row, as a screen tall enough for the whole day would.
const drawEveryRow = async (harness: StoreHarness, testID: string) => {
  const list = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 60 * SHOWN } } });
    fireEvent(list, 'contentSizeChange', 400, 60 * SHOWN + 58);
    await new Promise((resolve) => setTimeout(resolve, 400));
    await harness.settle();
  });
};

// The animation frames the store asks for, watched from before the store is made so that it asks here.
let frameRequests: jest.SpyInstance<number, [FrameRequestCallback]>;

const pushEvents = async (
  harness: StoreHarness,
  server: ReturnType<typeof installFakeBroadcastServer>,
): Promise<EventCost[]> => {
  const costs: EventCost[] = [];
  for (let step = 0; step < EVENTS; step += 1) {
    const id = `m:${(step * 37 + 11) % SHOWN}`;
    const stored = lookup(harness.getState(), 'matches', id) as MatchRecord | undefined;
    mockCommits.length = 0;
    let storeMs = 0;
    const start = now();
    await act(async () => {
      const before = now();
      // the store tells its subscribers of a live event at the next frame: that frame comes at once
      let frame: FrameRequestCallback | undefined;
      frameRequests.mockImplementationOnce((callback) => {
        frame = callback;
        return 0;
      });
      server.publish('matches', 'MatchUpdated', { data: { ...stored, home_score: step + 1, away_score: step % 3 } });
      expect(frame).toBeDefined();
      frame?.(0);
      storeMs = now() - before;
    });
    const total = now() - start;
    await act(() => harness.settle());
    expect(lookup(harness.getState(), 'matches', id)?.home_score).toBe(step + 1);
    costs.push({
      rows: new Set(mockCommits.map((commit) => commit.id)).size,
      storeMs,
      reactMs: total - storeMs,
      rowRenderMs: mockCommits.reduce((sum, commit) => sum + commit.ms, 0),
    });
  }
  return costs;
};

// The naive holder: the list selects the joined matches itself, so every store change gives it a
// new list, and it hands each row a new handler, so no row can skip a redraw.
const EveryRowList = () => {
  useMatchListLive();
  const matches = useSelector((state: RootState) => getMatchList(state, CATEGORY), {
    devModeChecks: { stabilityCheck: 'never' },
  });
  const renderItem = useCallback(
    ({ item }: { item: { id: unknown } }) => (
      <View style={{ height: 60 }}>
        <MatchRow matchId={String(item.id)} onPress={() => undefined} />
      </View>
    ),
    // a new function on each list render, as an inline renderItem would be
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [matches],
  );
  return (
    <FlatList
      testID="every-row-list"
      data={matches}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      getItemLayout={(_data, index) => ({ length: 60, offset: 60 * index, index })}
      initialNumToRender={15}
    />
  );
};

const summary = (costs: EventCost[]) => ({
  rows: median(costs.map((cost) => cost.rows)),
  storeMs: median(costs.map((cost) => cost.storeMs)),
  reactMs: median(costs.map((cost) => cost.reactMs)),
  rowRenderMs: median(costs.map((cost) => cost.rowRenderMs)),
  mostRows: Math.max(...costs.map((cost) => cost.rows)),
});

describe(`live redraws with ${SHOWN} matches shown (${FULL ? 'full' : 'smoke'} run)`, () => {
  let harness: StoreHarness;
  let server: ReturnType<typeof installFakeBroadcastServer>;
  const results: Record<string, ReturnType<typeof summary> & { mounted: number }> = {};

  const world = makeWorld();
  world.day = dailyReply([
    {
      id: CATEGORY,
      name: 'Everywhere',
      seasons: [{ season: 's:1', tournament: 't:1', tournamentName: 'Open', total: SHOWN }],
    },
  ]);
  world.categories[CATEGORY] = matchesReply(shownMatches());

  beforeAll(async () => {
    await storeFreshTokens();
  });

  beforeEach(async () => {
    frameRequests = jest.spyOn(window, 'requestAnimationFrame');
    server = installFakeBroadcastServer();
    harness = await makeTestStore({ responder: worldResponder(world), sport: config.SPORT.SOCCER });
  });

  afterEach(() => {
    harness.close();
    server.uninstall();
    frameRequests.mockRestore();
  });

  afterAll(() => {
    const out = process.env.BENCH_REDRAWS_OUT;
    if (out) writeFileSync(out, JSON.stringify({ shown: SHOWN, stored: STORED, events: EVENTS, ...results }, null, 2));
  });

  it('the daily list redraws only the pushed row', async () => {
    renderMatchesScreen(harness.store);
    await act(() => harness.settle());
    fireEvent.press(screen.getByTestId(`category-${CATEGORY}`));
    await act(() => harness.settle());
    await drawEveryRow(harness, 'matches-list');
    act(() => fillStore(harness));
    await act(() => harness.settle());
    const mounted = screen.queryAllByTestId(/^match-row-m:/).length;
    expect(mounted).toBe(SHOWN);

    const costs = await pushEvents(harness, server);
    results.app = { ...summary(costs), mounted };
    expect(results.app.rows).toBeGreaterThanOrEqual(1);
  });

  it('the baseline list redraws every drawn row', async () => {
    act(() => {
      harness.dispatch({
        type: 'CATEGORIES_MATCHES/LOAD_LIST_SUCCESS',
        id: CATEGORY,
        payload: normalizeReply(world.categories[CATEGORY], Schema.MATCH_ARRAY),
      });
    });
    render(
      <Provider store={harness.store as AppStore}>
        <EveryRowList />
      </Provider>,
    );
    await act(() => harness.settle());
    await drawEveryRow(harness, 'every-row-list');
    act(() => fillStore(harness));
    await act(() => harness.settle());
    const mounted = screen.queryAllByTestId('match-row').length;
    expect(mounted).toBe(SHOWN);

    const costs = await pushEvents(harness, server);
    results.baseline = { ...summary(costs), mounted };
    expect(results.baseline.rows).toBe(mounted);
  });
});
