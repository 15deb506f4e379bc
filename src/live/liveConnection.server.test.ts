/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { startDevServer } from '../../devserver/server';
import type { DevServer } from '../../devserver/server';
import { createLiveConnection } from './liveConnection';
import type { LiveConnection } from './liveConnection';

// Against the local back-end (devserver/) and its real broadcast server, laravel-echo-server, on 127.0.0.1.
jest.setTimeout(60_000);

// The preset replaces fetch with the app's native stub; the local server's helpers need a real one.
const localFetch = (
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal } = {},
) =>
  new Promise((resolve, reject) => {
    // As with fetch, an HTTP error status still resolves; only a failure of the request itself
    // rejects.
    const sent = request(url, { method: init.method ?? 'GET', headers: init.headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        const body = Buffer.concat(chunks);
        const status = reply.statusCode ?? 0;
        // Just the parts of a fetch response given here exist. Redirects are not followed, so a
        // 302 comes back with ok false.
        resolve({
          ok: status >= 200 && status < 300,
          status,
          text: async () => body.toString('utf8'),
          arrayBuffer: async () => body,
        });
      });
    });
    sent.on('error', reject);
    // Destroying the request with an error makes it emit "error", and that listener rejects the
    // promise.
    init.signal?.addEventListener('abort', () => sent.destroy(new Error('aborted')));
    sent.end(init.body);
  });

/**
 * Polls about every 50 ms. The condition is tested before the deadline, so one that already holds
 * returns without waiting. It runs again on each pass, which lets callers put a repeated action
 * inside it.
 */
const until = async (check: () => boolean, what: string, timeoutMs = 15_000): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

describe('createLiveConnection against laravel-echo-server', () => {
  let server: DevServer;
  let connection: LiveConnection | null = null;

  // The back end's own publish call, as its live simulation uses it.
  const publish = (channel: string, event: string, data: unknown) =>
    localFetch(`${server.url}__dev/publish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel, event, data }),
    });

  beforeAll(async () => {
    global.fetch = localFetch as unknown as typeof fetch;
    // The simulation stays paused, so only this test's events are sent.
    server = await startDevServer({ port: 0, echoPort: 0, settings: { simulation: false } });
  });

  afterAll(async () => {
    // Still null when the set-up or the test failed before a connection was made.
    connection?.close();
    await server.stop();
  });

  it('receives a published event by its bare name, and joins again after the server restarts', async () => {
    const notices: string[] = [];
    const received: unknown[] = [];
    // The server gives its address as http, while the connection is handed the ws form of it.
    connection = createLiveConnection(server.echoUrl.replace('http://', 'ws://'));
    connection.onConnect(() => notices.push('connect'));
    connection.onDisconnect(() => notices.push('disconnect'));
    connection.join('matches', { MatchUpdated: (payload) => received.push(payload) });
    await until(() => notices.includes('connect'), 'the first connection');

    // The subscription reaches the server shortly after the connection.
    await until(() => {
      // Published anew on each pass, because an event sent before the subscription is in place
      // would not arrive. Several copies may therefore come in, and only the first is checked.
      void publish('matches', 'MatchUpdated', { data: { id: 'sr:match:1', home_score: 1 } });
      return received.length > 0;
    }, 'the first event');
    expect(received[0]).toEqual({ data: { id: 'sr:match:1', home_score: 1 } });

    await server.restartEcho();
    // Waits for the second "connect" in the list, since the first is there from the start, and
    // allows 30 seconds instead of the default 15.
    await until(() => notices.filter((notice) => notice === 'connect').length === 2, 'the reconnection', 30_000);
    expect(notices.slice(0, 3)).toEqual(['connect', 'disconnect', 'connect']);

    // Emptied in place, because the handler pushes into this same array. It also drops the extra
    // copies of the first event, so that received[0] belongs to the publishing below.
    received.length = 0;
    await until(() => {
      void publish('matches', 'MatchUpdated', { data: { id: 'sr:match:2' } });
      return received.length > 0;
    }, 'an event after the reconnection');
    expect(received[0]).toEqual({ data: { id: 'sr:match:2' } });

    connection.leave('matches');
    received.length = 0;
    await publish('matches', 'MatchUpdated', { data: { id: 'sr:match:3' } });
    // An event that must not come cannot be polled for, so a fixed 300 ms gives a wrongly
    // delivered one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(received).toEqual([]);
  });
});
