/*
 * Checks the browser title and the document's language as the user moves between screens. The same
 * walk runs in English and, after the language is changed in the settings and the app has
 * reloaded, in Spanish, with the same match both times.
 */
import type { Page } from '@playwright/test';

import { aMatch, expect, matchRow, reachHome, test } from './fixtures';
import type { DevMatch } from './fixtures';

type Match = DevMatch & { home_team: string; away_team: string };

const language = (app: Page) => app.evaluate(() => document.documentElement.lang);

const openMatch = async (app: Page, match: DevMatch) => {
  const row = await matchRow(app, match);
  await row.click();
  await expect(app.getByTestId('match-screen')).toBeVisible();
};

// The page's title and language in one language: the list, a match, the list again and the news.
const walk = async (app: Page, match: Match, titles: { matches: string; news: string }) => {
  await expect(app).toHaveTitle(titles.matches);
  await openMatch(app, match);
  await expect(app).toHaveTitle(`${match.home_team} – ${match.away_team}`);
  await app.getByTestId('page-header-back').click();
  await expect(app).toHaveTitle(titles.matches);
  await app.getByRole('tab', { name: new RegExp(titles.news) }).click();
  await expect(app).toHaveTitle(titles.news);
  await app.getByRole('tab', { name: new RegExp(titles.matches) }).click();
};

test('the page is titled after the screen shown and speaks the chosen language', async ({ app, dev }) => {
  const match = await aMatch<Match>(dev, 'status=live&sport_id=sr:sport:1');
  await reachHome(app);
  expect(await language(app)).toBe('en');
  await walk(app, match, { matches: 'Matches', news: 'News' });

  // Another language: the app restarts in it.
  await app.getByRole('tab', { name: /More/ }).click();
  await expect(app).toHaveTitle('More');
  await app.getByTestId('settings-row-language').click();
  await expect(app).toHaveTitle('Language');
  await app.getByTestId('language-row-es').click();
  // Waiting for the load starts before the button is pressed, so a quick restart isn't missed.
  const reloaded = app.waitForEvent('load');
  await app.getByRole('alertdialog').getByRole('button', { name: 'Close now' }).click();
  await reloaded;
  await expect(app.getByTestId('matches-screen')).toBeVisible();
  // Polled because evaluate reads the language once, and the attribute may still change after the
  // screen appears.
  await expect.poll(() => language(app)).toBe('es');
  await walk(app, match, { matches: 'Partidos', news: 'Noticias' });
});
