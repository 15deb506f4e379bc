// Builds the web export with the development settings (or those the environment gives).
// `--ports API ECHO` moves the local back-end's addresses to other ports, for test runs that pick free ones.
import { spawnSync } from 'node:child_process';

import { expoEnv, root } from './env.mjs';

const args = process.argv.slice(2);
const outDir = args[0] && !args[0].startsWith('--') ? args[0] : 'dist';
const env = expoEnv();
const portsAt = args.indexOf('--ports');
if (portsAt >= 0) {
  const [api, echo] = args.slice(portsAt + 1, portsAt + 3);
  for (const key of Object.keys(env)) {
    if (!key.startsWith('EXPO_PUBLIC_')) continue;
    env[key] = env[key].replace(`:${env.DEVSERVER_PORT}`, `:${api}`).replace(`:${env.DEVSERVER_ECHO_PORT}`, `:${echo}`);
  }
}
// Metro caches transformed modules with the settings inlined, whatever they were: build afresh.
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
