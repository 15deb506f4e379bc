/*
 * Drives the forms and buttons that send something to the back-end, and checks both the requests
 * and what the screen shows afterwards. The comment and sign-up tests go through `signUp`, which
 * needs an open match, and comments are sent through `post`. Accounts and comments carry time
 * stamps, so repeated runs do not collide. The simulation is paused during each test.
 */
import type { Page } from '@playwright/test';

import { aMatch, expect, openMatch, reachHome, test } from './fixtures';

// What the user sends is kept and its answer is shown: comments, sign-up, the follow star, the vote.

// From the match's "Sign in to comment" through the sign-up tab; the login stack then closes.
const signUp = async (app: Page, email: string, password = 'a-long-enough-secret') => {
  await app.getByTestId('match-details-comment-button').click();
  await expect(app.getByTestId('login-close')).toBeVisible();
  await app.getByTestId('signup-tab').click();
  await app.getByPlaceholder('Email').fill(email);
  await app.getByPlaceholder('Username').fill('Local Fan');
  await app.getByPlaceholder('Password').fill(password);
  await app.getByTestId('signup-submit').click();
};

/**
 * Screens opened earlier can remain in the page beneath the current one, so `last()` picks the
 * field and button of the topmost.
 */
const post = async (app: Page, text: string) => {
  await app.getByTestId('comment-input-field').last().fill(text);
  await app.getByTestId('comment-input-send').last().click();
};

