import { appUrl, expect, test } from './fixtures';

const savedApp = async (app: import('@playwright/test').Page) => {
  const saved = await app.evaluate(() => window.localStorage.getItem('persist:root'));
  const root = JSON.parse(saved ?? '{}') as { app?: string };
  return root.app ? (JSON.parse(root.app) as Record<string, unknown>) : null;
};

test('opens on the splash inside the navigation tree and keeps the saved app slice across a reload', async ({
  app,
}) => {
  await app.goto(appUrl('/'));
  await expect(app.getByTestId('splash-screen')).toBeVisible();
  await expect.poll(async () => (await savedApp(app))?.sport).toMatch(/^sr:sport:/);
  const first = await savedApp(app);
  expect(first).toMatchObject({ locale: 'en', sport: expect.stringMatching(/^sr:sport:/) });

  // A saved choice survives: the next launch starts from it rather than from the device.
  await app.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    root.app = JSON.stringify({ ...JSON.parse(root.app ?? '{}'), locale: 'it' });
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  });
  await app.reload();
  await expect(app.getByTestId('intro-privacy')).toBeVisible();
  await expect(app.getByText('Accetta', { exact: true })).toBeVisible();
  expect(await savedApp(app)).toMatchObject({ locale: 'it', sport: first?.sport });
});
