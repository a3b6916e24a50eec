#!/usr/bin/env bash
# All the checks: types, lint, Jest, the web build, the browser tests, and one closing line of totals.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

status=0
npx tsc --noEmit || status=1
npx tsc -p fake-backend --noEmit || status=1
npx tsc -p e2e --noEmit || status=1
npx eslint . || status=1
rm -f .jest-results.json e2e-results.json
npx jest --ci --json --outputFile=.jest-results.json || status=1
npx expo export --platform web --output-dir dist > /dev/null || { echo "web export failed"; status=1; }
# Starts the fake back ends and a test build of its own (see e2e/playwright.config.ts).
npx playwright test -c e2e/playwright.config.ts || status=1

node scripts/ci-summary.js .jest-results.json e2e-results.json
exit "$status"
