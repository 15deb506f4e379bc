// Builds the web export with the development settings (or those the environment gives), its addresses on the
// configured ports of the local back-end.
//   node scripts/export-web.mjs [outDir] [--ports API ECHO] [--reuse]
// `--ports` moves the addresses to other ports (test runs and `npm start` pick free ones); `--reuse` keeps the
// export already in outDir when it was built from the same sources and settings.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expoEnv, movePorts, root } from './env.mjs';

const args = process.argv.slice(2);
const outDir = resolve(root, args[0] && !args[0].startsWith('--') ? args[0] : 'dist');
const env = expoEnv();
const portsAt = args.indexOf('--ports');
const [api, echo] = portsAt >= 0 ? args.slice(portsAt + 1, portsAt + 3) : [env.DEVSERVER_PORT, env.DEVSERVER_ECHO_PORT];
movePorts(env, api, echo);

// What goes into the bundle: the app's sources and assets, the build's configuration and the app's settings.
const SOURCES = ['src', 'assets', 'public', 'plugins'];
const ROOT_FILES = [
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
];

const filesUnder = (dir) =>
  readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? filesUnder(path) : [path];
    });

const buildKey = () => {
  const hash = createHash('sha256');
  const files = [
    ...SOURCES.filter((dir) => existsSync(join(root, dir))).flatMap((dir) => filesUnder(join(root, dir))),
    ...ROOT_FILES.map((name) => join(root, name)),
  ];
  for (const file of files) {
    if (!existsSync(file)) continue;
    hash.update(file.slice(root.length)).update('\0').update(readFileSync(file)).update('\0');
  }
  for (const key of Object.keys(env).sort()) if (key.startsWith('EXPO_PUBLIC_')) hash.update(`${key}=${env[key]}\n`);
  return hash.digest('hex');
};

// The loopback origins of the back-end and the broadcast server built into the export: the local back-end that
// serves it moves them to its own (devserver/http/staticFiles.ts), so one export serves back-ends on any ports.
const localOrigins = () => {
  const origins = {};
  for (const [name, value] of [
    ['api', env.EXPO_PUBLIC_API_URL],
    ['echo', env.EXPO_PUBLIC_ECHO_HOST],
  ]) {
    const match = /^https?:\/\/(?:127\.0\.0\.1|localhost):\d+(?=[/?#]|$)/.exec(value ?? '');
    if (match) origins[name] = match[0];
  }
  return origins;
};

const stampFile = join(outDir, '.build-key');
const key = buildKey();
if (
  args.includes('--reuse') &&
  existsSync(join(outDir, 'index.html')) &&
  existsSync(stampFile) &&
  readFileSync(stampFile, 'utf8') === key
) {
  console.log(`Reusing the web export in ${outDir}: sources and settings are unchanged.`);
  process.exit(0);
}

// Metro's cache is keyed by the settings (metro.config.js), so a warm cache is safe to reuse.
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (result.status === 0) {
  writeFileSync(stampFile, key);
  writeFileSync(join(outDir, '.local-origins.json'), `${JSON.stringify(localOrigins())}\n`);
}
process.exit(result.status ?? 1);
