/*
 * Checks that one export directory can be served by several back-ends at once, the addresses built
 * into its text files rewritten to each server's own. A temporary directory plays the export: its
 * origins file names the built addresses, which its script, page and picture contain. The first
 * test fetches these over HTTP from two servers sharing the directory; the others call
 * `originMoves` directly.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import type { DevServer } from '../server';
import { startTestServer } from '../test/client';
import { LOCAL_ORIGINS_FILE, originMoves } from './staticFiles';

// An export built for back-end port 4123 and broadcast port 4124, as scripts/export-web.mjs leaves it.
const BUILT = { api: 'http://127.0.0.1:4123', echo: 'http://127.0.0.1:4124' };
/**
 * The third address begins with the whole api origin. Replaced carelessly for a server on port
 * 5000, 41234 would come out as 50004.
 */
const BUNDLE = [
  'var api = "http://127.0.0.1:4123/";',
  'var echo = "http://127.0.0.1:4124";',
  'var other = "http://127.0.0.1:41234/x";',
].join('\n');

/**
 * node:http neither asks for an encoding by itself nor unpacks a reply, so the caller decides
 * which form is served and gzip is undone here.
 */
const get = (url: string, encoding?: string) =>
  new Promise<Buffer>((done, failed) => {
    const req = request(url, { headers: encoding ? { 'Accept-Encoding': encoding } : {} }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => {
        const body = Buffer.concat(parts);
        done(res.headers['content-encoding'] === 'gzip' ? gunzipSync(body) : body);
      });
    });
    req.on('error', failed);
    req.end();
  });

describe("an export's built-in local addresses", () => {
  let web: string;
  const servers: DevServer[] = [];

  beforeAll(() => {
    web = mkdtempSync(join(tmpdir(), 'brevanto-origins-'));
    writeFileSync(join(web, LOCAL_ORIGINS_FILE), JSON.stringify(BUILT));
    writeFileSync(join(web, 'index.html'), '<script src="http://127.0.0.1:4123/app.js"></script>');
    writeFileSync(join(web, 'app.js'), BUNDLE);
    // Plain text under a picture's name: the extension alone decides what is rewritten, so these
    // bytes must come back untouched.
    writeFileSync(join(web, 'logo.png'), 'http://127.0.0.1:4123/ inside a picture');
  });

  afterAll(async () => {
    // The servers read from the directory on request, so they stop before it is removed.
    await Promise.all(servers.map((server) => server.stop()));
    rmSync(web, { recursive: true, force: true });
  });

  it('are moved to the origin of each back-end that serves it, side by side, packed or not', async () => {
    servers.push(await startTestServer({ staticDir: web }), await startTestServer({ staticDir: web }));
    for (const server of servers) {
      // The server's url ends in a slash but the built origins do not.
      const own = server.url.replace(/\/$/, '');
      for (const encoding of ['gzip', undefined]) {
        const text = (await get(`${server.url}app.js`, encoding)).toString();
        expect(text).toContain(`var api = "${own}/";`);
        // a longer port that starts with the same digits is another address
        expect(text).toContain('var other = "http://127.0.0.1:41234/x";');
      }
      expect((await get(server.url, 'gzip')).toString()).toContain(`src="${own}/app.js"`);
      expect((await get(`${server.url}logo.png`)).toString()).toBe('http://127.0.0.1:4123/ inside a picture');
    }
    expect(servers[0]!.url).not.toBe(servers[1]!.url);
  });

  // Each row gives a name, the server's own origins and the expected [from, to] pairs; api comes
  // before echo, as the comparison is ordered.
  it.each([
    [
      'both moved',
      { api: 'http://127.0.0.1:5000', echo: 'http://127.0.0.1:5001' },
      [
        [BUILT.api, 'http://127.0.0.1:5000'],
        [BUILT.echo, 'http://127.0.0.1:5001'],
      ],
    ],
    [
      'the broadcast one kept without a broadcast server',
      { api: 'http://127.0.0.1:5000', echo: '' },
      [[BUILT.api, 'http://127.0.0.1:5000']],
    ],
    ['none moved when the export was built for these ports', BUILT, []],
  ])('%s', (_case, own, moves) => {
    expect(originMoves(web, own)).toEqual(moves);
  });

  it('are left alone in an export that names none', () => {
    const plain = mkdtempSync(join(tmpdir(), 'brevanto-plain-'));
    try {
      expect(originMoves(plain, { api: 'http://127.0.0.1:5000', echo: 'http://127.0.0.1:5001' })).toEqual([]);
    } finally {
      rmSync(plain, { recursive: true, force: true });
    }
  });
});
