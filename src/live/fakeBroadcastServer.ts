import type { Socket, SocketClient, SocketListener } from 'socket.io-client';

import { setLiveClientForTests } from './liveConnection';
import type { LiveEventName } from './liveEvents';

// A broadcast server in memory, behind a fake Socket.IO client that speaks the same wire
// protocol as the real one: clients emit `subscribe` / `unsubscribe` with {channel}, the server
// emits each event as (wireName, channel, data). Like socket.io-client 2, a socket connects
// asynchronously (on a later turn of the event loop), buffers what it emits while it is not connected, tells
// "connect_error" when it finds no server, and after a lost connection comes back it emits "reconnect" before "connect".

type Listeners = Map<string, SocketListener[]>;

class FakeSocket implements Socket {
  id = '';
  connected = false;
  destroyed = false;
  readonly channels = new Set<string>();
  private readonly listeners: Listeners = new Map();
  private buffer: { event: string; args: unknown[] }[] = [];

  constructor(
    private readonly server: FakeBroadcastServer,
    readonly uri: string,
    readonly index: number,
  ) {}

  on(event: string, listener: SocketListener): Socket {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event: string, listener?: SocketListener): Socket {
    const kept = listener ? (this.listeners.get(event) ?? []).filter((one) => one !== listener) : [];
    if (kept.length > 0) this.listeners.set(event, kept);
    else this.listeners.delete(event);
    return this;
  }

  removeListener(event: string, listener?: SocketListener): Socket {
    return this.off(event, listener);
  }

  emit(event: string, ...args: unknown[]): Socket {
    if (this.destroyed) return this;
    if (!this.connected) this.buffer.push({ event, args });
    else this.server.receive(this, event, args);
    return this;
  }

  disconnect(): Socket {
    if (this.destroyed) return this;
    this.destroyed = true;
    this.buffer = [];
    this.channels.clear();
    if (this.connected) {
      this.connected = false;
      this.fire('disconnect', 'io client disconnect');
    }
    return this;
  }

  close(): Socket {
    return this.disconnect();
  }

  // server side
  fire(event: string, ...args: unknown[]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
  }

  accept(): void {
    if (this.destroyed || this.connected) return;
    this.connected = true;
    this.id = `fake-${this.index}-${this.server.connections}`;
    this.fire('connect');
    for (const { event, args } of this.buffer.splice(0)) this.server.receive(this, event, args);
  }

  lose(): void {
    if (this.destroyed || !this.connected) return;
    this.connected = false;
    this.channels.clear();
    this.fire('disconnect', 'transport close');
  }

  listenerCount(): number {
    let count = 0;
    for (const list of this.listeners.values()) count += list.length;
    return count;
  }
}

export class FakeBroadcastServer {
  readonly sockets: FakeSocket[] = [];
  // every subscribe and unsubscribe received, in order
  readonly received: { socket: number; event: 'subscribe' | 'unsubscribe'; channel: string }[] = [];
  connections = 0;
  private up = true;

  readonly client: SocketClient = (uri: string) => {
    const socket = new FakeSocket(this, uri, this.sockets.length);
    this.sockets.push(socket);
    setTimeout(() => this.connect(socket), 0);
    return socket;
  };

  receive(socket: FakeSocket, event: string, args: unknown[]): void {
    if (event !== 'subscribe' && event !== 'unsubscribe') return;
    const channel = (args[0] as { channel?: unknown } | undefined)?.channel;
    if (typeof channel !== 'string') return;
    this.received.push({ socket: socket.index, event, channel });
    if (event === 'subscribe') socket.channels.add(channel);
    else socket.channels.delete(channel);
  }

  // Sends an event to every connected socket on the channel, under the wire name the back end uses.
  publish(channel: string, event: LiveEventName, data: unknown): void {
    for (const socket of this.sockets) {
      if (socket.connected && socket.channels.has(channel)) socket.fire(`App\\Events\\${event}`, channel, data);
    }
  }

  // The network goes away: every connected socket is told, and the server forgets its channels.
  drop(): void {
    this.up = false;
    for (const socket of this.sockets) socket.lose();
  }

  // The network comes back: each socket that was lost reconnects by itself.
  restore(): void {
    this.up = true;
    for (const socket of this.sockets) {
      if (socket.destroyed || socket.connected) continue;
      socket.fire('reconnect', 1);
      this.connect(socket);
    }
  }

  subscribers(channel: string): number {
    return this.sockets.filter((socket) => socket.connected && socket.channels.has(channel)).length;
  }

  openSockets(): FakeSocket[] {
    return this.sockets.filter((socket) => !socket.destroyed);
  }

  private connect(socket: FakeSocket): void {
    // Like socket.io-client 2, an attempt that finds no server is told, and retried later.
    if (!this.up) {
      socket.fire('connect_error', new Error('xhr poll error'));
      return;
    }
    this.connections += 1;
    socket.accept();
  }
}

export type { FakeSocket };

/** Puts a fresh fake server behind every live connection made from now on; `uninstall` in afterEach. */
export const installFakeBroadcastServer = (): FakeBroadcastServer & { uninstall: () => void } => {
  const server = new FakeBroadcastServer();
  setLiveClientForTests(server.client);
  return Object.assign(server, { uninstall: () => setLiveClientForTests(null) });
};
