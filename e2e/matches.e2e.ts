/*
 * Covers the daily list from its first load to its live changes: counts and the live filter,
 * moving between days, a pushed score, a reload after the broadcast server restarts, and a match
 * opened from a notification. The simulation is paused for each test, so scores and states change
 * through the posts made here. Tests about loading count the daily requests, taking the number
 * before an action and comparing it afterwards.
 */
import type { Page } from '@playwright/test';

import { appUrl, dayId, expect, matchRow, reachHome, test } from './fixtures';
import type { DevServer } from './fixtures';

interface DevMatch {
  id: string;
  category_id: string;
  scheduled: string;
  home_team: string;
  home_score: number;
  away_score: number;
}

/**
 * The returned array keeps growing while the page lives, so callers note its length and compare
 * later. It has to be set up before the app opens if the first load is to be included.
 */
const dailyRequests = (app: Page): string[] => {
  const seen: string[] = [];
  app.on('request', (request) => {
    if (request.url().includes('/api/daily_seasons/')) seen.push(request.url());
  });
  return seen;
};

/**
 * Fails with a clear message when no soccer match is live, since the callers need a score that can
 * change or a match to open.
 */
const aLiveMatch = async (dev: DevServer): Promise<DevMatch> => {
  const { data } = await dev.get<{ data: DevMatch[] }>('/__dev/matches?status=live&sport_id=sr:sport:1&limit=1');
  expect(data.length, 'a live soccer match today').toBeGreaterThan(0);
  return data[0]!;
};

/**
 * The result is a locator, looked up again at each check, so one row serves before and after a
 * score change or a filter.
 */
const openCategoryOf = async (app: Page, match: DevMatch) => {
  const row = await matchRow(app, match);
  await expect(row).toBeVisible();
  return row;
};

