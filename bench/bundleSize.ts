// Figure 5: what the app ships, the web export's JavaScript and the two phone bundles, raw and
// gzip, beside a one-screen Expo app built the same way in the same run (the floor that React,
// React Native and Expo cost before any app code).
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { row } from './measure';
import type { ResultRow } from './measure';

export const root = join(__dirname, '..');

// Each export may take a few minutes on a cold cache; past this it is stopped.
const EXPORT_TIMEOUT_MS = 6 * 60_000;

export const expoEnv = (extra: Record<string, string> = {}): NodeJS.ProcessEnv => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_DOTENV: '1',
  BROWSER: 'none',
  ...extra,
});

export interface CommandResult {
  ok: boolean;
  ms: number;
  output: string;
}

/** Runs a command to its end (or the timeout), keeping the tail of what it printed. */
export const runCommand = (
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): Promise<CommandResult> =>
  new Promise((resolve) => {
    const started = performance.now();
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString('utf8')).slice(-8000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => child.kill('SIGTERM'), EXPORT_TIMEOUT_MS);
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ ok: code === 0, ms: performance.now() - started, output });
    });
    child.on('error', (error) => {
      clearTimeout(timer);
      resolve({ ok: false, ms: performance.now() - started, output: `${output}\n${error.message}` });
    });
  });

/** The app's web export, built against the given ports of the local back-end (the lead's own script). */
export const exportAppWeb = (outDir: string, ports: { api: number; echo: number }): Promise<CommandResult> =>
  runCommand(
    process.execPath,
    [join(root, 'scripts/export-web.mjs'), outDir, '--ports', String(ports.api), String(ports.echo)],
    root,
    process.env,
  );

export const exportNative = (projectDir: string, outDir: string): Promise<CommandResult> =>
  runCommand(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    projectDir,
    expoEnv(),
  );

export const exportWeb = (projectDir: string, outDir: string): Promise<CommandResult> =>
  runCommand('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], projectDir, expoEnv());

/**
 * A one-screen app on the same packages, inside the run's own folder (`work`), with a Metro cache of
 * its own apart from the app's. Nothing is kept between runs, so nothing another checkout left
 * behind can stand in the way.
 */
export const baselineAppDir = (work: string): string => {
  const dir = freshDir(join(work, 'baseline-app'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({
      name: 'brevanto-bench-baseline',
      version: '1.0.0',
      private: true,
      main: 'index.js',
    }),
    'app.json': JSON.stringify({
      expo: {
        name: 'Baseline',
        slug: 'baseline',
        platforms: ['ios', 'android', 'web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('metro-cache');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];`,
      "config.cacheStores = [new FileStore({ root: require('path').join(__dirname, '.metro-cache') })];",
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import 'expo';",
      "import { AppRegistry, Platform, Text, View } from 'react-native';",
      'const Root = () => <View><Text>Hello</Text></View>;',
      "AppRegistry.registerComponent('main', () => Root);",
      "if (Platform.OS === 'web' && typeof document !== 'undefined') {",
      "  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });",
      '}',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
};

export interface BundleFile {
  path: string;
  raw: number;
  gzip: number;
}

export interface BundleSizes {
  files: BundleFile[];
  raw: number;
  gzip: number;
}

const walk = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });

/** The JavaScript of one platform in an export: .js for the web, Hermes byte code (.hbc) for phones. */
export const bundleSizes = (exportDir: string, platform: 'web' | 'android' | 'ios'): BundleSizes => {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) throw new Error(`no ${platform} bundle under ${exportDir}`);
  const files = walk(dir)
    .filter((path) => path.endsWith('.js') || path.endsWith('.hbc'))
    .map((path) => {
      const data = readFileSync(path);
      return { path: relative(exportDir, path), raw: data.length, gzip: gzipSync(data).length };
    });
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
  };
};

export const KB = 1024;

export const WEB_GZIP_TARGET_KB = 600;
export const FIRST_ROW_GZIP_TARGET_KB = 400;

export interface ExportedSizes {
  app: Partial<Record<'web' | 'android' | 'ios', BundleSizes>>;
  baseline: Partial<Record<'web' | 'android' | 'ios', BundleSizes>>;
}

/** The rows of figure 5: each platform's JavaScript, raw and in gzip, against the one-screen app's. */
export const bundleRows = (sizes: ExportedSizes): ResultRow[] => {
  const rows: ResultRow[] = [];
  for (const platform of ['web', 'android', 'ios'] as const) {
    const app = sizes.app[platform];
    const baseline = sizes.baseline[platform];
    if (!app || !baseline) continue;
    const what = platform === 'web' ? 'web export JavaScript' : `${platform} bundle (Hermes byte code)`;
    rows.push(
      row({
        figure: 5,
        name: `${what}, raw`,
        unit: 'KB',
        value: app.raw / KB,
        baseline: baseline.raw / KB,
        baselineName: 'one-screen Expo app',
        notes: { files: app.files.map((file) => file.path).join(' ') },
      }),
      row({
        figure: 5,
        name: `${what}, gzip`,
        unit: 'KB',
        value: app.gzip / KB,
        baseline: baseline.gzip / KB,
        baselineName: 'one-screen Expo app',
        ...(platform === 'web'
          ? { target: { text: `< ${WEB_GZIP_TARGET_KB} KB gzip`, met: app.gzip / KB < WEB_GZIP_TARGET_KB } }
          : {}),
      }),
    );
  }
  return rows;
};

/** An empty folder at `dir`, whatever was there before. */
export const freshDir = (dir: string): string => {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  return dir;
};

/**
 * What a returning user's browser fetched of the web export before the first category row drew
 * (from figure 4's typical open), against what the export holds.
 */
export const firstRowScriptsRow = (sizes: ExportedSizes, scriptsBeforeRow: readonly string[]): ResultRow | null => {
  const app = sizes.app.web;
  const baseline = sizes.baseline.web;
  if (!app || !baseline) return null;
  const wanted = new Set(scriptsBeforeRow);
  const loaded = app.files.filter((file) => wanted.has(file.path));
  const later = app.files.filter((file) => !wanted.has(file.path));
  const gzip = loaded.reduce((sum, file) => sum + file.gzip, 0);
  const kb = (bytes: number) => Math.round(bytes / KB);
  const name = (file: BundleFile) => `${file.path.split('/').pop()} ${kb(file.gzip)} KB`;
  return row({
    figure: 5,
    name: 'web JavaScript loaded before the first category row (returning user), gzip',
    unit: 'KB',
    value: gzip / KB,
    baseline: baseline.gzip / KB,
    baselineName: 'one-screen Expo app (all of it)',
    target: {
      text: `≤ ${FIRST_ROW_GZIP_TARGET_KB} KB gzip`,
      met: loaded.length > 0 && gzip / KB <= FIRST_ROW_GZIP_TARGET_KB,
    },
    notes: {
      loaded_before_the_row: loaded.map(name).join(', '),
      loaded_when_first_needed: later.map(name).join(', '),
      raw_loaded_kb: kb(loaded.reduce((sum, file) => sum + file.raw, 0)),
    },
  });
};
