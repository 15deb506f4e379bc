import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store';
import { actions } from '../store/actions/actionTypes';
import type { StoreAction } from '../store/actions/storeAction';
import type { EntityId } from '../store/records';
import { installFakeBroadcastServer } from './fakeBroadcastServer';
import { useStandingsLive } from './useStandingsLive';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let server: ReturnType<typeof installFakeBroadcastServer>;

beforeEach(() => {
  server = installFakeBroadcastServer();
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

afterEach(() => server.uninstall());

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

    await act(() => server.publish('seasons.sr:season:1', 'StandingsUpdated', { anything: true }));
    await act(() => server.publish('seasons.sr:season:2', 'StandingsUpdated', {}));
    expect(standingsLoads()).toEqual(['sr:season:1']);

    view.rerender(
      <Provider store={store}>
        <Table seasonId="sr:season:2" />
      </Provider>,
    );
    await settle();
    await act(() => server.publish('seasons.sr:season:1', 'StandingsUpdated', {}));
    await act(() => server.publish('seasons.sr:season:2', 'StandingsUpdated', {}));

    expect(standingsLoads()).toEqual(['sr:season:1', 'sr:season:2']);
    expect(server.subscribers('seasons.sr:season:1')).toBe(0);
    expect(server.subscribers('seasons.sr:season:2')).toBe(1);
    // one connection for the table's whole life
    expect(server.sockets).toHaveLength(1);

    view.unmount();
    expect(server.subscribers('seasons.sr:season:2')).toBe(0);
    expect(server.openSockets()).toHaveLength(0);
  });

  it('a table without a season joins nothing', async () => {
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <Table seasonId={null} />
      </Provider>,
    );
    await settle();
    expect(server.received).toEqual([]);
  });
});
