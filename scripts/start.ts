// `npm start [-- --port N] [--echo-port M]`: the local back-end with its broadcast server, and the web app built
// against those same ports and served by the back-end. Without the flags the ports come from DEVSERVER_PORT and
// DEVSERVER_ECHO_PORT (environment over .env.development); a configured port that is taken gives way to a free one.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { serve } from '../devserver/main';
import { projectRoot, readSettings } from '../devserver/settings';
import { freePort, portIsFree } from './localTools';

const flagValue = (name: string): string | undefined => {
  const at = process.argv.indexOf(name);
  if (at >= 0) return process.argv[at + 1];
  return process.argv.find((arg) => arg.startsWith(`${name}=`))?.slice(name.length + 1);
};

const portFlag = (name: string): number | undefined => {
  const value = flagValue(name);
  if (value === undefined) return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${name} takes a port number, got "${value}"`);
  return port;
};

// An asked-for port must be free; a configured one that is taken is replaced by a free one, saying so.
const choosePort = async (
  what: string,
  asked: number | undefined,
  configured: number,
  host: string,
): Promise<number> => {
  if (asked !== undefined) {
    if (await portIsFree(asked, host)) return asked;
    throw new Error(`Port ${asked} (${what}) is taken: choose another one.`);
  }
  if (configured !== 0 && (await portIsFree(configured, host))) return configured;
  const port = await freePort();
  if (configured !== 0)
    console.log(`Port ${configured} (${what}) is taken, another instance may be running: using ${port} instead.`);
  return port;
};

async function main(): Promise<void> {
  const settings = readSettings();
  const port = await choosePort('back-end', portFlag('--port'), settings.port, settings.host);
  const echoPort = await choosePort('broadcast server', portFlag('--echo-port'), settings.echoPort, settings.host);
  const staticDir = resolve(projectRoot, settings.staticDir || 'dist');

  console.log(`Building the web app against ports ${port} and ${echoPort} (reused when nothing changed)…`);
  const build = spawnSync(
    process.execPath,
    [join(projectRoot, 'scripts/export-web.mjs'), staticDir, '--ports', String(port), String(echoPort), '--reuse'],
    {
      cwd: projectRoot,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);

  const server = await serve({ port, echoPort, staticDir });
  console.log(`\nOpen ${server.url} in a browser.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
