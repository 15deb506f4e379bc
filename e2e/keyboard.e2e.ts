/*
 * Checks that the app can be worked from the keyboard: a newly opened screen takes the focus,
 * Enter and Space activate what is focused, and Escape closes a layer and hands the focus back to
 * what opened it. The first test finds its way by real Tab presses, while the other two put the
 * focus straight on a control and click through the steps in between. Focus is read out of the
 * page as a plain snapshot, so one kept in a variable does not follow later focus moves and has to
 * be taken at the right moment.
 */
import type { Page } from '@playwright/test';

import { aMatch, expect, openMatch, reachHome, test } from './fixtures';

// What the keyboard focus is on, as a screen reader would name it.
const focused = (app: Page) =>
  app.evaluate(() => {
    // This runs in the browser and its result is serialised on the way back, so it returns plain
    // values and not the element. With no control focused, activeElement is normally the body,
    // which yields the role "body" and the page's whole text as the name.
    const element = document.activeElement as HTMLElement | null;
    return {
      testID: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? null,
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      expanded: element?.getAttribute('aria-expanded') ?? null,
      inMatch: !!element?.closest('[data-testid="match-screen"]'),
    };
  });

type Focused = Awaited<ReturnType<typeof focused>>;

// Presses Tab (or Shift+Tab) until the focus is on what `wanted` picks out; gives the number of presses.
const tabTo = async (app: Page, wanted: (at: Focused) => boolean, most: number, back = false): Promise<number> => {
  // The check comes after the press, so an element that has the focus at the start does not count
  // until it is reached again, and the smallest result is 1.
  for (let presses = 1; presses <= most; presses += 1) {
    await app.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (wanted(await focused(app))) return presses;
  }
  // Carrying the last focus in the message shows where a failed walk ended.
  throw new Error(`not reached in ${most} presses; the focus is on ${JSON.stringify(await focused(app))}`);
};

/**
 * Having aria-expanded at all, "true" or "false", sets a country header apart from plain buttons.
 * The name must also end like "3 live, 12 matches".
 */
const isCountry = (at: Focused) => at.role === 'button' && at.expanded !== null && / live, \d+ matches$/.test(at.name);

test.describe('the keyboard', () => {
  test('walks from a fresh load to a match and back, and Escape closes the calendar', async ({ app }) => {
    await reachHome(app);
    // A new screen takes the focus at its heading.
    await expect(app.getByRole('heading', { level: 1 })).toBeFocused();

    // Only the shown week of the strip stands between the header and the list.
    const presses = await tabTo(app, isCountry, 12);
    // The walk may take 12 presses, one over the limit: arriving on the twelfth fails here with
    // the number, and anything farther fails inside tabTo with the focus it had reached.
    expect(presses).toBeLessThanOrEqual(11);
    const country = await focused(app);
    // Enter toggles the country, so pressing it on one that is already open would hide the rows
    // the next walk looks for.
    if (country.expanded === 'false') await app.keyboard.press('Enter');
    await expect(app.locator(`[data-testid="${country.testID}"]`)).toHaveAttribute('aria-expanded', 'true');

    await tabTo(app, (at) => at.testID === 'match-row', 10);
    // Taken before Enter, because the name is what identifies this row after coming back; the test
    // ID "match-row" does not say which match it is.
    const row = await focused(app);
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('match-screen')).toBeVisible();
    // A single reading of the focus does not retry, so it is polled until the focus has moved into
    // the new screen.
    await expect.poll(async () => (await focused(app)).inMatch).toBe(true);
    await expect(app.getByTestId('match-screen').getByRole('heading', { level: 1 })).toBeFocused();

    // The header comes first: back lies a few presses before the heading.
    await tabTo(app, (at) => at.testID === 'page-header-back' && at.inMatch, 6, true);
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('match-screen')).toHaveCount(0);
    // Back gives the focus to the row that opened the match.
    await expect.poll(async () => (await focused(app)).name).toBe(row.name);
    expect((await focused(app)).testID).toBe('match-row');

    const calendar = app.getByRole('button', { name: 'Calendar' });
    await calendar.focus();
    await app.keyboard.press('Enter');
    await expect(calendar).toHaveAttribute('aria-expanded', 'true');
    // the focus goes into the calendar, on the chosen day
    await expect(app.locator('[data-testid^="calendar-day-"][aria-current="date"]')).toBeFocused();
    await app.keyboard.press('Escape');
    await expect(calendar).toHaveAttribute('aria-expanded', 'false');
    // The closed calendar stays in the document, so its state is read from aria-hidden and not
    // from the number of elements found.
    await expect(app.getByTestId('matches-calendar')).toHaveAttribute('aria-hidden', 'true');
    await expect(calendar).toBeFocused();
  });

  test('Escape closes the sign-in and the app’s own dialog, and the focus returns to what opened them', async ({
    app,
    dev,
  }) => {
    const match = await aMatch(dev, 'status=not_started&sport_id=sr:sport:1');
    const screen = await openMatch(app, match);
    const comment = screen.getByRole('button', { name: 'Sign in to comment' });
    await comment.focus();
    await app.keyboard.press('Enter');
    const close = app.getByRole('button', { name: 'Close' });
    await expect(close).toBeVisible();
    await expect(app.getByRole('heading', { level: 1, name: 'Account' })).toBeFocused();
    await app.keyboard.press('Escape');
    // The Close button stands for the whole sign-in screen here: once none is left, the focus must
    // be back on the comment button.
    await expect(close).toHaveCount(0);
    await expect(comment).toBeFocused();

    await screen.getByRole('button', { name: 'Back' }).click();
    await app.getByRole('tab', { name: /More/ }).click();
    await app.getByRole('button', { name: 'Language' }).click();
    const italian = app.getByTestId('language-row-it');
    await italian.focus();
    await app.keyboard.press('Enter');
    const dialog = app.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await app.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(italian).toBeFocused();
    // nothing was chosen: the language stays
    await expect(app.getByRole('heading', { level: 1, name: 'Language' })).toBeVisible();
  });
  test('Space chooses a tab as Enter does, in the home’s tab bar and in the match centre’s', async ({ app, dev }) => {
    const match = await aMatch(dev, 'status=not_started&sport_id=sr:sport:1&round_type=group');
    const screen = await openMatch(app, match);
    const lineups = screen.getByRole('tab', { name: 'Lineups' });
    await lineups.focus();
    // Browsers turn Space into a click on native buttons, not on an element because of its tab
    // role, so this key needs its own check beside Enter. The focus must also stay on the tab it
    // has chosen.
    await app.keyboard.press('Space');
    await expect(lineups).toHaveAttribute('aria-selected', 'true');
    await expect(lineups).toBeFocused();

    await screen.getByRole('button', { name: 'Back' }).click();
    const more = app.getByRole('tab', { name: /More/ });
    await more.focus();
    await app.keyboard.press('Space');
    await expect(more).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByRole('heading', { level: 1, name: 'More' })).toBeVisible();
  });
});
