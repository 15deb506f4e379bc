#!/usr/bin/env bash
# Every check: types, lint, unit and component tests, the web export, the browser tests, the phone bundles.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
status=0
step() {
  echo
  echo "== $1"
  shift
  "$@" || { echo "!! failed: $*"; status=1; }
}
step "typecheck" npx tsc --noEmit
step "lint" npx eslint . --max-warnings 0
step "jest" npx jest --ci --json --outputFile=reports/jest.json
step "requests as recorded" node scripts/request-fixture.mjs check
step "web export" node scripts/export-web.mjs dist
step "playwright" npx playwright test
step "native bundles" env EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DOTENV=1 npx expo export --platform android --platform ios --output-dir dist-native
step "bench smoke" npx tsx bench/run.ts --smoke --native-dir dist-native
node scripts/summary.mjs
exit $status
