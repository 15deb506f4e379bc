// `npm run devserver`: the local back-end with the development settings (environment over .env.development).
import { startDevServer, type DevServer, type StartOptions } from './server';

/**
 * Takes both `--static web` and `--static=web`. The separate form is looked for first, and gives
 * undefined when the flag is the last argument.
 */
function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  if (i >= 0) return process.argv[i + 1];
  const eq = process.argv.find((a) => a.startsWith(`${name}=`));
  // Cuts the name and the equals sign: `--static=web` drops nine characters and leaves `web`.
  return eq?.slice(name.length + 1);
}

/** Starts the back-end, says where it listens, and stops it on SIGINT or SIGTERM. */
export async function serve(opts: StartOptions): Promise<DevServer> {
  const server = await startDevServer(opts);
  const s = server.settings;
  console.log(
    `Brevanto local back-end at ${server.url} (seed ${s.seed}, ${s.daySize} day, ${server.world.matches.size} matches)`,
  );
  console.log(server.echoUrl ? `Broadcast server at ${server.echoUrl}` : 'Broadcast server off');
  if (s.staticDir) console.log(`Serving the web app from ${s.staticDir}`);
  console.log(
    `Simulation ${server.simulation.paused ? 'paused' : `running, a step every ${s.tickMs} ms`}; development calls under ${server.url}__dev/`,
  );
  // A second signal during shutdown returns early, so only the first one schedules the exit.
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void server.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return server;
}

if (require.main === module) {
  const staticDir = argValue('--static');
  // Without the flag an empty object is passed, so the folder from the environment or the
  // development file still applies.
  serve(staticDir ? { staticDir } : {}).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
