// `npm run check [-- --since REV]`: the loop of one change. The type check and lint over everything, each keeping
// what it learnt in node_modules/.cache so that an unchanged file costs nothing, then the Jest suites that the
// changed files touch and the requests those suites send against the record, in that order.
// The change is the working tree against HEAD (new files included), or everything since REV.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { root } from './env.mjs';

const args = process.argv.slice(2);
const sinceAt = args.indexOf('--since');
const since = sinceAt >= 0 ? args[sinceAt + 1] : undefined;
const cache = join(root, 'node_modules', '.cache', 'check');
mkdirSync(cache, { recursive: true });

const git = (...gitArgs) => {
  const run = spawnSync('git', gitArgs, { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`git ${gitArgs.join(' ')}: ${run.stderr}`);
  return run.stdout.split('\n').filter(Boolean);
};

const changedFiles = () => {
  const against = since ? [since] : ['HEAD'];
  const files = new Set([
    ...git('diff', '--name-only', ...against),
    ...git('ls-files', '--others', '--exclude-standard'),
  ]);
  return [...files].filter((file) => existsSync(join(root, file))).sort();
};

const results = [];
const run = (name, command, commandArgs, env = {}) => {
  console.log(`\n== ${name}`);
  const started = Date.now();
  const done = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  results.push({ name, ok: done.status === 0, seconds });
  return done.status === 0;
};

const bin = (name) => join(root, 'node_modules', '.bin', name);

run('typecheck', bin('tsc'), ['--noEmit', '--incremental', '--tsBuildInfoFile', join(cache, 'tsbuildinfo')]);
run('lint', bin('eslint'), [
  '.',
  '--max-warnings',
  '0',
  '--cache',
  '--cache-strategy',
  'content',
  '--cache-location',
  join(cache, 'eslint'),
]);

const changed = changedFiles();
const code = changed.filter((file) => /\.(ts|tsx|js|mjs|json)$/.test(file));
console.log(`\n${changed.length} changed file(s)${since ? ` since ${since}` : ''}: ${changed.join(' ') || 'none'}`);
if (code.length > 0) {
  const log = mkdtempSync(join(tmpdir(), 'check-requests-'));
  const report = join(cache, 'jest.json');
  rmSync(report, { force: true });
  // JEST_WORKERS chooses how many workers Jest takes (half the cores otherwise).
  run(
    'jest',
    bin('jest'),
    [
      `--maxWorkers=${process.env.JEST_WORKERS ?? '50%'}`,
      '--passWithNoTests',
      '--json',
      `--outputFile=${report}`,
      '--findRelatedTests',
      ...code,
    ],
    { REQUEST_LOG: log },
  );
  const suites = existsSync(report)
    ? JSON.parse(readFileSync(report, 'utf8')).testResults.map((suite) => relative(root, suite.name))
    : [];
  if (suites.length > 0)
    run('requests as recorded', process.execPath, [
      join(root, 'scripts', 'request-fixture.mjs'),
      'check',
      '--from',
      log,
      ...suites,
    ]);
  rmSync(log, { recursive: true, force: true });
}

console.log('\n== check');
for (const { name, ok, seconds } of results) console.log(`  ${ok ? 'passed' : 'FAILED'}  ${name} (${seconds} s)`);
const failed = results.filter((result) => !result.ok);
console.log(failed.length ? `Failed: ${failed.map((result) => result.name).join(', ')}` : 'All checks passed.');
process.exit(failed.length ? 1 : 0);
