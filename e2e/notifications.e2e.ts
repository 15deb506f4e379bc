/*
 * Checks two ways into a match: by its row, to change its notification switches, and by a
 * notification whose sport the app doesn't know. The first test counts the save requests, the
 * second looks at the home list and at the state kept in local storage. Both take their match from
 * the dev server's list.
 */
import { expect, matchRow, openNotification, reachHome, test } from './fixtures';

interface DevMatch {
  id: string;
  category_id: string;
  scheduled: string;
}

test('the bell of a match opens its switches; a change is saved once and fills the bell', async ({ app, dev }) => {
  const { data } = await dev.get<{ data: DevMatch[] }>('/__dev/matches?status=not_started&sport_id=sr:sport:1&limit=1');
  const match = data[0]!;
  const saves: string[] = [];
  app.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/favorite_matches')) saves.push(request.url());
  });
  await reachHome(app);
  const row = await matchRow(app, match);
  await row.click();
  const screen = app.getByTestId('match-screen');
  await expect(screen.getByTestId('match-header-bell-outline')).toBeVisible();
  await screen.getByTestId('match-header-bell').click();

  const switches = app.getByTestId('match-notifications-screen');
  await expect(switches).toBeVisible();
  await switches.getByTestId('switch-goals').click();
  await switches.getByTestId('switch-matchReminder').click();
  // Two switches were changed in a row, yet one POST is expected, so both changes have to travel
  // together.
  await expect.poll(() => saves.length, { timeout: 5000 }).toBe(1);
  await switches.getByTestId('modal-close').click();
  await expect(screen.getByTestId('match-header-bell-filled')).toBeVisible();
  // Counted again after closing, because the poll above stops at the first save and wouldn't
  // notice a second one sent by the close.
  expect(saves).toHaveLength(1);
});

test('a notification naming a sport the app does not know leaves the home on its sport, also after a restart', async ({
  app,
  dev,
}) => {
  const { data } = await dev.get<{ data: DevMatch[] }>('/__dev/matches?status=live&sport_id=sr:sport:1&limit=1');
  const match = data[0]!;
  await reachHome(app);
  const countries = app.getByTestId('matches-screen').locator('[data-testid^="category-counts-"]');
  await expect(countries.first()).toBeVisible();

  await openNotification(app, { type: 'match', sport_id: 'sr:sport:999', match_id: match.id });
  await expect(app.getByTestId('match-screen')).toBeVisible();
  await app.getByTestId('page-header-back').click();
  // Seeing the countries again shows that the unknown sport didn't replace the one the home lists.
  await expect(countries.first()).toBeVisible();

  await app.reload();
  await expect(app.getByTestId('matches-screen')).toBeVisible();
  await expect(countries.first()).toBeVisible();
  await expect(app.getByText('No matches today')).toHaveCount(0);
  const saved = await app.evaluate(() => window.localStorage.getItem('persist:root'));
  // The stored root is JSON whose app entry is itself a JSON string, hence the two parses. If
  // nothing was stored, the inner parse throws and the test fails.
  expect(JSON.parse((JSON.parse(saved ?? '{}') as { app: string }).app)).toMatchObject({ sport: 'sr:sport:1' });
});
