import { appUrl, expect, test } from './fixtures';

const savedApp = async (app: import('@playwright/test').Page) => {
  const saved = await app.evaluate(() => window.localStorage.getItem('persist:root'));
  const root = JSON.parse(saved ?? '{}') as { app?: string };
  return root.app ? (JSON.parse(root.app) as Record<string, unknown>) : null;
};

test('opens on the splash inside the navigation tree and keeps the saved app slice across a reload', async ({
  app,
}) => {
  await app.goto(appUrl('/'));
  await expect(app.getByTestId('splash-screen')).toBeVisible();
  await expect.poll(async () => (await savedApp(app))?.sport).toMatch(/^sr:sport:/);
  const first = await savedApp(app);
  expect(first).toMatchObject({ locale: 'en', sport: expect.stringMatching(/^sr:sport:/) });

  // A saved choice survives: the next launch starts from it rather than from the device.
  await app.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    root.app = JSON.stringify({ ...JSON.parse(root.app ?? '{}'), locale: 'it' });
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  });
  await app.reload();
  await expect(app.getByTestId('intro-privacy')).toBeVisible();
  await expect(app.getByText('Accetta', { exact: true })).toBeVisible();
  expect(await savedApp(app)).toMatchObject({ locale: 'it', sport: first?.sport });
});

// A first launch to the home, with the day's list held back a while, so the list shows its
// loading animation.
const homeWhileTheDayLoads = async (app: import('@playwright/test').Page, holdMs = 3000) => {
  await app.route('**/api/daily_seasons/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, holdMs));
    await route.continue();
  });
  await app.goto(appUrl('/'));
  await app.getByText('Accept', { exact: true }).click();
  await app.getByText("Let's go", { exact: true }).click();
};

test('the loading animation comes from the app’s own files', async ({ app }) => {
  const players: string[] = [];
  app.on('request', (request) => {
    if (/dotlottie|\.wasm$/.test(request.url())) players.push(request.url());
  });
  await homeWhileTheDayLoads(app);
  await expect(app.getByTestId('empty-list-animation').locator('canvas')).toBeAttached();
  await expect.poll(() => players.some((url) => url.endsWith('.wasm'))).toBe(true);
  for (const url of players) expect(new URL(url).origin).toBe(new URL(appUrl('/')).origin);
});

test.describe('a build without the player’s WASM draws no animation and fetches none from elsewhere', () => {
  for (const [what, reply] of [
    ['missing', { status: 404, contentType: 'text/plain', body: 'Not found' }],
    // a server with an SPA fallback answers an unknown file with the page
    ['answered with the page', { status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html></html>' }],
  ] as const) {
    test(`its file ${what}`, async ({ app }) => {
      let asked = 0;
      // Only the app's own file: a copy asked from anywhere else must reach the fixture's guard.
      await app.route(new URL('/dotlottie-player.wasm', appUrl('/')).toString(), (route) => {
        asked += 1;
        return route.fulfill(reply);
      });
      await homeWhileTheDayLoads(app, 10_000);
      const animation = app.getByTestId('empty-list-animation');
      await expect(animation).toBeAttached();
      await expect.poll(() => asked).toBeGreaterThan(0);
      await app.waitForTimeout(1500);
      await expect(animation).toBeAttached();
      await expect(animation.locator('canvas')).toHaveCount(0);
      // the fixture fails the test on any request that left this machine
    });
  }
});
