import { useEffect, useRef, useState } from 'react';

import { createLiveConnection } from './liveConnection';
import type { LiveConnection } from './liveConnection';
import type { LiveEventName, LiveHandlers } from './liveEvents';
import { useForegroundReturn } from './useForegroundReturn';

export interface LiveChannelOptions {
  // Watch the "connect" and "disconnect" notices; `onReconnect` runs when the connection comes
  // back after a loss, never for the first connection; `onFirstConnect` runs once, when the first
  // connection is made (what was published before it never reached the screen).
  watchConnection?: boolean;
  onReconnect?: () => void;
  onFirstConnect?: () => void;
  // Runs when the app comes back to the foreground after being in the background.
  onForeground?: () => void;
  // Runs once when no first connection is made soon: the first attempt failed, or none succeeded
  // within NO_CONNECTION_MS.
  onNoConnection?: () => void;
}

export const NO_CONNECTION_MS = 3000;

/**
 * The broadcast connection of one screen: made when the screen mounts, ended when it goes, with
 * the handlers registered on it. `channel` is joined while it is set; a new name leaves the old
 * channel and joins the new one on the same connection. Handlers may change between draws: the
 * latest ones receive the events.
 */
export const useLiveChannel = (
  channel: string | null,
  handlers: LiveHandlers,
  options: LiveChannelOptions = {},
): { isConnected: boolean } => {
  const connection = useRef<LiveConnection | null>(null);
  const latest = useRef({
    handlers,
    onReconnect: options.onReconnect,
    onFirstConnect: options.onFirstConnect,
    onNoConnection: options.onNoConnection,
  });
  const connected = useRef(true);
  const everConnected = useRef(false);
  const [isConnected, setConnected] = useState(true);
  const watchConnection = options.watchConnection ?? false;
  const watchNoConnection = watchConnection && options.onNoConnection !== undefined;

  useEffect(() => {
    latest.current = {
      handlers,
      onReconnect: options.onReconnect,
      onFirstConnect: options.onFirstConnect,
      onNoConnection: options.onNoConnection,
    };
  });

  useEffect(() => {
    const made = createLiveConnection();
    connection.current = made;
    let waiting: ReturnType<typeof setTimeout> | undefined;
    if (watchConnection) {
      let toldNoConnection = false;
      const noConnection = () => {
        if (everConnected.current || toldNoConnection) return;
        toldNoConnection = true;
        latest.current.onNoConnection?.();
      };
      if (watchNoConnection) {
        waiting = setTimeout(noConnection, NO_CONNECTION_MS);
        made.onConnectFailure(noConnection);
      }
      made.onDisconnect(() => {
        connected.current = false;
        setConnected(false);
      });
      made.onConnect(() => {
        const wasConnected = connected.current;
        const first = !everConnected.current;
        connected.current = true;
        everConnected.current = true;
        setConnected(true);
        if (!wasConnected) latest.current.onReconnect?.();
        else if (first) latest.current.onFirstConnect?.();
      });
    }
    return () => {
      clearTimeout(waiting);
      made.close();
      connection.current = null;
    };
  }, [watchConnection, watchNoConnection]);

  useEffect(() => {
    const made = connection.current;
    if (!made || channel === null) return undefined;
    const relays: Record<string, (payload: unknown) => void> = {};
    for (const event of Object.keys(latest.current.handlers) as LiveEventName[]) {
      relays[event] = (payload) => {
        const handler = latest.current.handlers[event] as ((value: unknown) => void) | undefined;
        handler?.(payload);
      };
    }
    made.join(channel, relays as LiveHandlers);
    return () => made.leave(channel);
  }, [channel]);

  useForegroundReturn(options.onForeground);

  return { isConnected };
};
