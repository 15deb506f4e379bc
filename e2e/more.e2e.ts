/*
 * Walks the app in a browser from its home into the screens behind Search, Favourites and More,
 * and from a match into its team, its league and the sign-in page's password reset. Names, ids and
 * counts are read from a row or header before it is clicked and then looked for on the screen that
 * opens, so no team, country or player name is written down here. Two helpers carry the shared
 * paths: one follows a team and hands back its id and name, the other opens the tennis ranking.
 * Tests that need a match, a user or sent mail ask the dev server for them.
 */
import type { Locator, Page } from '@playwright/test';

import { aMatch, expect, openMatch, reachHome, test } from './fixtures';

// The first line of a row's text: its name.
const firstLine = async (row: Locator): Promise<string> => (await row.innerText()).trim().split('\n')[0]!.trim();

// Follows the first popular team from the favourites placeholder; gives its id and name.
const followPopularTeam = async (app: Page): Promise<{ teamId: string; name: string }> => {
  await app.getByRole('tab', { name: /Favourites/ }).click();
  const favourites = app.getByTestId('favourites-screen');
  await favourites.getByTestId('empty-list-button').click();
  const popular = app.getByTestId('favourites-more-popular-screen');
  // The star inside a row has a test id with the same prefix, so this selector can match it too. A
  // row comes before its own star in document order, which is why the first match is the row.
  const first = popular.locator('[data-testid^="team-follow-row-"]').first();
  await expect(first).toBeVisible();
  // The id is what remains after the prefix: "team-follow-row-7" gives "7". The selector above
  // already guarantees that the attribute exists.
  const teamId = String(await first.getAttribute('data-testid')).replace('team-follow-row-', '');
  const name = await firstLine(first);
  await first.click();
  // The filled star shows that the tap took effect; going back before it appears could leave the
  // favourites without the team.
  await expect(first.getByTestId('team-follow-row-star-fill')).toBeVisible();
  await popular.getByTestId('page-header-back').click();
  await expect(favourites.getByTestId(`favourites-team-${teamId}`)).toBeVisible();
  return { teamId, name };
};

// Tennis chosen in the sports picker, then the ATP entry of the Search tab.
const openAtpRanking = async (app: Page): Promise<Locator> => {
  // Goes to the home by itself, so a test that uses this helper doesn't call reachHome first.
  await reachHome(app);
  await app.getByTestId('matches-header-sport').click();
  const sports = app.getByTestId('sports-screen');
  await expect(sports).toBeVisible();
  await sports.getByTestId('sport-row-sr:sport:5').click();
  // Waits until the picker has left the page, so the tap on the Search tab can't land while it is
  // still open.
  await expect(sports).toHaveCount(0);

  await app.getByRole('tab', { name: /Search/ }).click();
  const search = app.getByTestId('search-screen');
  await expect(search.getByTestId('search-header-rankings')).toBeVisible();
  const atp = search.getByTestId('search-row-rankings').filter({ hasText: 'ATP' });
  // The text filter ignores case and matches part of a text, so another row with these letters
  // would be caught as well. Asking for exactly one row fails here with a clear count instead of
  // at the click.
  await expect(atp).toHaveCount(1);
  await atp.click();
  const ranking = app.getByTestId('ranking-screen');
  await expect(ranking).toBeVisible();
  return ranking;
};

// Rank, name and points of a ranking row.
const rankingLine = async (row: Locator): Promise<string[]> =>
  (await row.innerText())
    .split('\n')
    .map((part) => part.trim())
    .filter(Boolean);

test('tennis rankings: the ATP entry of the search lists the ranking from its first place', async ({ app }) => {
  const ranking = await openAtpRanking(app);
  await expect(ranking.getByTestId('ranking-caption')).toBeVisible();
  const rows = ranking.getByTestId('ranking-row');
  // count() reads the page once without waiting, so a visible first row has to come before it.
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeGreaterThan(1);
  // Relies on the row printing rank, name and points in that order, one per line; an extra line
  // between them would shift the values.
  const [rank, name, points] = await rankingLine(rows.first());
  expect(rank).toBe('1');
  expect(name).toMatch(/\w/);
  // The points must be plain digits: "8250" becomes 8250, while "8,250" becomes NaN, which fails
  // this comparison.
  expect(Number(points)).toBeGreaterThan(0);
  const [secondRank, , secondPoints] = await rankingLine(rows.nth(1));
  expect(secondRank).toBe('2');
  // Equal points are allowed, since two players can be level.
  expect(Number(secondPoints)).toBeLessThanOrEqual(Number(points));
});

test('tennis rankings: a ranked player opens his page', async ({ app }) => {
  const ranking = await openAtpRanking(app);
  const row = ranking.getByTestId('ranking-row').first();
  await expect(row).toBeVisible();
  const [, name] = await rankingLine(row);
  await row.click();
  const team = app.getByTestId('team-screen');
  await expect(team).toBeVisible();
  // The name may stand in several places on the page; first() avoids the strict mode error that
  // several matches would raise.
  await expect(team.getByText(name!).first()).toBeVisible();
});

