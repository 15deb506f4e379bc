import { test as base, expect } from '@playwright/test';
import type { Locator, Page, Request, Route } from '@playwright/test';

import { startDevServer } from '../devserver/server';
import type { DevServer as LocalBackEnd } from '../devserver/server';
import { builtOrigins, testExportDir } from './buildExport';

const isLocal = (url: string): boolean => {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]' || hostname.startsWith('127.');
};

export interface DevServer {
  url: string;
  echoUrl: string;
  /** POSTs to a development endpoint of the local back-end. */
  post(path: string, body?: unknown): Promise<unknown>;
  /** GETs a development endpoint of the local back-end. */
  get<T = unknown>(path: string): Promise<T>;
}

interface Fixtures {
  /** The local back-end of this test's file, serving the web export from its own origin. */
  backEnd: LocalBackEnd;
  app: Page;
  dev: DevServer;
  outsideRequests: string[];
  /** The console errors and page errors a test brings about on purpose; any other fails it. */
  expectedErrors: RegExp[];
}

const BROWSER_FAILURE_LINES = ['Failed to load resource:', 'WebSocket connection to '];

interface WorkerFixtures {
  // The back-end of the file the worker runs now: a worker runs one file at a time, and each file gets its own.
  fileBackEnd: { file: string; server: LocalBackEnd | null };
}

// The address of the back-end of the running test's file.
let currentUrl = '';

/**
 * Playwright's test with the app open against its file's own back-end; a request that leaves localhost, or an
 * error it did not expect, fails the test.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  fileBackEnd: [
    async ({}, use) => {
      const holder: WorkerFixtures['fileBackEnd'] = { file: '', server: null };
      await use(holder);
      await holder.server?.stop();
    },
    { scope: 'worker' },
  ],
  backEnd: async ({ fileBackEnd }, use, testInfo) => {
    if (fileBackEnd.file !== testInfo.file || !fileBackEnd.server) {
      await fileBackEnd.server?.stop();
      // a start that fails leaves none, and the file's next test tries again
      fileBackEnd.server = null;
      fileBackEnd.server = await startDevServer({
        port: 0,
        echoPort: 0,
        staticDir: process.env.E2E_STATIC_DIR ?? testExportDir(),
        daySize: 'normal',
      });
      fileBackEnd.file = testInfo.file;
    }
    currentUrl = fileBackEnd.server.url;
    await use(fileBackEnd.server);
  },
  baseURL: async ({ backEnd }, use) => {
    await use(backEnd.url);
  },
  outsideRequests: async ({}, use) => {
    await use([]);
  },
  expectedErrors: async ({}, use) => {
    await use([]);
  },
  // Every request must stay on this machine: anything else is blocked and fails the test. So does an error in
  // the page or on its console that the test did not expect.
  app: async ({ page, backEnd, outsideRequests, expectedErrors }, use) => {
    const errors: string[] = [];
    // The export's built-in addresses name ports no back-end serves: a call to one means they were not moved.
    const stale = Object.values(builtOrigins(backEnd.settings.staticDir)).filter(
      (origin) => origin !== backEnd.url.replace(/\/$/, '') && origin !== backEnd.echoUrl,
    );
    const unmoved: string[] = [];
    const notice = (url: string) => {
      if (stale.some((origin) => url.replace(/^ws/, 'http').startsWith(origin))) unmoved.push(url);
    };
    page.on('request', (request) => notice(request.url()));
    page.on('websocket', (socket) => notice(socket.url()));
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      // Chromium also logs every failed or refused request and socket; the tests see what the app makes of those.
      const text = message.text();
      if (message.type() !== 'error' || BROWSER_FAILURE_LINES.some((start) => text.startsWith(start))) return;
      errors.push(`console error: ${text} (${message.location().url})`);
    });
    await page.context().route('**/*', (route) => {
      const url = route.request().url();
      if (isLocal(url)) return route.continue();
      outsideRequests.push(url);
      return route.abort();
    });
    await use(page);
    expect(outsideRequests, 'requests that left localhost').toEqual([]);
    expect(unmoved, "requests to the export's built-in addresses instead of its back-end").toEqual([]);
    const unexpected = errors.filter((error) => !expectedErrors.some((pattern) => pattern.test(error)));
    expect(unexpected, 'errors in the page or on its console').toEqual([]);
  },
  dev: async ({ request, backEnd }, use) => {
    const { url } = backEnd;
    await use({
      url,
      echoUrl: backEnd.echoUrl,
      async post(path, body) {
        const response = await request.post(new URL(path, url).toString(), { data: body ?? {} });
        expect(response.ok(), `${path} answered ${response.status()}`).toBeTruthy();
        return response.json().catch(() => null);
      },
      async get(path) {
        const response = await request.get(new URL(path, url).toString());
        expect(response.ok(), `${path} answered ${response.status()}`).toBeTruthy();
        return response.json();
      },
    });
  },
});

