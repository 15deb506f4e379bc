/*
 * Checks details a fan would notice: the order and values of lists, and where things sit on the
 * screen, measured in pixels. Helpers open a tab or page and wait until it has settled, because a
 * box measured during a transition would be wrong. The match centre tests run with the simulation
 * paused and may add timeline events, whose paths are kept in `added` so that they can be deleted
 * afterwards. The tests of the team, player and article pages only read, and run without that
 * pause.
 */
import type { Locator, Page } from '@playwright/test';

import { aMatch, expect, matchRow, openMatch, reachHome, test } from './fixtures';
import type { DevMatch, DevServer } from './fixtures';

interface TeamsMatch extends DevMatch {
  home_team_id: string;
  away_team_id: string;
}

/**
 * An element that is not visible has no box, and the `!` hides that null from the type checker, so
 * the element should be on screen before it is measured.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

// The whole numbers a list of rows shows on their right.
const valuesOf = async (rows: Locator): Promise<number[]> =>
  (await rows.allInnerTexts()).map((text) => Number(text.trim().split(/\s+/).pop()));

// The line-ups tab, once its page has slid fully into view.
const openLineups = async (app: Page, screen: Locator): Promise<Locator> => {
  await screen.getByTestId('match-tab-lineups').click();
  const field = app.getByTestId('formation-field');
  await expect(field).toBeVisible();
  // The page slides in sideways, so its left edge reaches 0 only at rest. Positions read earlier
  // would belong to a moment of the slide.
  await expect.poll(async () => Math.round((await box(field)).x)).toBe(0);
  return field;
};

/**
 * The wait for a category's counts shows that the day's list is back on screen before a test looks
 * for a match in it.
 */
const switchSport = async (app: Page, sportId: string) => {
  await app.getByTestId('matches-header-sport').click();
  await app.getByTestId(`sport-row-${sportId}`).click();
  await expect(app.locator('[data-testid^="category-counts-"]').first()).toBeVisible();
};

