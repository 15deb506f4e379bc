/*
 * Checks that matches pushed on the list channel end up in the store, and how the hook reports its
 * connection. Each test mounts a small component that runs the hook under a real store, waits for
 * the connection, and publishes from the fake server. State is then read straight from the store,
 * while the connection flag is read from an object the component writes at each render. The storm
 * test also takes over the animation frames, to tell when the state changes from when subscribers
 * hear of it.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store';
import { actions } from '../store/actions/actionTypes';
import { useMatchListLive } from './useMatchListLive';
import { fakeBroadcastServerForEachTest, settle } from '../test/liveTest';
import { updateMatch } from '../store/actions/dailyListActions';
import { entitiesReducer, tableGet, tableObject } from '../store/reducers/entities';
import type { MatchRecord } from '../store/records';
import { lookup } from '../store/selectors/joins';

const live = fakeBroadcastServerForEachTest();

const mount = () => {
  const { store } = makeStore();
  const onReconnect = jest.fn();
  const seen = { isConnected: true };
  const List = () => {
    // Copied out during render, so a test reads the value of the latest draw.
    seen.isConnected = useMatchListLive(onReconnect).isConnected;
    return null;
  };
  const view = render(
    <Provider store={store}>
      <List />
    </Provider>,
  );
  return { store, onReconnect, seen, view };
};

describe('useMatchListLive', () => {
  it('merges each pushed match into the stored one, and adds a match no list shows', async () => {
    const { store } = mount();
    // Match 1 starts with a status and a round number that the push below leaves out, which shows
    // whether a push merges or replaces.
    store.dispatch({
      type: actions.MATCHES.LOAD_SUCCESS,
      payload: {
        entities: { matches: { 'sr:match:1': { id: 'sr:match:1', status: 'live', home_score: 0, round_number: 3 } } },
      },
    });
    await settle();

    await act(() =>
      live.server.publish('matches', 'MatchUpdated', { data: { id: 'sr:match:1', home_score: 1, away_score: 0 } }),
    );
    await act(() =>
      live.server.publish('matches', 'MatchUpdated', { data: { id: 'sr:match:77', status: 'not_started' } }),
    );
    // A null match and, next, a match without an id are both turned away before any dispatch; the
    // final table must show no trace of them.
    await act(() => live.server.publish('matches', 'MatchUpdated', { data: null }));
    await act(() => live.server.publish('matches', 'MatchUpdated', { data: { status: 'live' } }));

    expect(tableObject(store.getState().entities.matches)).toEqual({
      'sr:match:1': { id: 'sr:match:1', status: 'live', home_score: 1, away_score: 0, round_number: 3 },
      'sr:match:77': { id: 'sr:match:77', status: 'not_started' },
    });
  });

  it('a storm of pushes within one frame: each applied at once in arrival order, subscribers told once at the frame', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when one happens. The new length
    // that push returns stands in for the numeric frame handle.
    const raf = jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    try {
      const { store } = mount();
      const ids = ['sr:match:1', 'sr:match:2', 'sr:match:3'];
      store.dispatch({
        type: actions.MATCHES.LOAD_SUCCESS,
        payload: {
          entities: {
            matches: Object.fromEntries(ids.map((id) => [id, { id, status: 'not_started', home_score: 0 }])),
          },
        },
      });
      await settle();
      // Drops frames asked for during mounting and loading, so that the count below belongs to the
      // storm alone.
      frames.length = 0;
      // The state before the storm is both the start of the comparison and the proof that old
      // tables are not changed in place.
      const before = store.getState().entities;
      let told = 0;
      const unsubscribe = store.subscribe(() => {
        told += 1;
      });

      // the same match several times, goals and a status change among them, and a match no list shows
      const pushes: MatchRecord[] = Array.from({ length: 40 }, (_, step) => ({
        id: step === 39 ? 'sr:match:9' : ids[step % 3]!,
        home_score: step,
        away_score: step % 4,
        ...(step >= 20 ? { status: 'live' } : {}),
      }));
      act(() => {
        for (const data of pushes) live.server.publish('matches', 'MatchUpdated', { data });
      });

      // Runs the same 40 pushes through the reducer one at a time; the batched result must equal
      // this.
      const oneByOne = pushes.reduce((entities, match) => entitiesReducer(entities, updateMatch(match)), before);
      expect(tableObject(store.getState().entities.matches)).toEqual(tableObject(oneByOne.matches));
      // Match 3 gets steps 2, 5, 8 and so on up to 38, so its last score is 38, and its status is
      // live because 38 is past step 20. Step 39 goes to match 9.
      expect(lookup(store.getState(), 'matches', 'sr:match:3')).toMatchObject({ home_score: 38, status: 'live' });
      expect(tableGet(before.matches, 'sr:match:3')).toEqual({
        id: 'sr:match:3',
        status: 'not_started',
        home_score: 0,
      });
      // The state has already changed here, yet no subscriber has been called.
      expect(told).toBe(0);
      // Forty pushes share one requested frame.
      expect(frames).toHaveLength(1);

      // The list is emptied before its callbacks run, so a frame requested meanwhile would wait
      // for the next round.
      act(() => frames.splice(0).forEach((frame) => frame(0)));
      expect(told).toBe(1);

      // the next storm waits for the next frame
      act(() => live.server.publish('matches', 'MatchUpdated', { data: { id: 'sr:match:1', home_score: 99 } }));
      expect(told).toBe(1);
      act(() => frames.splice(0).forEach((frame) => frame(0)));
      expect(told).toBe(2);
      expect(lookup(store.getState(), 'matches', 'sr:match:1')?.home_score).toBe(99);
      unsubscribe();
    } finally {
      // Restored in a finally block, so a failed expectation does not leave later tests without
      // real frames.
      raf.mockRestore();
    }
  });

  it('connects without a reload; a loss and its return report one reconnection', async () => {
    const { onReconnect, seen } = mount();
    await settle();
    // The first connection is not a reconnection.
    expect(onReconnect).not.toHaveBeenCalled();

    await act(() => live.server.drop());
    expect(seen.isConnected).toBe(false);
    await act(() => live.server.restore());
    await settle();

    expect(seen.isConnected).toBe(true);
    expect(onReconnect).toHaveBeenCalledTimes(1);
    // One subscriber, not two: the old subscription does not pile up with the new one.
    expect(live.server.subscribers('matches')).toBe(1);
  });

  it('leaves the channel and ends its connection at unmount', async () => {
    const { view } = mount();
    await settle();
    view.unmount();
    expect(live.server.subscribers('matches')).toBe(0);
    expect(live.server.openSockets()).toHaveLength(0);
  });
});
