/*
 * Repeats three scenarios for each kind of fault. Every scenario makes chosen API paths fail
 * before the screen asks for them, checks the failure text, lifts the fault and presses retry,
 * then looks for the real content. The faults act on exact paths, so the rest of the app keeps
 * loading and the screens can be reached. The simulation is paused during each test and resumed
 * afterwards.
 */
import type { Locator } from '@playwright/test';

import { aMatch, expect, failureIn, inject, openMatch, reachHome, signInFromMatch, test } from './fixtures';

// The match's tabs, its comments and the search results each say when their load failed, with
// "Try again", whether the back-end answers 500 or not at all; once it answers, the retry shows the
// content in place.

const FAULTS = ['500', 'no answer'] as const;

/**
 * The failure has to be visible before the press, so a retry is never pressed on content that
 * loaded normally. `first()` accepts an area that shows more than one failure.
 */
const retryIn = async (where: Locator) => {
  await expect(failureIn(where).text.first()).toBeVisible();
  await failureIn(where).retry.first().click();
};

test.describe('failed loads of lists and tabs', () => {
  test.beforeEach(async ({ dev }) => {
    await dev.post('/__dev/simulation/pause');
  });
  // Playwright runs this after a failed test as well, so one failure does not leave the simulation
  // paused for later tests.
  test.afterEach(async ({ dev }) => {
    await dev.post('/__dev/simulation/resume');
  });

  // The tests are registered in a loop, and the fault in each title keeps the titles distinct.
  for (const fault of FAULTS) {
    test(`a live match's timeline, statistics, line-ups and head-to-head after ${fault}`, async ({ app, dev }) => {
      const match = await aMatch(dev, 'status=live&sport_id=sr:sport:1&round_type=group');
      // The match's own path is not among these, so the match centre still opens while its parts
      // fail.
      const parts = ['timelines', 'statistics', 'lineups', 'head2head'].map(
        (part) => `/api/matches/${match.id}/${part}`,
      );
      // The fault goes in before the match opens, because the timeline is checked without any
      // further press.
      const injected = await inject(app, fault, (path) => parts.includes(path));
      const centre = await openMatch(app, match);
      const page = (key: string) => centre.getByTestId(`match-tab-page-${key}`);

      const timeline = centre.getByTestId('match-details-timeline-failure');
      await expect(timeline.getByText('Error loading data')).toBeVisible();
      for (const key of ['stats', 'lineups', 'head2head']) {
        await centre.getByTestId(`match-tab-${key}`).click();
        await expect(failureIn(page(key)).text).toBeVisible();
      }
      // A failed load must not pass for an empty one, so the texts for missing data may not
      // appear.
      await expect(centre.getByText('Stats are not available.')).toHaveCount(0);
      await expect(centre.getByText('Lineup are not available.')).toHaveCount(0);

      await injected.lift();
      // The loop above ended on head-to-head, so that tab is open and is retried first; the others
      // have to be opened again.
      await retryIn(page('head2head'));
      await expect(page('head2head').getByTestId('head2head-matches')).toBeVisible();
      await centre.getByTestId('match-tab-lineups').click();
      await retryIn(page('lineups'));
      await expect(centre.getByTestId('match-lineups-tab')).toBeVisible();
      await centre.getByTestId('match-tab-stats').click();
      await retryIn(page('stats'));
      await expect(centre.getByTestId('match-stats-tab')).toBeVisible();
      await centre.getByTestId('match-tab-details').click();
      await retryIn(timeline);
      await expect(centre.getByTestId('match-details-timeline')).toBeVisible();
    });

    test(`the odds teaser and the comments of a match after ${fault}`, async ({ app, dev }) => {
      const match = await aMatch(dev, 'status=not_started&sport_id=sr:sport:1');
      const markets = await inject(app, fault, (path) => path === `/api/matches/${match.id}/markets`);
      const centre = await openMatch(app, match);
      const oddsFailure = centre.getByTestId('match-details-odds-failure');
      await expect(oddsFailure.getByText('Error loading data')).toBeVisible();
      await markets.lift();
      await retryIn(oddsFailure);
      await expect(centre.getByTestId('match-details-odds').getByText('18+ Gamble responsibly')).toBeVisible();

      // the user's own comments make the list that fails
      const { button } = await signInFromMatch(app, dev);
      // The token the page stored at sign-in lets the comments be posted directly, under the same
      // user.
      const token = await app.evaluate(() => window.localStorage.getItem('access_token'));
      // The time stamp tells this run's comments from those of earlier runs.
      const mark = `${Date.now()}`;
      for (const text of ['First', 'Second', 'Third'].map((word) => `${word} ${mark}`)) {
        const response = await app.request.post(new URL(`api/matches/${match.id}/comments`, dev.url).toString(), {
          headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
          data: { text },
        });
        expect(response.ok()).toBeTruthy();
      }
      // Installed after the comments were posted and before the page opens, so the list has
      // content to show once the fault is lifted.
      const comments = await inject(app, fault, (path) => path === `/api/matches/${match.id}/comments`);
      await button.click();
      const screen = app.getByTestId('match-comments-screen');
      await expect(failureIn(screen).text).toBeVisible();
      await expect(screen.getByText('Be the first to comment')).toHaveCount(0);
      await comments.lift();
      await failureIn(screen).retry.click();
      await expect(screen.getByTestId('comments-list').getByText(`Third ${mark}`)).toBeVisible();
    });

    test(`the search results after ${fault}`, async ({ app }) => {
      await reachHome(app);
      await app.getByRole('tab', { name: /Search/ }).click();
      const search = app.getByTestId('search-screen');
      const popular = search.locator('[data-testid^="search-row-"]').first();
      await expect(popular).toBeVisible();
      // A row's text can span several lines, and the first is taken as the name: "Rovers\nEngland"
      // gives "Rovers", of which "Rover" is typed below.
      const name = (await popular.innerText()).trim().split('\n')[0]!;

      // Both paths have to fail, since results from one of them could appear in place of the
      // failure.
      const injected = await inject(app, fault, (path) => path === '/api/teams' || path === '/api/tournaments');
      await app.getByTestId('search-bar-input').fill(name.slice(0, 5));
      await expect(failureIn(search).text).toBeVisible();
      await expect(search.getByText(/No results found/)).toHaveCount(0);
      await injected.lift();
      await failureIn(search).retry.click();
      await expect(search.getByText(name).first()).toBeVisible();
    });
  }
});
