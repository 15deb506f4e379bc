// `npm run devserver`: the local back-end with the development settings (environment over .env.development).
import { startDevServer } from './server';

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  if (i >= 0) return process.argv[i + 1];
  const eq = process.argv.find((a) => a.startsWith(`${name}=`));
  return eq?.slice(name.length + 1);
}

async function main(): Promise<void> {
  const staticDir = argValue('--static');
  const server = await startDevServer(staticDir ? { staticDir } : {});
  const s = server.settings;
  console.log(`Brevanto local back-end at ${server.url} (seed ${s.seed}, ${s.daySize} day, ${server.world.matches.size} matches)`);
  console.log(server.echoUrl ? `Broadcast server at ${server.echoUrl}` : 'Broadcast server off');
  if (s.staticDir) console.log(`Serving the web app from ${s.staticDir}`);
  console.log(`Simulation ${server.simulation.paused ? 'paused' : `running, a step every ${s.tickMs} ms`}; development calls under ${server.url}__dev/`);
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void server.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
