/*
 * Makes chosen back-end requests fail and checks that each screen says so, can still be left, and
 * recovers through its retry button. A test injects a fault for the paths its predicate accepts,
 * opens the screen, and lifts the fault before pressing retry, since a retry under the fault would
 * fail again. Screens that already hold part of the data show an error line with that data, and
 * the others show the error in its place. The back-end's simulation is paused before each test and
 * resumed afterwards.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, failureIn, inject, matchRow, openNotification, reachHome, test } from './fixtures';
import type { DevServer, Injected } from './fixtures';

interface DevMatch {
  id: string;
  category_id: string;
  scheduled: string;
  home_team: string;
  home_team_id: string;
}

/**
 * Gives a soccer group match that has not started, whose home team leads the tests to a team page,
 * a squad and a table row. An empty answer fails here with a readable message and not later on an
 * undefined match.
 */
const aGroupMatch = async (dev: DevServer): Promise<DevMatch> => {
  const { data } = await dev.get<{ data: DevMatch[] }>(
    '/__dev/matches?status=not_started&sport_id=sr:sport:1&round_type=group&limit=1',
  );
  expect(data.length, 'a soccer group match today').toBeGreaterThan(0);
  return data[0]!;
};

const openMatchFromHome = async (app: Page, match: DevMatch) => {
  const row = await matchRow(app, match);
  await row.click();
  await expect(app.getByTestId('match-screen')).toBeVisible();
};

// The failure with its button, then back out through the header's arrow to `previous`.
const expectFailureAndBack = async (screen: Locator, previous: Locator) => {
  // Taking the first of each accepts a screen with several failures at once, such as the league
  // page, where two loads fail together.
  const { text, retry } = failureIn(screen);
  await expect(text.first()).toBeVisible();
  await expect(retry.first()).toBeVisible();
  await screen.getByTestId('page-header-back').first().click();
  await expect(previous).toBeVisible();
};

// Opens the screen into the fault and leaves it by the arrow, opens it again, lifts the fault and tries again.
const failLeaveAndRetry = async (open: () => Promise<unknown>, screen: Locator, previous: Locator, fault: Injected) => {
  // The fault is still in place at the second opening, so the error must show again. Lifting it
  // after that makes the recovery come from the retry button and not from reopening the screen.
  // What a loaded screen looks like differs, so each caller checks that itself once this returns.
  await open();
  await expectFailureAndBack(screen, previous);
  await open();
  await expect(failureIn(screen).text.first()).toBeVisible();
  await fault.lift();
  await failureIn(screen).retry.first().click();
};

