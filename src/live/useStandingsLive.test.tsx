import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store';
import { actions } from '../store/actions/actionTypes';
import type { StoreAction } from '../store/actions/storeAction';
import type { EntityId } from '../store/records';
import { useStandingsLive } from './useStandingsLive';
import { fakeBroadcastServerForEachTest, settle } from '../test/liveTest';

const live = fakeBroadcastServerForEachTest();

// A real store whose dispatches are recorded on their way in.
const recordingStore = () => {
  const { store } = makeStore();
  const dispatched: StoreAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: StoreAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const standingsLoads = () =>
    dispatched.filter((action) => action.type === actions.SEASON_STANDINGS.LOAD).map((action) => action.payload.id);
  return { store, standingsLoads };
};

describe('useStandingsLive', () => {
  const Table = ({ seasonId }: { seasonId: EntityId | null }) => {
    useStandingsLive(seasonId);
    return null;
  };

  it('reloads the standings of the season shown on each update of its channel', async () => {
    const { store, standingsLoads } = recordingStore();
    const view = render(
      <Provider store={store}>
        <Table seasonId="sr:season:1" />
      </Provider>,
    );
    await settle();

    await act(() => live.server.publish('seasons.sr:season:1', 'StandingsUpdated', { anything: true }));
    await act(() => live.server.publish('seasons.sr:season:2', 'StandingsUpdated', {}));
    expect(standingsLoads()).toEqual(['sr:season:1']);

    view.rerender(
      <Provider store={store}>
        <Table seasonId="sr:season:2" />
      </Provider>,
    );
    await settle();
    await act(() => live.server.publish('seasons.sr:season:1', 'StandingsUpdated', {}));
    await act(() => live.server.publish('seasons.sr:season:2', 'StandingsUpdated', {}));

    expect(standingsLoads()).toEqual(['sr:season:1', 'sr:season:2']);
    expect(live.server.subscribers('seasons.sr:season:1')).toBe(0);
    expect(live.server.subscribers('seasons.sr:season:2')).toBe(1);
    // one connection for the table's whole life
    expect(live.server.sockets).toHaveLength(1);

    view.unmount();
    expect(live.server.subscribers('seasons.sr:season:2')).toBe(0);
    expect(live.server.openSockets()).toHaveLength(0);
  });

  it('a table without a season joins nothing', async () => {
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <Table seasonId={null} />
      </Provider>,
    );
    await settle();
    expect(live.server.received).toEqual([]);
  });
});
