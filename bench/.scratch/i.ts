/*
 * Loads the web export from a local back-end in a phone-sized Chromium page, prints its console
 * messages and failed requests, then saves a screenshot and lists up to 30 test ids.
 */
import '/work/main/bench/nodeShim';
import { chromium } from '@playwright/test';
import { startDevServer } from '/work/main/devserver/server';
(async () => {
  const server = await startDevServer({ port: 39111, echoPort: 39112, daySize: 'big', staticDir: '/tmp/bt/web', settings: { simulation: false } });
  // With `proxy` as first argument, only loopback requests bypass the proxy.
  const args = process.argv[2] === 'proxy' ? ['--proxy-server=http://127.0.0.1:9', '--proxy-bypass-list=127.0.0.1;localhost;[::1]'] : [];
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...args] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Both listeners go on before `goto`, or messages from the first load would be lost.
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 200)));
  page.on('requestfailed', (r) => console.log('failed', r.url(), r.failure()?.errorText));
  await page.goto(server.url);
  await page.waitForTimeout(6000);
  await page.screenshot({ path: '/tmp/bt/shot.png' });
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')).slice(0, 30)));
  await browser.close(); await server.stop();
})();
