// Generated pictures: back-end images at the asked width and height, and team crests.
import { deflateSync } from 'node:zlib';

import { hashString } from '../data/random';
import { badRequest } from '../http/errors';
import type { Reply, Router } from '../http/router';

/**
 * Draws PNG pictures from a key, a size and a shape, and serves them on two routes open without
 * sign-in. A route checks the path and works out the size, then asks for the picture through one
 * cache, and only a miss draws it. Drawing fills a buffer of RGBA rows pixel by pixel, deflates it
 * and wraps it in checksummed PNG chunks. Colours and the ball's place come from a hash of the
 * key, so no image files are read.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, as PNG's CRC-32 asks. The closing
 * shift makes the result unsigned; writeUInt32BE throws on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]!) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers both type and data. Empty data still
 * gives a whole 12-byte chunk, which is what IEND needs.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Shape = 'badge' | 'photo' | 'cover';

/** A PNG of `width` by `height`: a round badge, a round portrait or a full-bleed cover, coloured by `key`. */
export function png(width: number, height: number, key: string, shape: Shape): Buffer {
  const h = hashString(key);
  // Each byte lands between 60 and 219: a byte of 200 gives 60 + 40 = 100. The lighter tone adds
  // 70 and stops at 255.
  const base = [(h >>> 16) & 0xff, (h >>> 8) & 0xff, h & 0xff].map((v) => 60 + (v % 160)) as [number, number, number];
  const light = base.map((v) => Math.min(255, v + 70)) as [number, number, number];
  // A row is one filter byte plus four bytes per pixel, so 128 pixels take 513 bytes.
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  const cx = (width - 1) / 2;
  const cy = (height - 1) / 2;
  const r = Math.min(width, height) / 2;
  const scene = shape === 'cover' ? sceneOf(key, width, height, h) : null;
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0;
    for (let x = 0; x < width; x++) {
      const o = y * stride + 1 + x * 4;
      let rgba: Rgba;
      if (shape === 'cover' && scene) {
        rgba = scene(x, y);
      } else if (shape === 'cover') {
        // Runs from 0 at the top left to 1 at the bottom right; the floor of 1 avoids dividing by
        // zero on a one-pixel side.
        const t = (x / Math.max(1, width - 1) + y / Math.max(1, height - 1)) / 2;
        rgba = [
          base[0] + (light[0] - base[0]) * t,
          base[1] + (light[1] - base[1]) * t,
          base[2] + (light[2] - base[2]) * t,
          255,
        ];
      } else {
        // Distance in radii, so 1 is the rim. The order of the tests matters: the white ring has
        // to win over the badge's stripe.
        const d = Math.hypot(x - cx, y - cy) / r;
        if (d > 1) rgba = [0, 0, 0, 0];
        else if (shape === 'badge' && d > 0.82) rgba = [255, 255, 255, 255];
        else if (shape === 'badge' && Math.abs(x - cx) < r * 0.18) rgba = [...light, 255];
        else if (shape === 'photo' && Math.hypot(x - cx, y - cy * 0.75) < r * 0.35) rgba = [...light, 255];
        else rgba = [...base, 255];
      }
      raw[o] = rgba[0];
      raw[o + 1] = rgba[1];
      raw[o + 2] = rgba[2];
      raw[o + 3] = rgba[3];
    }
  }
  // Bytes 10 to 12 stay zero: deflate compression, the standard filter method, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Rgba = [number, number, number, number];

/** Each sport's playing surface and line colour. */
const SURFACES: Record<string, [Rgba, Rgba]> = {
  soccer: [
    [34, 122, 58, 255],
    [240, 240, 240, 255],
  ],
  basketball: [
    [196, 140, 84, 255],
    [250, 245, 235, 255],
  ],
  hockey: [
    [226, 236, 244, 255],
    [200, 40, 50, 255],
  ],
  tennis: [
    [44, 94, 160, 255],
    [250, 250, 250, 255],
  ],
  volleyball: [
    [228, 146, 62, 255],
    [250, 250, 250, 255],
  ],
  cricket: [
    [92, 150, 70, 255],
    [236, 222, 180, 255],
  ],
};

