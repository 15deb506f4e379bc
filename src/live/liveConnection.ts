import type Echo from 'laravel-echo';
import type { Socket, SocketClient } from 'socket.io-client';

import { config } from '../config';
import { connectivity } from '../platform/connectivity';
import { loadLiveClient } from './liveClient';
import type { LiveClient } from './liveClient';
import type { LiveEventName, LiveHandlers } from './liveEvents';

// One broadcast connection: channels joined on it, handlers by bare event name, and the
// connection notices. Each screen that shows live data owns one and closes it when it goes.
export interface LiveConnection {
  join(channel: string, handlers: LiveHandlers): void;
  leave(channel: string): void;
  // "connect" comes on every successful connection, the first one included.
  onConnect(listener: () => void): () => void;
  onDisconnect(listener: () => void): () => void;
  // An attempt to connect failed or timed out (the connection keeps trying by itself).
  onConnectFailure(listener: () => void): () => void;
  // Leaves every channel and ends the connection; later calls do nothing.
  close(): void;
}

let fakeClient: SocketClient | null = null;

/** Tests hand in a fake Socket.IO client (see fakeBroadcastServer); null puts the real one back. */
export const setLiveClientForTests = (fake: SocketClient | null): void => {
  fakeClient = fake;
};

type NoticeEvent = 'connect' | 'disconnect' | 'connect_error' | 'connect_timeout';

// The server emits an event as (wireName, channel, data); Echo turns a bare name into the wire
// name of the default event namespace, App\Events\<Name>, as the back end broadcasts them.
const wireName = (event: LiveEventName): string => event;

const CLIENT_RETRY_MS = 2000;

/** `host` is the configured broadcast server; only tests against a local server on a free port pass one. */
export const createLiveConnection = (host: string = config.ECHO_HOST): LiveConnection => {
  const joined = new Set<string>();
  const notices: { event: NoticeEvent; listener: () => void }[] = [];
  let closed = false;
  // Until the client has come (the web fetches it on demand), what is asked waits in order.
  let live: { echo: Echo<'socket.io'>; socket: Socket } | null = null;
  const waiting: (() => void)[] = [];
  const once = (step: () => void) => {
    if (live) step();
    else waiting.push(step);
  };
  const start = ({ Echo: EchoClient, io }: LiveClient) => {
    if (closed) return;
    const echo = new EchoClient<'socket.io'>({
      broadcaster: config.ECHO_BROADCASTER as 'socket.io',
      host,
      client: fakeClient ?? io,
    });
    live = { echo, socket: echo.connector.socket as Socket };
    for (const step of waiting.splice(0)) step();
  };
  // A client that could not be fetched is asked for again a while later, as a socket that cannot
  // reach its server tries again.
  let retry: ReturnType<typeof setTimeout> | null = null;
  const fetchClient = () => {
    const loaded = loadLiveClient();
    if (!(loaded instanceof Promise)) {
      start(loaded);
      return;
    }
    loaded.then(start, () => {
      if (!closed) retry = setTimeout(fetchClient, CLIENT_RETRY_MS);
    });
  };
  fetchClient();

  // A connection that comes back after a loss tells the app the network is back.
  let lost = false;
  once(() => {
    live!.socket.on('disconnect', () => {
      lost = true;
    });
    live!.socket.on('connect', () => {
      if (!lost || closed) return;
      lost = false;
      connectivity.reportBack();
    });
  });

  const notice = (event: NoticeEvent, listener: () => void): (() => void) => {
    if (closed) return () => undefined;
    const entry = { event, listener: () => listener() };
    notices.push(entry);
    once(() => live!.socket.on(event, entry.listener));
    return () => {
      const at = notices.indexOf(entry);
      if (at < 0) return;
      notices.splice(at, 1);
      once(() => live!.socket.off(event, entry.listener));
    };
  };

  return {
    join(channel, handlers) {
      if (closed) return;
      joined.add(channel);
      once(() => {
        const echoChannel = live!.echo.channel(channel);
        for (const [event, handler] of Object.entries(handlers)) {
          if (handler) echoChannel.listen(wireName(event as LiveEventName), handler);
        }
      });
    },
    leave(channel) {
      if (closed || !joined.delete(channel)) return;
      once(() => live!.echo.leaveChannel(channel));
    },
    onConnect: (listener) => notice('connect', listener),
    onDisconnect: (listener) => notice('disconnect', listener),
    onConnectFailure(listener) {
      const stops = [notice('connect_error', listener), notice('connect_timeout', listener)];
      return () => stops.forEach((stop) => stop());
    },
    close() {
      if (closed) return;
      closed = true;
      waiting.length = 0;
      if (retry) clearTimeout(retry);
      if (!live) return;
      const { echo, socket } = live;
      for (const channel of joined) echo.leaveChannel(channel);
      joined.clear();
      // No notice of our own disconnect reaches the screen that is going away.
      for (const { event, listener } of notices.splice(0)) socket.off(event, listener);
      echo.disconnect();
    },
  };
};