test('country search: the teams’ View all lists the countries, one country its teams, a team its page', async ({
  app,
}) => {
  await reachHome(app);
  await app.getByRole('tab', { name: /Search/ }).click();
  const search = app.getByTestId('search-screen');
  const header = search.getByTestId('search-header-teams');
  await expect(header).toBeVisible();
  // Looked up inside the teams' header, so a "View all" belonging to another section can't be the
  // one clicked.
  await header.getByText('View all').click();

  const countries = app.getByTestId('search-countries-screen');
  await expect(countries).toBeVisible();
  const country = countries.getByTestId('search-countries-country').first();
  await expect(country).toBeVisible();
  // Read before the click, because the next screen's header is compared with it.
  const countryName = await firstLine(country);
  // Each country shows how many teams it has.
  await expect(country).toContainText(/\d+/);
  await country.click();

  const page = app.getByTestId('search-country-screen');
  await expect(page).toBeVisible();
  await expect(page.getByTestId('page-header').getByText(countryName)).toBeVisible();
  const row = page.getByTestId('search-country-row').first();
  await expect(row).toBeVisible();
  const teamName = await firstLine(row);
  await row.click();

  const team = app.getByTestId('team-screen');
  await expect(team).toBeVisible();
  await expect(team.getByText(teamName).first()).toBeVisible();
});

test('team statistics: View all ranks the players, one opens his page with its season picker', async ({ app, dev }) => {
  const match = await aMatch(dev, 'status=not_started&sport_id=sr:sport:1&round_type=group');
  const screen = await openMatch(app, match);
  await screen.getByTestId('match-header-home').click();
  const team = app.getByTestId('team-screen');
  await expect(team).toBeVisible();

  await team.getByTestId('team-tab-stats').click();
  const goals = team.getByTestId('team-statistics-section-goals');
  await expect(goals).toBeVisible();
  // Kept as a lower bound: the full list opened below must hold at least as many players as this
  // section showed.
  const shown = await goals.getByTestId('player-row').count();
  await goals.getByTestId('team-statistics-header-goals').getByText('View all').click();

  const all = app.getByTestId('team-view-all-screen');
  await expect(all).toBeVisible();
  await expect(all.getByTestId('page-header').getByText('Goals', { exact: false })).toBeVisible();
  const rows = all.getByTestId('team-view-all-list').getByTestId('player-row');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeGreaterThanOrEqual(shown);
  // Ranked from one.
  await expect(rows.first()).toContainText(/^1\D/);
  // Takes the second non-empty line, the one after the rank: "1", "Ann Lee", "12" gives "Ann Lee".
  const name = (await rows.first().innerText())
    .split('\n')
    .map((part) => part.trim())
    .filter(Boolean)[1]!;
  await rows.first().click();

  const player = app.getByTestId('player-screen');
  await expect(player).toBeVisible();
  // The page writes the stored "Surname, Given" form that the rows turn round.
  const surname = name.split(' ').pop()!;
  // With the row name "Ann Lee" the surname is "Lee" and the pattern is ^Lee, which finds "Lee,
  // Ann". The replace puts a backslash before characters that have a meaning in a pattern, so a
  // dot in a name matches just a dot.
  await expect(
    player.getByText(new RegExp(`^${surname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')},`)).first(),
  ).toBeVisible();
  await player.getByTestId('player-tab-stats').click();
  const stats = player.getByTestId('player-soccer-statistics');
  await expect(stats).toBeVisible();
  await expect(stats.getByTestId('section-drop-down-row')).toBeVisible();
  await expect(stats.getByTestId('statistics-row').first()).toBeVisible();
});

test('league statistics: View all lists the whole ranking', async ({ app, dev }) => {
  const match = await aMatch(dev, 'status=not_started&sport_id=sr:sport:1&round_type=group');
  const screen = await openMatch(app, match);
  await screen.getByTestId('match-details-tournament').click();
  const league = app.getByTestId('league-screen');
  await expect(league).toBeVisible();

  await league.getByTestId('league-tab-stats').click();
  // Takes whichever statistic the league lists first, so its title is read from the page and not
  // assumed.
  const header = league.locator('[data-testid^="league-stats-header-"]').first();
  await expect(header).toBeVisible();
  const title = await firstLine(header);
  await header.getByText('View all').click();

  const all = app.getByTestId('league-view-all-screen');
  await expect(all).toBeVisible();
  await expect(all.getByTestId('page-header').getByText(title)).toBeVisible();
  // Accepts both row ids, because the test doesn't know which kind of row the first statistic
  // uses.
  const rows = all.getByTestId('league-view-all-list').locator('[data-testid="player-row"], [data-testid="list-row"]');
  await expect(rows.first()).toBeVisible();
  // An upper bound: the list may be shorter than 20 rows but never longer.
  expect(await rows.count()).toBeLessThanOrEqual(20);
});

