/*
 * Drives the app through its screens in a browser and runs an axe scan on the states it reaches,
 * then checks that an open match's live region speaks when the score changes. A scan reads the
 * page as it stands at that moment, so the tests act, wait for something on the new screen, and
 * only then scan. Matches, accounts and score changes come through the `dev` fixture, while the
 * app itself is moved by clicks and typing. The simulation is paused around each test, so the
 * world changes only where a test posts to it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { aMatch, expect, matchRow, openMatch, reachHome, test } from './fixtures';
import type { DevMatch } from './fixtures';

/**
 * The score may be null, which the test below counts as 0.
 */
interface ScoredMatch extends DevMatch {
  home_team: string;
  home_score: number | null;
}

// The world holds still while a test reads it.
test.beforeEach(async ({ dev }) => {
  // The pause comes before a test picks its match, so the status asked for in the query still
  // holds once the app shows it.
  await dev.post('/__dev/simulation/pause');
});
test.afterEach(async ({ dev }) => {
  // An `afterEach` hook runs after a failed test too, so a failure does not leave the simulation
  // paused for the next one.
  await dev.post('/__dev/simulation/resume');
});

// Axe over every screen: no fault of WCAG 2.1 at levels A and AA but the palette's contrast.
test.describe('every screen passes axe', () => {
  test('the home with a country open, the live filter and the calendar', async ({ app, dev }) => {
    // The match has to be live: the same row must still be visible once the live filter is on.
    const match = await aMatch(dev, 'status=live&sport_id=sr:sport:1');
    await reachHome(app);
    await expectAccessible(app, 'the home');

    const row = await matchRow(app, match);
    await expect(row).toBeVisible();
    await expectAccessible(app, 'the home with a country open');

    const live = app.getByRole('switch', { name: 'Live' });
    await live.click();
    await expect(live).toHaveAttribute('aria-checked', 'true');
    await expect(row).toBeVisible();
    await expectAccessible(app, 'the live filter');
    // The filter is switched off again, so the calendar is scanned over the unfiltered home.
    await live.click();

    const calendar = app.getByRole('button', { name: 'Calendar' });
    await calendar.click();
    await expect(calendar).toHaveAttribute('aria-expanded', 'true');
    await expect(app.getByRole('button', { name: 'Next month' })).toBeVisible();
    await expectAccessible(app, 'the calendar');
  });

  test('the match centre and each of its tabs, the odds, sign-in, sign-up, reset and the comments', async ({
    app,
    dev,
  }) => {
    // The time in the address makes it new on each run, so an account left by an earlier run does
    // not clash with this one.
    const email = `axe${Date.now()}@brevanto.test`;
    await dev.post('/__dev/users', { email, password: 'a-long-enough-secret', name: 'Axe Fan' });
    const match = await aMatch(dev, 'status=not_started&sport_id=sr:sport:1&round_type=group');
    const screen = await openMatch(app, match);
    await expect(screen.getByTestId('match-details-odds')).toBeVisible();
    await expectAccessible(app, 'the match details');
    // Both test ids are built from the key: `stats` gives the tab `match-tab-stats` and the page
    // `match-tab-page-stats`. The selected tab and its visible page are awaited separately, so the
    // scan does not read a page that has yet to appear.
    for (const key of ['stats', 'lineups', 'table', 'head2head']) {
      await app.getByTestId(`match-tab-${key}`).click();
      await expect(app.getByTestId(`match-tab-${key}`)).toHaveAttribute('aria-selected', 'true');
      await expect(app.getByTestId(`match-tab-page-${key}`)).toBeVisible();
      await expectAccessible(app, `the match tab ${key}`);
    }
    // The buttons for the odds and for signing in are reached from the details tab, so the test
    // returns there first.
    await app.getByTestId('match-tab-details').click();

    await screen.getByRole('button', { name: 'Odds, View all' }).click();
    const odds = app.getByTestId('match-odds-screen');
    await expect(odds.locator('[data-testid^="odds-book-"]').first()).toBeVisible();
    await expectAccessible(app, 'the odds');
    await odds.getByRole('button', { name: 'Back' }).click();

    await screen.getByRole('button', { name: 'Sign in to comment' }).click();
    // A locator is looked up afresh at each use, so this one shows here that the sign-in has
    // opened and further down, with a count of 0, that it has closed.
    const close = app.getByRole('button', { name: 'Close' });
    await expect(close).toBeVisible();
    await expectAccessible(app, 'sign-in');
    await app.getByRole('tab', { name: 'Sign Up' }).click();
    await expect(app.getByRole('textbox', { name: 'Name' })).toBeVisible();
    await expectAccessible(app, 'sign-up');
    await app.getByRole('tab', { name: 'Login' }).click();
    await app.getByRole('button', { name: 'Recover Password' }).click();
    await expect(app.getByText('Enter your email address and we will send you your new password')).toBeVisible();
    await expectAccessible(app, 'the password reset');
    // Playwright refuses to click a locator that matches several elements, and more than one page
    // header may be in the document; `last()` takes the one that comes latest.
    await app.getByTestId('page-header-back').last().click();

    await app.getByRole('textbox', { name: 'E-mail' }).fill(email);
    await app.getByRole('textbox', { name: 'Password' }).fill('a-long-enough-secret');
    // Names match as substrings by default, so `exact` keeps this to the button called just
    // "Login".
    await app.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(close).toHaveCount(0);
    await screen.getByTestId('match-details-comment-button').click();
    await expect(app.getByRole('textbox', { name: 'Comment' })).toBeVisible();
    await expectAccessible(app, 'the comments');
  });

  test('favourites, search, news and an article, settings and the language screen', async ({ app }) => {
    await reachHome(app);
    await app.getByRole('tab', { name: /Favourites/ }).click();
    await expect(app.getByTestId('favourites-screen')).toBeVisible();
    await expectAccessible(app, 'the favourites');

    await app.getByRole('tab', { name: /Search/ }).click();
    // Waiting for a first row makes the scan cover a filled list, not an empty screen.
    await expect(app.getByTestId('search-screen').locator('[data-testid^="search-row-"]').first()).toBeVisible();
    await expectAccessible(app, 'the search');

    await app.getByRole('tab', { name: /News/ }).click();
    const news = app.getByTestId('news-screen');
    await expect(news.getByTestId('news-row').first()).toBeVisible();
    await expectAccessible(app, 'the news');
    await news.getByTestId('news-row').first().click();
    await expect(app.getByTestId('news-details-screen').getByRole('heading', { level: 1 })).toBeVisible();
    await expectAccessible(app, 'an article');
    await app.getByTestId('news-details-screen').getByRole('button', { name: 'Back' }).click();

    await app.getByRole('tab', { name: /More/ }).click();
    await expect(app.getByTestId('settings-row-language')).toBeVisible();
    await expectAccessible(app, 'the settings');
    await app.getByTestId('settings-row-language').click();
    await expect(app.getByTestId('language-row-it')).toBeVisible();
    await expectAccessible(app, 'the language screen');
  });

  test('a team, a player and a league', async ({ app, dev }) => {
    // The type argument adds the home team's id, which the last step needs to find that team's row
    // in the standings.
    const match = await aMatch<DevMatch & { home_team_id: string }>(
      dev,
      'status=not_started&sport_id=sr:sport:1&round_type=group',
    );
    const screen = await openMatch(app, match);
    await screen.getByTestId('match-header-home').click();
    const team = app.getByTestId('team-screen');
    await expect(team.getByTestId('team-tab-page-details')).toBeVisible();
    await expectAccessible(app, 'a team');

    await team.getByTestId('team-tab-squad').click();
    const player = team.getByTestId('team-squad').getByTestId('player-row').first();
    await expect(player).toBeVisible();
    await player.click();
    await expect(app.getByTestId('player-screen').getByTestId('player-tab-details')).toBeVisible();
    await expectAccessible(app, 'a player');
    // Two steps back, from the player to the team and from the team to the match, because the link
    // to the tournament is on the match screen.
    await app.getByTestId('player-screen').getByRole('button', { name: 'Back' }).click();
    await team.getByRole('button', { name: 'Back' }).click();

    await screen.getByTestId('match-details-tournament').click();
    const league = app.getByTestId('league-screen');
    await expect(league.getByTestId(`standings-row-${match.home_team_id}`)).toBeVisible();
    await expectAccessible(app, 'a league');
  });
});

/**
 * Reads the first polite region in document order over the whole page, once and without retrying.
 */
const politeText = (app: Page) => app.locator('[aria-live="polite"]').first().textContent();

test.describe('a changed score', () => {
  test('is told politely when it changes, and nothing is told while only the clock runs', async ({ app, dev }) => {
    const match = await aMatch<ScoredMatch>(dev, 'status=live&sport_id=sr:sport:1');
    await openMatch(app, match);
    const region = app.getByTestId('match-header-announcement');
    await expect(region).toHaveAttribute('aria-live', 'polite');
    const before = await politeText(app);
    expect(before).toContain(match.home_team);
    // the clock of the bar runs every second; the message stays
    await app.waitForTimeout(2500);
    // The wait of 2.5 seconds spans at least two ticks of a clock that runs every second, so a
    // message that carried the clock would differ by now.
    expect(await politeText(app)).toBe(before);

    // Adding 3 makes sure the new figure differs from the old one: a score of 1 becomes 4, and
    // null becomes 3. The text awaited below therefore cannot come from the message shown before
    // the change.
    const goals = (match.home_score ?? 0) + 3;
    await dev.post(`/__dev/matches/${match.id}`, { home_score: goals });
    await expect(region).toContainText(`${goals} - `);
  });
});
