/*
 * Follows one soccer group match from the daily list through its match screen to its league, then
 * opens the league's tabs in turn. The match supplies the evidence on the way: its home team must
 * have a row in the table, and its own ID must appear among the season's matches.
 */
import { expect, matchRow, reachHome, test } from './fixtures';

interface DevMatch {
  id: string;
  category_id: string;
  scheduled: string;
  home_team_id: string;
}

test('from a match to its league: the table, the season’s matches, statistics and teams', async ({ app, dev }) => {
  // The query asks for a group round because the league is expected to open on a table that holds
  // the home team.
  const { data } = await dev.get<{ data: DevMatch[] }>(
    '/__dev/matches?status=not_started&sport_id=sr:sport:1&round_type=group&limit=1',
  );
  const match = data[0]!;
  await reachHome(app);
  const row = await matchRow(app, match);
  await row.click();
  await app.getByTestId('match-details-tournament').click();

  const league = app.getByTestId('league-screen');
  await expect(league).toBeVisible();
  await expect(league.getByTestId('league-header-title')).not.toBeEmpty();
  await expect(league.getByTestId(`standings-row-${match.home_team_id}`)).toBeVisible();

  // the season picker's sheet opens over the league, and Cancel closes it
  await league.getByTestId('league-header-center').click();
  // Exact matching keeps longer texts that merely contain the word from being taken for the
  // button.
  const cancel = app.getByText('Cancel', { exact: true });
  await expect(cancel).toBeVisible();
  await expect(app.getByText('Seasons', { exact: true })).toBeVisible();
  await cancel.click();
  await expect(cancel).toHaveCount(0);

  await league.getByTestId('league-tab-matches').click();
  await expect(league.getByTestId(`league-match-${match.id}`)).toBeVisible();

  await league.getByTestId('league-tab-stats').click();
  await expect(league.locator('[data-testid^="league-stats-header-"]').first()).toBeVisible();

  await league.getByTestId('league-tab-teams').click();
  // One letter or digit is enough to pass, so this proves that the tab has content without
  // depending on a particular team name.
  await expect(league.getByTestId('league-tab-page-teams').getByText(/\w/).first()).toBeVisible();
});
