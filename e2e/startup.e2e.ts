/*
 * Launches the app under different back-end conditions and checks which screen comes up: the
 * intro, the home, or the splash with its retry. Failures are produced by intercepting the
 * browser's requests or by revoking tokens on the development server. Except in the token test,
 * the launch itself is what is observed, so interceptions are installed before the page is opened
 * or reloaded.
 */
import { appUrl, expect, reachHome, test } from './fixtures';

const tabTitles = ['Matches', 'Favourites', 'Search', 'News', 'More'];

test.describe('start-up', () => {
  test('a first launch passes the intro to the home; the next launch goes straight to the home', async ({ app }) => {
    await app.goto(appUrl('/'));
    await expect(app.getByTestId('intro-privacy')).toBeVisible();
    await expect(app.getByText('Privacy Policy').first()).toBeVisible();
    await app.getByText('Accept', { exact: true }).click();
    await expect(app.getByTestId('intro-notifications')).toBeVisible();
    await app.getByText("Let's go", { exact: true }).click();
    for (const title of tabTitles) await expect(app.getByRole('tab', { name: new RegExp(title) })).toBeVisible();

    // The intro flag was cleared on the back-end: a relaunch opens the home at once.
    await app.reload();
    await expect(app.getByRole('tab', { name: /Matches/ })).toBeVisible();
    await expect(app.getByTestId('intro-privacy')).toHaveCount(0);
  });

  test('with the back-end unreachable at launch the splash offers a retry that succeeds once it is back', async ({
    app,
    dev,
  }) => {
    const backend = new URL(dev.url);
    // `host` includes the port, and only sign-in and API paths match, so the page's own files
    // still load while the back-end seems down.
    const isBackend = (url: URL) => url.host === backend.host && /^\/(oauth|api)\//.test(url.pathname);
    await app.route(isBackend, (route) => route.abort('connectionrefused'));
    await app.goto(appUrl('/'));
    await expect(app.getByTestId('splash-retry')).toBeVisible();
    await expect(app.getByText('Error loading data')).toBeVisible();

    // The handler is removed by the same predicate it was registered with, so `isBackend` has to
    // stay one shared function.
    await app.unroute(isBackend);
    await app.getByText('Try again', { exact: true }).click();
    await expect(app.getByTestId('intro-privacy')).toBeVisible();
  });

  test('on a later launch a failed options load offers a retry that opens the home', async ({ app }) => {
    await reachHome(app);
    // Only the first request gets the 500; the counter lets later ones through, so the retry
    // succeeds with the route still installed.
    let refused = 0;
    await app.route('**/api/options', async (route) => {
      if (refused > 0) return route.continue();
      refused += 1;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await app.reload();
    await expect(app.getByTestId('splash-retry')).toBeVisible();
    await expect(app.getByText('Error loading data')).toBeVisible();
    await app.getByText('Try again', { exact: true }).click();
    await expect(app.getByTestId('matches-screen')).toBeVisible();
  });

  test('after the back-end revokes every token the app signs in again and loads, without a reload', async ({
    app,
    dev,
  }) => {
    await reachHome(app);
    // Recording begins after the home is reached, which keeps the launch's own sign-in out of the
    // list.
    const grants: string[] = [];
    app.on('request', (request) => {
      if (request.url().endsWith('/oauth/token')) {
        grants.push(String((request.postDataJSON() as { grant_type?: string }).grant_type));
      }
    });
    const loads = await app.evaluate(() => window.performance.getEntriesByType('navigation').length);
    await dev.post('__dev/tokens/revoke');

    await app.getByRole('tab', { name: /News/ }).click();
    await expect(app.getByTestId('news-screen').getByTestId('news-row').first()).toBeVisible();
    // The refresh token was revoked too, so the refresh is tried first and a fresh sign-in by
    // `unique_id` follows. The visible news row above shows that both are over.
    expect(grants).toEqual(['refresh_token', 'unique_id']);
    await app.getByRole('tab', { name: /Matches/ }).click();
    await expect(app.getByTestId('matches-screen')).toBeVisible();
    await expect(app.getByText('Error loading data')).toHaveCount(0);
    // The same page all along: no reload happened.
    expect(await app.evaluate(() => window.performance.getEntriesByType('navigation').length)).toBe(loads);
  });
});
