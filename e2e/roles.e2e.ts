/*
 * Runs the same four tests in English and in Italian, finding controls by their role and
 * accessible name. The expected texts come from the app's own language tables, so a changed
 * translation is followed without touching the tests. The browser's locale is set for each group
 * before the app opens, and the local reachHome passes the introduction with that language's
 * buttons. The tests also check states such as selected, expanded and checked, and that a screen's
 * heading takes the focus.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/locales/en';
import type { LanguageTable } from '../src/locales/languageTable';
import { it as italian } from '../src/locales/it';
import { aMatch, appUrl, expect, matchRow, test } from './fixtures';
import type { DevMatch } from './fixtures';

/**
 * Lets a translated text be put into a pattern literally: "Go?" becomes "Go\?", so the question
 * mark is matched as a character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The main screens' controls found by role and by the name a screen reader speaks, in the language the
// browser asks for at the first launch.
const LANGUAGES: readonly { name: string; browser: string; table: LanguageTable; soccer: string }[] = [
  { name: 'English', browser: 'en-GB', table: en, soccer: 'Soccer' },
  { name: 'Italian', browser: 'it-IT', table: italian, soccer: 'Calcio' },
];

// The loop runs while the tests are being collected, so every language gets its own named group
// and a failure tells which one it was.
for (const { name, browser, table: t, soccer } of LANGUAGES) {
  test.describe(`in ${name}`, () => {
    test.use({ locale: browser });

    // Presses the introduction's buttons by their translated names, so arriving at the home
    // already shows that the app took up the browser's language.
    const reachHome = async (app: Page) => {
      await app.goto(appUrl('/'));
      await app.getByRole('button', { name: t.intro_privacy_accept }).click();
      await app.getByRole('button', { name: t.button_go }).click();
      await expect(app.getByTestId('matches-screen')).toBeVisible();
    };

    test('the home: heading, calendar, live switch, days, countries, match rows and bells', async ({ app, dev }) => {
      const match = await aMatch(dev, 'status=not_started&sport_id=sr:sport:1');
      await reachHome(app);
      for (const tab of [t.menu_matches, t.menu_favourites, t.menu_search, t.menu_news, t.menu_more])
        await expect(app.getByRole('tab', { name: tab })).toBeVisible();
      await expect(app.getByRole('tab', { name: t.menu_matches })).toHaveAttribute('aria-selected', 'true');

      // Anchored at the start, since more text may follow the sport's name in the heading. The
      // focus has to be there without any tap.
      await expect(app.getByRole('heading', { level: 1, name: new RegExp(`^${soccer}`) })).toBeFocused();
      await expect(app.getByRole('button', { name: t.a11y_calendar })).toHaveAttribute('aria-expanded', 'false');
      await expect(app.getByRole('switch', { name: t.matches_header_live })).toHaveAttribute('aria-checked', 'false');
      const today = app.getByRole('tab', { name: new RegExp(`^${escaped(t.today)}, `) });
      await expect(today).toHaveAttribute('aria-selected', 'true');
      // The year comes from the clock of the machine that runs the test. The name must end with
      // it, and \b keeps it from being the tail of a longer number.
      await expect(today).toHaveAccessibleName(new RegExp(`\\b${new Date().getFullYear()}$`));

      // Expects two counts at the end of the name, first live and then total. If the table's texts
      // were "live" and "matches", ", 2 live, 14 matches" would fit, and so would zeros.
      const counts = new RegExp(`, \\d+ ${escaped(t.a11y_live_count)}, \\d+ ${escaped(t.a11y_match_count)}$`);
      // late in the evening the match to come may be tomorrow's: its day is chosen first
      const row = await matchRow(app, match);
      const country = app.getByTestId(`category-${match.category_id}`);
      await expect(country).toHaveAccessibleName(counts);
      // The match's row was reached first, so its country has to be open at this point.
      await expect(country).toHaveAttribute('aria-expanded', 'true');
      // The name must end in a time with two digits on both sides of the colon: "09:05" fits,
      // "9:05" doesn't.
      await expect(
        row.getByRole('button', { name: new RegExp(`${escaped(t.a11y_kickoff)} \\d\\d:\\d\\d$`) }),
      ).toBeVisible();
      await expect(
        row.getByRole('button', { name: new RegExp(`^${escaped(t.a11y_notifications)}, .* – .*, ${t.a11y_off}$`) }),
      ).toBeVisible();
    });

    test('the match centre: its heading, back, bell, tracker and tabs', async ({ app, dev }) => {
      const match = await aMatch<DevMatch & { home_team: string; away_team: string }>(
        dev,
        'status=not_started&sport_id=sr:sport:1&round_type=group',
      );
      await reachHome(app);
      const row = await matchRow(app, match);
      // The row holds several buttons, the bell among them; the first one opens the match.
      await row.getByRole('button').first().click();
      const screen = app.getByTestId('match-screen');
      const heading = screen.getByRole('heading', { level: 1 });
      // The comma after the two names is part of the pattern, so the heading has to say something
      // more than who plays.
      await expect(heading).toHaveAccessibleName(
        new RegExp(`^${escaped(`${match.home_team} – ${match.away_team}`)}, `),
      );
      await expect(heading).toBeFocused();
      await expect(screen.getByRole('button', { name: t.a11y_back })).toBeVisible();
      await expect(screen.getByRole('button', { name: `${t.a11y_notifications}, ${t.a11y_off}` })).toBeVisible();
      await expect(screen.getByRole('button', { name: t.a11y_tracker })).toBeVisible();
      // Without exact, any button whose name merely contains the team's name would match as well.
      await expect(screen.getByRole('button', { name: match.home_team, exact: true })).toBeVisible();
      const details = screen.getByRole('tab', { name: t.tab_details });
      await expect(details).toHaveAttribute('aria-selected', 'true');
      const stats = screen.getByRole('tab', { name: t.tab_stats });
      await stats.click();
      await expect(stats).toHaveAttribute('aria-selected', 'true');
      // Checks the tab that was left too, as two tabs marked selected would mislead a screen
      // reader.
      await expect(details).toHaveAttribute('aria-selected', 'false');
    });

    test('favourites, search, news and more: headings, pills, search and rows', async ({ app }) => {
      await reachHome(app);
      await app.getByRole('tab', { name: t.menu_favourites }).click();
      const favourites = app.getByTestId('favourites-screen');
      await expect(favourites.getByRole('heading', { level: 1, name: t.menu_favourites })).toBeFocused();
      await expect(favourites.getByRole('tab', { name: t.tab_teams })).toHaveAttribute('aria-selected', 'true');
      await expect(favourites.getByRole('tab', { name: t.tab_matches })).toHaveAttribute('aria-selected', 'false');
      // The same locator is used before and after the tap, so the button must keep its name when
      // the search opens and change just its expanded state.
      const searchTeams = favourites.getByRole('button', { name: t.a11y_search });
      await expect(searchTeams).toHaveAttribute('aria-expanded', 'false');
      await searchTeams.click();
      await expect(searchTeams).toHaveAttribute('aria-expanded', 'true');

      await app.getByRole('tab', { name: t.menu_search }).click();
      const search = app.getByTestId('search-screen');
      await expect(search.getByRole('heading', { level: 1, name: t.menu_search })).toBeFocused();
      await expect(search.getByRole('searchbox', { name: t.a11y_search })).toBeVisible();

      await app.getByRole('tab', { name: t.menu_news }).click();
      const news = app.getByTestId('news-screen');
      // The heading and the tab have separate entries in the table, so their texts may differ.
      await expect(news.getByRole('heading', { level: 1, name: t.news })).toBeFocused();
      await expect(news.getByRole('button', { name: t.a11y_search })).toHaveAttribute('aria-expanded', 'false');
      await expect(news.getByRole('switch', { name: t.a11y_save_article }).first()).toHaveAttribute(
        'aria-checked',
        'false',
      );

      await app.getByRole('tab', { name: t.menu_more }).click();
      await expect(app.getByRole('heading', { level: 1, name: t.settings })).toBeFocused();
      await app.getByRole('button', { name: t.settings_language_title }).click();
      await expect(app.getByRole('heading', { level: 1, name: t.settings_language_title })).toBeFocused();
      // A screen underneath may still have its own back button in the page; last() takes the
      // latest one.
      await expect(app.getByRole('button', { name: t.a11y_back }).last()).toBeVisible();
    });

    test('sign-in: close, labelled fields and its tabs', async ({ app, dev }) => {
      const match = await aMatch(dev, 'status=not_started&sport_id=sr:sport:1');
      await reachHome(app);
      const row = await matchRow(app, match);
      await row.getByRole('button').first().click();
      await app.getByTestId('match-details-comment-button').click();
      await expect(app.getByRole('button', { name: t.a11y_close })).toBeVisible();
      await expect(app.getByRole('textbox', { name: t.a11y_email })).toHaveAttribute('autocomplete', 'email');
      // a password field has no role of its own: it is found by its label
      await expect(app.getByLabel(t.a11y_password, { exact: true })).toHaveAttribute(
        'autocomplete',
        'current-password',
      );
      // This tab is found by its English text in the Italian run too, unlike the names taken from
      // the table.
      await app.getByRole('tab', { name: 'Sign Up' }).click();
      // Switching the tab has to change the hint from the current password to a new one, which is
      // what password managers go by.
      await expect(app.getByLabel(t.a11y_password, { exact: true })).toHaveAttribute('autocomplete', 'new-password');
      await expect(app.getByRole('textbox', { name: t.a11y_name })).toBeVisible();
    });
  });
}