test.describe('what the user sends', () => {
  test.beforeEach(async ({ dev }) => {
    await dev.post('/__dev/simulation/pause');
  });
  test.afterEach(async ({ dev }) => {
    await dev.post('/__dev/simulation/resume');
  });

  test('a match’s comments page lists only its own comments after another match’s were opened', async ({
    app,
    dev,
  }) => {
    const first = await aMatch(dev, 'status=not_started&sport_id=sr:sport:1');
    await openMatch(app, first);
    await signUp(app, `two${Date.now()}@brevanto.test`);
    // The login stack has to be gone before the comment button of the match is pressed again.
    await expect(app.getByTestId('login-close')).toHaveCount(0);
    const mine = `First match ${Date.now()}`;
    await app.getByTestId('match-details-comment-button').click();
    await post(app, mine);
    await expect(app.getByTestId('comments-list').getByText(mine)).toBeVisible();
    await app.getByTestId('page-header-back').last().click();

    // Another match on top, its comments, then back down to the first match's comments.
    await app.getByTestId('match-tab-head2head').click();
    // The meetings have to be loaded before one of them can be opened as the second match.
    await app.locator('[data-testid^="meeting-"][data-testid$="-name"]').first().waitFor();
    await app.locator('[data-testid^="meeting-sr:match"]').first().click();
    await app.getByTestId('match-details-comment-button').last().click();
    const other = `Second match ${Date.now()}`;
    await post(app, other);
    await expect(app.getByTestId('comments-list').last().getByText(other)).toBeVisible();
    // The first press leaves the second match's comments, the next one leaves the second match
    // itself.
    await app.getByTestId('page-header-back').last().click();
    await app.getByTestId('page-header-back').last().click();

    // The first match's comments come slowly: until they do, nothing of the other match shows.
    const asked: string[] = [];
    await app.route(`**/api/matches/${first.id}/comments?*`, async (route) => {
      asked.push(route.request().url());
      // The delay opens a window of 1.5 seconds in which leftovers of the other match would be
      // visible; the request then goes on as usual.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fallback();
    });
    await app.getByTestId('match-tab-details').last().click();
    await app.getByTestId('match-details-comment-button').last().click();
    const list = app.getByTestId('comments-list').last();
    await expect(list).toBeVisible();
    // `count()` reads the page at once and does not wait, so this looks at the list as it is
    // before the delayed answer. The same check follows again once the own comment has arrived.
    expect(await list.getByText(other).count()).toBe(0);
    await expect(list.getByText(mine)).toBeVisible();
    expect(await list.getByText(other).count()).toBe(0);
    // One request for the first page is expected: a repeated load or a further page would lengthen
    // the list.
    expect(asked.map((url) => new URL(url).searchParams.get('page'))).toEqual(['1']);
  });

  test('a comment the back end refuses stays in the field with a notice', async ({ app, dev }) => {
    const match = await aMatch(dev, 'status=not_started&sport_id=sr:sport:1');
    await openMatch(app, match);
    await signUp(app, `refused${Date.now()}@brevanto.test`);
    await expect(app.getByTestId('login-close')).toHaveCount(0);
    await app.getByTestId('match-details-comment-button').click();
    // The pattern ends at `/comments`, so addresses with a query do not match, and methods other
    // than POST pass through. Only sending is refused.
    await app.route(/\/api\/matches\/[^/]+\/comments$/, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 422,
            contentType: 'application/json',
            body: JSON.stringify({ message: 'The given data was invalid.', errors: { text: ['Refused.'] } }),
          })
        : route.fallback(),
    );
    await post(app, 'Not this one');
    await expect(app.getByTestId('comment-input-notice')).toHaveText('Your comment was not sent. Please try again.');
    // The text survives the refusal, so the user can send it again without retyping.
    await expect(app.getByTestId('comment-input-field')).toHaveValue('Not this one');
  });

  test('a refused sign-up says why under the form', async ({ app, dev }) => {
    const email = `taken${Date.now()}@brevanto.test`;
    // The account is created beforehand, so the sign-up through the form meets an address already
    // in use.
    await dev.post('/__dev/users', { email, password: 'a-long-enough-secret', name: 'First Fan' });
    const match = await aMatch(dev, 'status=not_started&sport_id=sr:sport:1');
    await openMatch(app, match);
    await signUp(app, email);
    await expect(app.getByTestId('form-notice')).toHaveText('The email has already been taken.');
    // A refusal leaves the login stack open, with the form still there to correct.
    await expect(app.getByTestId('login-close')).toBeVisible();
  });

  test('a double press on a popular team’s star ends followed, with one request', async ({ app }) => {
    const follows: string[] = [];
    app.on('request', (request) => {
      // Reads of the favourites use the same path and are left out; only calls that change
      // something count.
      if (/\/api\/team_favorites/.test(request.url()) && request.method() !== 'GET') follows.push(request.method());
    });
    await reachHome(app);
    await app.getByRole('tab', { name: /Favourites/ }).click();
    await app.getByTestId('favourites-screen').getByTestId('empty-list-button').click();
    const popular = app.getByTestId('favourites-more-popular-screen');
    const first = popular.locator('[data-testid^="team-follow-row-"]').first();
    await first.dblclick();
    await expect(first.getByTestId('team-follow-row-star-fill')).toBeVisible();
    // A second request could leave a little after the star is filled, and checking at once would
    // miss it.
    await app.waitForTimeout(300);
    // A second POST, or a DELETE that undoes the first, would make this list longer.
    expect(follows).toEqual(['POST']);
  });

  test('the vote’s labels stay inside their boxes on a phone-wide screen', async ({ app, dev }) => {
    const match = await aMatch(dev, 'status=not_started&sport_id=sr:sport:1');
    await openMatch(app, match);
    // A vote shows the shares, written in full.
    await app.getByTestId('prediction-button-d').click();
    for (const choice of ['h', 'd', 'a']) {
      const label = app.getByTestId(`prediction-label-${choice}`);
      // Waits until the share is written, because the label is wider with it than without.
      await expect(label).toContainText('%)');
      const box = await app.getByTestId(`prediction-box-${choice}`).boundingBox();
      const text = await label.boundingBox();
      // `boundingBox()` gives null for an element that is not visible; this check comes first, so
      // the assertions below can rely on both boxes.
      expect(box && text, `the boxes of ${choice}`).toBeTruthy();
      // Half a pixel is allowed on each side for rounding: in a box from 20 to 120 the label may
      // reach from 19.5 to 120.5.
      expect(text!.x).toBeGreaterThanOrEqual(box!.x - 0.5);
      expect(text!.x + text!.width).toBeLessThanOrEqual(box!.x + box!.width + 0.5);
      expect(text!.y).toBeGreaterThanOrEqual(box!.y - 0.5);
      expect(text!.y + text!.height).toBeLessThanOrEqual(box!.y + box!.height + 0.5);
    }
  });
});
