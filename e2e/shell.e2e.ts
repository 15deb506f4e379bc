import { appUrl, expect, test } from './fixtures';

test('opens on the splash inside the navigation tree and keeps the saved app slice across a reload', async ({ app }) => {
  await app.goto(appUrl('/'));
  await expect(app.getByTestId('placeholder-SplashScreen')).toBeVisible();
  await expect.poll(() => app.evaluate(() => window.localStorage.getItem('persist:root'))).not.toBeNull();
  const saved = await app.evaluate(() => window.localStorage.getItem('persist:root'));
  const { app: appSlice } = JSON.parse(saved ?? '{}') as { app?: string };
  expect(appSlice).toBeDefined();

  await app.reload();
  await expect(app.getByTestId('placeholder-SplashScreen')).toBeVisible();
  const after = JSON.parse((await app.evaluate(() => window.localStorage.getItem('persist:root'))) ?? '{}') as { app?: string };
  expect(after.app).toBe(appSlice);
});