test('notification settings list a followed team; a switch change on its page is saved', async ({ app }) => {
  const saves: string[] = [];
  // Listens from before the team is followed, so a PUT sent by the follow would be counted too,
  // and the single save expected below covers everything up to that point.
  app.on('request', (request) => {
    if (request.method() === 'PUT' && /\/api\/team_favorites\//.test(request.url())) saves.push(request.url());
  });
  await reachHome(app);
  const { teamId, name } = await followPopularTeam(app);

  await app.getByRole('tab', { name: /More/ }).click();
  await app.getByTestId('settings-row-notifications').click();
  const settings = app.getByTestId('settings-notifications-screen');
  await expect(settings).toBeVisible();
  await expect(settings.getByTestId('switch-mute')).toBeVisible();
  await expect(settings.getByTestId('switch-news')).toBeVisible();
  const row = settings.getByTestId(`settings-team-${teamId}`);
  await expect(row).toBeVisible();
  await expect(row).toContainText(name);
  // How many of the team's switches are on, as "on/all".
  const count = /(\d+)\/(\d+)/;
  await expect(row).toContainText(count);
  // The wait above has already seen the pattern in the row, which is why the result is taken as
  // present. For "5/7", on is "5" and all is "7", both still strings.
  const [, on, all] = count.exec(await row.innerText())!;
  await row.click();

  const page = app.getByTestId('settings-notifications-team-screen');
  await expect(page).toBeVisible();
  await expect(page.getByTestId('page-header').getByText(name)).toBeVisible();
  const goals = page.getByTestId('switch-goals');
  await expect(goals).toBeVisible();
  const toggle = goals.getByRole('switch');
  // The starting state is read and not assumed, as the test has to work whether the switch begins
  // on or off.
  const before = await toggle.isChecked();
  await toggle.click();
  await expect(toggle).toBeChecked({ checked: !before });
  await expect.poll(() => saves.length).toBe(1);
  // The id's colons may travel as they are or encoded, so "a:7" is matched as "a:7" or "a%3A7".
  // The closing $ means that nothing may follow the id in the address.
  expect(saves[0]).toMatch(new RegExp(`/api/team_favorites/${teamId.replace(/[:]/g, '(:|%3A)')}$`));

  // The saved change shows in the settings list.
  await page.getByTestId('page-header-back').click();
  // Starting from "5/7", a switch that was on leads to "4/7" and one that was off to "6/7". The
  // locator finds the row afresh, so it reads the list as it is after the return.
  await expect(row).toContainText(`${Number(on) + (before ? -1 : 1)}/${all}`);
});

test('the bell of a followed team opens its notification switches', async ({ app }) => {
  await reachHome(app);
  const { teamId, name } = await followPopularTeam(app);
  // The helper ends on the favourites screen, where the followed team's row can be tapped
  // directly.
  await app.getByTestId(`favourites-team-${teamId}`).click();

  const team = app.getByTestId('team-screen');
  await expect(team).toBeVisible();
  await expect(team.getByText(name).first()).toBeVisible();
  await expect(team.getByTestId('team-star-fill')).toBeVisible();
  await team.getByTestId('team-bell').click();

  const switches = app.getByTestId('notifications-screen');
  await expect(switches).toBeVisible();
  await expect(switches.getByTestId('notification-switches')).toBeVisible();
  for (const field of ['matchReminder', 'goals', 'fullTime'])
    await expect(switches.getByTestId(`switch-${field}`)).toBeVisible();
  await switches.getByTestId('modal-close').click();
  // The switches must be gone from the page, and the team they were opened from must still be
  // there underneath.
  await expect(switches).toHaveCount(0);
  await expect(team).toBeVisible();
});

test('password reset: the recover page sends a mail to a registered address', async ({ app, dev }) => {
  // The time in the address makes it new for each run, so mail from an earlier run can't disturb
  // the count at the end.
  const email = `reset${Date.now()}@brevanto.test`;
  // Registers the user through the dev server and not through the app, which therefore stays
  // signed out and still offers the sign-in button used below.
  await dev.post('/__dev/users', { email, password: 'a-long-enough-secret', name: 'Reset Fan' });
  const match = await aMatch(dev, 'status=not_started&sport_id=sr:sport:1');
  const screen = await openMatch(app, match);
  const comment = screen.getByTestId('match-details-comment-button');
  await expect(comment).toContainText('Sign in to comment');
  await comment.click();
  await expect(app.getByTestId('login-close')).toBeVisible();
  await app.getByText('Recover Password', { exact: true }).click();

  await expect(app.getByText('Enter your email address and we will send you your new password')).toBeVisible();
  // More than one field can carry this placeholder; last() picks the one that comes latest in the
  // page.
  await app.getByPlaceholder('Email').last().fill(email);
  await app.getByTestId('reset-submit').click();
  // the app's own dialog, not the browser's
  const dialog = app.getByRole('alertdialog', { name: 'Reset Success!' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // Read once, without polling: the mail has to be recorded by the time the success dialog has
  // been shown and closed.
  const { data } = await dev.get<{ data: { to: string; subject: string }[] }>('/__dev/mail');
  expect(data.filter((mail) => mail.to === email)).toHaveLength(1);
});
