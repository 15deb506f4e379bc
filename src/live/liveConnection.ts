import Echo from 'laravel-echo';
import io from 'socket.io-client';
import type { Socket, SocketClient } from 'socket.io-client';

import { config } from '../config';
import { connectivity } from '../platform/connectivity';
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

let client: SocketClient = io;

// Tests hand in a fake Socket.IO client (see fakeBroadcastServer); null puts the real one back.
export const setLiveClientForTests = (fake: SocketClient | null): void => {
  client = fake ?? io;
};

type NoticeEvent = 'connect' | 'disconnect' | 'connect_error' | 'connect_timeout';

// The server emits an event as (wireName, channel, data); Echo turns a bare name into the wire
// name of the default event namespace, App\Events\<Name>, as the back end broadcasts them.
const wireName = (event: LiveEventName): string => event;

// `host` is the configured broadcast server; only tests against a local server on a free port pass one.
export const createLiveConnection = (host: string = config.ECHO_HOST): LiveConnection => {
  const echo = new Echo<'socket.io'>({
    broadcaster: config.ECHO_BROADCASTER as 'socket.io',
    host,
    client,
  });
  const socket = echo.connector.socket as Socket;
  const joined = new Set<string>();
  const notices: { event: NoticeEvent; listener: () => void }[] = [];
  let closed = false;

  // A connection that comes back after a loss tells the app the network is back.
  let lost = false;
  socket.on('disconnect', () => {
    lost = true;
  });
  socket.on('connect', () => {
    if (!lost || closed) return;
    lost = false;
    connectivity.reportBack();
  });

  const notice = (event: NoticeEvent, listener: () => void): (() => void) => {
    if (closed) return () => undefined;
    const entry = { event, listener: () => listener() };
    notices.push(entry);
    socket.on(event, entry.listener);
    return () => {
      socket.off(event, entry.listener);
      const at = notices.indexOf(entry);
      if (at >= 0) notices.splice(at, 1);
    };
  };

  return {
    join(channel, handlers) {
      if (closed) return;
      const echoChannel = echo.channel(channel);
      joined.add(channel);
      for (const [event, handler] of Object.entries(handlers)) {
        if (handler) echoChannel.listen(wireName(event as LiveEventName), handler);
      }
    },
    leave(channel) {
      if (closed || !joined.delete(channel)) return;
      echo.leaveChannel(channel);
    },
    onConnect: (listener) => notice('connect', listener),
    onDisconnect: (listener) => notice('disconnect', listener),
    onConnectFailure(listener) {
      const stops = [notice('connect_error', listener), notice('connect_timeout', listener)];
      return () => stops.forEach((stop) => stop());
    },
    close() {
      if (closed) return;
      for (const channel of joined) echo.leaveChannel(channel);
      joined.clear();
      // No notice of our own disconnect reaches the screen that is going away.
      for (const { event, listener } of notices.splice(0)) socket.off(event, listener);
      closed = true;
      echo.disconnect();
    },
  };
};
