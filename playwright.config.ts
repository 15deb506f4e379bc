import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/localTools';

// E2E_WORKERS: a number of workers or a share of the cores ("50%").
const workers = (setting = '40%'): number | string => (/^\d+$/.test(setting) ? Number(setting) : setting);

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  globalSetup: './e2e/globalSetup.ts',
  // Files run side by side, each against a back-end of its own (fixtures.ts); a file's tests run in order.
  fullyParallel: false,
  workers: workers(process.env.E2E_WORKERS),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
