// Sends events to the broadcast server's HTTP API, named as the app's Echo client expects them by default.
import { httpRequest } from '../http/request';
export interface PublishTarget {
  url: string;
  appId: string;
  key: string;
}

export interface PublishedEvent {
  channel: string;
  event: string;
  data: unknown;
  at: string;
  delivered: boolean;
}

/** The wire name of an event: Echo's default namespace App.Events, dots as backslashes. */
export const wireName = (event: string): string => (event.startsWith('.') ? event.slice(1) : `App\\Events\\${event}`);

const KEEP = 200;

/** Publishes events on the broadcast server and keeps the last ones for the dev routes. */
export class Publisher {
  readonly recent: PublishedEvent[] = [];
  private readonly listeners = new Set<(e: PublishedEvent) => void>();

  constructor(private readonly target: () => PublishTarget | null) {}

  onPublish(listener: (e: PublishedEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Publishes `event` on `channel`; false when the broadcast server is off or refused it. */
  async publish(channel: string, event: string, data: unknown): Promise<boolean> {
    const target = this.target();
    let delivered = false;
    if (target) {
      try {
        const body = JSON.stringify({ channel, name: wireName(event), data: data ?? {} });
        const res = await httpRequest(`${target.url}/apps/${encodeURIComponent(target.appId)}/events`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body)), Authorization: `Bearer ${target.key}` },
          body,
        });
        delivered = res.status === 200;
      } catch {
        delivered = false;
      }
    }
    const record: PublishedEvent = { channel, event, data, at: new Date().toISOString(), delivered };
    this.recent.push(record);
    if (this.recent.length > KEEP) this.recent.splice(0, this.recent.length - KEEP);
    for (const listener of this.listeners) listener(record);
    return delivered;
  }
}
