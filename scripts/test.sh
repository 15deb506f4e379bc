#!/usr/bin/env bash
# `npm test`: every check as one step (install, Chromium, types, lint, Jest, the recorded requests, the web export,
# Playwright, the phone bundles, the benchmark smoke run, the warnings in what they printed). Each step's output goes to
# reports/<step>.log; the closing line counts every step as one check beside the tests it ran.
set -uo pipefail
cd "$(dirname "$0")/.."
rm -rf reports
mkdir -p reports
: >reports/steps.txt

record() {
  echo "$1 $2 $3" >>reports/steps.txt
}

# step <name> <log name> <command...>: runs the command, shows and keeps its output, records the outcome.
step() {
  local name=$1 log=$2
  shift 2
  echo
  echo "== $name"
  local started=$SECONDS
  if "$@" 2>&1 | tee "reports/$log.log"; then
    record passed $((SECONDS - started)) "$name"
  else
    echo "!! $name failed"
    record failed $((SECONDS - started)) "$name"
  fi
}

finish() {
  node scripts/summary.mjs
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
      record failed $((SECONDS - started)) chromium
      finish
    fi
  fi
  export CHROMIUM_PATH
  echo "Chromium: $CHROMIUM_PATH"
  record passed $((SECONDS - started)) chromium
}

step "npm install" install npm install --no-save --no-audit --no-fund
chromium_step
step "typecheck" typecheck npx tsc --noEmit
step "lint" lint npx eslint . --max-warnings 0
# Jest logs every request its suites send, and the next step compares that log with the recorded one.
mkdir -p reports/requests
step "jest" jest env REQUEST_LOG="$PWD/reports/requests" npx jest --ci --json --outputFile=reports/jest.json
step "requests as recorded" requests node scripts/request-fixture.mjs check --from reports/requests
step "web export" web-export node scripts/export-web.mjs dist
step "playwright" playwright npx playwright test
step "native bundles" native-bundles env EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DOTENV=1 \
  npx expo export --platform android --platform ios --output-dir dist-native
step "bench smoke" bench-smoke npx tsx bench/run.ts --smoke --native-dir dist-native
step "warnings" warnings node scripts/warnings.mjs install jest playwright
finish
