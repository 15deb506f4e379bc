/*
 * Checks the "live / total" figures on a country's header against the matches the dev server holds
 * for today. The tests group those matches by category, pick one to change, and compare the header
 * before and after, or with the rows the country opens to. Both note a match's old status in
 * `changed` before altering it, and the hook after each test puts it back. The simulation stays
 * paused meanwhile, so no other match moves the figures.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, reachHome, test } from './fixtures';
import type { DevServer } from './fixtures';

interface DevMatch {
  id: string;
  status: string;
  scheduled: string;
  category_id: string;
}

/**
 * Compares calendar days in the time zone of the test process. Two hours ahead of UTC, a match at
 * 23:30 UTC belongs to the next day, at 01:30.
 */
const isToday = (scheduled: string): boolean => new Date(scheduled).toDateString() === new Date().toDateString();

// Today's soccer matches of the world, by category.
const todayByCategory = async (dev: DevServer): Promise<Map<string, DevMatch[]>> => {
  const { data } = await dev.get<{ data: DevMatch[] }>('/__dev/matches?sport_id=sr:sport:1&limit=1000');
  const byCategory = new Map<string, DevMatch[]>();
  for (const match of data.filter((m) => isToday(m.scheduled)))
    byCategory.set(match.category_id, [...(byCategory.get(match.category_id) ?? []), match]);
  return byCategory;
};

// "live / total" of a category's header.
const countsOf = async (counts: Locator): Promise<[number, number]> => {
  // "3 / 12" becomes 3 and 12; `trim` copes with spaces or line breaks around the slash.
  const [live, total] = (await counts.innerText()).split('/').map((part) => Number(part.trim()));
  return [live!, total!];
};

const openCategory = async (app: Page, categoryId: string): Promise<Locator> => {
  await app.getByTestId(`category-${categoryId}`).click();
  // The locator covers match rows on the whole page, so its count stands for this category only
  // while no other one is open.
  const rows = app.locator('[data-testid^="match-row-sr:match:"]');
  await expect(rows.first()).toBeVisible();
  return rows;
};

test.describe("the day's counts", () => {
  // What the tests change of the world, put back after each.
  let changed: { id: string; status: string }[] = [];

  test.beforeEach(async ({ dev }) => {
    changed = [];
    await dev.post('/__dev/simulation/pause');
  });
  test.afterEach(async ({ dev }) => {
    // Statuses are put back before the simulation resumes, so it carries on from them and not from
    // the test's changes.
    for (const { id, status } of changed) await dev.post(`/__dev/matches/${id}`, { status });
    await dev.post('/__dev/simulation/resume');
  });

  test("a match made live moves its country's live count within seconds, and its end takes it off", async ({
    app,
    dev,
  }) => {
    const byCategory = await todayByCategory(dev);
    // Takes the first category with a match that is not live yet; with none, the destructuring
    // throws and the test fails here.
    const [categoryId, matches] = [...byCategory].find(([, list]) => list.some((m) => m.status !== 'live'))!;
    const match = matches.find((m) => m.status === 'not_started') ?? matches.find((m) => m.status !== 'live')!;
    // Noted before the first change, so the status is put back even if a later step fails.
    changed.push({ id: match.id, status: match.status });

    await reachHome(app);
    await openCategory(app, categoryId);
    const counts = app.getByTestId(`category-counts-${categoryId}`);
    const [live, total] = await countsOf(counts);

    await dev.post(`/__dev/matches/${match.id}`, {
      status: 'live',
      match_status: '1st_half',
      current_period: 1,
      current_period_type: 'regular_period',
      start_time: new Date().toISOString(),
      home_score: 0,
      away_score: 0,
    });
    // Only the live figure may move: "2 / 9" has to become "3 / 9", since the match was already
    // part of the total. The anchors keep "13 / 9" from passing for "3 / 9".
    await expect(counts).toHaveText(new RegExp(`^${live + 1}\\s*/\\s*${total}$`), { timeout: 5000 });

    await dev.post(`/__dev/matches/${match.id}`, { status: 'ended', match_status: 'ended' });
    await expect(counts).toHaveText(new RegExp(`^${live}\\s*/\\s*${total}$`), { timeout: 5000 });
  });

  test('the total equals the rows a country opens to, a postponed match left out of both', async ({ app, dev }) => {
    // The smallest country of the day with two listed matches or more, one of which is put off before
    // the app opens (a match the world has put off already is no row of it either).
    const byCategory = await todayByCategory(dev);
    // A live match is left alone, and one already postponed would change nothing.
    const canPutOff = (m: DevMatch) => m.status !== 'live' && m.status !== 'postponed';
    // At least two listed matches are needed so that one remains after the other is put off;
    // `openCategory` waits for a first row and would time out on an empty country. Sorting by size
    // picks the country with the fewest matches.
    const [categoryId, matches] = [...byCategory]
      .filter(([, list]) => list.filter((m) => m.status !== 'postponed').length >= 2 && list.some(canPutOff))
      .sort((a, b) => a[1].length - b[1].length)[0]!;
    const postponed = matches.find((m) => m.status === 'not_started') ?? matches.find(canPutOff)!;
    changed.push({ id: postponed.id, status: postponed.status });
    await dev.post(`/__dev/matches/${postponed.id}`, { status: 'postponed' });
    // The rows to expect: of four matches with one already postponed and one put off here, two
    // remain.
    const listed = matches.filter((m) => m.id !== postponed.id && m.status !== 'postponed');

    await reachHome(app);
    const rows = await openCategory(app, categoryId);
    await expect(rows).toHaveCount(listed.length);
    await expect(app.getByTestId(`match-row-${postponed.id}`)).toHaveCount(0);
    // Any live figure is accepted, as only the total is under test.
    await expect(app.getByTestId(`category-counts-${categoryId}`)).toHaveText(
      new RegExp(`^\\d+\\s*/\\s*${listed.length}$`),
    );
  });
});
