/*
 * Moves through the app with the browser's Back, Forward and reload as well as with its own
 * buttons, comparing the visible screen with the address at each step. `pathOf` gives the address
 * in readable form, and `openFromList` brings a match up over the list, so that there is an entry
 * to go back to. The tests begin at the home, with the intro already passed.
 */
import type { Page } from '@playwright/test';

import { aMatch, appUrl, expect, matchRow, reachHome, test } from './fixtures';
import type { DevMatch } from './fixtures';

type Match = DevMatch & { home_team: string };

const pathOf = (app: Page): string => {
  const { pathname, search } = new URL(app.url());
  // Ids contain colons that may be encoded in the address: `/match/sr%3Amatch%3A1` reads as
  // `/match/sr:match:1`, which compares directly with a match's id.
  return decodeURIComponent(pathname + search);
};

const openFromList = async (app: Page, match: DevMatch) => {
  const row = await matchRow(app, match);
  await row.click();
  await expect(app.getByTestId('match-screen')).toBeVisible();
};

test.describe('the browser’s history', () => {
  test('Back from a match returns to the list, Forward to the match; each screen has its own address', async ({
    app,
    dev,
  }) => {
    const match = await aMatch<Match>(dev, 'status=live&sport_id=sr:sport:1');
    await reachHome(app);
    expect(pathOf(app)).toBe('/');

    await openFromList(app, match);
    expect(pathOf(app)).toBe(`/match/${match.id}`);
    await app.getByTestId('match-tab-details').click();
    await app.getByTestId('match-details-tournament').click();
    await expect(app.getByTestId('league-screen')).toBeVisible();
    // The league's address has two path segments and a tournament name that may not be empty.
    expect(pathOf(app)).toMatch(/^\/league\/[^/]+\/[^/?]+\?tournamentName=.+/);

    await app.goBack();
    await expect(app.getByTestId('match-screen')).toBeVisible();
    // The screen left by Back has to be removed from the page, not merely covered.
    await expect(app.getByTestId('league-screen')).toHaveCount(0);
    expect(pathOf(app)).toBe(`/match/${match.id}`);
    await app.goBack();
    await expect(app.getByTestId('matches-screen')).toBeVisible();
    await expect(app.getByTestId('match-screen')).toHaveCount(0);
    expect(pathOf(app)).toBe('/');

    await app.goForward();
    await expect(app.getByTestId('match-screen')).toBeVisible();
    await expect(app.getByTestId('match-header-home-name')).toHaveText(match.home_team);
    // The app's own back button has to end at the same address as the browser's.
    await app.getByTestId('page-header-back').click();
    await expect(app.getByTestId('matches-screen')).toBeVisible();
    expect(pathOf(app)).toBe('/');

    // The tabs and the sports picker.
    for (const [tab, path] of [
      ['Favourites', '/favourites'],
      ['Search', '/search'],
      ['News', '/news'],
      ['More', '/more'],
      ['Matches', '/'],
    ] as const) {
      await app.getByRole('tab', { name: new RegExp(tab) }).click();
      // The address may change shortly after the press, so it is polled. Matches comes last, which
      // leaves the app at `/` for the sports picker.
      await expect.poll(() => pathOf(app)).toBe(path);
    }
    await app.getByTestId('matches-header-sport').click();
    await expect(app.getByTestId('sports-screen')).toBeVisible();
    expect(pathOf(app)).toBe('/sports');
    await app.goBack();
    await expect(app.getByTestId('sports-screen')).toHaveCount(0);
    expect(pathOf(app)).toBe('/');

    // Back from the home does not bring the finished intro again.
    await app.goBack();
    await expect.poll(() => pathOf(app)).toBe('/');
    await expect(app.getByTestId('matches-screen')).toBeVisible();
    await expect(app.getByTestId('intro-privacy')).toHaveCount(0);
  });

  test('a reload on a match page runs the splash, then shows that match over the list', async ({ app, dev }) => {
    const match = await aMatch<Match>(dev, 'status=live&sport_id=sr:sport:1');
    await reachHome(app);
    await openFromList(app, match);
    const starts: string[] = [];
    app.on('request', (request) => {
      // what the page asked before the reload does not count
      if (request.isNavigationRequest() && request.frame() === app.mainFrame()) starts.length = 0;
      const { pathname } = new URL(request.url());
      if (pathname === '/api/options' || pathname === `/api/matches/${match.id}`) starts.push(pathname);
    });

    await app.reload();
    await expect(app.getByTestId('splash-screen')).toBeVisible();
    // The match's address stays while the splash is showing, and that is how the app knows what to
    // open afterwards.
    expect(pathOf(app)).toBe(`/match/${match.id}`);
    const screen = app.getByTestId('match-screen');
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('match-header-home-name')).toHaveText(match.home_team);
    expect(pathOf(app)).toBe(`/match/${match.id}`);
    // The splash signed in and asked for the options before the match was asked for.
    expect(starts[0]).toBe('/api/options');
    expect(starts).toContain(`/api/matches/${match.id}`);

    // The list lies beneath the match even though the page was loaded at the match's address.
    await app.goBack();
    await expect(app.getByTestId('matches-screen')).toBeVisible();
    expect(pathOf(app)).toBe('/');
  });

  test('a reload in the login stack, or on an address of no screen, opens the home', async ({ app, dev }) => {
    const match = await aMatch<Match>(dev, 'status=live&sport_id=sr:sport:1');
    await reachHome(app);
    await openFromList(app, match);
    await app.getByText('Sign in to comment', { exact: true }).first().click();
    // The login stack has an address, but a reload there does not restore it: the checks below
    // expect the home.
    await expect.poll(() => pathOf(app)).toBe('/login');

    await app.reload();
    await expect(app.getByTestId('matches-screen')).toBeVisible();
    expect(pathOf(app)).toBe('/');

    // An unknown path ends on the home too, and the address is corrected to `/` along with it.
    await app.goto(appUrl('/nowhere/at/all'));
    await expect(app.getByTestId('matches-screen')).toBeVisible();
    expect(pathOf(app)).toBe('/');
  });
});
