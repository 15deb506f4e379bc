import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { startDevServer } from '../devserver/server';
import { freePort } from '../scripts/localTools';

const root = join(__dirname, '..');

// Requests that get no answer fail after this long in the browser tests' build, so a stalled server shows
// its error within the tests' waits.
export const E2E_REQUEST_TIMEOUT_MS = 4000;

// The web export is built against this run's own ports, then served by the local back-end itself.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = await freePort();
  const echoPort = await freePort();
  const outDir = process.env.E2E_DIST ?? 'dist-e2e';
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    E2E_PORT: String(port),
    E2E_ECHO_PORT: String(echoPort),
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
  };
  const build = spawnSync(
    process.execPath,
    [join(root, 'scripts/export-web.mjs'), outDir, '--ports', String(port), String(echoPort)],
    {
      cwd: root,
      env,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) throw new Error('web export failed');
  const server = await startDevServer({ port, echoPort, staticDir: join(root, outDir), daySize: 'normal' });
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_ECHO_URL = server.echoUrl;
  return async () => {
    await server.stop();
  };
}
