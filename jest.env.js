// Tests run with the development settings, as the local back-end uses them.
const fs = require('fs');
const path = require('path');

// A request that never gets an answer fails sooner than in the app, so tests of a silent server stay short.
if (process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS === undefined) process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '5000';

const file = path.join(__dirname, '.env.development');
for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}
