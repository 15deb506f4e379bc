// The closing line of `npm test`: every step is one check, and the Jest and Playwright steps add the tests they ran.
// Exits 1 when anything failed, so the line and the exit code always agree.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './env.mjs';

const reports = join(root, 'reports');

const readJson = (name) => {
  const file = join(reports, name);
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

// The tests a step ran, from its JSON report; null when it wrote none.
const testsOf = {
  jest: () => {
    const jest = readJson('jest.json');
    if (!jest) return null;
    return {
      passed: jest.numPassedTests,
      failed: jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0),
      skipped: jest.numPendingTests + (jest.numTodoTests ?? 0),
    };
  },
  playwright: () => {
    const e2e = readJson('e2e.json');
    if (!e2e) return null;
    return {
      passed: e2e.stats.expected,
      failed: e2e.stats.unexpected + e2e.stats.flaky + (e2e.errors?.length ?? 0),
      skipped: e2e.stats.skipped,
    };
  },
};

const stepsFile = join(reports, 'steps.txt');
const steps = (existsSync(stepsFile) ? readFileSync(stepsFile, 'utf8') : '')
  .split('\n')
  .map((line) => /^(passed|failed) (\d+) (.+)$/.exec(line))
  .filter(Boolean)
  .map(([, outcome, seconds, name]) => ({ outcome, seconds: Number(seconds), name }));

let passed = 0;
let failed = 0;
let skipped = 0;
const failedSteps = [];

console.log('\n== summary');
for (const step of steps) {
  const tests = testsOf[step.name]?.() ?? null;
  let ok = step.outcome === 'passed';
  let detail = '';
  if (tests) {
    passed += tests.passed;
    failed += tests.failed;
    skipped += tests.skipped;
    // A run whose report shows a failed test failed, whatever its exit code said.
    if (tests.failed > 0) ok = false;
    detail = `, ${tests.passed} tests passed, ${tests.failed} failed${tests.skipped ? `, ${tests.skipped} skipped` : ''}`;
  } else if (step.name in testsOf && ok) {
    ok = false;
    detail = ', wrote no report';
  }
  if (ok) passed += 1;
  else {
    failed += 1;
    failedSteps.push(step.name);
  }
  console.log(`  ${ok ? 'passed' : 'FAILED'}  ${step.name} (${step.seconds} s${detail})`);
}
if (steps.length === 0) {
  failed += 1;
  failedSteps.push('the test script recorded no step');
}

if (process.env.TEST_WALL_SECONDS) {
  const sum = steps.reduce((total, step) => total + step.seconds, 0);
  console.log(`Took ${process.env.TEST_WALL_SECONDS} s; the steps, many side by side, add up to ${sum} s.`);
}
if (skipped) console.log(`${skipped} tests skipped`);
if (failedSteps.length) console.log(`Failed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
