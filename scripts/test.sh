#!/usr/bin/env bash
# `npm test`: every check as one step (install, Chromium, types, lint, Jest, the recorded requests, the web export,
# Playwright, the phone bundles, the benchmark smoke run, the warnings in what they printed). After the install, the
# steps that need nothing of each other run side by side; each step's output goes to reports/<step>.log and is shown
# whole once the step ends. The closing line counts every step as one check beside the tests it ran.
set -uo pipefail
cd "$(dirname "$0")/.."
rm -rf reports
mkdir -p reports/steps
started_all=$SECONDS

# The steps in the order of the summary's table; each records its outcome in reports/steps/<log name>.
ORDER=(install chromium typecheck lint jest requests web-export playwright native-bundles bench-smoke warnings)

record() {
  echo "$1 $2 $3" >"reports/steps/$4"
}

# step <name> <log name> <command...>: runs the command with its output kept in reports/<log name>.log, records the
# outcome, then shows the log in one piece, so that steps running side by side never mix their lines on the screen.
step() {
  local name=$1 log=$2
  shift 2
  local started=$SECONDS outcome=passed
  "$@" >"reports/$log.log" 2>&1 || outcome=failed
  local seconds=$((SECONDS - started))
  record "$outcome" "$seconds" "$name" "$log"
  {
    flock 9
    echo
    echo "== $name ($outcome, $seconds s)"
    cat "reports/$log.log"
    [ "$outcome" = passed ] || echo "!! $name failed"
  } 9>reports/.screen
}

finish() {
  local log
  : >reports/steps.txt
  for log in "${ORDER[@]}"; do
    if [ -f "reports/steps/$log" ]; then cat "reports/steps/$log" >>reports/steps.txt; fi
  done
  TEST_WALL_SECONDS=$((SECONDS - started_all)) node scripts/summary.mjs
  exit $?
}

# The Chromium that Playwright drives: CHROMIUM_PATH, the system's, Playwright's own; else one is installed.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && return 0
    echo "CHROMIUM_PATH names $CHROMIUM_PATH, which is not an executable file."
    return 1
  fi
  local name
  for name in chromium chromium-browser; do
    if command -v "$name" >/dev/null 2>&1; then
      CHROMIUM_PATH=$(command -v "$name")
      return 0
    fi
  done
  CHROMIUM_PATH=$(node -e "const p = require('@playwright/test').chromium.executablePath(); if (require('fs').existsSync(p)) console.log(p)")
  [ -n "$CHROMIUM_PATH" ]
}

chromium_step() {
  echo
  echo "== chromium"
  local started=$SECONDS
  if ! find_chromium; then
    if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
      echo "No Chromium found: installing Debian's chromium with apt-get."
      DEBIAN_FRONTEND=noninteractive apt-get update -qq &&
        DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    else
      echo "No Chromium found: installing Playwright's own with \`npx playwright install chromium\`."
      npx playwright install chromium
    fi
    if ! find_chromium; then
      echo "!! No Chromium, and none could be installed here. Install Chromium (as root: apt-get install -y chromium)"
      echo "!! or name one with CHROMIUM_PATH=/path/to/chromium, then run npm test again."
      record failed $((SECONDS - started)) chromium chromium
      finish
    fi
  fi
  export CHROMIUM_PATH
  echo "Chromium: $CHROMIUM_PATH"
  record passed $((SECONDS - started)) chromium chromium
}

step "npm install" install npm install --no-save --no-audit --no-fund
chromium_step

# Five lines side by side: the type check; lint; Jest, then its requests against the record (Jest logs every request
# its suites send); the web export the browser tests run against, then Playwright; the phone bundles, then the
# benchmark smoke run that sizes them. The steps that only compute yield the processor to the browser tests, whose
# pages and back-ends answer within time limits.
mkdir -p reports/requests
step "typecheck" typecheck nice -n 10 npx tsc --noEmit &
step "lint" lint nice -n 10 npx eslint . --max-warnings 0 &
{
  step "jest" jest env REQUEST_LOG="$PWD/reports/requests" nice -n 10 npx jest --ci --json --outputFile=reports/jest.json
  step "requests as recorded" requests node scripts/request-fixture.mjs check --from reports/requests
} &
{
  step "web export" web-export npx tsx e2e/buildExport.ts
  step "playwright" playwright npx playwright test
} &
{
  step "native bundles" native-bundles env EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DOTENV=1 \
    nice -n 10 npx expo export --platform android --platform ios --output-dir dist-native
  step "bench smoke" bench-smoke npx tsx bench/run.ts --smoke --native-dir dist-native
} &
wait

step "warnings" warnings node scripts/warnings.mjs install jest web-export playwright
finish
