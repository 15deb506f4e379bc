// Compressed bodies as a real host sends them: the web export's files in Brotli at its best (made
// once per content and kept on disk, as a host compresses its files when they are published) or in
// gzip, and the JSON replies in gzip, each only when the request accepts it.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { brotliCompress, constants, gzip, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// The encodings the request takes (a `q=0` refuses one).
const accepted = (req: IncomingMessage): Set<string> => {
  const taken = new Set<string>();
  for (const part of String(req.headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    if (name && (q === undefined || Number(q) > 0)) taken.add(name);
  }
  return taken;
};

/** The encoding a static file goes out in: Brotli, else gzip, else none. */
export const fileEncodingFor = (req: IncomingMessage): Encoding | null => {
  const taken = accepted(req);
  if (taken.has('br')) return 'br';
  return taken.has('gzip') ? 'gzip' : null;
};

// Below this a reply is sent as it is: the headers would cost more than gzip saves.
export const MIN_COMPRESSED_BYTES = 1024;

/** A JSON or text body in gzip when the request takes it and it is worth it; null otherwise. */
export const gzipReplyFor = (req: IncomingMessage, data: Buffer): Buffer | null =>
  data.length >= MIN_COMPRESSED_BYTES && accepted(req).has('gzip') ? gzipSync(data) : null;

// The checkout's own cache folder, beside Metro's.
const CACHE_DIR = join(__dirname, '..', '..', 'node_modules', '.cache', 'devserver-static');

const brotli = (data: Buffer, quality: number): Promise<Buffer> =>
  new Promise((resolve, reject) =>
    brotliCompress(
      data,
      { params: { [constants.BROTLI_PARAM_QUALITY]: quality, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } },
      (error, out) => (error ? reject(error) : resolve(out)),
    ),
  );
const brotliBest = (data: Buffer): Promise<Buffer> => brotli(data, 11);

const gzipped = (data: Buffer): Promise<Buffer> =>
  new Promise((resolve, reject) => gzip(data, (error, out) => (error ? reject(error) : resolve(out))));

// Brotli's best takes about a second per megabyte: a file is compressed once per content, whichever
// server process asks first, and kept on disk for the others.
const fromDisk = async (data: Buffer, encoding: Encoding): Promise<Buffer> => {
  const key = `${createHash('sha256').update(data).digest('hex')}.${encoding}`;
  const path = join(CACHE_DIR, key);
  try {
    return readFileSync(path);
  } catch {
    // not made yet
  }
  const out = encoding === 'br' ? await brotliBest(data) : await gzipped(data);
  try {
    mkdirSync(CACHE_DIR, { recursive: true });
    const partial = `${path}.${process.pid}.${Math.random().toString(36).slice(2)}`;
    writeFileSync(partial, out);
    renameSync(partial, path);
  } catch {
    // a folder that cannot be written only costs the next process the compression again
  }
  return out;
};

// Each version of a file (by path, time and size, and `variant` of what `read` makes of it) is compressed
// once per process.
const kept = new Map<string, Promise<Buffer>>();

/** A static file compressed in `encoding`, made once per version of the file and kept. */
export const compressedFile = (
  file: string,
  version: { mtimeMs: number; size: number },
  encoding: Encoding,
  read: () => Buffer = () => readFileSync(file),
  variant = '',
): Promise<Buffer> => {
  const key = `${encoding}:${file}:${version.mtimeMs}:${version.size}:${variant}`;
  let made = kept.get(key);
  if (!made) {
    // A file rewritten for one server (see staticFiles.ts) serves only that process: compressed quickly and
    // kept in memory alone.
    if (variant === '') made = fromDisk(read(), encoding);
    else made = encoding === 'br' ? brotli(read(), 5) : gzipped(read());
    made.catch(() => kept.delete(key));
    kept.set(key, made);
  }
  return made;
};
