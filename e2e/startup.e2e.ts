import { appUrl, expect, test } from './fixtures';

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
    const isBackend = (url: URL) => url.host === backend.host && /^\/(oauth|api)\//.test(url.pathname);
    await app.route(isBackend, (route) => route.abort('connectionrefused'));
    await app.goto(appUrl('/'));
    await expect(app.getByTestId('splash-retry')).toBeVisible();
    await expect(app.getByText('Error loading data')).toBeVisible();

    await app.unroute(isBackend);
    await app.getByText('Try again', { exact: true }).click();
    await expect(app.getByTestId('intro-privacy')).toBeVisible();
  });
});
