// A small router over node:http: patterns of fixed and :named segments, a JSON body reader and replies.
import type { IncomingMessage } from 'node:http';

import { badRequest, HttpError, methodNotAllowed } from './errors';

export interface Reply {
  status?: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  raw?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Request {
  method: string;
  /** Path without the leading slash and without a trailing slash. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body; undefined when none was sent. */
  json(): Promise<unknown>;
  /** Id of the user whose token came with the request (routes that need one). */
  userId: number | null;
  language: string;
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

interface Route {
  method: string;
  parts: string[];
  auth: boolean;
  handler: Handler;
}

export interface Match {
  route: Route;
  params: Record<string, string>;
}

/** Routes requests by method and path pattern; a route needs a signed-in user unless it says otherwise. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, o: { auth?: boolean } = {}): void {
    this.routes.push({ method, parts: split(pattern), auth: o.auth ?? true, handler });
  }

  get(pattern: string, handler: Handler, o?: { auth?: boolean }): void {
    this.add('GET', pattern, handler, o);
  }

  post(pattern: string, handler: Handler, o?: { auth?: boolean }): void {
    this.add('POST', pattern, handler, o);
  }

  put(pattern: string, handler: Handler, o?: { auth?: boolean }): void {
    this.add('PUT', pattern, handler, o);
  }

  delete(pattern: string, handler: Handler, o?: { auth?: boolean }): void {
    this.add('DELETE', pattern, handler, o);
  }

  /** The route for a request; null when no pattern fits the path; 405 when only the method differs. */
  find(method: string, path: string): Match | null {
    const parts = split(path);
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = fit(route.parts, parts);
      if (!params) continue;
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) return { route, params };
      allowed.push(route.method);
    }
    if (allowed.length) throw methodNotAllowed([...new Set(allowed)]);
    return null;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((p) => p !== '');
}

function fit(pattern: string[], parts: string[]): Record<string, string> | null {
  const wildcard = pattern[pattern.length - 1] === '*';
  if (wildcard ? parts.length < pattern.length - 1 : parts.length !== pattern.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i]!;
    if (p === '*') {
      params['*'] = parts.slice(i).join('/');
      return params;
    }
    const part = parts[i]!;
    let value: string;
    try {
      value = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (p.startsWith(':')) params[p.slice(1)] = value;
    else if (p !== value) return null;
  }
  return params;
}

const MAX_BODY = 1024 * 1024;

/** Reads a request's JSON body once, when first asked; a body above a megabyte or not JSON is refused. */
export function bodyReader(req: IncomingMessage): () => Promise<unknown> {
  let cached: Promise<unknown> | null = null;
  return () => {
    cached ??= new Promise<unknown>((resolve, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      req.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > MAX_BODY) {
          reject(new HttpError(413, { message: 'The request body is too large.' }));
          req.destroy();
          return;
        }
        chunks.push(chunk);
      });
      req.on('error', reject);
      req.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        if (text.trim() === '') return resolve(undefined);
        try {
          resolve(JSON.parse(text));
        } catch {
          reject(badRequest('The request body is not valid JSON.'));
        }
      });
    });
    return cached;
  };
}
