/*
 * Drives the standings hook through a small table component, with a fake broadcast server for its
 * channel and a fake app state for foreground changes. The store is real, but its dispatch is
 * wrapped to log actions, and the tests read the season ids of the standings loads logged so far.
 * That log grows over a test, so a later expectation repeats the earlier ids.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store';
import { actions } from '../store/actions/actionTypes';
import type { StoreAction } from '../store/actions/storeAction';
import type { EntityId } from '../store/records';
import { useStandingsLive } from './useStandingsLive';
import { fakeAppStateForEachTest } from '../test/appState';
import { fakeBroadcastServerForEachTest, settle } from '../test/liveTest';

const live = fakeBroadcastServerForEachTest();
const app = fakeAppStateForEachTest();

// A real store whose dispatches are recorded on their way in.
const recordingStore = () => {
  const { store } = makeStore();
  const dispatched: StoreAction[] = [];
  // The original dispatch is kept before the property is replaced, since the wrapper calls it;
  // going through `store.dispatch` there would call the wrapper itself without end. The swap comes
  // before the first render, so the hook's `useDispatch` picks up the wrapper.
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

  // A table of the season over a recording store; `show` gives it another season.
  const mountTable = (seasonId: EntityId | null) => {
    const { store, standingsLoads } = recordingStore();
    const drawn = (id: EntityId | null) => (
      <Provider store={store}>
        <Table seasonId={id} />
      </Provider>
    );
    const view = render(drawn(seasonId));
    // Rerendering with the same store keeps the table mounted and changes just its season, which
    // the check for a single socket depends on.
    return { view, standingsLoads, show: (id: EntityId | null) => view.rerender(drawn(id)) };
  };

  it('reloads the standings of the season shown on each update of its channel', async () => {
    const { view, standingsLoads, show } = mountTable('sr:season:1');
    await settle();

    await act(() => live.server.publish('seasons.sr:season:1', 'StandingsUpdated', { anything: true }));
    // Season 2 is not joined yet, so this event must add no load.
    await act(() => live.server.publish('seasons.sr:season:2', 'StandingsUpdated', {}));
    expect(standingsLoads()).toEqual(['sr:season:1']);

    show('sr:season:2');
    await settle();
    // The roles are now swapped: the season 1 event must go unheard, while season 2 adds the
    // second id.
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

  it('reloads the season shown when its connection comes back and when the app returns from the background', async () => {
    const { view, standingsLoads, show } = mountTable('sr:season:1');
    await settle();
    // the first connection reloads nothing, nor does a moment away from the app
    app.moveTo('inactive', 'active');
    expect(standingsLoads()).toEqual([]);

    await act(() => live.server.drop());
    await act(() => live.server.restore());
    await settle();
    expect(standingsLoads()).toEqual(['sr:season:1']);

    show('sr:season:2');
    await settle();
    // Passing through `background` is what makes this a return; the `inactive` to `active` step
    // above left the list empty.
    app.moveTo('inactive', 'background', 'active');
    expect(standingsLoads()).toEqual(['sr:season:1', 'sr:season:2']);

    view.unmount();
    // The same kind of return must add no load once the table is gone.
    app.moveTo('background', 'active');
    expect(standingsLoads()).toEqual(['sr:season:1', 'sr:season:2']);
  });

  it('a table without a season joins nothing', async () => {
    mountTable(null);
    await settle();
    expect(live.server.received).toEqual([]);
  });
});
