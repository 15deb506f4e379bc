// The web export as a real host serves it: text files in Brotli or gzip, whichever the browser
// takes (Brotli first), hashed files cached for a year (their name changes with their content),
// everything else checked again on each use.
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { compressedFile, fileEncodingFor } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

// Already compressed formats gain nothing from gzip.
const COMPRESSED = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.woff', '.woff2']);

// Metro names bundles and assets with a hash of their content (32 hex digits).
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export const cacheControlFor = (file: string): string =>
  HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';

// Text files whose local addresses a server may move to its own (see `originMoves`).
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt']);

// Origins built into an export, each with the origin that serves it now.
export type OriginMoves = readonly (readonly [from: string, to: string])[];

const contentOf = (file: string, moves: OriginMoves): Buffer => {
  const data = readFileSync(file);
  if (moves.length === 0 || !TEXT.has(extname(file).toLowerCase())) return data;
  // All at once, and never inside a longer port number.
  const to = new Map(moves);
  const pattern = new RegExp(
    `(${moves.map(([from]) => from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})(?!\\d)`,
    'g',
  );
  return Buffer.from(data.toString('utf8').replace(pattern, (from) => to.get(from) ?? from));
};

// An export built by scripts/export-web.mjs names the local origins built into it in this file.
export const LOCAL_ORIGINS_FILE = '.local-origins.json';

/**
 * The moves that make an export served from `root` call this server (`api`) and its broadcast server (`echo`)
 * rather than the ports it was built for, so one export serves any number of back-ends side by side.
 */
export const originMoves = (root: string, own: { api: string; echo: string }): OriginMoves => {
  const file = join(root, LOCAL_ORIGINS_FILE);
  if (!existsSync(file)) return [];
  const built = JSON.parse(readFileSync(file, 'utf8')) as { api?: string; echo?: string };
  const moves: [string, string][] = [];
  if (built.api && built.api !== own.api) moves.push([built.api, own.api]);
  if (built.echo && own.echo && built.echo !== own.echo) moves.push([built.echo, own.echo]);
  return moves;
};

// Each file is read once per version of it and per set of moves.
interface Prepared {
  mtimeMs: number;
  size: number;
  moves: string;
  plain: Buffer;
}
const prepared = new Map<string, Prepared>();
const preparedOf = (file: string, mtimeMs: number, size: number, moves: OriginMoves): Prepared => {
  const key = JSON.stringify(moves);
  const kept = prepared.get(file);
  if (kept && kept.mtimeMs === mtimeMs && kept.size === size && kept.moves === key) return kept;
  const made: Prepared = { mtimeMs, size, moves: key, plain: contentOf(file, moves) };
  prepared.set(file, made);
  return made;
};

/**
 * Serves `path` from `root`, or index.html for a client-side route; false when neither applies (the reply
 * itself may follow once its file is compressed). `moves` rewrites the origins built into the export's text
 * files to the ones given.
 */
export function serveStatic(
  root: string,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
  headers: Record<string, string>,
  moves: OriginMoves = [],
): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  const base = resolve(root);
  let file = resolve(base, decoded);
  if (file !== base && !file.startsWith(base + sep)) return false;
  if (!existsSync(file) || !statSync(file).isFile()) {
    // Client-side routes: a path that is not a file is the app's own page.
    if (extname(decoded) !== '' && extname(decoded) !== '.html') return false;
    file = join(base, 'index.html');
    if (!existsSync(file)) return false;
  }
  const ext = extname(file).toLowerCase();
  const version = statSync(file);
  const encoding = COMPRESSED.has(ext) ? null : fileEncodingFor(req);
  const plain = () => preparedOf(file, version.mtimeMs, version.size, moves).plain;
  const send = (data: Buffer) => {
    res.writeHead(200, {
      ...headers,
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': String(data.length),
      'Cache-Control': cacheControlFor(file),
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  };
  if (!encoding) {
    send(plain());
    return true;
  }
  compressedFile(file, version, encoding, plain, moves.length > 0 ? JSON.stringify(moves) : '').then(send, (error: unknown) => {
    console.error('[devserver] compressing', file, error);
    res.writeHead(500, headers);
    res.end();
  });
  return true;
}
