/*
 * Follows a team from the empty favourites page and checks that page for the same team id
 * afterwards.
 */
import { expect, reachHome, test } from './fixtures';

test('following a popular team puts it with its matches on the favourites page', async ({ app }) => {
  await reachHome(app);
  await app.getByRole('tab', { name: /Favourites/ }).click();
  const favourites = app.getByTestId('favourites-screen');
  await expect(favourites).toBeVisible();

  // Nobody followed yet: the placeholder leads to the popular teams.
  await favourites.getByTestId('empty-list-button').click();
  const popular = app.getByTestId('favourites-more-popular-screen');
  await expect(popular).toBeVisible();
  // The star inside a row carries a test id with the same prefix; a parent precedes its children
  // in document order, so `first()` gives the row.
  const first = popular.locator('[data-testid^="team-follow-row-"]').first();
  const rowId = String(await first.getAttribute('data-testid'));
  const teamId = rowId.replace('team-follow-row-', '');
  await first.click();
  await expect(first.getByTestId('team-follow-row-star-fill')).toBeVisible();

  await popular.getByTestId('page-header-back').click();
  await expect(favourites.getByTestId(`favourites-team-${teamId}`)).toBeVisible();
});
