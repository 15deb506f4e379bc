#!/usr/bin/env node
// Every request the app's Jest suites send, with the request action and the binding that sent it,
// against the recorded list in src/test/fixtures/requests.json.
//
//   node scripts/request-fixture.mjs record   runs the suites and writes the fixture
//   node scripts/request-fixture.mjs check    runs the suites and lists every difference
//   ... check --from DIR                      compares the log a Jest run with REQUEST_LOG=DIR wrote
//
// The suites against the local back-end see a world made from the clock, so their requests are
// kept as a set, with ids, times and searched names written as placeholders and bodies by their
// shape; the stubbed suites keep every request of every test in order, times alone replaced. What
// a test's store holds afterwards is for its own assertions to say.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fixturePath = join(root, 'src/test/fixtures/requests.json');
const mode = process.argv[2];
if (mode !== 'record' && mode !== 'check') {
  console.error('usage: request-fixture.mjs record|check [jest path patterns]');
  process.exit(2);
}
const rest = process.argv.slice(3);
const fromAt = rest.indexOf('--from');
const logged = fromAt >= 0 ? rest[fromAt + 1] : undefined;
const patterns = fromAt >= 0 ? rest.filter((_, i) => i !== fromAt && i !== fromAt + 1) : rest;

const TIME = /\d{4}-\d{2}-\d{2}(?:%20| |T)\d{2}(?:%3A|:)\d{2}(?:%3A|:)\d{2}(?:\.\d+)?Z?/g;
const ID = /sr(%3A|:)([a-z_]+)(%3A|:)\d+/g;
const NUMBER_SEGMENT = /\/\d+(?=[/? ]|$)/g;
// how many pages a list of the world has follows its day
const PAGE = /([?&]page=)\d+/g;

const normalize = (text, world) => {
  const timeless = text.replace(TIME, '<time>');
  return world ? timeless.replace(ID, 'sr$1$2$3<n>').replace(NUMBER_SEGMENT, '/<n>').replace(PAGE, '$1<n>') : timeless;
};

// What a record of the world looks like, without its values: its keys. Lists and values stand as
// such, since whether a record has a crest, or players, follows the day.
const shapeOf = (value) => {
  if (Array.isArray(value)) return 'list';
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shapeOf(v)]));
  return 'value';
};

// Texts the local back-end's suite searches for are names read from its world.
const SEARCHED = /(filter\[(?:name|text)\]=)[^&]*/g;

const lineOf = (row, world) => {
  // grants carry installation ids, tokens and secrets: only their kind is kept
  let body = row.url === 'oauth/token' && row.body ? { grant_type: row.body.grant_type } : row.body;
  if (world && row.url !== 'oauth/token' && body !== undefined && body !== null) body = shapeOf(body);
  const url = world ? row.url.replace(SEARCHED, '$1<text>') : row.url;
  const sent = body === undefined || body === null ? '' : ` ${JSON.stringify(body)}`;
  const origin = row.action ? `${row.action} (${row.binding || 'unbound'})` : '(no run)';
  return normalize(`${row.method} ${url}${sent} <- ${origin}`, world);
};

// what the suites against the local back-end send, whichever test sent it
const ANY_TEST = '(any test against the local back-end)';

const collect = (folder) => {
  const fixture = {};
  for (const name of readdirSync(folder).sort()) {
    const rows = readFileSync(join(folder, name), 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line));
    for (const row of rows) {
      const world = row.world || row.file.includes('.devserver.');
      const file = (fixture[row.file] ??= {});
      const test = world ? ANY_TEST : row.test;
      (file[test] ??= []).push(lineOf(row, world));
    }
  }
  for (const tests of Object.values(fixture)) {
    const shared = tests[ANY_TEST];
    if (shared) tests[ANY_TEST] = [...new Set(shared)].sort();
  }
  const sorted = {};
  for (const name of Object.keys(fixture).sort()) {
    sorted[name] = {};
    for (const test of Object.keys(fixture[name]).sort()) sorted[name][test] = fixture[name][test];
  }
  return sorted;
};

// The suites run here, unless a Jest run (npm test's) has written its log already.
const runSuites = () => {
  const folder = mkdtempSync(join(tmpdir(), 'requests-'));
  const run = spawnSync(
    'npx',
    [
      'jest',
      // the iOS run: the Android project runs the same suites and logs nothing
      '--selectProjects=app',
      process.env.JEST_WORKERS ? `--maxWorkers=${process.env.JEST_WORKERS}` : '--maxWorkers=3',
      '--silent',
      ...patterns,
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, REQUEST_LOG: folder } },
  );
  const collected = collect(folder);
  rmSync(folder, { recursive: true, force: true });
  return { collected, failed: run.status !== 0 };
};
if (logged && mode === 'record') {
  console.error('record runs the suites itself: --from goes with check');
  process.exit(2);
}
const { collected: found, failed: suitesFailed } = logged ? { collected: collect(logged), failed: false } : runSuites();
if (suitesFailed) console.error('Some suites failed; what they sent is compared all the same.');

if (mode === 'record' && suitesFailed) process.exit(1);
if (mode === 'record') {
  mkdirSync(dirname(fixturePath), { recursive: true });
  writeFileSync(fixturePath, `${JSON.stringify(found, null, 1)}\n`);
  const count = Object.values(found).reduce((n, tests) => n + Object.values(tests).flat().length, 0);
  console.log(`recorded ${count} requests of ${Object.keys(found).length} test files`);
  process.exit(0);
}

const expected = JSON.parse(readFileSync(fixturePath, 'utf8'));
const differences = [];
const files = new Set([...Object.keys(expected), ...Object.keys(found)]);
for (const file of [...files].sort()) {
  if (patterns.length > 0 && !patterns.some((p) => file.includes(p))) continue;
  const tests = new Set([...Object.keys(expected[file] ?? {}), ...Object.keys(found[file] ?? {})]);
  for (const test of [...tests].sort()) {
    const before = expected[file]?.[test] ?? [];
    const after = found[file]?.[test] ?? [];
    if (JSON.stringify(before) === JSON.stringify(after)) continue;
    differences.push(`${file} › ${test}`);
    for (const line of before.filter((l, i) => after[i] !== l)) differences.push(`  - ${line}`);
    for (const line of after.filter((l, i) => before[i] !== l)) differences.push(`  + ${line}`);
  }
}
if (differences.length > 0) {
  console.error(differences.join('\n'));
  console.error(`${differences.filter((d) => !d.startsWith('  ')).length} tests send other requests than recorded`);
  process.exit(1);
}
console.log('every test sends the requests recorded');
process.exit(suitesFailed ? 1 : 0);