test.describe('failed loads', () => {
  test.beforeEach(async ({ dev }) => {
    await dev.post('/__dev/simulation/pause');
  });
  test.afterEach(async ({ dev }) => {
    await dev.post('/__dev/simulation/resume');
  });

  // One test is registered for each kind of failure: an error status, a broken request and a
  // request that stays unanswered.
  for (const fault of ['500', 'abort', 'no answer'] as const) {
    test(`the daily list after ${fault}: the error, then the day once "Try again" reaches the back-end`, async ({
      app,
    }) => {
      // The fault must be in place before the home screen opens, because the first daily list is
      // requested while the app starts.
      const injected = await inject(app, fault, (path) => path.startsWith('/api/daily_seasons'));
      await reachHome(app);
      const home = app.getByTestId('matches-screen');
      const { text, retry } = failureIn(home);
      await expect(text).toBeVisible();
      // The failure may replace the list but not the header above it.
      await expect(home.getByTestId('matches-header')).toBeVisible();
      await injected.lift();
      await retry.click();
      await expect(home.getByTestId('matches-list')).toBeVisible();
      await expect(text).toBeHidden();
    });
  }

  test('the news list after no answer: the error, then the articles', async ({ app }) => {
    await reachHome(app);
    // Comparing the whole path leaves requests for single articles, such as /api/news/12,
    // untouched.
    const injected = await inject(app, 'no answer', (path) => path === '/api/news');
    await app.getByRole('tab', { name: /News/ }).click();
    const news = app.getByTestId('news-screen');
    const { text, retry } = failureIn(news);
    await expect(text).toBeVisible();
    await injected.lift();
    await retry.click();
    await expect(news.getByTestId('news-headline-card')).toBeVisible();
    await expect(text).toBeHidden();
  });

  test('an article never listed after a 500: the error under the header, back, then the article', async ({ app }) => {
    // Collects the IDs of articles the app has received in a list. The listener is attached before
    // the app opens, so a list loaded during the start counts as well.
    const listed = new Set<number>();
    app.on('response', async (response) => {
      if (new URL(response.url()).pathname !== '/api/news') return;
      // A body that is not JSON becomes null and adds no IDs, so it cannot break the test from
      // inside the listener.
      const body = (await response.json().catch(() => null)) as { data?: { id: number }[] } | null;
      for (const entry of body?.data ?? []) listed.add(entry.id);
    });
    await reachHome(app);
    let newsId = 1;
    // Finds the lowest ID outside the lists: with 1, 2 and 4 listed it stops at 3. No list has
    // given the app a copy of that article, so the screen depends on the request that is made to
    // fail.
    while (listed.has(newsId)) newsId += 1;
    const injected = await inject(app, '500', (path) => path === `/api/news/${newsId}`);
    await failLeaveAndRetry(
      () => openNotification(app, { type: 'news', news_id: String(newsId) }),
      app.getByTestId('news-details-placeholder'),
      app.getByTestId('matches-screen'),
      injected,
    );
    await expect(app.getByTestId('news-details-screen')).toBeVisible();
    await expect(app.getByTestId('news-details-scroll')).toBeVisible();
  });

  // The match brought the team's name and crest, so the team page opens on that copy with the error line above.
  test('the team page after an abort: the error line, back, then the line goes', async ({ app, dev }) => {
    const match = await aGroupMatch(dev);
    const injected = await inject(app, 'abort', (path) => path === `/api/teams/${match.home_team_id}`);
    await reachHome(app);
    await openMatchFromHome(app, match);
    const team = app.getByTestId('team-screen');
    await failLeaveAndRetry(
      () => app.getByTestId('match-header-home').click(),
      team,
      app.getByTestId('match-screen'),
      injected,
    );
    await expect(failureIn(team).text).toBeHidden();
    await expect(team.getByText(match.home_team).first()).toBeVisible();
    // Each of the two openings meets the fault once, and the retry after the lift adds nothing. An
    // app that repeated the failed request by itself would push the number past 2.
    expect(injected.hits()).toBe(2);
  });

  test('the player page after no answer: the error line, back, then the line goes', async ({ app, dev }) => {
    const match = await aGroupMatch(dev);
    await reachHome(app);
    await openMatchFromHome(app, match);
    await app.getByTestId('match-header-home').click();
    const team = app.getByTestId('team-screen');
    await team.getByTestId('team-tab-squad').click();
    const row = team.getByTestId('team-squad').getByTestId('player-row').first();
    await expect(row).toBeVisible();

    // The test takes whichever player comes first and does not know the ID, so the pattern accepts
    // one path segment of any value: /api/players/abc matches, /api/players/abc/matches does not.
    // The fault comes after the squad is on screen.
    const injected = await inject(app, 'no answer', (path) => /^\/api\/players\/[^/]+$/.test(path));
    const player = app.getByTestId('player-screen');
    await failLeaveAndRetry(() => row.click(), player, team, injected);
    await expect(failureIn(player).text).toBeHidden();
    await expect(player.getByTestId('player-tab-details')).toBeVisible();
  });

  test('the league page after a 500 of its competition and table: both say so, back, then both load', async ({
    app,
    dev,
  }) => {
    const match = await aGroupMatch(dev);
    await reachHome(app);
    await openMatchFromHome(app, match);
    const centre = app.getByTestId('match-screen');
    // Two separate loads of the page fail here, the competition and the table. Both patterns are
    // anchored at the end, so other requests below the same tournament or season still go through.
    const injected = await inject(
      app,
      '500',
      (path) => /^\/api\/tournaments\/[^/]+$/.test(path) || /^\/api\/seasons\/[^/]+\/standings$/.test(path),
    );
    await app.getByTestId('match-details-tournament').click();
    const league = app.getByTestId('league-screen');
    // Waiting for exactly two failures makes sure that both loads have ended in an error before
    // the page is left.
    await expect(failureIn(league).text).toHaveCount(2);
    await expectFailureAndBack(league, centre);

    await app.getByTestId('match-details-tournament').click();
    await expect(failureIn(league).text).toHaveCount(2);
    await injected.lift();
    // The two failures are retried one at a time. This button belongs to the competition, whose
    // arrival shows in the year in the header.
    await league.getByTestId('load-failure-retry').click();
    await expect(league.getByTestId('league-header-year')).toBeVisible();
    // Without first(), Playwright needs exactly one matching button, so the competition's failure
    // must be gone by now and the button left is the table's.
    await failureIn(league).retry.click();
    await expect(league.getByTestId(`standings-row-${match.home_team_id}`)).toBeVisible();
    await expect(failureIn(league).text).toHaveCount(0);
  });

  test('the match centre after an abort of its details: the error line above the match, then it goes', async ({
    app,
    dev,
  }) => {
    const match = await aGroupMatch(dev);
    const injected = await inject(app, 'abort', (path) => path === `/api/matches/${match.id}`);
    await reachHome(app);
    await openMatchFromHome(app, match);
    const centre = app.getByTestId('match-screen');
    // The error is looked up by the line's own test ID, so the message and the retry text are
    // searched for inside that line and not elsewhere in the match.
    const line = centre.getByTestId('load-failure');
    await expect(line).toBeVisible();
    await expect(line.getByText('Error loading data')).toBeVisible();
    // what the list knew of the match stays on show below the line
    await expect(centre.getByTestId('match-tab-details')).toBeVisible();
    await centre.getByTestId('page-header-back').click();
    await expect(app.getByTestId('matches-screen')).toBeVisible();

    await openMatchFromHome(app, match);
    await expect(line).toBeVisible();
    await injected.lift();
    await line.getByText('Try again', { exact: true }).click();
    await expect(line).toBeHidden();
    // Shows that the fault really met a request. The exact number is left open here, unlike on the
    // team page.
    expect(injected.hits()).toBeGreaterThan(0);
  });

  test('a match never stored after no answer: the error under the header, back, then the match', async ({
    app,
    dev,
  }) => {
    // Of another sport than the day's list, whose own list is held back too, so nothing stores it first.
    const { data } = await dev.get<{ data: DevMatch[] }>('/__dev/matches?sport_id=sr:sport:4&limit=1');
    expect(data.length, 'an ice hockey match today').toBeGreaterThan(0);
    const match = data[0]!;
    await reachHome(app);
    // Set after the home screen is up, so the first day's list loads normally and the fault holds
    // back later lists as well as the match itself.
    const injected = await inject(
      app,
      'no answer',
      (path) => path === `/api/matches/${match.id}` || path.startsWith('/api/daily_seasons'),
    );
    await failLeaveAndRetry(
      () => openNotification(app, { type: 'match', sport_id: 'sr:sport:4', match_id: match.id }),
      app.getByTestId('match-screen-placeholder'),
      app.getByTestId('matches-screen'),
      injected,
    );
    await expect(app.getByTestId('match-screen')).toBeVisible();
    await expect(app.getByTestId('match-header-home-name')).toHaveText(match.home_team);
  });
});
