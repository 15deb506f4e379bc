import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store';
import { actions } from '../store/actions/actionTypes';
import { useMatchListLive } from './useMatchListLive';
import { fakeBroadcastServerForEachTest, settle } from '../test/liveTest';

const live = fakeBroadcastServerForEachTest();

const mount = () => {
  const { store } = makeStore();
  const onReconnect = jest.fn();
  const seen = { isConnected: true };
  const List = () => {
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
    await act(() => live.server.publish('matches', 'MatchUpdated', { data: null }));
    await act(() => live.server.publish('matches', 'MatchUpdated', { data: { status: 'live' } }));

    expect(store.getState().entities.matches).toEqual({
      'sr:match:1': { id: 'sr:match:1', status: 'live', home_score: 1, away_score: 0, round_number: 3 },
      'sr:match:77': { id: 'sr:match:77', status: 'not_started' },
    });
  });

  it('connects without a reload; a loss and its return report one reconnection', async () => {
    const { onReconnect, seen } = mount();
    await settle();
    expect(onReconnect).not.toHaveBeenCalled();

    await act(() => live.server.drop());
    expect(seen.isConnected).toBe(false);
    await act(() => live.server.restore());
    await settle();

    expect(seen.isConnected).toBe(true);
    expect(onReconnect).toHaveBeenCalledTimes(1);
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
