import type { Page } from '@playwright/test';

import { aMatch, appUrl, expect, reachHome, test } from './fixtures';
import type { DevMatch } from './fixtures';

const BASKETBALL = 'sr:sport:2';

// The notification the app finds when it starts, as the system hands it over to an app it launches: the
// local layer takes it as the launching one as soon as it loads, before anything listens.
const launchWith = (app: Page, push: Record<string, string>) =>
  app.addInitScript((data) => {
    let deliver: ((payload: object) => void) | undefined;
    Object.defineProperty(window, 'brevantoOpenNotification', {
      configurable: true,
      get: () => deliver,
      set: (given: (payload: object) => void) => {
        deliver = given;
        given(data);
      },
    });
  }, push);

test('a later launch started by a match notification shows that match’s screen after the splash', async ({
  app,
  dev,
}) => {
  await reachHome(app);
  const match = await aMatch<DevMatch & { home_team: string }>(dev, `sport_id=${BASKETBALL}&status=not_started`);
  const asked: string[] = [];
  app.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === `/api/matches/${match.id}`) asked.push(pathname);
  });

  await launchWith(app, { type: 'match', sport_id: BASKETBALL, match_id: match.id });
  await app.goto(appUrl('/'));
  await expect(app.getByTestId('splash-screen')).toBeVisible();
  const screen = app.getByTestId('match-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('match-header-home-name')).toHaveText(match.home_team);
  expect(asked.length).toBeGreaterThan(0);

  // Under it, the list of the notification's sport.
  await screen.getByTestId('page-header-back').click();
  await expect(app.getByTestId('matches-screen')).toBeVisible();
  await expect(app.getByTestId('matches-header')).toContainText('Basketball');
});