export { expect };

/** An address of the app as the running test's back-end serves it. */
export const appUrl = (path = '/'): string => new URL(path, currentUrl).toString();

/** A first launch through the intro to the home with news. */
export const reachHome = async (app: Page): Promise<void> => {
  await app.goto(appUrl('/'));
  await app.getByText('Accept', { exact: true }).click();
  await app.getByText("Let's go", { exact: true }).click();
  await expect(app.getByTestId('matches-screen')).toBeVisible();
};

/** Opens a push notification in the running app, as a tap on it would. */
export const openNotification = (app: Page, data: Record<string, string>): Promise<void> =>
  app.evaluate(
    (payload) =>
      (window as unknown as { brevantoOpenNotification: (data: object) => void }).brevantoOpenNotification(payload),
    data,
  );

// A local calendar day as the app's test ids write it.
export const dayId = (offsetDays = 0): string => {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

// A match of the local back-end's world as its development list gives it.
export interface DevMatch {
  id: string;
  category_id: string;
  // its kick-off, an ISO date and time
  scheduled: string;
}

const localDayKey = (at: Date): string =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;

/**
 * The match's row in the daily list, shown: its day chosen in the week strip when it is not today (a match to
 * come late in the evening may be tomorrow's), its country opened when the row is not shown yet.
 */
export const matchRow = async (app: Page, match: DevMatch): Promise<Locator> => {
  const day = localDayKey(new Date(match.scheduled));
  if (day !== localDayKey(new Date())) await app.getByTestId(`week-day-${day}`).click();
  const row = app.getByTestId(`match-row-${match.id}`);
  const country = app.getByTestId(`category-${match.category_id}`);
  await country.waitFor();
  if (!(await row.isVisible())) await country.click();
  return row;
};

/** The first match the development list gives for a query. */
export const aMatch = async <T extends DevMatch = DevMatch>(dev: DevServer, query: string): Promise<T> => {
  const { data } = await dev.get<{ data: T[] }>(`/__dev/matches?${query}&limit=1`);
  expect(data.length, `a match for ${query}`).toBeGreaterThan(0);
  return data[0]!;
};

/** From the home through the match's category to its match centre. */
export const openMatch = async (app: Page, match: DevMatch): Promise<Locator> => {
  await reachHome(app);
  await (await matchRow(app, match)).click();
  const screen = app.getByTestId('match-screen');
  await expect(screen).toBeVisible();
  return screen;
};

// A screen's main load fails in one of three ways; each screen must say so, keep its way back and
// recover in place once the back-end answers again.
export type Fault = '500' | 'abort' | 'no answer';

export interface Injected {
  // requests the fault has answered so far
  hits(): number;
  lift(): Promise<void>;
}

/**
 * Breaks every request whose address path passes `matches` until lifted. A request held without an
 * answer is let go at the lift; by then the app has given up on it.
 */
export const inject = async (app: Page, fault: Fault, matches: (path: string) => boolean): Promise<Injected> => {
  let count = 0;
  const held: Route[] = [];
  const picks = (url: URL) => matches(url.pathname);
  const handler = async (route: Route, request: Request) => {
    if (request.method() === 'OPTIONS') return route.fallback();
    count += 1;
    if (fault === '500')
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' });
    if (fault === 'abort') return route.abort('failed');
    held.push(route);
    return undefined;
  };
  await app.route(picks, handler);
  return {
    hits: () => count,
    lift: async () => {
      await app.unroute(picks, handler);
      await Promise.all(held.map((route) => route.abort('failed').catch(() => undefined)));
    },
  };
};

/** The shared failure widget of a screen or tab: its text and its button. */
export const failureIn = (screen: Locator) => ({
  text: screen.getByText('Error loading data'),
  retry: screen.getByText('Try again', { exact: true }),
});

/**
 * An e-mail account made on the local back-end, signed in from the open match's "Sign in to
 * comment"; gives the address and the match's comment button.
 */
export const signInFromMatch = async (app: Page, dev: DevServer): Promise<{ email: string; button: Locator }> => {
  const email = `fan${Date.now()}${Math.floor(Math.random() * 1000)}@brevanto.test`;
  const password = 'a-long-enough-secret';
  await dev.post('/__dev/users', { email, password, name: 'Local Fan' });
  const button = app.getByTestId('match-details-comment-button');
  await expect(button).toContainText('Sign in to comment');
  await button.click();
  await app.getByPlaceholder('Email').fill(email);
  await app.getByPlaceholder('Password').fill(password);
  await app.getByTestId('login-submit').click();
  await expect(app.getByTestId('login-close')).toHaveCount(0);
  await expect(button).not.toContainText('Sign in');
  return { email, button };
};