/** A news cover of `news/<sport>/...`: the sport's field from above, with its lines and a ball placed by the key. */
function sceneOf(key: string, width: number, height: number, h: number): ((x: number, y: number) => Rgba) | null {
  const sport = /^news\/(\w+)\//.exec(key)?.[1];
  const surface = sport ? SURFACES[sport] : undefined;
  if (!surface || !sport) return null;
  const [ground, line] = surface;
  const inset = Math.max(2, Math.round(Math.min(width, height) * 0.06));
  const stroke = Math.max(1, Math.round(Math.min(width, height) / 120));
  const cx = width / 2;
  const cy = height / 2;
  const circle = height * 0.18;
  // Two different slices of the hash give fractions from 0 to 0.999, which keep the ball's centre
  // within the inset.
  const ball = {
    x: inset + (((h >>> 3) % 1000) / 1000) * (width - 2 * inset),
    y: inset + (((h >>> 13) % 1000) / 1000) * (height - 2 * inset),
    r: Math.max(2, height * 0.035),
  };
  const stripe = (x: number): number => (Math.floor((x / width) * 10) % 2 === 0 ? 0 : 10);
  return (x, y) => {
    if (Math.hypot(x - ball.x, y - ball.y) < ball.r) return [255, 255, 255, 255];
    const inside = x >= inset && x < width - inset && y >= inset && y < height - inset;
    const onBorder =
      inside &&
      (x < inset + stroke || x >= width - inset - stroke || y < inset + stroke || y >= height - inset - stroke);
    const onMiddle = inside && Math.abs(x - cx) < stroke;
    const onCircle = Math.abs(Math.hypot(x - cx, y - cy) - circle) < stroke;
    if (sport === 'cricket') {
      if (Math.abs(x - cx) < width * 0.05 && Math.abs(y - cy) < height * 0.3) return line;
      // Dividing by width and height stretches the circle into an ellipse that follows the
      // picture: at 640 wide it reaches 288 pixels either side of the centre.
      return Math.abs(Math.hypot((x - cx) / width, (y - cy) / height) - 0.45) < 0.004 ? [250, 250, 250, 255] : ground;
    }
    if (onBorder || onMiddle || (sport !== 'tennis' && sport !== 'volleyball' && onCircle)) return line;
    const shade = sport === 'soccer' ? stripe(x) : 0;
    return [ground[0] - shade, ground[1] - shade, ground[2] - shade, 255];
  };
}

const MAX_SIDE = 2048;
const cache = new Map<string, Buffer>();

/**
 * A missing or empty value gives null, leaving the choice to the caller. Zero, negative and
 * fractional sizes are refused, while a size above the maximum is lowered to it.
 */
function side(value: string | null, name: string): number | null {
  if (value === null || value === '') return null;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw badRequest(`The ${name} must be a positive whole number of pixels.`);
  return Math.min(n, MAX_SIDE);
}

function picture(key: string, width: number, height: number, shape: Shape): Reply {
  const id = `${shape}:${key}:${width}x${height}`;
  let data = cache.get(id);
  if (!data) {
    data = png(width, height, key, shape);
    // A Map keeps insertion order, so the first key is the oldest entry. A hit does not move an
    // entry, which makes this first in, first out.
    if (cache.size > 500) cache.delete(cache.keys().next().value as string);
    cache.set(id, data);
  }
  return { raw: data, contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=86400' } };
}

export function registerImages(router: Router): void {
  router.get(
    'storage/*',
    (req) => {
      const rel = req.params['*'] ?? '';
      if (!/^[\w./-]+\.(png|jpe?g|webp)$/i.test(rel) || rel.includes('..')) throw badRequest('Unknown image path.');
      const shape: Shape = rel.startsWith('news/') ? 'cover' : rel.startsWith('players/') ? 'photo' : 'badge';
      const w = side(req.query.get('w'), 'width');
      const hgt = side(req.query.get('h'), 'height');
      const [dw, dh] = shape === 'cover' ? [640, 360] : [128, 128];
      // One side given: the other follows the picture's own proportions.
      const width = w ?? (hgt !== null ? Math.round((hgt * dw) / dh) : dw);
      // Uses the asked width, not the computed one: a cover with only w=320 gets 320 * 360 / 640 =
      // 180.
      const height = hgt ?? (w !== null ? Math.round((w * dh) / dw) : dh);
      return picture(rel, width, height, shape);
    },
    { auth: false },
  );

  router.get(
    'ls/crest/big/:file',
    (req) => {
      const m = /^(\d+)\.png$/.exec(req.params.file ?? '');
      if (!m) throw badRequest('A crest is asked for as <team number>.png.');
      return picture(`crest:${m[1]}`, 256, 256, 'badge');
    },
    { auth: false },
  );
}
