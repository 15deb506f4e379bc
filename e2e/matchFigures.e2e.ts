/*
 * Measures the match centre's header in the rendered page: the crests must line up whatever the
 * length of the names, and the live clock must be legible once the header has collapsed. Matches
 * are picked from the back-end's list for today, and the simulation is paused so that the state a
 * test sets up is not changed under it. Positions and sizes come from bounding boxes, so a test
 * first waits for the layout it wants to measure.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openMatch, test } from './fixtures';
import type { DevMatch, DevServer } from './fixtures';

interface TeamsMatch extends DevMatch {
  status: string;
  scheduled: string;
  home_team: string;
  away_team: string;
  home_team_id: string;
  away_team_id: string;
}

/**
 * Compares calendar days in the time zone of the test process: 23:30 UTC already belongs to the
 * next day at UTC+2.
 */
const isToday = (scheduled: string): boolean => new Date(scheduled).toDateString() === new Date().toDateString();

const todaysMatches = async (dev: DevServer, query: string): Promise<TeamsMatch[]> => {
  const { data } = await dev.get<{ data: TeamsMatch[] }>(`/__dev/matches?${query}&limit=1000`);
  return data.filter((match) => isToday(match.scheduled));
};

/**
 * Playwright gives null for an element that is not visible, so this is meant for elements already
 * on show. Coordinates count from the viewport's top left corner.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

// Scrolls the open tab of the match centre, as a finger or the wheel would.
const scrollTab = async (app: Page, pixels: number) => {
  const content = await box(app.getByTestId('match-screen'));
  // The wheel acts on what lies under the pointer, so the pointer first goes to the middle of the
  // screen, 100 pixels above its bottom edge: for a box of 400 by 800 at the origin, that is (200,
  // 700).
  await app.mouse.move(content.x + content.width / 2, content.y + content.height - 100);
  await app.mouse.wheel(0, pixels);
};

test.describe("what the match centre's header shows", () => {
  test.beforeEach(async ({ dev }) => {
    await dev.post('/__dev/simulation/pause');
  });
  test.afterEach(async ({ dev }) => {
    await dev.post('/__dev/simulation/resume');
  });

  test('both crests stand at the same height when one name takes two lines', async ({ app, dev }) => {
    const matches = await todaysMatches(dev, 'sport_id=sr:sport:1');
    // From 13 characters a name is expected to wrap, and up to 10 to fit on one line. Lengths of
    // 11 and 12 count as neither, so a borderline name does not decide the test.
    const long = (name: string) => name.length >= 13;
    const short = (name: string) => name.length <= 10;
    const match = matches.find(
      (m) => (long(m.home_team) && short(m.away_team)) || (short(m.home_team) && long(m.away_team)),
    );
    expect(match, 'a match of today with one long name and one short one').toBeDefined();
    await openMatch(app, match!);
    const home = await box(app.getByTestId(`match-header-crest-${match!.home_team_id}`));
    const away = await box(app.getByTestId(`match-header-crest-${match!.away_team_id}`));
    const names = await Promise.all(
      ['home', 'away'].map(async (side) => (await box(app.getByTestId(`match-header-${side}-name`))).height),
    );
    // one name has two lines, the other one
    expect(Math.max(...names)).toBeGreaterThan(Math.min(...names) * 1.5);
    // With 0 decimal places the two values may differ by less than half a pixel.
    expect(home.y).toBeCloseTo(away.y, 0);
    expect(home.height).toBeCloseTo(away.height, 0);
  });

  test('the live clock stays readable in the collapsed header while the page is scrolled', async ({ app, dev }) => {
    const [match] = await todaysMatches(dev, 'status=live&sport_id=sr:sport:1');
    expect(match, 'a live soccer match').toBeDefined();
    // Puts the match 20 minutes into its second half, which the clock should show as about 45 + 20
    // = 65 minutes. The pattern accepts 60:00 to 69:59, which leaves almost five minutes for the
    // test to run.
    await dev.post(`/__dev/matches/${match!.id}`, {
      is_paused: false,
      current_period: 2,
      current_period_type: 'regular_period',
      match_status: '2nd_half',
      start_time: new Date(Date.now() - 20 * 60_000).toISOString(),
    });
    await openMatch(app, match!);
    const clock = app.getByTestId('match-header-clock');
    await expect(clock).toHaveText(/^6\d:\d\d$/);
    // The clock is in the document even while the header is expanded, and Playwright counts an
    // element with opacity 0 as visible, so the opacity itself is checked.
    await expect(clock).toHaveCSS('opacity', '0');

    await scrollTab(app, 400);
    await expect(clock).toHaveCSS('opacity', '1');
    // Measured after the clock has reached full opacity, so the boxes do not come from the middle
    // of the fade.
    const bar = await box(app.getByTestId('match-header').getByTestId('page-header'));
    const shown = await box(clock);
    // in the page header bar, and at least 10 points high on screen
    expect(shown.y).toBeGreaterThanOrEqual(bar.y);
    expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y + bar.height);
    expect(shown.height).toBeGreaterThanOrEqual(10);
    await expect(clock).toHaveText(/^6\d:\d\d$/);
  });
});
