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

// Serves `path` from `root`, or index.html for a client-side route; false when neither applies
// (the reply itself may follow once its file is compressed).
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
  const version = statSync(file);
  const encoding = COMPRESSED.has(ext) ? null : fileEncodingFor(req);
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
    send(readFileSync(file));
    return true;
  }
  compressedFile(file, version, encoding).then(send, (error: unknown) => {
    console.error('[devserver] compressing', file, error);
    res.writeHead(500, headers);
    res.end();
  });
  return true;
}