test.describe('daily match list', () => {
  test.beforeEach(async ({ dev }) => {
    await dev.post('/__dev/simulation/pause');
  });
  test.afterEach(async ({ dev }) => {
    await dev.post('/__dev/simulation/resume');
  });

  test('shows the day by category with live and total counts, opens a category and filters to live', async ({
    app,
    dev,
  }) => {
    // Two categories with live matches; the live ones of the second end, so it has none when the app opens.
    const { data: live } = await dev.get<{ data: DevMatch[] }>(
      '/__dev/matches?status=live&sport_id=sr:sport:1&limit=1000',
    );
    // The set keeps the first appearance of each category: matches in A, A, B give [A, B]. B then
    // becomes the idle one, and the match followed through the test comes from A.
    const categories = [...new Set(live.map((m) => m.category_id))];
    expect(categories.length, 'two categories with live matches').toBeGreaterThanOrEqual(2);
    const idle = categories[categories.length - 1]!;
    // The posts are awaited before the app opens, so its first load already finds this category
    // without live matches.
    for (const m of live.filter((m) => m.category_id === idle))
      await dev.post(`/__dev/matches/${m.id}`, { status: 'ended' });
    const match = live.find((m) => m.category_id !== idle)!;

    await reachHome(app);
    const counts = app.locator('[data-testid^="category-counts-"]');
    await expect(counts.first()).toBeVisible();
    // allInnerTexts reads once without waiting, which is why the first count is awaited above.
    // Spaces and line breaks are removed, so "2 / 7" is checked as "2/7".
    for (const text of await counts.allInnerTexts()) expect(text.replace(/\s/g, '')).toMatch(/^\d+\/\d+$/);
    // The anchor at the start keeps a count such as 10/12 from passing as zero live matches.
    await expect(app.getByTestId(`category-counts-${idle}`)).toHaveText(/^0\s*\//);

    const row = await openCategoryOf(app, match);
    await expect(row).toContainText(String(match.home_score));

    // Categories without a live match leave the list while the filter is on.
    await app.getByTestId('matches-live-toggle').click();
    await expect(app.getByTestId('matches-live-toggle')).toHaveAttribute('aria-checked', 'true');
    // This waits for the filter to take effect; the loop after it reads the counts once and could
    // otherwise still see the idle category.
    await expect(app.getByTestId(`category-${idle}`)).toHaveCount(0);
    for (const text of await counts.allInnerTexts()) expect(text.trim()).not.toMatch(/^0\s*\//);
    await expect(row).toBeVisible();
    await app.getByTestId('matches-live-toggle').click();
    await expect(app.getByTestId(`category-${idle}`)).toBeVisible();
  });

  test('moves to the next day and to a day of the calendar', async ({ app }) => {
    const requests = dailyRequests(app);
    await reachHome(app);
    await expect(app.getByTestId(`week-day-${dayId(0)}`)).toHaveAttribute('aria-selected', 'true');

    // Noted before the click, so a higher number afterwards means the new day was requested and
    // not just marked in the strip.
    const before = requests.length;
    await app.getByTestId(`week-day-${dayId(1)}`).click();
    await expect(app.getByTestId(`week-day-${dayId(1)}`)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => requests.length).toBeGreaterThan(before);

    await app.getByTestId('matches-calendar-toggle').click();
    await expect(app.getByTestId('matches-calendar')).toBeVisible();
    // Counted afresh so that the request made for the next day does not stand in for the one the
    // calendar must cause.
    const afterStrip = requests.length;
    await app.getByTestId(`calendar-day-${dayId(-2)}`).click();
    await expect(app.getByTestId('matches-calendar')).toBeHidden();
    await expect(app.getByTestId(`week-day-${dayId(-2)}`)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => requests.length).toBeGreaterThan(afterStrip);
    await expect(app.locator('[data-testid^="category-counts-"]').first()).toBeVisible();
  });

  test('a published MatchUpdated changes the score on screen', async ({ app, dev }) => {
    await reachHome(app);
    const match = await aLiveMatch(dev);
    const row = await openCategoryOf(app, match);
    // The new score differs from the loaded one, for example 4 in place of 1, and is posted once
    // the row is on screen, so the first load cannot have brought it.
    const score = match.home_score + 3;
    await dev.post(`/__dev/matches/${match.id}`, { home_score: score });
    await expect(row).toContainText(String(score));
  });

  test('after the broadcast server restarts the day is reloaded once', async ({ app, dev }) => {
    const requests = dailyRequests(app);
    await reachHome(app);
    await expect(app.locator('[data-testid^="category-counts-"]').first()).toBeVisible();
    // Gives requests from the start time to finish, so that a late one is not mistaken for the
    // reload.
    await app.waitForTimeout(500);
    const before = requests.length;
    await dev.post('/__dev/echo/restart');
    // Reconnecting may take up to 20 seconds. With 2 requests before the restart the poll ends as
    // soon as it sees 3, so a second reload soon after would go unnoticed here; the later check is
    // there for that.
    await expect.poll(() => requests.length, { timeout: 20_000 }).toBe(before + 1);
    // Nothing more follows the one reload.
    await app.waitForTimeout(2000);
    expect(requests.length).toBe(before + 1);
  });

  test('an opened match notification opens the match', async ({ app, dev }) => {
    await reachHome(app);
    const match = await aLiveMatch(dev);
    // The function runs in the browser and cannot see the test's variables, so the match ID is
    // handed over as an argument. The sport in the notification is the one aLiveMatch asks for.
    await app.evaluate(
      (id) =>
        (window as unknown as { brevantoOpenNotification: (data: object) => void }).brevantoOpenNotification({
          type: 'match',
          sport_id: 'sr:sport:1',
          match_id: id,
        }),
      match.id,
    );
    await expect(app.getByTestId('match-screen')).toBeVisible();
    await expect(app.getByTestId('match-header-home-name')).toHaveText(String(match.home_team));
    // Back from the match to the list.
    await app.getByTestId('page-header-back').click();
    await expect(app.getByTestId('matches-screen')).toBeVisible();
    expect(app.url().startsWith(appUrl('/'))).toBeTruthy();
  });
});
