// Loads the development settings (.env.development) under whatever the environment already sets.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const loadDevSettings = (env = process.env) => {
  const text = readFileSync(join(root, '.env.development'), 'utf8');
  for (const line of text.split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match && env[match[1]] === undefined) env[match[1]] = match[2];
  }
  return env;
};

// Expo CLI must not call Expo's servers, nor load .env files of its own over ours.
export const expoEnv = (extra = {}) => ({
  ...loadDevSettings({ ...process.env }),
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_DOTENV: '1',
  BROWSER: 'none',
  ...extra,
});
