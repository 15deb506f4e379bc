/*
 * Walks through what a user does around an account and the settings: signing up on the way to a
 * comment, choosing a sport, changing the language and searching for a team. Each test starts from
 * the home and finds its way by taps, and takes what the screen shows as the result. The language
 * test also looks into the browser's local storage, where the choice has to be found after the
 * reload. The names typed into the forms and comments carry the time where they must not meet
 * those of an earlier run.
 */
import { expect, matchRow, reachHome, test } from './fixtures';

interface DevMatch {
  id: string;
  category_id: string;
  scheduled: string;
}

test('signing up from a match, then commenting on it', async ({ app, dev }) => {
  const { data } = await dev.get<{ data: DevMatch[] }>('/__dev/matches?status=not_started&sport_id=sr:sport:1&limit=1');
  // The `!` only quiets the type checker; with no upcoming soccer match the value is undefined and
  // the test fails in the steps that use it.
  const match = data[0]!;
  await reachHome(app);
  const row = await matchRow(app, match);
  await row.click();
  // The locator is looked up again at each use, so the same constant reads the button before and
  // after signing up, when its text has changed.
  const comment = app.getByTestId('match-details-comment-button');
  await expect(comment).toContainText('Sign in to comment');
  await comment.click();

  await expect(app.getByTestId('login-close')).toBeVisible();
  await app.getByTestId('signup-tab').click();
  const email = `fan${Date.now()}@brevanto.test`;
  await app.getByPlaceholder('Email').fill(email);
  await app.getByPlaceholder('Username').fill('Local Fan');
  await app.getByPlaceholder('Password').fill('a-long-enough-secret');
  await app.getByTestId('signup-submit').click();

  // Signed up: the login stack closes and the match offers to comment.
  await expect(app.getByTestId('login-close')).toHaveCount(0);
  await expect(comment).not.toContainText('Sign in');
  await comment.click();
  // The time makes the text unique, so finding it in the list proves that this comment was posted.
  const text = `What a match ${Date.now()}`;
  await app.getByTestId('comment-input-field').fill(text);
  await app.getByTestId('comment-input-send').click();
  await expect(app.getByTestId('comments-list').getByText(text)).toBeVisible();
});

test('settings list the languages; the sports picker changes the sport of the day', async ({ app }) => {
  await reachHome(app);
  await app.getByRole('tab', { name: /More/ }).click();
  await app.getByTestId('settings-row-language').click();
  for (const code of ['br', 'en', 'es', 'it', 'pt'])
    await expect(app.getByTestId(`language-row-${code}`)).toBeVisible();
  await app.getByTestId('page-header-back').last().click();

  await app.getByRole('tab', { name: /Matches/ }).click();
  await app.getByTestId('matches-header-sport').click();
  const sports = app.getByTestId('sports-screen');
  await expect(sports).toBeVisible();
  await sports.getByTestId('sport-row-sr:sport:2').click();
  // The picker has to close by itself once a sport is chosen; nothing here taps a back button.
  await expect(sports).toHaveCount(0);
  await expect(app.locator('[data-testid^="category-counts-"]').first()).toBeVisible();
});

test('a language change on the web reloads the app, which opens in the new language', async ({ app }) => {
  await reachHome(app);
  await app.getByRole('tab', { name: /More/ }).click();
  await app.getByTestId('settings-row-language').click();
  await app.getByTestId('language-row-it').click();
  // the app's own dialog, with its own buttons
  const dialog = app.getByRole('alertdialog');
  await expect(dialog).toContainText('Language change requires restart');
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
  // Listening starts before the click. Started afterwards, it could miss a quick reload and wait
  // until the test times out.
  const reloaded = app.waitForEvent('load');
  await dialog.getByRole('button', { name: 'Close now' }).click();
  await reloaded;
  await expect(app.getByRole('tab', { name: /Partite/ })).toBeVisible();
  await expect(app.getByRole('tab', { name: /Altro/ })).toBeVisible();
  const saved = await app.evaluate(() => window.localStorage.getItem('persist:root'));
  // The store is JSON within JSON: the root object holds its `app` part as a string, as in
  // `{"app":"{\"locale\":\"it\"}"}`, hence the two parses. With nothing saved, `app` is undefined
  // and the inner parse throws, which fails the test.
  expect(JSON.parse((JSON.parse(saved ?? '{}') as { app: string }).app)).toMatchObject({ locale: 'it' });
});

test('search finds a team by name and opens its page', async ({ app }) => {
  await reachHome(app);
  await app.getByRole('tab', { name: /Search/ }).click();
  const search = app.getByTestId('search-screen');
  await expect(search).toBeVisible();
  const popular = search.locator('[data-testid^="search-row-"]').first();
  await expect(popular).toBeVisible();
  // A row may show more than the name, so only its first line is kept. Five characters of it are
  // typed below, and the full name must then be found.
  const name = (await popular.innerText()).trim().split('\n')[0]!;
  await app.getByTestId('search-bar-input').fill(name.slice(0, 5));
  await expect(search.getByText(name).first()).toBeVisible();
  await search.getByText(name).first().click();
  await expect(app.getByTestId('team-screen')).toBeVisible();
});
