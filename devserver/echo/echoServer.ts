// The broadcast server: laravel-echo-server run as a child process in a folder of its own, with its HTTP
// publish API on and a single client whose key only the publisher knows.
import { spawn, type ChildProcess } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { httpRequest } from '../http/request';

export interface EchoOptions {
  host: string;
  port: number;
  appId: string;
  key: string;
  runDir: string;
  /** Where the server's authorization calls would go (unused by public channels). */
  authHost: string;
}

/** A port of `host` that nothing listens on now. */
export function freePort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}


const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/** The broadcast server, run as a child process that starts and stops with the back-end. */
export class EchoServer {
  private child: ChildProcess | null = null;
  private folder: string | null = null;
  private exited: Promise<void> = Promise.resolve();
  /** Set by `close`: a start still under way (a restart) must not bring a server up afterwards. */
  private closed = false;

  constructor(readonly options: EchoOptions) {}

  get url(): string {
    return `http://${this.options.host}:${this.options.port}`;
  }

  get running(): boolean {
    return this.child !== null;
  }

  /** Folders of servers whose devserver died without cleaning up. */
  private pruneStale(): void {
    let names: string[] = [];
    try {
      names = readdirSync(this.options.runDir);
    } catch {
      return;
    }
    for (const name of names) {
      const m = /^echo-(\d+)-\d+$/.exec(name);
      if (!m || Number(m[1]) === process.pid) continue;
      try {
        process.kill(Number(m[1]), 0);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ESRCH') rmSync(join(this.options.runDir, name), { recursive: true, force: true });
      }
    }
  }

  async start(): Promise<void> {
    if (this.child || this.closed) return;
    this.pruneStale();
    const folder = join(this.options.runDir, `echo-${process.pid}-${this.options.port}`);
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });
    this.folder = folder;
    writeFileSync(
      join(folder, 'laravel-echo-server.json'),
      JSON.stringify(
        {
          authHost: this.options.authHost,
          authEndpoint: '/broadcasting/auth',
          clients: [{ appId: this.options.appId, key: this.options.key }],
          // Presence channels would need sqlite3; the app joins public channels only, for which this
          // driver stays idle without the native package.
          database: 'sqlite',
          databaseConfig: { sqlite: { databasePath: '/laravel-echo-server.sqlite' } },
          devMode: false,
          host: this.options.host,
          port: String(this.options.port),
          protocol: 'http',
          socketio: {},
          subscribers: { http: true, redis: false },
          apiOriginAllow: { allowCors: false, allowOrigin: '', allowMethods: '', allowHeaders: '' },
        },
        null,
        2,
      ),
      { mode: 0o600 },
    );
    const log = openSync(join(folder, 'echo.log'), 'a');
    const child = spawn(process.execPath, [join(__dirname, 'echoChild.cjs')], {
      cwd: folder,
      stdio: ['ignore', log, log, 'ipc'],
      env: { ...process.env, NODE_ENV: 'production' },
    });
    closeSync(log);
    this.child = child;
    this.exited = new Promise((resolve) => child.once('exit', () => resolve()));
    child.once('exit', () => {
      if (this.child === child) this.child = null;
    });
    try {
      await this.waitUntilUp();
    } catch (error) {
      // One that never answered must not outlive the failed start; its folder stays for the log.
      if (this.child === child) {
        child.kill('SIGKILL');
        await this.exited;
      }
      throw error;
    }
  }

  private async waitUntilUp(timeoutMs = 20_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      if (!this.child) throw new Error(`the broadcast server exited at start; see ${this.folder}/echo.log`);
      try {
        const res = await httpRequest(`${this.url}/`, { timeoutMs: 1000 });
        if (res.status === 200 && res.text === 'OK') return;
      } catch {
        // not listening yet
      }
      await sleep(100);
    }
    throw new Error(`the broadcast server did not answer on ${this.url} within ${timeoutMs} ms`);
  }

  async stop(): Promise<void> {
    const child = this.child;
    if (child) {
      child.kill('SIGTERM');
      let timer: ReturnType<typeof setTimeout> | undefined;
      const killed = await Promise.race([
        this.exited.then(() => true),
        new Promise<boolean>((r) => {
          timer = setTimeout(() => r(false), 5000);
        }),
      ]);
      clearTimeout(timer);
      if (!killed) {
        child.kill('SIGKILL');
        await this.exited;
      }
      if (this.child === child) this.child = null;
    }
    if (this.folder) {
      rmSync(this.folder, { recursive: true, force: true });
      this.folder = null;
    }
  }

  /** Stops for good: later starts (and the start half of a restart under way) do nothing. */
  async close(): Promise<void> {
    this.closed = true;
    await this.stop();
  }

  async restart(): Promise<void> {
    await this.stop();
    await this.start();
  }
}
