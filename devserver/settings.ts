// The local back-end's settings: read once from the environment, with the repository's .env.development as the
// fallback for every key the environment lacks.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export type DaySize = 'normal' | 'big';

export interface ServerOptionsSettings {
  show_news: boolean;
  show_odds: boolean;
  show_lmt: boolean;
  show_comments: boolean;
  principal_sport: string;
  principal_book: string;
}

export interface DevServerSettings {
  /** Address every listener binds to. */
  host: string;
  port: number;
  echoPort: number;
  /** false runs without the broadcast server (the publisher then drops events). */
  echoEnabled: boolean;
  echoAppId: string;
  echoKey: string;
  clientId: string;
  clientSecret: string;
  facebookToken: string;
  seed: number;
  daySize: DaySize;
  /** Lifetime of an access token, in seconds. */
  tokenTtl: number;
  /** Milliseconds between two steps of the live simulation. */
  tickMs: number;
  /** false starts the simulation paused. */
  simulation: boolean;
  staticDir: string;
  /** Folder for the broadcast server's config, lock and log. */
  runDir: string;
  /** An account made at start-up, for logging in by e-mail; none when either is empty. */
  demoEmail: string;
  demoPassword: string;
  /** Writes the method, path and status of every request (never headers or bodies). */
  log: boolean;
  options: ServerOptionsSettings;
}

export const projectRoot = resolve(__dirname, '..');

export type Env = Record<string, string | undefined>;

export function parseEnvFile(text: string): Env {
  const out: Env = {};
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = /^([A-Za-z_][A-Za-z0-9_]*)=(.*)$/.exec(line);
    if (!match) continue;
    let value = match[2] ?? '';
    if (
      value.length >= 2 &&
      ((value.startsWith('"') && value.endsWith('"')) || (value.startsWith("'") && value.endsWith("'")))
    ) {
      value = value.slice(1, -1);
    }
    out[match[1] as string] = value;
  }
  return out;
}

export function readEnvFile(file = join(projectRoot, '.env.development')): Env {
  return existsSync(file) ? parseEnvFile(readFileSync(file, 'utf8')) : {};
}

function int(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, got "${value}"`);
  return n;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !['0', 'false', 'off', 'no'].includes(value.trim().toLowerCase());
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim();
}

/** The settings from `env` (the process environment by default) over the development file. */
export function readSettings(env: Env = process.env, fileEnv: Env = readEnvFile()): DevServerSettings {
  const get = (key: string): string | undefined => env[key] ?? fileEnv[key];
  const daySize = text(get('DEVSERVER_DAY_SIZE'), 'normal');
  if (daySize !== 'normal' && daySize !== 'big') {
    throw new Error(`DEVSERVER_DAY_SIZE must be normal or big, got "${daySize}"`);
  }
  return {
    host: text(get('DEVSERVER_HOST'), '127.0.0.1'),
    port: int(get('DEVSERVER_PORT'), 8080, 'DEVSERVER_PORT'),
    echoPort: int(get('DEVSERVER_ECHO_PORT'), 6001, 'DEVSERVER_ECHO_PORT'),
    echoEnabled: flag(get('DEVSERVER_ECHO'), true),
    echoAppId: text(get('DEVSERVER_ECHO_APP_ID'), 'brevanto-dev'),
    echoKey: text(get('DEVSERVER_ECHO_KEY'), ''),
    clientId: text(get('EXPO_PUBLIC_CLIENT_ID'), ''),
    clientSecret: text(get('EXPO_PUBLIC_CLIENT_SECRET'), ''),
    facebookToken: text(get('DEVSERVER_FACEBOOK_TOKEN'), ''),
    seed: int(get('DEVSERVER_SEED'), 1, 'DEVSERVER_SEED'),
    daySize,
    tokenTtl: int(get('DEVSERVER_TOKEN_TTL'), 3600, 'DEVSERVER_TOKEN_TTL'),
    tickMs: int(get('DEVSERVER_TICK_MS'), 5000, 'DEVSERVER_TICK_MS'),
    simulation: flag(get('DEVSERVER_SIMULATION'), true),
    staticDir: text(get('DEVSERVER_STATIC_DIR'), ''),
    runDir: text(get('DEVSERVER_RUN_DIR'), join(projectRoot, 'devserver', '.run')),
    demoEmail: text(get('DEVSERVER_DEMO_EMAIL'), ''),
    demoPassword: text(get('DEVSERVER_DEMO_PASSWORD'), ''),
    log: flag(get('DEVSERVER_LOG'), false),
    options: {
      show_news: flag(get('DEVSERVER_SHOW_NEWS'), true),
      show_odds: flag(get('DEVSERVER_SHOW_ODDS'), true),
      show_lmt: flag(get('DEVSERVER_SHOW_LMT'), true),
      show_comments: flag(get('DEVSERVER_SHOW_COMMENTS'), true),
      principal_sport: text(get('DEVSERVER_PRINCIPAL_SPORT'), 'sr:sport:1'),
      principal_book: text(get('DEVSERVER_PRINCIPAL_BOOK'), 'sr:book:1'),
    },
  };
}
