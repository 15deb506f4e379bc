// A small HTTP client for the devserver tests: real requests to a server on a free port.
import { startDevServer, type DevServer, type StartOptions } from '../server';

export interface Client {
  server: DevServer;
  token: string;
  get(path: string, token?: string | null): Promise<{ status: number; body: any; headers: Headers }>;
  send(method: string, path: string, body?: unknown, token?: string | null): Promise<{ status: number; body: any; headers: Headers }>;
  grant(body: Record<string, unknown>): Promise<{ status: number; body: any }>;
  login(uniqueId: string): Promise<string>;
}

/** A back-end for a test: free ports, no broadcast server or simulation, a fixed seed. */
export async function startTestServer(opts: StartOptions = {}): Promise<DevServer> {
  return startDevServer({
    port: 0,
    echoPort: 0,
    ...opts,
    settings: { echoEnabled: false, simulation: false, seed: 7, ...opts.settings },
  });
}

/** A client of a test back-end that calls its routes with or without a token. */
export async function makeClient(server: DevServer): Promise<Client> {
  const call = async (method: string, path: string, body?: unknown, token?: string | null, raw?: string) => {
    const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json', 'Accept-Language': 'en' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const res = await fetch(server.url + path, { method, headers, body: raw ?? (body === undefined ? undefined : JSON.stringify(body)) });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      // not JSON
    }
    return { status: res.status, body: parsed as any, headers: res.headers };
  };
  const client: Client = {
    server,
    token: '',
    get: (path, token) => call('GET', path, undefined, token === undefined ? client.token : token),
    send: (method, path, body, token) => call(method, path, body, token === undefined ? client.token : token),
    grant: (body) =>
      call('POST', 'oauth/token', { client_id: server.settings.clientId, client_secret: server.settings.clientSecret, ...body }, null),
    login: async (uniqueId) => {
      const res = await client.grant({ grant_type: 'unique_id', unique_id: uniqueId });
      if (res.status !== 200) throw new Error(`login failed: ${res.status}`);
      return res.body.access_token as string;
    },
  };
  client.token = await client.login('test-installation');
  return client;
}

/** The local day of `ms` as the app sends it: start and end in UTC, "YYYY-MM-DD HH:mm:ss", comma-joined. */
export function dayWindow(ms: number, days = 0): string {
  const d = new Date(ms);
  const start = new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate(), 23, 59, 59, 999);
  const f = (x: Date): string => x.toISOString().slice(0, 19).replace('T', ' ');
  return `${f(start)},${f(end)}`;
}

export const q = (params: Record<string, string | number>): string =>
  '?' +
  Object.entries(params)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');
