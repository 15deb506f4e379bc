/*
 * Drives a live connection against a fake broadcast server, from the join of a channel to its
 * close. A server and a connection are made anew before each test, so what one test subscribes or
 * publishes does not reach the next. A test joins or registers listeners, waits for the queued
 * work to run, publishes, and then reads the handler mocks or the messages the server received.
 * Dropping and restoring the server plays a network loss.
 */
import { config } from '../config';
import { installFakeBroadcastServer } from './fakeBroadcastServer';
import { createLiveConnection } from './liveConnection';
import type { LiveConnection } from './liveConnection';

/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('createLiveConnection over the Socket.IO channel protocol', () => {
  let server: ReturnType<typeof installFakeBroadcastServer>;
  let connection: LiveConnection;

  beforeEach(() => {
    server = installFakeBroadcastServer();
    connection = createLiveConnection();
  });

  afterEach(() => {
    // The connection closes while the fake is still installed. After the last test this is a
    // second close, which returns at once.
    connection.close();
    server.uninstall();
  });

  it('connects to the configured broadcast host', () => {
    expect(server.sockets).toHaveLength(1);
    expect(server.sockets[0]?.uri).toBe(config.ECHO_HOST);
  });

  it('hands each event of a joined channel to the handler of its bare name, and nothing of other channels', async () => {
    const updated = jest.fn();
    const standings = jest.fn();
    connection.join('matches', { MatchUpdated: updated });
    connection.join('seasons.sr:season:1', { StandingsUpdated: standings });
    await settle();

    server.publish('matches', 'MatchUpdated', { data: { id: 'sr:match:1' } });
    // The channel name begins with "matches" and the event name is the joined one, so a match by
    // prefix would show up here as a second call.
    server.publish('matches.sr:match:1', 'MatchUpdated', { data: { id: 'sr:match:2' } });
    // The event has a handler, but on the other channel.
    server.publish('matches', 'StandingsUpdated', {});

    // Exactly one call with exactly one argument: the payload arrives as it was published.
    expect(updated.mock.calls).toEqual([[{ data: { id: 'sr:match:1' } }]]);
    expect(standings).not.toHaveBeenCalled();
  });

  it('leaves a channel: the server is told and no later event arrives', async () => {
    const updated = jest.fn();
    connection.join('matches', { MatchUpdated: updated });
    await settle();
    connection.leave('matches');

    server.publish('matches', 'MatchUpdated', { data: { id: 'sr:match:1' } });

    expect(updated).not.toHaveBeenCalled();
    expect(server.received.map(({ event, channel }) => `${event} ${channel}`)).toEqual([
      'subscribe matches',
      'unsubscribe matches',
    ]);
  });

  it('reports every connect, the first included, and every disconnect', async () => {
    const notices: string[] = [];
    connection.onConnect(() => notices.push('connect'));
    connection.onDisconnect(() => notices.push('disconnect'));
    // The listeners were added before this wait, so they are in place for the first connect.
    await settle();
    server.drop();
    server.restore();
    await settle();

    expect(notices).toEqual(['connect', 'disconnect', 'connect']);
  });

  it('joins its channels again after a reconnection, without being asked', async () => {
    const updated = jest.fn();
    connection.join('matches', { MatchUpdated: updated });
    await settle();
    server.drop();
    // With no subscriber left after the drop, the 1 found later can come only from a new
    // subscription.
    expect(server.subscribers('matches')).toBe(0);

    server.restore();
    await settle();
    server.publish('matches', 'MatchUpdated', { data: { id: 'sr:match:9' } });

    expect(server.subscribers('matches')).toBe(1);
    expect(updated).toHaveBeenCalledTimes(1);
  });

  it('close leaves its channels, ends the socket and reports nothing more', async () => {
    const updated = jest.fn();
    const disconnected = jest.fn();
    connection.join('matches.sr:match:1', { AddedTimeline: updated });
    connection.onDisconnect(disconnected);
    await settle();

    connection.close();
    server.publish('matches.sr:match:1', 'AddedTimeline', { data: { id: 1 } });
    server.restore();
    await settle();

    // The unsubscribe is the last message because channels are left before the socket ends.
    expect(server.received.at(-1)).toMatchObject({ event: 'unsubscribe', channel: 'matches.sr:match:1' });
    expect(server.openSockets()).toHaveLength(0);
    expect(updated).not.toHaveBeenCalled();
    // Closing takes the listeners off before it disconnects, so its own disconnect goes
    // unreported.
    expect(disconnected).not.toHaveBeenCalled();
  });
});
