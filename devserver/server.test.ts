/*
 * Runs one real back-end over a temporary web export and checks its replies from outside, over
 * HTTP. The setup writes the export, starts the server on it and logs a client in; the tests then
 * share that server, its world and the client's token, so a test that changes one of them puts it
 * back before it ends. Most requests go through the client or fetch, while compression is checked
 * with a plain HTTP request that leaves the bytes packed.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { DevServer } from './server';
import { makeClient, startTestServer, type Client } from './test/client';

/**
 * Thirty-two hex digits, put into file names so that the cache tests have names that carry a hash.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 2000 lines of 17 characters make 34,000 bytes, repetitive enough for the size comparisons below
 * to hold by a wide margin.
 */
const BUNDLE = `${'var answer = 42;\n'.repeat(2000)}`;

describe('server core', () => {
  let server: DevServer;
  let client: Client;
  let web: string;

  beforeAll(async () => {
    web = mkdtempSync(join(tmpdir(), 'brevanto-web-'));
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>app</title>');
    mkdirSync(join(web, '_expo'));
    writeFileSync(join(web, '_expo', 'app.js'), 'console.log(1)');
    writeFileSync(join(web, '_expo', `index-${HASH}.js`), BUNDLE);
    writeFileSync(join(web, `logo.${HASH}.png`), 'not really a png');
    // The server gets the folder at start-up, so the export is written before this call.
    server = await startTestServer({ staticDir: web });
    client = await makeClient(server);
  });

  afterAll(async () => {
    await server.stop();
    rmSync(web, { recursive: true, force: true });
  });

  it('answers on 127.0.0.1 at the address it reports', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
    expect(server.port).toBeGreaterThan(0);
    // startTestServer turns the broadcast server off, and its address is then the empty text.
    expect(server.echoUrl).toBe('');
  });

  it('answers a CORS preflight for the headers the app sends', async () => {
    // The request carries no token, as a browser sends none with a preflight; the server answers
    // OPTIONS before it looks at routes or authorization.
    const res = await fetch(`${server.url}api/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,accept-language,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are compared in lower case because their case carries no meaning in HTTP.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of ['authorization', 'accept-language', 'content-type']) expect(allowed).toContain(h);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('refuses an API call with %s with 401 and a JSON body', async (_label, token) => {
    // Null sends no Authorization header at all. Undefined would make the client fall back to its
    // own valid token, and the first case would then test nothing.
    const res = await client.get('api/options', token ?? null);
    expect(res.status).toBe(401);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(res.body).toEqual({ message: 'Unauthenticated.' });
    // The error needs the CORS header too, or a browser would hide the 401 from the app.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('refuses an expired token', async () => {
    const token = await client.login('expiring');
    // The same call succeeds first, which shows that the later 401 comes from the expiry and not
    // from the route or the login.
    expect((await client.get('api/options', token)).status).toBe(200);
    server.tokens.expireAll();
    expect((await client.get('api/options', token)).status).toBe(401);
    // The expiry acts on the token store that every test shares, so the client logs in again for
    // the tests that follow.
    client.token = await client.login('test-installation');
  });

  it.each([
    ['GET', 'api/nothing-here'],
    ['GET', 'api/matches/sr:match:1/nowhere'],
    ['POST', 'api/unknown'],
  ])('answers %s %s with a JSON 404', async (method, path) => {
    // fetch rejects a GET that has a body, so only the other methods send the empty object.
    const res = await client.send(method, path, method === 'GET' ? undefined : {});
    expect(res.status).toBe(404);
    expect(typeof res.body.message).toBe('string');
  });

  it.each([
    ['match', 'api/matches/sr:match:1'],
    ['team', 'api/teams/sr:competitor:999999'],
    ['season', 'api/seasons/sr:season:1/standings'],
    ['player', 'api/players/sr:player:1'],
    ['article', 'api/news/999999'],
  ])('answers an unknown %s id with 404', async (_kind, path) => {
    expect((await client.get(path)).status).toBe(404);
  });

  it('answers a body that is not JSON with 400', async () => {
    // Calls fetch directly, because client.send would run the text through JSON.stringify and turn
    // it into valid JSON.
    const res = await fetch(`${server.url}api/devices`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${client.token}`, 'Content-Type': 'application/json' },
      body: '{"token": ',
    });
    expect(res.status).toBe(400);
    expect((await res.json()).message).toMatch(/JSON/);
  });

  it('serves the web export, with index.html for client routes but not for back-end paths', async () => {
    const asset = await fetch(`${server.url}_expo/app.js`);
    expect(asset.status).toBe(200);
    expect(asset.headers.get('content-type')).toContain('javascript');
    const route = await fetch(`${server.url}matches/today`);
    expect(route.status).toBe(200);
    expect(await route.text()).toContain('<title>app</title>');
    // A path under `_expo` that matches no file gives 404 here, unlike `matches/today` above,
    // which gets the page.
    expect((await fetch(`${server.url}_expo/missing.js`)).status).toBe(404);
    expect((await fetch(`${server.url}api/not-a-route`)).status).toBe(404);
    // With the slashes encoded, the URL parser sees one long segment and sends it unchanged. The
    // check only rules out a 500, whichever other status comes back.
    expect((await fetch(`${server.url}..%2f..%2fetc%2fpasswd`)).status).not.toBe(500);
  });

  // Node's fetch takes gzip by itself and hides it: ask with the plain HTTP client.
  const rawGet = (path: string, encoding?: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
      (done, failed) => {
        // Without an encoding the Accept-Encoding header is left out altogether, which stands for
        // a client that takes no compression.
        const req = request(
          `${server.url}${path}`,
          { headers: { ...headers, ...(encoding ? { 'Accept-Encoding': encoding } : {}) } },
          (res) => {
            // The parts stay buffers until the end, since turning each into text could damage
            // packed bytes or split a character.
            const parts: Buffer[] = [];
            res.on('data', (part: Buffer) => parts.push(part));
            res.on('end', () =>
              done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
            );
          },
        );
        req.on('error', failed);
        req.end();
      },
    );

  // Picks the decoder from the reply's own header, so a body packed differently from what the
  // header says makes the decoder throw and fails the test.
  const unpacked = (res: { headers: Record<string, string | string[] | undefined>; body: Buffer }): Buffer =>
    res.headers['content-encoding'] === 'br'
      ? brotliDecompressSync(res.body)
      : res.headers['content-encoding'] === 'gzip'
        ? gunzipSync(res.body)
        : res.body;

  // Each row gives a path, what the client accepts, and the encoding and cache rule expected.
  // Brotli wins where both are accepted, but `br;q=0, gzip` must give gzip, because a weight of
  // zero means refused. Only names with the hash get the one-year immutable rule; the page and
  // `app.js` must be checked again on each use.
  it.each([
    ['a hashed bundle', `_expo/index-${HASH}.js`, 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    ['the page', '', 'gzip, deflate, br', 'br', 'no-cache'],
    ['a client route', 'matches/today', 'gzip', 'gzip', 'no-cache'],
    ['a file without a hash', '_expo/app.js', 'gzip', 'gzip', 'no-cache'],
    [
      'a hashed bundle to a browser that takes Brotli',
      `_expo/index-${HASH}.js`,
      'gzip, deflate, br, zstd',
      'br',
      'public, max-age=31536000, immutable',
    ],
    [
      'a hashed bundle to one that refuses Brotli',
      `_expo/index-${HASH}.js`,
      'br;q=0, gzip',
      'gzip',
      'public, max-age=31536000, immutable',
    ],
  ])('serves %s compressed, cached as its name allows', async (_what, path, accepts, encoding, cache) => {
    const res = await rawGet(path, accepts);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe(cache);
    // Caches must keep the packed and plain forms of one address apart.
    expect(res.headers.vary).toBe('Accept-Encoding');
    // The length has to count the packed bytes that travel, not the size of the original file; a
    // wrong count would cut the body short or leave the client waiting.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(unpacked(res).length).toBeGreaterThan(0);
  });

  it('sends the bytes as they are to a browser that takes no gzip, and pictures always so', async () => {
    const plain = await rawGet(`_expo/index-${HASH}.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(BUNDLE);
    const packed = await rawGet(`_expo/index-${HASH}.js`, 'gzip');
    expect(gunzipSync(packed.body).toString()).toBe(BUNDLE);
    // For the 34,000-byte bundle this means fewer than 3,400 bytes in gzip; the Brotli form must
    // then be smaller still.
    expect(packed.body.length).toBeLessThan(BUNDLE.length / 10);
    const best = await rawGet(`_expo/index-${HASH}.js`, 'br');
    expect(brotliDecompressSync(best.body).toString()).toBe(BUNDLE);
    expect(best.body.length).toBeLessThan(packed.body.length);
    // The file holds 16 bytes of plain text, yet must stay unpacked, while the 14-byte `app.js` is
    // expected in gzip above. So neither size nor content explains the difference.
    const picture = await rawGet(`logo.${HASH}.png`, 'gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  describe('JSON replies', () => {
    // A function, so that the token is read when a test runs. While the describe block is being
    // set up the client does not exist yet, and the expiry test replaces its token later.
    const authorised = () => ({ Authorization: `Bearer ${client.token}`, Accept: 'application/json' });

    it('come in gzip to a client that takes it, the same JSON once unpacked', async () => {
      const plain = await rawGet('api/teams', undefined, authorised());
      // This client also takes Brotli, but JSON is expected in gzip, unlike the export's files,
      // where Brotli is preferred.
      const packed = await rawGet('api/teams', 'gzip, deflate, br', authorised());
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(packed.headers['content-encoding']).toBe('gzip');
      expect(packed.headers.vary).toBe('Accept-Encoding');
      expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
      expect(packed.body.length).toBeLessThan(plain.body.length / 3);
      expect(JSON.parse(gunzipSync(packed.body).toString('utf8'))).toEqual(JSON.parse(plain.body.toString('utf8')));
    });

    // In the last row gzip is refused with a weight of zero and Brotli is on offer; since JSON is
    // not sent in Brotli, the reply stays plain.
    it.each([
      ['a small reply', 'api/options', 'gzip'],
      ['an error', 'api/not-a-route', 'gzip'],
      ['a client that takes no gzip', 'api/teams', 'br;q=1, gzip;q=0'],
    ])('come as they are for %s', async (_what, path, accepts) => {
      const res = await rawGet(path, accepts, authorised());
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      expect(() => JSON.parse(res.body.toString('utf8'))).not.toThrow();
    });

    it('and pictures never, whatever the client takes', async () => {
      const res = await rawGet('storage/teams/12.png?w=72&h=72', 'gzip, br');
      expect(res.headers['content-encoding']).toBeUndefined();
    });
  });

  it('serves generated images at the asked size and team crests', async () => {
    // Reads the size from the image itself. A PNG opens with eight signature bytes, of which the
    // second to fourth spell PNG, then a length and a chunk type of four bytes each, so the width
    // starts at byte 16 and the height at byte 20.
    const png = async (path: string): Promise<[number, number]> => {
      const res = await fetch(server.url + path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      const buf = Buffer.from(await res.arrayBuffer());
      expect(buf.subarray(1, 4).toString()).toBe('PNG');
      return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
    };
    expect(await png('storage/teams/12.png?w=72&h=72')).toEqual([72, 72]);
    // One side is enough. A crest is square, so a height of 100 gives 100 by 100, while a news
    // picture is 16:9, so a width of 320 gives 320 × 9 / 16 = 180. The news path ends in .jpg, but
    // the reply is still a PNG.
    expect(await png('storage/teams/12.png?h=100')).toEqual([100, 100]);
    expect(await png('storage/news/3.jpg?w=320')).toEqual([320, 180]);
    expect(await png('ls/crest/big/4242.png')).toEqual([256, 256]);
    expect((await fetch(`${server.url}storage/teams/12.png?w=abc`)).status).toBe(400);
  });

  it('serves the live tracker page of a match in each language, escaping team names', async () => {
    const match = [...server.world.matches.values()].find((m) => m.sport_id === 'sr:sport:1')!;
    const team = server.world.teams.get(match.home_team_id)!;
    const name = team.name;
    // Changes the team in the running server's own world, which the page is built from; the
    // finally block restores the name even when a check fails.
    team.name = '<script>x</script>';
    try {
      for (const lang of ['en', 'br', 'pt']) {
        const res = await fetch(`${server.url}widgets/lmt_brevanto/${lang}/${match.id}`);
        expect(res.status).toBe(200);
        expect(res.headers.get('content-type')).toContain('text/html');
        const html = await res.text();
        expect(html).toContain(`lang="${lang}"`);
        expect(html).not.toContain('<script>x</script>');
      }
    } finally {
      team.name = name;
    }
    expect((await fetch(`${server.url}widgets/lmt_brevanto/en/sr:match:1`)).status).toBe(404);
  });

  it("names its own pages in replies at its own address and port, and the links open them", async () => {
    const token = await client.login('links-test');
    const article = (await client.get('api/news?page=1', token)).body.data[0];
    const match = [...server.world.matches.values()].find((m) => m.sport_id === 'sr:sport:1' && m.status === 'not_started')!;
    const markets = (await client.get(`api/matches/${match.id}/markets?include=books.book,books.outcomes`, token)).body.data as {
      books: { book: { default_url: string | null }; outcomes: { deep_link: string }[] }[];
    }[];
    const books = markets.flatMap((market) => market.books);
    // One link of each kind: the article's page, the first bookmaker address that is not null, and
    // the first outcome's deep link. If the generated data lacks one of them, the test fails here.
    const links = [
      article.news_url as string,
      books.find((book) => book.book.default_url !== null)!.book.default_url!,
      books[0]!.outcomes[0]!.deep_link,
    ];
    for (const link of links) {
      // The server's port is chosen by the system at start-up, so this prefix can only match if
      // replies are built from the address found after listening.
      expect(link.startsWith(`${server.url}site/`)).toBe(true);
      expect((await fetch(link)).status).toBe(200);
    }
  });
});
