/*
 * Checks that builds made for different addresses do not pick up each other's cached code.
 * `configWith` loads the Metro config inside the test process under chosen settings, to compare
 * cache versions and see where the cache is stored. `exportFor` runs the real export script in a
 * child process, and `bundleText` reads back what it wrote, so the second test sees the addresses
 * that ended up in the bundles.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

type MetroConfig = { cacheVersion: string; cacheStores: object[] };

// The Metro config under `env`, and the folders its cache stores write to.
const configWith = (env: Record<string, string>): { config: MetroConfig; cacheRoots: (string | undefined)[] } => {
  // A copy, because the next line changes `process.env` in place; the `finally` puts it back even
  // when loading the config throws.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Filled by the wrapped `FileStore` below, keyed by the store object, so each store in the
  // config can be traced to the `root` it was built with.
  const rootOf = new Map<object, string>();
  try {
    let config: MetroConfig | undefined;
    // A fresh module registry makes the config run again for each call; a cached module would keep
    // the settings of the first one. The mock must be in place before the `require`, as the config
    // creates its stores while loading.
    jest.isolateModules(() => {
      const actual = jest.requireActual('metro-cache');
      jest.doMock('metro-cache', () => ({
        ...actual,
        FileStore: class extends actual.FileStore {
          constructor(options: { root: string }) {
            super(options);
            rootOf.set(this, options.root);
          }
        },
      }));
      config = require('../metro.config.js') as MetroConfig;
    });
    // A store that was not built through the wrapped class shows up as `undefined`, which fails
    // the comparison in the test.
    return { config: config!, cacheRoots: config!.cacheStores.map((store) => rootOf.get(store)) };
  } finally {
    process.env = saved;
  }
};

// The web export of one build, with the app's addresses on ports `api` and `echo`.
const exportFor = (outDir: string, api: number, echo: number): Promise<number> =>
  new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [join(root, 'scripts/export-web.mjs'), outDir, '--ports', String(api), String(echo)],
      { cwd: root, stdio: 'ignore' },
    );
    // The code is null when a signal ended the child; that counts as a failure.
    child.on('exit', (code) => resolve(code ?? 1));
  });

const bundleText = (outDir: string): string => {
  const scripts = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
};

describe('the web build and its transform cache', () => {
  it('keys the cache by the inlined settings and keeps it in this checkout', () => {
    const a = configWith({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:7001/' });
    const b = configWith({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:7002/' });
    // Going back to the first address must give the first version again, which rules out a version
    // that merely differs on every load.
    const again = configWith({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:7001/' });
    expect(a.config.cacheVersion).not.toBe(b.config.cacheVersion);
    expect(again.config.cacheVersion).toBe(a.config.cacheVersion);
    expect(a.cacheRoots).toEqual([expect.stringContaining(join(root, 'node_modules'))]);
  });

  // Three real exports run here, hence the limit of four minutes.
  it('gives each build its own addresses, after a build for other ports and beside another one', async () => {
    const work = mkdtempSync(join(tmpdir(), 'brevanto-export-'));
    try {
      const [first, second, third] = ['a', 'b', 'c'].map((name) => join(work, name));
      // ports no machine listens on: the bundles only name them
      expect(await exportFor(first!, 17101, 17102)).toBe(0);
      // The first build is over before these start, so addresses it left in the cache would show
      // up here; running the two side by side shows whether either picks up the other's.
      const codes = await Promise.all([exportFor(second!, 17201, 17202), exportFor(third!, 17301, 17302)]);
      expect(codes).toEqual([0, 0]);
      // Collects the distinct local addresses with a five-digit port starting with 1. The exact
      // comparison below fails on a missing port as well as on one from another build; no match at
      // all gives an empty list.
      const named = (dir: string) => [...new Set(bundleText(dir).match(/127\.0\.0\.1:1\d{4}/g))].sort();
      expect(named(first!)).toEqual(['127.0.0.1:17101', '127.0.0.1:17102']);
      expect(named(second!)).toEqual(['127.0.0.1:17201', '127.0.0.1:17202']);
      expect(named(third!)).toEqual(['127.0.0.1:17301', '127.0.0.1:17302']);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  }, 240_000);
});
