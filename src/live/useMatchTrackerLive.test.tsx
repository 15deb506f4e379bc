/*
 * Mounts two components that hold the tracker hook for the same match under one store, publishes
 * timeline events through a fake broadcast server and compares the maps the two end up with.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store';
import { useMatchTrackerLive } from './useMatchTrackerLive';
import { fakeBroadcastServerForEachTest, settle } from '../test/liveTest';

const live = fakeBroadcastServerForEachTest();

describe('useMatchTrackerLive', () => {
  it('two screens on one match channel each receive every event and keep their own timeline map', async () => {
    const { store } = makeStore();
    const maps: Record<string, object> = {};
    const Tracker = ({ name }: { name: string }) => {
      maps[name] = useMatchTrackerLive('sr:match:1').timeline;
      return null;
    };
    render(
      <Provider store={store}>
        <Tracker name="first" />
        <Tracker name="second" />
      </Provider>,
    );
    await settle();

    await act(() =>
      live.server.publish('matches.sr:match:1', 'AddedTimeline', { data: { id: 1, type: 'score_change' } }),
    );
    // Had this delete missed one of the screens, its map would still hold id 1 beside `_2` at the
    // end.
    await act(() => live.server.publish('matches.sr:match:1', 'DeletedTimeline', { timelineId: 1 }));
    await act(() => live.server.publish('matches.sr:match:1', 'AddedTimeline', { data: { id: 2 } }));

    expect(live.server.subscribers('matches.sr:match:1')).toBe(2);
    expect(maps.first).toEqual({ _2: { id: 2 } });
    expect(maps.second).toEqual({ _2: { id: 2 } });
    // Equal contents would also fit one shared map, so identity is checked apart.
    expect(maps.first).not.toBe(maps.second);
  });
});
