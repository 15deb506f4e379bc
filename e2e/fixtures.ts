import { test as base, expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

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

interface WorkerFixtures {
  // The back-end of the file the worker runs now: a worker runs one file at a time, and each file gets its own.
  fileBackEnd: { file: string; server: LocalBackEnd | null };
}

// The address of the back-end of the running test's file.
let currentUrl = '';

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
      // Chromium also logs every failed or refused request; the tests see what the app makes of those.
      if (message.type() !== 'error' || message.text().startsWith('Failed to load resource:')) return;
      errors.push(`console error: ${message.text()} (${message.location().url})`);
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

// An address of the app as the running test's back-end serves it.
export const appUrl = (path = '/'): string => new URL(path, currentUrl).toString();

// A first launch through the intro to the home with news.
export const reachHome = async (app: Page): Promise<void> => {
  await app.goto(appUrl('/'));
  await app.getByText('Accept', { exact: true }).click();
  await app.getByText("Let's go", { exact: true }).click();
  await expect(app.getByTestId('matches-screen')).toBeVisible();
};

// Opens a push notification in the running app, as a tap on it would.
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
}

// The first match the development list gives for a query.
export const aMatch = async <T extends DevMatch = DevMatch>(dev: DevServer, query: string): Promise<T> => {
  const { data } = await dev.get<{ data: T[] }>(`/__dev/matches?${query}&limit=1`);
  expect(data.length, `a match for ${query}`).toBeGreaterThan(0);
  return data[0]!;
};

// From the home through the match's category to its match centre.
export const openMatch = async (app: Page, match: DevMatch): Promise<Locator> => {
  await reachHome(app);
  const row = app.getByTestId(`match-row-${match.id}`);
  if (!(await row.isVisible())) await app.getByTestId(`category-${match.category_id}`).click();
  await row.click();
  const screen = app.getByTestId('match-screen');
  await expect(screen).toBeVisible();
  return screen;
};
