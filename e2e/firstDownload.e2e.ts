import type { Page, Request, Route } from '@playwright/test';

import { appUrl, expect, matchRow, reachHome, test } from './fixtures';

// The home's first request goes out during the splash, and the screens off the path to the first
// row come in a bundle of their own, fetched when one of them is first opened.

interface DevMatch {
  id: string;
  category_id: string;
  scheduled: string;
}

const SCREENS_BUNDLE = /\/_expo\/static\/js\/web\/webScreens-[0-9a-f]+\.js$/;
const isScreensBundle = (url: string | URL) => SCREENS_BUNDLE.test(String(url));
const isDaySeasons = (url: string) => new URL(url).pathname.startsWith('/api/daily_seasons');

// When the splash, the home and its list were first shown, on the page's own clock. The home is
// drawn out of sight during the pause: only shown counts, and showing it changes a style, which the
// mutation observer does not see, so each frame looks too.
const MARKS = `(() => {
  const marks = (window.__marks = {});
  const shown = (selector) => Array.from(document.querySelectorAll(selector)).some((e) => e.checkVisibility());
  const look = () => {
    const now = performance.now();
    if (marks.splash === undefined && shown('[data-testid="splash-screen"]')) marks.splash = now;
    if (marks.home === undefined && shown('[data-testid="matches-screen"]')) marks.home = now;
    if (marks.row === undefined && shown('[data-testid^="category-sr:"]')) marks.row = now;
    if (marks.empty === undefined && shown('[data-testid^="empty-list"]')) marks.empty = now;
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  const frame = () => {
    look();
    if (marks.row === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const scriptsOf = (app: Page) => {
  const urls: string[] = [];
  app.on('request', (request: Request) => {
    if (request.resourceType() === 'script') urls.push(request.url());
  });
  return urls;
};

test.describe('start-up and the first download', () => {
  test('a returning user: the day’s seasons go out once, while the splash still shows, and the first row appears once it ends', async ({
    app,
  }) => {
    await reachHome(app);
    await app.addInitScript(MARKS);
    const dayRequests: string[] = [];
    app.on('request', (request) => {
      if (isDaySeasons(request.url())) dayRequests.push(request.url());
    });
    await app.reload();
    await expect(app.getByTestId('splash-screen')).toBeVisible();
    const firstRow = app.locator('[data-testid^="category-sr:"]').first();
    await expect(firstRow).toBeVisible();

    const timing = await app.evaluate(() => {
      const marks = (window as unknown as { __marks: { splash?: number; home?: number; row?: number; empty?: number } })
        .__marks;
      const day = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
        new URL(entry.name).pathname.startsWith('/api/daily_seasons'),
      );
      return { ...marks, dayStart: day?.startTime, dayEnd: day?.responseEnd };
    });
    expect(timing.splash).toBeDefined();
    // asked for while the splash waited, answered before the home was drawn
    expect(timing.dayStart!).toBeGreaterThan(timing.splash!);
    expect(timing.dayStart!).toBeLessThan(timing.home!);
    expect(timing.dayEnd!).toBeLessThan(timing.home!);
    expect(timing.row!).toBeGreaterThanOrEqual(timing.home!);
    // the splash's pause is kept: the home shows a second after the splash at the earliest
    expect(timing.home! - timing.splash!).toBeGreaterThanOrEqual(1000);
    // the home opened with its rows: no loading or empty view came before them
    expect(timing.empty).toBeUndefined();

    // the list's mount sent nothing of its own, and nothing else asked again
    await app.waitForTimeout(1500);
    expect(dayRequests).toHaveLength(1);
  });

  test('the match centre and a team page come with the screens bundle, fetched only when the match opens, with a loader meanwhile', async ({
    app,
    dev,
  }) => {
    const scripts = scriptsOf(app);
    const { data } = await dev.get<{ data: DevMatch[] }>(
      '/__dev/matches?status=not_started&sport_id=sr:sport:1&limit=1',
    );
    const match = data[0]!;
    await reachHome(app);
    expect(scripts.filter(isScreensBundle)).toEqual([]);

    // the bundle is held back a while, so that the loader shows
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await app.route(isScreensBundle, async (route: Route) => {
      await released;
      await route.continue();
    });
    const row = await matchRow(app, match);
    await row.click();
    await expect(app.getByTestId('screen-loading')).toBeVisible();
    release();
    await expect(app.getByTestId('match-screen')).toBeVisible();
    await expect(app.getByTestId('screen-loading')).toHaveCount(0);
    expect(scripts.filter(isScreensBundle)).toHaveLength(1);

    await app.getByTestId('match-header-home').click();
    await expect(app.getByTestId('team-screen')).toBeVisible();
    expect(scripts.filter(isScreensBundle)).toHaveLength(1);
  });

  test('the news tab fetches the screens bundle when pressed; a failed fetch offers to try again', async ({ app }) => {
    const scripts = scriptsOf(app);
    await reachHome(app);
    expect(scripts.filter(isScreensBundle)).toEqual([]);

    await app.route(isScreensBundle, (route) => route.abort('connectionrefused'));
    await app.getByRole('tab', { name: /News/ }).click();
    await expect(app.getByTestId('screen-load-failed')).toBeVisible();
    await expect(app.getByText('Error loading data')).toBeVisible();

    await app.unroute(isScreensBundle);
    await app.getByText('Try again', { exact: true }).click();
    await expect(app.getByTestId('news-screen')).toBeVisible();
    await expect(app.getByTestId('news-screen').getByTestId('news-headline-card')).toBeVisible();
  });
});

test('the web export is served compressed (Brotli, which the browser takes), hashed bundles cached for a year', async ({
  app,
}) => {
  const bundles: { encoding?: string; cache?: string }[] = [];
  app.on('response', (response) => {
    if (/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(response.url())) {
      const headers = response.headers();
      bundles.push({ encoding: headers['content-encoding'], cache: headers['cache-control'] });
    }
  });
  await app.goto(appUrl('/'));
  await expect(app.getByTestId('intro-privacy')).toBeVisible();
  expect(bundles.length).toBeGreaterThan(0);
  for (const bundle of bundles) {
    expect(bundle).toEqual({ encoding: 'br', cache: 'public, max-age=31536000, immutable' });
  }
});

test('a first visit draws the intro in its own faces, fetching those three as WOFF2 and no other face', async ({
  app,
}) => {
  const faces: string[] = [];
  app.on('request', (request) => {
    if (request.resourceType() === 'font') faces.push(new URL(request.url()).pathname);
  });
  await app.goto(appUrl('/'));
  const intro = app.getByTestId('intro-privacy');
  await expect(intro).toBeVisible();
  // every text of the intro, with its face and whether that face is in
  const texts = () =>
    intro.evaluate((root) =>
      Array.from(root.querySelectorAll('*'))
        .filter((element) =>
          Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent!.trim() !== ''),
        )
        .map((element) => {
          const style = getComputedStyle(element);
          return {
            family: style.fontFamily,
            in: document.fonts.check(`${style.fontSize} ${style.fontFamily}`, element.textContent ?? ''),
          };
        }),
    );
  await expect.poll(async () => (await texts()).every((text) => text.in)).toBe(true);
  expect([...new Set((await texts()).map((text) => text.family))].sort()).toEqual([
    'MontserratBold',
    'MontserratRegular',
    'MontserratSemiBold',
  ]);
  expect(faces.map((path) => path.replace(/\.[0-9a-f]{32}\./, '.')).sort()).toEqual([
    '/fonts/Montserrat-Bold.woff2',
    '/fonts/Montserrat-Regular.woff2',
    '/fonts/Montserrat-SemiBold.woff2',
  ]);
});
