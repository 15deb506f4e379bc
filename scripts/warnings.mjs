// Fails the test run on a warning in what npm install, Jest or Playwright printed (reports/<name>.log).
//   node scripts/warnings.mjs install jest web-export playwright
// A warning that cannot be helped goes into `ACCEPTED` with the reason; any other is new and fails the run.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './env.mjs';

const WARNINGS = {
  install: [/\bnpm warn\b/i, /\bnpm error\b/i, /\bdeprecated\b/i],
  jest: [
    /not wrapped in act\(/,
    /\bconsole\.(error|warn)\b/,
    /^\s*Warning: /,
    /failed to exit gracefully/,
    /open handles?\b/i,
    /did not exit one second after/,
    /\b[A-Za-z]*Warning: /,
  ],
  // the browser tests' web export, built ahead of them
  'web-export': [/^\s*Warning: /, /\b[A-Za-z]*Warning: /, /\bnpm warn\b/i, /^\s*(WARN|warn)\b/, /^\s*warning:/i],
  playwright: [
    /\bconsole\.(error|warn)\b/,
    /^\s*Warning: /,
    /\b[A-Za-z]*Warning: /,
    /\bnpm warn\b/i,
    /^\s*(WARN|warn)\b/,
    /^\s*warning:/i,
  ],
};

// [log name, pattern, why it is accepted]
const ACCEPTED = [
  // Metro's cache is keyed by the build's settings: a fresh clone, or new settings, start with none.
  ['web-export', /^warning: Bundler cache is empty, rebuilding/, 'a first build with these settings'],
  ['playwright', /^warning: Bundler cache is empty, rebuilding/, 'a first build with these settings'],
];

const findWarnings = (name, text) => {
  const patterns = WARNINGS[name] ?? [];
  const found = [];
  text.split('\n').forEach((line, index) => {
    if (!patterns.some((pattern) => pattern.test(line))) return;
    if (ACCEPTED.some(([log, pattern]) => log === name && pattern.test(line))) return;
    found.push({ line: index + 1, text: line.trim() });
  });
  return found;
};

let count = 0;
for (const name of process.argv.slice(2)) {
  const file = join(root, 'reports', `${name}.log`);
  if (!existsSync(file)) {
    console.log(`reports/${name}.log is missing: its step did not run`);
    count += 1;
    continue;
  }
  const found = findWarnings(name, readFileSync(file, 'utf8'));
  for (const warning of found) console.log(`reports/${name}.log:${warning.line}: ${warning.text}`);
  console.log(`${name}: ${found.length ? `${found.length} warning line(s)` : 'no warning'}`);
  count += found.length;
}
process.exit(count > 0 ? 1 : 0);
