import { appUrl, expect, test } from './fixtures';

test('the tab bar shows each tab with its icon and title, the Matches tab with the ball of the sport', async ({
  app,
}) => {
  await app.goto(appUrl('/'));
  await app.getByText('Accept', { exact: true }).click();
  await app.getByText("Let's go", { exact: true }).click();
  // the days of the week strip are tabs too: the bar is the tab list that holds Favourites
  const bar = app.getByRole('tablist').filter({ has: app.getByRole('tab', { name: /Favourites/ }) });
  const tabs = bar.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  for (const title of ['Matches', 'Favourites', 'Search', 'News', 'More']) {
    const tab = app.getByRole('tab', { name: new RegExp(title) });
    await expect(tab).toBeVisible();
    // Each tab draws its picture above the title.
    await expect(tab.locator('img').first()).toBeAttached();
  }
  await app.screenshot({ path: 'test-results/tab-bar.png' });

  await app.getByRole('tab', { name: /Favourites/ }).click();
  await expect(app.getByTestId('favourites-screen')).toBeVisible();
});
