// Loads the development settings (.env.development) under whatever the environment already sets.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const readDevFile = () => {
  const values = {};
  for (const line of readFileSync(join(root, '.env.development'), 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  return values;
};

export const loadDevSettings = (env = process.env) => {
  for (const [key, value] of Object.entries(readDevFile())) if (env[key] === undefined) env[key] = value;
  return env;
};

/**
 * The app's local addresses (loopback, on the development file's ports or the configured ones) moved to the ports
 * the local back-end and its broadcast server listen on, so that the built app calls that instance.
 */
export const movePorts = (env, api, echo) => {
  const file = readDevFile();
  const moves = [
    [file.DEVSERVER_PORT, api],
    [env.DEVSERVER_PORT, api],
    [file.DEVSERVER_ECHO_PORT, echo],
    [env.DEVSERVER_ECHO_PORT, echo],
  ].filter(([from]) => from);
  for (const key of Object.keys(env)) {
    if (!key.startsWith('EXPO_PUBLIC_')) continue;
    env[key] = env[key].replace(/^(https?:\/\/(?:127\.0\.0\.1|localhost)):(\d+)(?=[/?#]|$)/, (whole, origin, port) => {
      const move = moves.find(([from]) => from === port);
      return move ? `${origin}:${move[1]}` : whole;
    });
  }
  return env;
};

/** Expo CLI must not call Expo's servers, nor load .env files of its own over ours. */
export const expoEnv = (extra = {}) => ({
  ...loadDevSettings({ ...process.env }),
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_DOTENV: '1',
  BROWSER: 'none',
  ...extra,
});
