/*
 * Runs LoadFailure inside a minimal store and checks its two ways of retrying: a press, and the
 * connection's return. The return is first reported directly to `connectivity`, then caused by a
 * fake broadcast server that drops and restores a real live connection, so the path from that
 * connection to the retry is covered too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { createLiveConnection } from '../live';
import { installFakeBroadcastServer } from '../live/fakeBroadcastServer';
import { connectivity } from '../platform/connectivity';
import { LoadFailure } from './LoadFailure';

/**
 * The component selects just `app.locale`, so a constant state is enough.
 */
const storeIn = (locale: string) => createStore(() => ({ app: { locale } }));

const show = (onRetry: () => void, locale = 'en', inline = false) =>
  render(
    <Provider store={storeIn(locale)}>
      <LoadFailure onRetry={onRetry} inline={inline} />
    </Provider>,
  );

/**
 * Reports of a returned connection are acted on by a later turn, so the checks wait for one.
 */
const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('LoadFailure', () => {
  it.each([
    ['the page', false],
    ['the line', true],
  ])('%s says the load failed in the current language and tries again on a press', (_, inline) => {
    const onRetry = jest.fn();
    show(onRetry, 'it', inline);
    expect(screen.getByText('Errore nel caricamento dei dati')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('tries again by itself, once, when the connection comes back while it shows, and not after it has gone', async () => {
    const onRetry = jest.fn();
    const { unmount } = show(onRetry);
    // the device and a broadcast connection say so in the same moment
    connectivity.reportBack();
    // LoadFailure calls `onRetry` for each notice it gets, so the single call expected below
    // relies on `connectivity` merging the two reports.
    connectivity.reportBack();
    await nextTurn();
    expect(onRetry).toHaveBeenCalledTimes(1);

    // Unmounting ends the subscription, so the count stays at 1 after another report.
    unmount();
    connectivity.reportBack();
    await nextTurn();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("counts a broadcast connection's return as the connection's, not its first connection", async () => {
    const server = installFakeBroadcastServer();
    const connection = createLiveConnection('http://127.0.0.1:1');
    try {
      const onRetry = jest.fn();
      show(onRetry);
      await nextTurn();
      // The server is up from the start, and that first connection must not count as a return.
      expect(onRetry).not.toHaveBeenCalled();

      server.drop();
      await nextTurn();
      expect(onRetry).not.toHaveBeenCalled();
      server.restore();
      await nextTurn();
      await nextTurn();
      expect(onRetry).toHaveBeenCalledTimes(1);
    } finally {
      // Done in `finally`, so a failed check does not leave the connection or the fake server to
      // the tests that follow.
      connection.close();
      server.uninstall();
    }
  });
});
