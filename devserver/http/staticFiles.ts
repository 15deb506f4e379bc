// The web export as a real host serves it: gzip for text files when the browser takes it, hashed
// files cached for a year (their name changes with their content), everything else checked again
// on each use.
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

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

const acceptsGzip = (req: IncomingMessage): boolean => /\bgzip\b/i.test(String(req.headers['accept-encoding'] ?? ''));

// Each file is compressed once per version of it.
const gzipped = new Map<string, { mtimeMs: number; size: number; data: Buffer }>();
const gzipOf = (file: string, mtimeMs: number, size: number): Buffer => {
  const kept = gzipped.get(file);
  if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.data;
  const data = gzipSync(readFileSync(file));
  gzipped.set(file, { mtimeMs, size, data });
  return data;
};

// Serves `path` from `root`, or index.html for a client-side route; false when neither applies.
export function serveStatic(
  root: string,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
  headers: Record<string, string>,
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
  const { mtimeMs, size } = statSync(file);
  const compress = !COMPRESSED.has(ext) && acceptsGzip(req);
  const data = compress ? gzipOf(file, mtimeMs, size) : readFileSync(file);
  res.writeHead(200, {
    ...headers,
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Content-Length': String(data.length),
    'Cache-Control': cacheControlFor(file),
    Vary: 'Accept-Encoding',
    ...(compress ? { 'Content-Encoding': 'gzip' } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : data);
  return true;
}