test.describe('what a fan reads in the match centre', () => {
  // The timeline events a test adds, taken off again after it.
  let added: string[] = [];
  // Posts an event and notes the path to delete it by; the id in that path is known only from the
  // server's answer.
  const addEvent = async (dev: DevServer, matchId: string, event: Record<string, unknown>) => {
    const { data } = (await dev.post(`/__dev/matches/${matchId}/timeline`, event)) as { data: { id: number } };
    added.push(`/__dev/matches/${matchId}/timeline/${data.id}`);
  };

  test.beforeEach(async ({ dev }) => {
    added = [];
    await dev.post('/__dev/simulation/pause');
  });
  test.afterEach(async ({ dev, request }) => {
    // The noted paths are relative, so each is resolved against the dev server's address. A
    // refused deletion fails the test, since a leftover event would change what later tests read.
    for (const path of added) expect((await request.delete(new URL(path, dev.url).toString())).ok()).toBe(true);
    await dev.post('/__dev/simulation/resume');
  });

  test('the comment just posted comes first in the comments teaser back on the match', async ({ app, dev }) => {
    const email = `teaser${Date.now()}@brevanto.test`;
    await dev.post('/__dev/users', { email, password: 'a-long-enough-secret', name: 'Teaser Fan' });
    const match = await aMatch(dev, 'status=live&sport_id=sr:sport:1');
    const screen = await openMatch(app, match);
    await screen.getByTestId('match-details-comment-button').click();
    await expect(app.getByTestId('login-close')).toBeVisible();
    await app.getByPlaceholder('Email').fill(email);
    await app.getByPlaceholder('Password').fill('a-long-enough-secret');
    await app.getByTestId('login-submit').click();
    await expect(app.getByTestId('login-close')).toHaveCount(0);

    // The same button is tapped a second time: the first tap led to the login, and now that the
    // fan is signed in it leads to the comments.
    await screen.getByTestId('match-details-comment-button').click();
    const text = `Just posted ${Date.now()}`;
    // More than one comment field may be in the document, and Playwright does not fill an
    // ambiguous locator, so the latest one is taken.
    await app.getByTestId('comment-input-field').last().fill(text);
    await app.getByTestId('comment-input-send').last().click();
    await expect(app.getByTestId('comments-list').getByText(text)).toBeVisible();
    await app.getByTestId('page-header-back').last().click();

    const teaser = screen.getByTestId('match-details-comments').getByTestId('comment-row');
    await expect(teaser.first()).toContainText(text);
    // The teaser shows three comments at most, however many the match has.
    expect(await teaser.count()).toBeLessThanOrEqual(3);
  });

  test('line-ups list the substitutions in minute order, one pushed late included', async ({ app, dev }) => {
    const match = await aMatch<TeamsMatch>(dev, 'status=live&sport_id=sr:sport:1&round_type=group');
    const screen = await openMatch(app, match);
    const field = await openLineups(app, screen);
    // Turns the markers' test ids into player ids, in document order: `field-player-sr:player:12`
    // gives `sr:player:12`. The events below need real ids from this line-up.
    const players = await field
      .locator('[data-testid^="field-player-sr:player:"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('field-player-', '')));
    const section = app.getByTestId('lineups-section-substitutions');
    // Only texts such as `47'` match the pattern, and `parseInt` drops the mark after the digits,
    // giving 47.
    const minutesShown = async () =>
      (await section.getByText(/^\d+'$/).allInnerTexts()).map((text) => parseInt(text, 10));
    // The section may be absent while the match has no substitution, which counts as 0 rows.
    const before = (await section.count()) ? (await minutesShown()).length : 0;
    // Two substitutions of the home side, the later one first.
    for (const [minute, index] of [
      [80, 1],
      [47, 3],
    ] as const) {
      // Index 1 pairs players 1 and 2 and index 3 pairs players 3 and 4, so no player is in both
      // events. The clock lies half a minute before the minute shown: 80 gives "79:30".
      await addEvent(dev, match.id, {
        type: 'substitution',
        team_id: match.home_team_id,
        match_time: minute,
        period: 2,
        period_type: 'regular_period',
        match_clock: `${minute - 1}:30`,
        player_in_id: players[index],
        player_out_id: players[index + 1],
      });
    }
    // The events reach the open page with a delay, so the count is polled until both have been
    // added to those already there.
    await expect.poll(async () => (await minutesShown()).length).toBe(before + 2);
    const minutes = await minutesShown();
    expect(minutes).toContain(47);
    // The list is copied before sorting because `sort` works in place; without the copy the array
    // would be compared with itself. The numeric comparison is needed as well, since the default
    // one would put 100 before 47.
    expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
  });

  test('the pitch keeps the goalkeeper above the goal line and each mark on its player', async ({ app, dev }) => {
    const match = await aMatch<TeamsMatch>(dev, 'status=live&sport_id=sr:sport:1&round_type=group');
    const screen = await openMatch(app, match);
    const field = await openLineups(app, screen);
    const markers = field.locator('[data-testid^="field-player-sr:player:"]');
    await expect(markers.first()).toBeVisible();
    // For a pitch that starts at 100 and is 600 high, the foot of the text has to lie above 100 +
    // 582 = 682. The last marker in the document is taken for the goalkeeper, and the last text in
    // it is what gets measured.
    const pitch = await box(field);
    const keeper = await box(markers.last().getByText(/./).last());
    // the picture's goal line lies 3 % above its foot
    expect(keeper.y + keeper.height).toBeLessThan(pitch.y + pitch.height * 0.97);

    // A yellow card and a substitution for an outfield player, then each mark over the rim of his photo.
    const id = (await markers.first().getAttribute('data-testid'))!.replace('field-player-', '');
    await addEvent(dev, match.id, {
      type: 'yellow_card',
      team_id: match.home_team_id,
      player_id: id,
    });
    // The same player is given as going out and coming in, so the event concerns this marker
    // whichever of the two ids the mark is drawn from.
    await addEvent(dev, match.id, {
      type: 'substitution',
      team_id: match.home_team_id,
      match_time: 70,
      player_out_id: id,
      player_in_id: id,
    });
    const marker = field.getByTestId(`field-player-${id}`);
    // A player has either a photo or an avatar in its place, and the selector takes whichever is
    // there.
    const photo = await box(marker.locator('[data-testid="field-player-photo"], [data-testid="field-player-avatar"]'));
    const centre = { x: photo.x + photo.width / 2, y: photo.y + photo.height / 2 };
    for (const mark of ['field-player-yellow-card', 'field-player-substitution']) {
      await expect(marker.getByTestId(mark)).toBeVisible();
      const shown = await box(marker.getByTestId(mark));
      // The straight distance between the two centres must not exceed the photo's radius. With a
      // photo 40 wide, a mark 12 to the right and 16 down lies at exactly 20 and still passes.
      const distance = Math.hypot(shown.x + shown.width / 2 - centre.x, shown.y + shown.height / 2 - centre.y);
      // The mark's name is compared along with the result, so a failure says which of the two is
      // out of place.
      expect([mark, distance <= photo.width / 2]).toEqual([mark, true]);
    }
  });

  test("the details tab's odds teaser keeps the odds screen's margins", async ({ app, dev }) => {
    const match = await aMatch(dev, 'status=not_started&sport_id=sr:sport:1');
    const screen = await openMatch(app, match);
    const teaser = screen.getByTestId('match-details-odds');
    // The right edge of the last price and the left edge of the first logo stand for the two
    // margins. Both are measured before "View all" is tapped, while the teaser is still in view.
    const teaserRow = await box(teaser.locator('[data-testid^="odds-price-"]').last());
    const teaserLogo = await box(teaser.locator('[data-testid^="odds-logo"]').first());
    await teaser.getByText('View all').click();
    const odds = app.getByTestId('match-odds-screen');
    await expect(odds).toBeVisible();
    const list = odds.getByTestId('match-odds-list');
    const screenRow = await box(list.locator('[data-testid^="odds-price-"]').last());
    const screenLogo = await box(list.locator('[data-testid^="odds-logo"]').first());
    // With 0 digits of precision, `toBeCloseTo` accepts a difference below half a pixel, which
    // leaves room for fractions in the layout.
    expect(teaserLogo.x).toBeCloseTo(screenLogo.x, 0);
    expect(teaserRow.x + teaserRow.width).toBeCloseTo(screenRow.x + screenRow.width, 0);
    const width = app.viewportSize()!.width;
    // At least 16 pixels stay free on the right: on a screen 390 wide the price must end at 374 or
    // before.
    expect(teaserRow.x + teaserRow.width).toBeLessThanOrEqual(width - 16);
  });

  test('a tennis match shows its serve shares as shares', async ({ app, dev }) => {
    // the live match that started first, which has points played (one just begun has none to count)
    const { data } = await dev.get<{ data: DevMatch[] }>('/__dev/matches?status=live&sport_id=sr:sport:5&limit=100');
    // Sorted by scheduled time, earliest first, on a copy of the list.
    const match = [...data].sort((a, b) => Date.parse(a.scheduled) - Date.parse(b.scheduled))[0]!;
    await reachHome(app);
    await switchSport(app, 'sr:sport:5');
    const row = await matchRow(app, match);
    await row.click();
    await app.getByTestId('match-tab-stats').click();
    const bars = app.getByTestId('statistic-bar');
    await expect(bars.first()).toBeVisible();
    const shown = Object.fromEntries(
      (await bars.allInnerTexts()).map((text) => {
        // A bar's text holds the home value on its first line and the title on its second. Each
        // bar becomes an entry keyed by title, so "62 %" above "First Serve" is found under that
        // name.
        const [home, title] = text.split('\n').map((part) => part.trim());
        return [title, home];
      }),
    );
    // A share must carry the percent sign, while a count of points must be a bare whole number.
    expect(shown['First Serve']).toMatch(/^\d+ %$/);
    expect(shown['Points Won']).toMatch(/^\d+$/);
  });
});

// The home team's page of a live group match.
const openHomeTeam = async (app: Page, dev: DevServer): Promise<Locator> => {
  // A live soccer match of a group round gives the home team; its page is opened from the match
  // header, as a fan would do.
  const match = await aMatch<TeamsMatch>(dev, 'status=live&sport_id=sr:sport:1&round_type=group');
  await openMatch(app, match);
  await app.getByTestId('match-header-home').click();
  const team = app.getByTestId('team-screen');
  await expect(team).toBeVisible();
  return team;
};

test.describe('what a fan reads on the team, player and article pages', () => {
  test('team rankings list only players with a value', async ({ app, dev }) => {
    const team = await openHomeTeam(app, dev);
    await team.getByTestId('team-tab-stats').click();
    const page = team.getByTestId('team-tab-page-stats');
    const sections = page.locator('[data-testid^="team-statistics-section-"]');
    const nothing = page.getByText('Stats are not available.');
    // The first of the team's competitions with figures: a cup it has not played in yet has none.
    await expect(sections.first().or(nothing)).toBeVisible();
    // The competition shown at first counts as entry 0, so the search goes on from entry 1 and
    // stops as soon as figures appear. If every competition were empty, the tap on an entry past
    // the end would time out and fail the test.
    for (let entry = 1; await nothing.isVisible(); entry += 1) {
      await page.getByTestId('section-drop-down-row').click();
      await page.getByTestId(`section-drop-down-entry-${entry}`).click();
      // `isVisible` answers at once, so the loading must be over before the loop asks again;
      // otherwise it could judge the page before the chosen competition's figures are in.
      await expect(page.getByTestId('empty-list-loading')).toHaveCount(0);
      await expect(sections.first().or(nothing)).toBeVisible();
    }
    for (const section of await sections.all()) {
      // The value is the last word of a row, so "9 Forward 12" gives 12. A row ending in a dash
      // gives NaN, which is not greater than 0 and fails as well.
      for (const value of await valuesOf(section.getByTestId('player-row'))) expect(value).toBeGreaterThan(0);
    }
  });

  test("the player card's shirt number fits its shirt", async ({ app, dev }) => {
    const team = await openHomeTeam(app, dev);
    // A player whose shirt carries two wide digits: the first of the squad with one.
    await team.getByTestId('team-tab-squad').click();
    const rows = team.getByTestId('team-squad').getByTestId('player-row');
    await expect(rows.first()).toBeVisible();
    const player = app.getByTestId('player-screen');
    let number = '';
    // The pattern wants two digits, neither of them a 1, which is narrow: 10 and 17 are passed
    // over and 23 is taken. The search covers rows 1 to 11 and ends at the first match.
    for (let index = 1; index < 12 && !/^[02-9]{2}$/.test(number); index += 1) {
      // From the second player on, the page of the one before is still open and has to be closed
      // to reach the squad's rows.
      if (index > 1) await player.getByTestId('page-header-back').click();
      await rows.nth(index).click();
      await expect(player).toBeVisible();
      number = (await player.getByTestId('player-info-number').innerText()).trim();
    }
    // The loop may also end without a match, and then this message says what was lacking before
    // anything is measured.
    expect(number, 'a shirt number of two digits').toMatch(/^[02-9]{2}$/);
    // For a shirt 100 wide that starts at 50, the number must lie between 75 and 125 and be 42
    // wide at most, so it cannot fill the whole middle half.
    const shirt = await box(player.getByTestId('player-info-shirt'));
    const shown = await box(player.getByTestId('player-info-number'));
    // On the chest, between the sleeves (the middle half of the picture), with room to spare, on one line.
    expect(shown.x).toBeGreaterThan(shirt.x + shirt.width / 4);
    expect(shown.x + shown.width).toBeLessThan(shirt.x + (shirt.width * 3) / 4);
    expect(shown.width).toBeLessThanOrEqual(shirt.width * 0.42);
    expect(shown.height).toBeLessThan(shirt.height / 2);
  });

  test("an article's headings and lists are in the app's face", async ({ app }) => {
    await reachHome(app);
    await app.getByRole('tab', { name: /News/ }).click();
    await app.getByTestId('news-screen').getByTestId('news-row').first().click();
    const body = app.getByTestId('news-details-screen').getByTestId('news-body-html');
    await expect(body).toBeVisible();
    // Reads the font the browser has computed for the first such element in the article, so a
    // style inherited from a parent counts too.
    const face = async (testID: string) =>
      body
        .getByTestId(testID)
        .first()
        .evaluate((node) => getComputedStyle(node).fontFamily);
    expect(await face('html-p')).toMatch(/Montserrat/);
    // The test id is compared together with the font, so a failure names the element that has the
    // wrong one.
    for (const testID of ['html-h3', 'html-li', 'html-marker'])
      expect([testID, await face(testID)]).toEqual([testID, expect.stringMatching(/Montserrat/)]);
  });
});
