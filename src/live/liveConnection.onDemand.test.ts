/*
 * Checks that a live connection made before its broadcast client has loaded holds its work back
 * and carries it out afterwards. The mocked loader returns a promise that each test settles by
 * hand, while the fake server records the sockets and subscriptions that result. The loader call
 * is what sets arrive and fail, so a test creates its connection before using either.
 */
import * as echoClient from './echoClient';
import { installFakeBroadcastServer } from './fakeBroadcastServer';
import type { LiveClient } from './liveClient';
import { loadLiveClient } from './liveClient';
import { createLiveConnection } from './liveConnection';

// The web fetches the broadcast client when the first connection is made: what a screen asks of
// its connection meanwhile is done, in order, once the client has come.
jest.mock('./liveClient', () => ({ loadLiveClient: jest.fn() }));

/**
 * Promise callbacks already queued run before this timer fires, as do zero-delay timers set
 * earlier.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('a live connection whose client is still on its way', () => {
  let server: ReturnType<typeof installFakeBroadcastServer>;
  let arrive: (client: LiveClient) => void;
  let fail: () => void;

  beforeEach(() => {
    server = installFakeBroadcastServer();
    // The retry test asserts exact call counts, so calls from earlier tests must not carry over.
    jest.mocked(loadLiveClient).mockClear();
    jest.mocked(loadLiveClient).mockImplementation(
      () =>
        new Promise<LiveClient>((resolve, reject) => {
          arrive = resolve;
          fail = () => reject(new Error('offline'));
        }),
    );
  });

  afterEach(() => {
    jest.useRealTimers();
    server.uninstall();
  });

  it('opens no socket until the client comes, then joins, leaves and reports as it was asked', async () => {
    const connection = createLiveConnection();
    const notices: string[] = [];
    const updated = jest.fn();
    connection.onConnect(() => notices.push('connect'));
    const stopDisconnects = connection.onDisconnect(() => notices.push('disconnect'));
    stopDisconnects();
    connection.join('matches', { MatchUpdated: updated });
    connection.join('seasons.sr:season:1', {});
    connection.leave('seasons.sr:season:1');
    await settle();
    expect(server.sockets).toHaveLength(0);

    arrive(echoClient);
    await settle();
    // The fake socket sets its own zero-delay connect timer once it is created, which comes after
    // the first settle has queued its timer. The second settle waits for that connection.
    await settle();
    expect(server.sockets).toHaveLength(1);
    expect(notices).toEqual(['connect']);
    expect(server.subscribers('matches')).toBe(1);
    expect(server.subscribers('seasons.sr:season:1')).toBe(0);
    server.publish('matches', 'MatchUpdated', { data: { id: 'sr:match:1' } });
    expect(updated).toHaveBeenCalledTimes(1);

    server.drop();
    // The disconnect listener was removed before the client came, so the drop must add no notice.
    expect(notices).toEqual(['connect']);
    connection.close();
  });

  it('closed before the client comes, it never connects', async () => {
    const connection = createLiveConnection();
    connection.join('matches', { MatchUpdated: jest.fn() });
    connection.close();
    arrive(echoClient);
    await settle();
    expect(server.sockets).toHaveLength(0);
  });

  it('asks again for a client that could not be fetched, and connects once it comes', async () => {
    jest.useFakeTimers();
    const connection = createLiveConnection();
    connection.join('matches', { MatchUpdated: jest.fn() });
    fail();
    // Advancing by zero lets the rejection be handled; the count of one then shows that the retry
    // is delayed, not immediate.
    await jest.advanceTimersByTimeAsync(0);
    expect(loadLiveClient).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2000);
    expect(loadLiveClient).toHaveBeenCalledTimes(2);
    // The second loader call has replaced arrive, so this resolves the new promise, not the failed
    // one.
    arrive(echoClient);
    await jest.advanceTimersByTimeAsync(10);
    expect(server.subscribers('matches')).toBe(1);
    connection.close();
  });
});
