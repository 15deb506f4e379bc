/*
 * Checks which bundles, texts and fonts the web export fetches, when it does so, and what the user
 * sees while one is late or cannot be had. Request listeners go on before the navigation they
 * measure, since a page event is not replayed to a later listener. Routes hold back or abort a
 * bundle to bring about the loader or the failure view, and lifting the route lets the retry
 * through. Order in time is read from the page's own performance clock; what a bundle contains is
 * read over plain HTTP, with no page open.
 */
import type { Page, Request, Route } from '@playwright/test';

import { br } from '../src/locales/br';
import { en } from '../src/locales/en';
import { es } from '../src/locales/es';
import { it as italian } from '../src/locales/it';
import { pt } from '../src/locales/pt';
import { appUrl, expect, matchRow, reachHome, test } from './fixtures';

// The home's first request goes out during the splash, and the screens off the path to the first
// row come in a bundle of their own, fetched when one of them is first opened.

interface DevMatch {
  id: string;
  category_id: string;
  scheduled: string;
}

const SCREENS_BUNDLE = /\/_expo\/static\/js\/web\/webScreens-[0-9a-f]+\.js$/;
/**
 * Takes both forms because `app.route` hands its predicate a `URL`, while the recorded request
 * addresses are strings. The pattern has no `g` flag, so no position is carried from one call to
 * the next.
 */
const isScreensBundle = (url: string | URL) => SCREENS_BUNDLE.test(String(url));
const isDaySeasons = (url: string) => new URL(url).pathname.startsWith('/api/daily_seasons');
// the bundle of one language's texts (all but English's come apart from the first download)
const TEXTS_BUNDLE = /\/_expo\/static\/js\/web\/(br|es|it|pt)-[0-9a-f]+\.js$/;
/**
 * An address that is no texts bundle gives `undefined` here, which is not 'es', so other requests
 * pass the route untouched.
 */
const isSpanishTexts = (url: string | URL) => TEXTS_BUNDLE.exec(String(url))?.[1] === 'es';
/**
 * Returns the array at once and the listener goes on filling it, so call this before the
 * navigation. Repeats are kept: a first visit and a reload in Spanish give ['es', 'es'].
 */
const textsFetched = (app: Page) => {
  const languages: string[] = [];
  app.on('request', (request: Request) => {
    const language = TEXTS_BUNDLE.exec(request.url())?.[1];
    if (language) languages.push(language);
  });
  return languages;
};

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

