// The local back-end: the REST interface, the token endpoint, images and pages on one port, and the
// broadcast server (laravel-echo-server) on another, with the live simulation feeding it.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { registerAccount } from './api/account';
import { registerCompetitions } from './api/competitions';
import { registerImages } from './api/images';
import { registerMatches } from './api/matches';
import { registerNews } from './api/news';
import { registerPages } from './api/pages';
import { registerTeams } from './api/teams';
import { tokenGrant } from './auth/oauth';
import { Tokens } from './auth/tokens';
import { Accounts } from './data/accounts';
import { generateWorld } from './data/generate';
import { SimClock, type World } from './data/world';
import { registerDev } from './dev/devRoutes';
import { EchoServer, freePort } from './echo/echoServer';
import { Publisher } from './echo/publisher';
import { HttpError, notFound, unauthenticated } from './http/errors';
import { sendReply } from './http/reply';
import { bodyReader, Router, type Request } from './http/router';
import { originMoves, serveStatic, type OriginMoves } from './http/staticFiles';
import { Simulation } from './live/simulation';
import type { Services } from './services';
import { readSettings, type DaySize, type DevServerSettings } from './settings';
import { randomBytes } from 'node:crypto';

/**
 * Choices for one start. The fields named here win over the same keys inside `settings`, and both
 * win over the environment and the development file.
 */
export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
  /** 0 picks a free port. */
  echoPort?: number;
  seed?: number;
  daySize?: DaySize;
  /** A web export to serve; unknown paths outside the API give its index.html. */
  staticDir?: string;
  settings?: Partial<DevServerSettings>;
  /** The real clock the simulated one follows; tests may fix it. */
  now?: () => number;
}

/**
 * The running server's own objects, not copies: a change to the world or the tokens made through
 * this handle shows in the next replies.
 */
