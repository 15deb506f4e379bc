/*
 * Walks from an upcoming soccer match to the page of its home team, through the team's tabs, into
 * a player and back. The match comes from the development server, and its ids and names are what
 * the later screens are checked against. Each step starts on the screen the previous one opened,
 * so the order matters.
 */
import { expect, matchRow, reachHome, test } from './fixtures';

interface DevMatch {
  id: string;
  category_id: string;
  scheduled: string;
  home_team: string;
  home_team_id: string;
}

test.describe('team and player pages', () => {
  test('from the match centre to the team: table with its competition picker, squad, statistics, then a player', async ({
    app,
    dev,
  }) => {
    const { data } = await dev.get<{ data: DevMatch[] }>(
      '/__dev/matches?status=not_started&sport_id=sr:sport:1&round_type=group&limit=1',
    );
    const match = data[0]!;
    await reachHome(app);
    const row = await matchRow(app, match);
    await row.click();
    await app.getByTestId('match-header-home').click();

    const team = app.getByTestId('team-screen');
    await expect(team).toBeVisible();
    await expect(team.getByText(match.home_team).first()).toBeVisible();
    await expect(app.getByTestId('admob-test-box').last()).toBeVisible();

    await team.getByTestId('team-tab-table').click();
    await expect(team.getByTestId('section-drop-down-row')).toBeVisible();
    // The table marks the team whose page is open, so the row of the match's home team has to be
    // the current one.
    await expect(team.getByTestId(`standings-row-${match.home_team_id}`)).toHaveAttribute('aria-current', 'true');

    await team.getByTestId('team-tab-stats').click();
    // The table tab has a drop-down with the same test id, so the search is confined to the
    // statistics page.
    await expect(team.getByTestId('team-tab-page-stats').getByTestId('section-drop-down-row')).toBeVisible();

    await team.getByTestId('team-tab-squad').click();
    const player = team.getByTestId('team-squad').getByTestId('player-row').first();
    await expect(player).toBeVisible();
    await player.click();
    const page = app.getByTestId('player-screen');
    await expect(page).toBeVisible();
    await expect(page.getByTestId('player-tab-details')).toBeVisible();
    await page.getByTestId('page-header-back').click();
    await expect(team).toBeVisible();
  });
});
