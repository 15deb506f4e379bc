// `npm start`: the local back-end with its broadcast server, and the app's web build served against it.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { loadDevSettings, root } from './env.mjs';

const env = loadDevSettings({ ...process.env });

console.log('Building the web app against the local back-end…');
const build = spawnSync(process.execPath, [join(root, 'scripts/export-web.mjs'), 'dist'], { cwd: root, env, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(join(root, 'node_modules/.bin/tsx'), [join(root, 'devserver/main.ts'), '--static', join(root, 'dist')], {
  cwd: root,
  env,
  stdio: 'inherit',
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
