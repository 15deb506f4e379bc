// The one web export every browser test runs against, built ahead by `npm test` (`tsx e2e/buildExport.ts`) or
// else by the tests' global set-up. Its local addresses name two ports that were free when it was first built; each
// test file's own back-end serves it with those addresses moved to its own ports. The same ports are kept for later
// builds, so an export of unchanged sources is reused.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LOCAL_ORIGINS_FILE } from '../devserver/http/staticFiles';
import { freePort } from '../scripts/localTools';

const root = join(__dirname, '..');

// Requests that get no answer fail after this long in the browser tests' build, so a stalled server shows
// its error within the tests' waits.
export const E2E_REQUEST_TIMEOUT_MS = 4000;

/** Where the browser tests' web export is built: `E2E_DIST`, else `dist-e2e`. */
export const testExportDir = (): string => join(root, process.env.E2E_DIST ?? 'dist-e2e');

/** The local origins the export in `dir` was built with, if it names them. */
export const builtOrigins = (dir = testExportDir()): { api?: string; echo?: string } => {
  const file = join(dir, LOCAL_ORIGINS_FILE);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as { api?: string; echo?: string }) : {};
};

const portOf = (origin: string | undefined): number | undefined =>
  origin ? Number(new URL(origin).port) || undefined : undefined;

/** Builds the browser tests' web export, or reuses the one there, on the ports it was first built for. */
export const buildTestExport = async (): Promise<string> => {
  const dir = testExportDir();
  const built = builtOrigins(dir);
  const port = portOf(built.api) ?? (await freePort());
  const echoPort = portOf(built.echo) ?? (await freePort());
  const build = spawnSync(
    process.execPath,
    [join(root, 'scripts/export-web.mjs'), dir, '--ports', String(port), String(echoPort), '--reuse'],
    {
      cwd: root,
      env: { ...process.env, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS) },
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) throw new Error('web export failed');
  return dir;
};

if (require.main === module) {
  buildTestExport().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
