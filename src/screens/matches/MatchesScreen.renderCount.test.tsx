/*
 * Proves that a pushed score redraws one row out of 500. The real match row is wrapped in a
 * profiler and a recording comparison, which fill two shared arrays. The test mounts the whole
 * day, empties both arrays, publishes one changed match through the fake broadcast server, and
 * then reads which rows committed and which were offered props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { installFakeBroadcastServer } from '../../live/fakeBroadcastServer';
import { makeTestStore, storeFreshTokens } from '../../test/storeHarness';
import type { StoreHarness } from '../../test/storeHarness';
import { dailyReply, makeWorld, matchesReply, renderMatchesScreen, worldResponder } from './matchesTestData';
import { lookup } from '../../store/selectors/joins';

// Every commit of a match row, by match id (the real row inside a profiler), and every time the
// list handed a row new props to compare (the list itself redrew that row's cell).
const mockRowCommits: string[] = [];
const mockRowOffers: string[] = [];

// Jest lifts this call above the imports and lets its factory reach outer variables only if their
// names start with `mock`, hence the array names. The arrays are touched when rows render, by
// which time they are initialised.
jest.mock('./MatchRow', () => {
  const actual = jest.requireActual('./MatchRow');
  const react = jest.requireActual('react');
  const Row = actual.MatchRow;
  const Counted = react.memo(
    (props: { matchId: string }) =>
      react.createElement(
        react.Profiler,
        { id: props.matchId, onRender: (id: string) => mockRowCommits.push(id) },
        react.createElement(Row, props),
      ),
    (before: { matchId: string }, after: { matchId: string }) => {
      // React runs this comparison when the parent renders the row again, not when the row updates
      // from its own subscription. The verdict still comes from the real row, so counting does not
      // change what is skipped.
      mockRowOffers.push(after.matchId);
      return Row.compare(before, after);
    },
  );
  return { ...actual, MatchRow: Counted };
});

const DAY_SIZE = 500;

describe('a pushed match on a day of 500 matches', () => {
  let harness: StoreHarness;
  let server: ReturnType<typeof installFakeBroadcastServer>;

  beforeAll(async () => {
    await storeFreshTokens();
  });

  afterEach(() => {
    harness.close();
    server.uninstall();
  });

  it('redraws its own row and no other', async () => {
    server = installFakeBroadcastServer();
    const world = makeWorld();
    world.day = dailyReply([
      {
        id: 'c:big',
        name: 'Everywhere',
        seasons: [{ season: 's:1', tournament: 't:1', tournamentName: 'Open', total: DAY_SIZE }],
      },
    ]);
    const matches = Array.from({ length: DAY_SIZE }, (_, i) => ({
      id: `m:${i}`,
      season: 's:1',
      tournament: 't:1',
      tournamentName: 'Open',
      category: 'c:big',
      status: 'live',
    }));
    world.categories['c:big'] = matchesReply(matches);
    harness = await makeTestStore({ responder: worldResponder(world), sport: config.SPORT.SOCCER });
    renderMatchesScreen(harness.store);
    await act(() => harness.settle());

    fireEvent.press(screen.getByTestId('category-c:big'));
    await act(() => harness.settle());
    // Let the list draw every row, as a screen tall enough to show the whole day would.
    const list = screen.getByTestId('matches-list');
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 60 * DAY_SIZE } } });
      fireEvent(list, 'contentSizeChange', 400, 60 * DAY_SIZE + 58);
      // The list adds its rows in timed batches, so real time has to pass before they are all
      // there.
      await new Promise((resolve) => setTimeout(resolve, 400));
      await harness.settle();
    });
    const mounted = screen.queryAllByTestId(/^match-row-m:/).length;
    // A row that was not mounted could not show a needless redraw.
    expect(mounted).toBe(DAY_SIZE);

    const stored = lookup(harness.getState(), 'matches', 'm:250');
    // Drops the entries left by mounting, so what follows comes from the push alone.
    mockRowCommits.length = 0;
    mockRowOffers.length = 0;
    await act(async () => {
      server.publish('matches', 'MatchUpdated', { data: { ...stored, home_score: 1, away_score: 0 } });
      await harness.settle();
    });

    expect(lookup(harness.getState(), 'matches', 'm:250')?.home_score).toBe(1);
    expect(mockRowCommits).toEqual(['m:250']);
    // One commit with no offer means the row redrew from its own reading of the store, while the
    // list around it stayed still.
    expect(mockRowOffers).toEqual([]);
  });
});
