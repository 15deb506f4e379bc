/*
 * Follows one finished cricket match from a notification to its tabs, then on to its league and
 * the full list of one leaders' category. The dev server supplies the match, and everything after
 * the notification is reached by taps, so each screen depends on the one before it. The name and
 * row count read from the first leaders' section are carried over to check the list that "View
 * all" opens.
 */
import { expect, reachHome, test } from './fixtures';

interface DevMatch {
  id: string;
  sport_id: string;
}

const CRICKET = 'sr:sport:21';

test('cricket by notification: wickets and scorecard, then the league’s leaders and one whole category', async ({
  app,
  dev,
}) => {
  const { data } = await dev.get<{ data: DevMatch[] }>(`/__dev/matches?status=closed&sport_id=${CRICKET}&limit=1`);
  // Fails early with a readable message if the world holds no such match, before its id is used.
  expect(data.length, 'a finished cricket match').toBeGreaterThan(0);
  const match = data[0]!;
  await reachHome(app);
  // The callback runs inside the page, where this file's variables do not exist, so the
  // notification's data is handed over as the second argument. The function it calls is one the
  // app puts on `window`.
  await app.evaluate(
    (push) =>
      (window as unknown as { brevantoOpenNotification: (data: unknown) => void }).brevantoOpenNotification(push),
    { type: 'match', sport_id: CRICKET, match_id: match.id },
  );

  const screen = app.getByTestId('match-screen');
  await expect(screen).toBeVisible();
  // Cricket names its sides by their short names.
  await expect(screen.getByTestId('match-header-home-name')).toHaveText(/^[A-Z]{2,5}$/);
  // Two to five capital letters and nothing else; a full name with small letters or a space would
  // not match.
  await expect(screen.getByTestId('match-header-away-name')).toHaveText(/^[A-Z]{2,5}$/);
  for (const key of ['details', 'stats', 'wickets', 'lineups'])
    await expect(screen.getByTestId(`match-tab-${key}`)).toBeVisible();

  await screen.getByTestId('match-tab-wickets').click();
  const wickets = screen.getByTestId('match-wickets');
  await expect(wickets).toBeVisible();
  await expect(wickets.locator('[data-testid^="wickets-pill-"]').first()).toBeVisible();
  await expect(wickets.locator('[data-testid^="wicket-row-"]').first()).toBeVisible();

  await screen.getByTestId('match-tab-stats').click();
  const scorecard = screen.getByTestId('scorecard');
  await expect(scorecard).toBeVisible();
  await expect(scorecard.locator('[data-testid^="inning-pill-"]').first()).toBeVisible();
  await expect(
    scorecard.getByTestId('scorecard-batting').locator('[data-testid^="batting-row-"]').first(),
  ).toBeVisible();
  await expect(
    scorecard.getByTestId('scorecard-bowling').locator('[data-testid^="bowling-row-"]').first(),
  ).toBeVisible();
  // The total must show at least one digit, so a label without a figure does not pass.
  await expect(scorecard.locator('[data-testid^="total-"]').first()).toContainText(/\d/);

  await screen.getByTestId('match-tab-details').click();
  await screen.getByTestId('match-details-tournament').click();
  const league = app.getByTestId('league-screen');
  await expect(league).toBeVisible();
  await expect(league.getByTestId('league-header-title')).not.toBeEmpty();

  // Cricket shows its leaders where soccer has its statistics.
  await league.getByTestId('league-tab-stats').click();
  const leaders = league.getByTestId('league-leaders-tab');
  await expect(leaders).toBeVisible();
  const header = leaders.locator('[data-testid^="league-leaders-header-"]').first();
  await expect(header).toBeVisible();
  // The header also holds the "View all" link tapped below, so only its first line is taken as the
  // category's title.
  const title = (await header.innerText()).trim().split('\n')[0]!.trim();
  // `count()` reads at once without retrying, so it comes after the wait for the header. Counting
  // within the first section keeps the players of other categories out.
  const top = await leaders
    .locator('[data-testid^="league-leaders-section-"]')
    .first()
    .getByTestId('player-row')
    .count();
  expect(top).toBeGreaterThan(0);
  await header.getByText('View all').click();

  const all = app.getByTestId('league-view-all-leaders-screen');
  await expect(all).toBeVisible();
  await expect(all.getByTestId('page-header').getByText(title, { exact: false })).toBeVisible();
  const rows = all.getByTestId('league-view-all-leaders-list').getByTestId('player-row');
  await expect(rows.first()).toBeVisible();
  // The full list may equal the preview but not fall short of it: if the section showed 3 players,
  // 3 or more rows pass and 2 fail.
  expect(await rows.count()).toBeGreaterThanOrEqual(top);
});