export interface DevServer {
  /** http://127.0.0.1:PORT/ */
  url: string;
  /** http://127.0.0.1:ECHO_PORT, or the empty text without a broadcast server. */
  echoUrl: string;
  port: number;
  echoPort: number;
  settings: DevServerSettings;
  world: World;
  accounts: Accounts;
  tokens: Tokens;
  publisher: Publisher;
  simulation: Simulation;
  /** Restarts the broadcast server on the same port. */
  restartEcho(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Sent with errors and static files as well as normal replies. A browser may reuse a preflight
 * answer for 600 seconds, or ten minutes.
 */
const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Accept, Accept-Language, Content-Type, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

/** Paths that belong to the back-end and never fall back to the web app. */
const RESERVED = /^(api|oauth|storage|ls|widgets|site|__dev)(\/|$)/;

/** The local back-end with its broadcast server and simulation, on its settings with `opts` over them. */
export async function startDevServer(opts: StartOptions = {}): Promise<DevServer> {
  const base = readSettings();
  // Later spreads win. The nested options are merged key by key, so overriding only `show_news`
  // keeps the other options from the environment.
  const settings: DevServerSettings = {
    ...base,
    ...opts.settings,
    options: { ...base.options, ...(opts.settings?.options ?? {}) },
  };
  // Compared with undefined rather than tested for truth, because 0 is a real choice here: it asks
  // for a free port.
  if (opts.port !== undefined) settings.port = opts.port;
  if (opts.echoPort !== undefined) settings.echoPort = opts.echoPort;
  if (opts.seed !== undefined) settings.seed = opts.seed;
  if (opts.daySize !== undefined) settings.daySize = opts.daySize;
  if (opts.staticDir !== undefined) settings.staticDir = opts.staticDir;
  // The publisher is the broadcast server's only client; without a configured key one is made per run.
  if (settings.echoKey === '') settings.echoKey = randomBytes(16).toString('hex');

  const clock = new SimClock(opts.now ?? Date.now);
  const { world } = generateWorld({ seed: settings.seed, daySize: settings.daySize, clock });
  const accounts = new Accounts(settings.seed, () => clock.now());
  // Token lifetimes follow the real clock, or the one a test supplies, and not the simulated clock
  // that the world and the accounts use.
  const tokens = new Tokens(settings.tokenTtl, opts.now ?? Date.now);
  if (settings.demoEmail && settings.demoPassword) {
    const demo = accounts.create('Demo');
    demo.email = settings.demoEmail;
    demo.should_open_intro = false;
    accounts.setPassword(demo.id, settings.demoPassword);
  }

  // Filled in only after the HTTP server listens. The publisher and the development routes
  // therefore get functions that look it up when called, and the publisher gets null while no
  // broadcast server is running.
  let echo: EchoServer | null = null;
  const publisher = new Publisher(() =>
    echo?.running ? { url: echo.url, appId: settings.echoAppId, key: settings.echoKey } : null,
  );
  // Route modules receive this very object before the address is known. They must read `ownUrl`
  // while answering a request; a copy taken during registration would stay empty.
  const services: Services = { settings, world, accounts, tokens, publisher, ownUrl: '' };
  const simulation = new Simulation(world, accounts, publisher, settings.tickMs);

  const router = new Router();
  // Open without a token, since this is where a client gets its first one.
  router.post('oauth/token', (req) => tokenGrant(req, services), { auth: false });
  registerAccount(router, services);
  registerMatches(router, services);
  registerCompetitions(router, services);
  registerTeams(router, services);
  registerNews(router, services);
  registerImages(router);
  registerPages(router, world);
  registerDev(router, services, {
    simulation,
    echo: () => echo,
    restartEcho: async () => {
      await echo?.restart();
    },
  });

  // Set once both servers listen: the export's built-in local addresses moved to theirs.
  let moves: OriginMoves = [];
  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    const head = method === 'HEAD';
    // Answered before routing and authorization: a preflight has no token, and a 401 would make
    // the browser drop the real request.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Waits for the finish event, because the status is not known until the reply has been sent.
    if (settings.log) res.once('finish', () => console.log(`[devserver] ${method} ${url.pathname} ${res.statusCode}`));
    // Drops slashes at both ends to fit the route patterns: `/api/teams/` becomes `api/teams`, and
    // `/` becomes the empty text.
    const path = url.pathname.replace(/^\/+/, '').replace(/\/+$/, '');
    try {
      // Routes come first, then the web export. serveStatic stands last in the condition because
      // it sends the reply itself when it returns true; when it returns false, nothing may have
      // been sent, as the 404 follows.
      const found = router.find(method, path);
      if (!found) {
        if (
          (method === 'GET' || head) &&
          settings.staticDir &&
          !RESERVED.test(path) &&
          serveStatic(settings.staticDir, path, req, res, CORS, moves)
        )
          return;
        throw notFound(`The route ${path === '' ? '/' : path} could not be found.`);
      }
      let userId: number | null = null;
      if (found.route.auth) {
        const header = req.headers.authorization ?? '';
        // `Bearer abc` gives `abc`. A missing header is read as the empty text, fails the pattern
        // and ends in the same 401 as an unknown token.
        const m = /^Bearer\s+(\S+)$/i.exec(header);
        userId = m ? tokens.userOf(m[1]!) : null;
        if (userId === null) throw unauthenticated();
      }
      // The language is the first two characters of the header, so `pt-BR,pt;q=0.9` gives `pt`,
      // and a request without the header gets `en`.
      const request: Request = {
        method,
        path,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        json: bodyReader(req),
        userId,
        language: String(req.headers['accept-language'] ?? 'en').slice(0, 2),
      };
      sendReply(req, res, await found.route.handler(request), CORS);
    } catch (error) {
      // Handlers refuse a request by throwing an HttpError, whose status and body go to the
      // client. Any other error is logged here, and the client sees only a general 500.
      if (error instanceof HttpError) {
        sendReply(req, res, { status: error.status, body: error.body }, CORS);
      } else {
        console.error('[devserver]', method, path, error);
        sendReply(req, res, { status: 500, body: { message: 'Server Error' } }, CORS);
      }
    } finally {
      // A body nobody read must still be drained, or the connection stalls.
      if (!req.complete) req.resume();
    }
  };

  const server: Server = createServer((req, res) => void handle(req, res));
  server.keepAliveTimeout = 5000;
  await new Promise<void>((resolveListen, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejected start. The listener is
    // removed once listening succeeds, as it belongs to the start alone.
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  // Asked from the socket, because with a configured port of 0 the system has chosen the real one.
  const port = (server.address() as AddressInfo).port;
  services.ownUrl = `http://${settings.host}:${port}/`;

  let echoPort = settings.echoPort;
  if (settings.echoEnabled) {
    // The broadcast server is given its port when it is constructed, so a free one has to be found
    // beforehand. It also needs the HTTP port for `authHost`, which is why it starts second.
    if (echoPort === 0) echoPort = await freePort(settings.host);
    echo = new EchoServer({
      host: settings.host,
      port: echoPort,
      appId: settings.echoAppId,
      key: settings.echoKey,
      runDir: settings.runDir,
      authHost: `http://${settings.host}:${port}`,
    });
    try {
      await echo.start();
    } catch (error) {
      // Without this the HTTP server would keep its port, and keep the process alive, after a
      // start that failed.
      await new Promise<void>((r) => server.close(() => r()));
      throw error;
    }
  }
  if (settings.staticDir) {
    moves = originMoves(settings.staticDir, { api: `http://${settings.host}:${port}`, echo: echo?.url ?? '' });
  }
  // Started last, so the first steps already find the broadcast server in place when it is
  // enabled.
  if (settings.simulation) simulation.start();
  else simulation.pause();

  let stopped: Promise<void> | null = null;
  return {
    url: `http://${settings.host}:${port}/`,
    echoUrl: echo ? echo.url : '',
    port,
    echoPort: echo ? echoPort : 0,
    settings,
    world,
    accounts,
    tokens,
    publisher,
    simulation,
    restartEcho: async () => {
      await echo?.restart();
    },
    stop: () => {
      // The first call does the work and later calls get the same promise. The simulation stops
      // before the broadcast server it feeds, and the HTTP server closes last.
      stopped ??= (async () => {
        await simulation.stop();
        await echo?.close();
        await new Promise<void>((r) => {
          server.close(() => r());
          // close only waits for open connections to end, so they are cut here; otherwise a client
          // holding one open would delay the stop.
          server.closeAllConnections();
        });
      })();
      return stopped;
    },
  };
}
