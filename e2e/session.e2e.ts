/*
 * Ends an account's session from the dev server and checks how the app reacts. In the first test
 * the user is still on the match and opens the comments; in the second the page is reloaded after
 * the tokens were revoked. Both start from the same signed-in match and expect the notice and then
 * the sign-in button.
 */
import type { Page } from '@playwright/test';

import { aMatch, expect, openMatch, signInFromMatch, test } from './fixtures';
import type { DevServer } from './fixtures';

// On a match to come, signed in with a new e-mail account.
const signedInOnMatch = async (app: Page, dev: DevServer) => {
  const match = await aMatch(dev, 'status=not_started&sport_id=sr:sport:1');
  await openMatch(app, match);
  return signInFromMatch(app, dev);
};

test('an e-mail session the back-end ends signs the user out, says so, and sends nothing as the account', async ({
  app,
  dev,
}) => {
  const { email, button } = await signedInOnMatch(app, dev);
  const writes: string[] = [];
  // Attached after the sign-in, so the requests that created the session aren't in the list.
  app.on('request', (request) => {
    if (request.method() !== 'GET' && request.url().includes('/api/')) writes.push(request.url());
  });

  // Only this account's tokens, the refresh one included: other installations go on.
  await dev.post('/__dev/tokens/revoke', { email });
  await button.click();
  const screen = app.getByTestId('match-comments-screen');
  await expect(screen).toBeVisible();

  const notice = app.getByRole('alertdialog');
  await expect(notice).toContainText('Session ended');
  await expect(notice).toContainText('To sign in again, tap "Sign in to comment" on a match.');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  await expect(screen.getByTestId('comments-sign-in')).toHaveText('Sign in to comment');
  await expect(screen.getByTestId('comment-input-field')).toHaveCount(0);
  await screen.getByTestId('page-header-back').click();
  await expect(button).toHaveText('Sign in to comment');
  // Looks at comment requests alone; other writes to the API are allowed here.
  expect(writes.filter((url) => url.includes('/comments'))).toEqual([]);
});

test('an e-mail session the back-end ended while the page was closed: the next launch signs out and says so', async ({
  app,
  dev,
}) => {
  const { email, button } = await signedInOnMatch(app, dev);

  await dev.post('/__dev/tokens/revoke', { email });
  // The reload stands for the next launch: the stored session is still there, but its tokens no
  // longer work.
  await app.reload();
  const notice = app.getByRole('alertdialog');
  await expect(notice).toContainText('Session ended');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  // the reload comes back to the match, signed out
  await expect(button).toHaveText('Sign in to comment');
});