/**
 * A live list like that of `textsFetched`: a later `filter` sees whatever has been requested up to
 * that moment.
 */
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
    // An init script runs only in documents opened after this call, ahead of their own scripts, so
    // the marks belong to the reload and not to the first launch above.
    await app.addInitScript(MARKS);
    const dayRequests: string[] = [];
    // Attached once the first home is up, so that launch's own request for the day is not counted.
    app.on('request', (request) => {
      if (isDaySeasons(request.url())) dayRequests.push(request.url());
    });
    await app.reload();
    await expect(app.getByTestId('splash-screen')).toBeVisible();
    const firstRow = app.locator('[data-testid^="category-sr:"]').first();
    await expect(firstRow).toBeVisible();

    // Marks and resource entries both count milliseconds from the start of the current document,
    // so they compare directly, and the reload has dropped the earlier page's entries. A step that
    // never happened stays undefined, and the numeric checks below fail on it.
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
    // For example, a splash at 120, a request from 150 to 400 and a home at 1130 pass, the pause
    // being 1010. A home at 1100 would fail the pause check with 980.
    expect(timing.dayStart!).toBeLessThan(timing.home!);
    expect(timing.dayEnd!).toBeLessThan(timing.home!);
    // Equality is allowed because one look stamps everything it finds with a single time: a home
    // and row first seen together get the same mark.
    expect(timing.row!).toBeGreaterThanOrEqual(timing.home!);
    // the splash's pause is kept: the home shows a second after the splash at the earliest
    expect(timing.home! - timing.splash!).toBeGreaterThanOrEqual(1000);
    // the home opened with its rows: no loading or empty view came before them
    expect(timing.empty).toBeUndefined();

    // the list's mount sent nothing of its own, and nothing else asked again
    await app.waitForTimeout(1500);
    // A request that is not sent raises no event, hence the fixed wait before counting. The one
    // expected is the splash's own.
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
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route is set; the empty function only gives the variable a value until then.
    const released = new Promise<void>((resolve) => (release = resolve));
    await app.route(isScreensBundle, async (route: Route) => {
      await released;
      await route.continue();
    });
    const row = await matchRow(app, match);
    await row.click();
    await expect(app.getByTestId('screen-loading')).toBeVisible();
    // Must follow the loader check: once released, the bundle may arrive and the loader go before
    // anyone looks.
    release();
    await expect(app.getByTestId('match-screen')).toBeVisible();
    await expect(app.getByTestId('screen-loading')).toHaveCount(0);
    expect(scripts.filter(isScreensBundle)).toHaveLength(1);

    await app.getByTestId('match-header-home').click();
    await expect(app.getByTestId('team-screen')).toBeVisible();
    // Still one after the team page opens, which shows that this screen came with the bundle the
    // match had already fetched.
    expect(scripts.filter(isScreensBundle)).toHaveLength(1);
  });

  test('a returning user’s home comes with its own bundle, fetched during the pause; a failed fetch offers to try again', async ({
    app,
  }) => {
    await reachHome(app);
    const homeBundle = (url: string | URL) => /\/_expo\/static\/js\/web\/homeScreens-[0-9a-f]+\.js$/.test(String(url));
    // Set only after the first launch has reached the home, so it is the reload that meets the
    // refusal. The browser's own "Failed to load resource:" line is ignored by the `app` fixture
    // and needs no entry in `expectedErrors`.
    await app.route(homeBundle, (route) => route.abort('connectionrefused'));
    await app.reload();
    await expect(app.getByTestId('screen-load-failed')).toBeVisible();
    await expect(app.getByText('Error loading data')).toBeVisible();

    // Has to come before the press, or the new attempt would be refused too. `unroute` finds the
    // route by the same function object, which is why the predicate is kept in a constant.
    await app.unroute(homeBundle);
    await app.getByText('Try again', { exact: true }).click();
    await expect(app.locator('[data-testid^="category-sr:"]').first()).toBeVisible();
    await expect(app.getByTestId('screen-load-failed')).toHaveCount(0);
  });

  test('the news tab fetches the screens bundle when pressed; a failed fetch offers to try again', async ({ app }) => {
    const scripts = scriptsOf(app);
    await reachHome(app);
    expect(scripts.filter(isScreensBundle)).toEqual([]);

    // The empty list above proves the bundle has not come yet, so the press on the tab is what
    // runs into this route.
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

test.describe('the texts of the chosen language', () => {
  test('an English first visit fetches no other language’s texts', async ({ app }) => {
    const languages = textsFetched(app);
    await app.goto(appUrl('/'));
    await expect(app.getByText('Privacy Policy', { exact: true }).first()).toBeVisible();
    await app.waitForTimeout(500);
    expect(languages).toEqual([]);
  });

  test.describe('in Spanish', () => {
    // Sets the browser's language for the tests of this block, which is what the app has to go by
    // on a first visit.
    test.use({ locale: 'es-ES' });

    test('a first visit fetches the Spanish texts beside the sign-in and draws the intro, then the home, in Spanish', async ({
      app,
    }) => {
      const languages = textsFetched(app);
      await app.goto(appUrl('/'));
      const intro = app.getByTestId('intro-privacy');
      await expect(intro.getByRole('heading', { name: es.intro_privacy_title })).toBeVisible();
      await expect(intro.getByRole('button', { name: es.intro_privacy_accept })).toBeVisible();
      await expect(intro.getByText('Privacy Policy', { exact: true })).toHaveCount(0);
      // Read after the intro is visible in Spanish, by which time the request for its texts must
      // have been recorded.
      expect(languages).toEqual(['es']);
      // asked for before the sign-in was answered, so that nothing waits for it
      const timing = await app.evaluate(() => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const texts = entries.find((entry) => /\/es-[0-9a-f]+\.js$/.test(entry.name));
        const token = entries.find((entry) => new URL(entry.name).pathname.startsWith('/oauth/token'));
        return { textsStart: texts?.startTime, tokenEnd: token?.responseEnd };
      });
      // Compares the start of one with the end of the other: texts asked for at 90 with a token
      // answered at 160 overlap and pass, while texts asked for at 170 would have waited for the
      // sign-in.
      expect(timing.textsStart!).toBeLessThan(timing.tokenEnd!);

      // `reachHome` cannot be used here, as it presses the buttons by their English texts.
      await app.getByText(es.intro_privacy_accept, { exact: true }).click();
      await app.getByText(es.button_go, { exact: true }).click();
      await expect(app.getByRole('tab', { name: new RegExp(es.menu_news) })).toBeVisible();

      // a later visit fetches them again as it starts, and opens the home in Spanish
      await app.reload();
      await expect(app.getByTestId('matches-screen')).toBeVisible();
      await expect(app.getByRole('tab', { name: new RegExp(es.menu_news) })).toBeVisible();
      expect(languages).toEqual(['es', 'es']);
    });

    test('texts that cannot be fetched keep the splash with Try again, which opens the intro in Spanish once they come', async ({
      app,
    }) => {
      // In place before the page opens, because the texts are requested during start-up.
      await app.route(isSpanishTexts, (route) => route.abort('connectionrefused'));
      await app.goto(appUrl('/'));
      await expect(app.getByTestId('splash-retry')).toBeVisible();
      // The message and its button are in English even for this locale: those texts come with the
      // entry, while the Spanish ones are what failed.
      await expect(app.getByText('Error loading data')).toBeVisible();
      await expect(app.getByTestId('intro-privacy')).toHaveCount(0);

      await app.unroute(isSpanishTexts);
      await app.getByText('Try again', { exact: true }).click();
      await expect(
        app.getByTestId('intro-privacy').getByRole('heading', { name: es.intro_privacy_title }),
      ).toBeVisible();
    });
  });
});

test('the first download carries the English texts only, the other languages in bundles of their own, no immer and not the home', async ({
  request,
}) => {
  // Paths are relative to the back-end's address, which the fixtures give as `baseURL`. The path
  // serves as the failure message, telling which download was refused.
  const text = async (path: string) => {
    const response = await request.get(path);
    expect(response.ok(), path).toBeTruthy();
    return response.text();
  };
  const page = await text('/');
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1]!);
  expect(scripts).toHaveLength(1);
  const entry = await text(scripts[0]!);
  // The keys double as the language part of the bundle names, so Italian must be `it` here
  // although its import is renamed to keep clear of the test function's usual name.
  const tables = { en, br, es, it: italian, pt };
  // the texts (as the minified bundle spells them: plain ASCII) found in one table only
  const ownTexts = (language: keyof typeof tables) =>
    Object.values(tables[language]).filter(
      (value): value is string =>
        typeof value === 'string' &&
        value.length >= 12 &&
        /^[ -~]+$/.test(value) &&
        Object.entries(tables).every(([other, table]) => other === language || !Object.values(table).includes(value)),
    );
  // Filters for the texts that are missing and expects none, so a failure lists them. Texts under
  // 12 characters are left out because a short word could turn up in unrelated code, and a text
  // two languages share could not tell their bundles apart.
  expect(ownTexts('en').filter((value) => !entry.includes(value))).toEqual([]);
  for (const language of ['br', 'es', 'it', 'pt'] as const) {
    const own = ownTexts(language);
    // Without a fair number of texts, the two filters below would pass on an empty list and prove
    // nothing.
    expect(own.length, language).toBeGreaterThan(10);
    expect(own.filter((value) => entry.includes(value))).toEqual([]);
    const bundleName = new RegExp(`/_expo/static/js/web/${language}-[0-9a-f]+\\.js`);
    // The entry has to name the bundle to be able to fetch it, so the hashed path is taken from
    // there; no match gives undefined and fails with the language in the message.
    const bundlePath = bundleName.exec(entry)?.[0];
    expect(bundlePath, `${language} bundle named by the entry`).toBeDefined();
    const bundle = await text(bundlePath!);
    expect(own.filter((value) => !bundle.includes(value))).toEqual([]);
  }
  // Redux Toolkit's immer is left out: its stand-in is there, none of immer's own code
  expect(entry).toContain('the web build leaves immer out');
  // Immer starts its error messages with this tag, and a string survives minifying where names do
  // not.
  expect(entry).not.toContain('[Immer]');
  // the daily list and what it shares with the other screens (a match's row) come with the home's
  // bundle, which the entry names, and no bundle the page loads before the entry holds them
  expect(entry).not.toMatch(/__common-|__expo-metro-runtime-/);
  const homePath = /\/_expo\/static\/js\/web\/homeScreens-[0-9a-f]+\.js/.exec(entry)?.[0];
  expect(homePath, 'home bundle named by the entry').toBeDefined();
  const home = await text(homePath!);
  for (const testId of ['matches-screen', 'match-row-']) {
    // The test id is part of both arrays so that a failure shows which one is in the wrong bundle:
    // [id, in the entry, in the home].
    expect([testId, entry.includes(testId), home.includes(testId)]).toEqual([testId, false, true]);
  }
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
  // The loop below would pass without checking anything if no entry bundle had been seen.
  expect(bundles.length).toBeGreaterThan(0);
  for (const bundle of bundles) {
    // 31536000 seconds is 365 × 24 × 60 × 60. Such a long life suits a name with a hash in it,
    // since changed content gets a new address.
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
  // Polled because the intro can be visible before its fonts are in. `every` is also true for an
  // empty list, which the check of the family names after it would reject.
  await expect.poll(async () => (await texts()).every((text) => text.in)).toBe(true);
  expect([...new Set((await texts()).map((text) => text.family))].sort()).toEqual([
    'MontserratBold',
    'MontserratRegular',
    'MontserratSemiBold',
  ]);
  // Takes the 32-digit hash out of the name, so `Montserrat-Bold.<hash>.woff2` becomes
  // `Montserrat-Bold.woff2`. Repeats are not removed, so a face fetched twice fails as well.
  expect(faces.map((path) => path.replace(/\.[0-9a-f]{32}\./, '.')).sort()).toEqual([
    '/fonts/Montserrat-Bold.woff2',
    '/fonts/Montserrat-Regular.woff2',
    '/fonts/Montserrat-SemiBold.woff2',
  ]);
});
