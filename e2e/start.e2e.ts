/*
 * Runs the start script as a child process while another listener occupies the configured
 * broadcast port, then opens the printed address in the browser. `start` hands over the process
 * together with both printed addresses, and `portOf` reduces addresses to ports so that traffic
 * can be compared. The second run asks for the ports the first one used, so the first process has
 * to end before it begins.
 */
import { spawn } from 'node:child_process';
import type { ChildProcessWithoutNullStreams } from 'node:child_process';
import { createServer } from 'node:net';
import type { Server } from 'node:net';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { freePort } from '../scripts/localTools';

const root = join(__dirname, '..');

interface Started {
  child: ChildProcessWithoutNullStreams;
  output: () => string;
  address: string;
  echoAddress: string;
}

// `npm start` with the given flags and settings, up to the line that gives the address to open.
const start = (args: string[], env: Record<string, string>): Promise<Started> =>
  new Promise((resolve, reject) => {
    const child = spawn(join(root, 'node_modules/.bin/tsx'), [join(root, 'scripts/start.ts'), ...args], {
      cwd: root,
      env: { ...process.env, DEVSERVER_STATIC_DIR: 'dist-e2e-start', ...env },
    });
    let text = '';
    // Output arrives in arbitrary chunks, so both patterns search everything read so far: an
    // address split over two chunks is still found.
    const read = (chunk: Buffer) => {
      text += chunk.toString('utf8');
      const open = /Open (http:\/\/\S+) in a browser/.exec(text);
      const echo = /Broadcast server at (http:\/\/\S+)/.exec(text);
      // The two lines may come in either order. `output` is a function so that a caller also sees
      // text printed after this moment.
      if (open && echo) resolve({ child, output: () => text, address: open[1]!, echoAddress: echo[1]! });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // Once the promise has resolved, this rejection has no effect, so a later `stop` does not turn
    // into a failure here.
    child.on('exit', (code) => reject(new Error(`npm start ended (${code}) before it gave an address:\n${text}`)));
  });

const stop = (child: ChildProcessWithoutNullStreams): Promise<void> =>
  new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    // The listener is in place before the signal goes out, so the exit cannot be missed.
    child.on('exit', () => resolve());
    child.kill('SIGTERM');
  });

const listenOn = (port: number): Promise<Server> =>
  new Promise((resolve) => {
    const server = createServer();
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

const portOf = (url: string): number => {
  const { port, protocol } = new URL(url);
  return port ? Number(port) : protocol === 'https:' || protocol === 'wss:' ? 443 : 80;
};

test.describe('npm start beside another instance', () => {
  test.setTimeout(300_000);

  test('moves the back-end, the broadcast server and the built app to its own ports, and reuses the export', async ({
    app,
  }) => {
    const port = await freePort();
    // Another instance holds the configured broadcast port.
    const takenEcho = await freePort();
    const other = await listenOn(takenEcho);
    let first: Started | null = null;
    let second: Started | null = null;
    try {
      first = await start(['--port', String(port)], { DEVSERVER_ECHO_PORT: String(takenEcho) });
      expect(first.output()).toContain(`Port ${takenEcho} (broadcast server) is taken`);
      expect(first.address).toBe(`http://127.0.0.1:${port}/`);
      const echoPort = portOf(first.echoAddress);
      expect(echoPort).not.toBe(takenEcho);

      // Both listeners are attached before the page opens, so its first calls count. WebSockets
      // have an event of their own and do not show up as requests.
      const requests: string[] = [];
      app.on('request', (request) => requests.push(request.url()));
      app.on('websocket', (socket) => requests.push(socket.url()));
      await app.goto(first.address);
      await app.getByText('Accept', { exact: true }).click();
      await app.getByText("Let's go", { exact: true }).click();
      await expect(app.getByTestId('matches-screen')).toBeVisible();
      await expect.poll(() => requests.filter((url) => url.includes('/api/')).length).toBeGreaterThan(0);
      await expect.poll(() => requests.filter((url) => portOf(url) === echoPort).length).toBeGreaterThan(0);
      // Addresses with other schemes, such as `data:` or `blob:`, name no port and are left out.
      const elsewhere = requests.filter((url) => /^(http|ws)s?:/.test(url) && ![port, echoPort].includes(portOf(url)));
      expect(elsewhere, 'requests to another instance').toEqual([]);
      // The page leaves before its instance stops, so that its broadcast connection does not retry a closed port.
      await app.goto('about:blank');
      await stop(first.child);

      // Same sources, same settings: the export is reused.
      second = await start(['--port', String(port), '--echo-port', String(echoPort)], {});
      expect(second.output()).toContain('Reusing the web export');
      expect(second.address).toBe(`http://127.0.0.1:${port}/`);
    } finally {
      // A start that was rejected leaves its variable null, and then there is no handle to stop.
      if (first) await stop(first.child);
      if (second) await stop(second.child);
      other.close();
    }
  });
});
