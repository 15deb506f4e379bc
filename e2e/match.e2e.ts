/*
 * Opens matches in different states and checks what the match centre offers in each: tabs, a
 * pushed timeline event, line-ups and table for a live one, and odds, sign-in and tracker for one
 * that has not started. Those two tests run with the back-end's simulation paused, so the event
 * that is posted is the one being waited for. The last test stands outside that group, so the
 * pause does not apply to it; it counts the timeline requests that one opening causes.
 */
import { aMatch, expect, openMatch, test } from './fixtures';
import type { DevMatch } from './fixtures';

interface TeamsMatch extends DevMatch {
  season_id: string;
  home_team: string;
  away_team: string;
  home_team_id: string;
  away_team_id: string;
}

test.describe('match centre', () => {
  test.beforeEach(async ({ dev }) => {
    await dev.post('/__dev/simulation/pause');
  });
  test.afterEach(async ({ dev }) => {
    await dev.post('/__dev/simulation/resume');
  });

  test('a live group match: header, live timeline, line-ups, the table and the banner', async ({ app, dev }) => {
    const match = await aMatch<TeamsMatch>(dev, 'status=live&sport_id=sr:sport:1&round_type=group');
    await openMatch(app, match);
    await expect(app.getByTestId('match-header-home-name')).toHaveText(match.home_team);
    await expect(app.getByTestId('match-header-away-name')).toHaveText(match.away_team);
    await expect(app.getByTestId('admob-test-box')).toBeVisible();
    for (const key of ['details', 'stats', 'lineups', 'table', 'head2head'])
      await expect(app.getByTestId(`match-tab-${key}`)).toBeVisible();

    // A pushed timeline event reaches the details tab while it is open.
    await expect(app.getByTestId('match-details-timeline')).toBeVisible();
    // The match may already have home events, so growth is what counts: with 2 before the post, at
    // least 3 must follow.
    const before = await app.getByTestId('timeline-event-home').count();
    // The team ID decides the side: with the home team's ID the event has to turn up among the
    // home events counted above.
    await dev.post(`/__dev/matches/${match.id}/timeline`, {
      type: 'score_change',
      team_id: match.home_team_id,
      home_score: 9,
      away_score: 0,
    });
    await expect.poll(() => app.getByTestId('timeline-event-home').count()).toBeGreaterThan(before);

    await app.getByTestId('match-tab-lineups').click();
    await expect(app.getByTestId('match-lineups-tab')).toBeVisible();
    // Being in the document is enough here, so a row that is not visible passes too.
    await expect(app.getByTestId('player-row').first()).toBeAttached();

    await app.getByTestId('match-tab-table').click();
    const home = app.getByTestId(`standings-row-${match.home_team_id}`);
    await expect(home).toBeVisible();
    // The table marks the row of a team that plays in the match it was opened from.
    await expect(home).toHaveAttribute('aria-current', 'true');

    await app.getByTestId('match-tab-head2head').click();
    await expect(app.getByTestId('match-tab-page-head2head')).toBeVisible();
  });

  test('before kick-off: the odds, sign-in to comment and the live tracker', async ({ app, dev }) => {
    const match = await aMatch<TeamsMatch>(dev, 'status=not_started&sport_id=sr:sport:1');
    await openMatch(app, match);
    const screen = app.getByTestId('match-screen');

    await app.getByTestId('match-details-odds').getByText('View all').click();
    const odds = app.getByTestId('match-odds-screen');
    await expect(odds).toBeVisible();
    await expect(odds.locator('[data-testid^="odds-pill-"]').first()).toBeVisible();
    await odds.getByTestId('page-header-back').click();
    await expect(screen).toBeVisible();

    // A user without an account signs in first.
    await app.getByTestId('match-details-comment-button').click();
    // Closing the sign-in without an account must lead back to the same match.
    await app.getByTestId('login-close').click();
    await expect(screen).toBeVisible();

    await screen.getByTestId('match-header-tracker').click();
    const page = app.getByTestId('tracker-page').locator('iframe');
    // The address must end with the language and this match's ID. The closing anchor matters: an
    // ID ending in 12 would otherwise also accept an address ending in 123.
    await expect(page).toHaveAttribute('src', new RegExp(`/en/${match.id}$`));
    // A correct address does not prove that the page loaded, so the check looks into the framed
    // document for content.
    await expect(page.contentFrame().locator('body')).not.toBeEmpty();
  });
});

test('one open of a live soccer match asks for its timeline once', async ({ app, dev }) => {
  const match = await aMatch(dev, 'status=live&sport_id=sr:sport:1');
  const asked: string[] = [];
  // Attached before the match is opened, or the first request could be missed. Comparing the path
  // alone also counts requests that differ in their query.
  app.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/matches/${match.id}/timelines`) asked.push(request.url());
  });
  const screen = await openMatch(app, match);
  await expect(screen.getByTestId('match-details-timeline')).toBeVisible();
  // past the wait after which a match without a broadcast connection loads its timeline anyway
  await app.waitForTimeout(4000);
  expect(asked).toHaveLength(1);
});
