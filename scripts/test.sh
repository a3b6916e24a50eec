#!/usr/bin/env bash
# All the checks: types, lint, Jest, the web build, the native check, the browser tests (the
# flows that read today again at two edge dates), and one closing line of totals.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

status=0
npx tsc --noEmit || status=1
npx tsc -p fake-backend --noEmit || status=1
npx tsc -p e2e --noEmit || status=1
npx eslint . || status=1
rm -f .jest-results.json e2e-results*.json
npx jest --ci --json --outputFile=.jest-results.json || status=1
npx expo export --platform web --output-dir dist > /dev/null || { echo "web export failed"; status=1; }
# The phone side this machine can check: the Android bundle and both native projects.
bash scripts/check-native.sh || { echo "native check failed"; status=1; }
# Starts the fake back ends and a test build of its own (see e2e/playwright.config.ts).
npx playwright test -c e2e/playwright.config.ts || status=1
# The flows that read today, again as of two days at the edges: just after midnight on
# 1 January (the UTC date still the day before) and a leap day. Same build, fresh fake.
DATE_FLOWS=(e2e/hr-calendar.spec.ts e2e/hr-attendance.spec.ts e2e/hr-leave.spec.ts e2e/hr-approval.spec.ts
  e2e/loan-statement.spec.ts e2e/loan-repayment.spec.ts e2e/loan-repayment-record.spec.ts e2e/loan-accounts.spec.ts
  e2e/orders.spec.ts e2e/checkout.spec.ts e2e/catalogue.spec.ts)
reports=(e2e-results.json)
for today in 2027-01-01T00:30 2028-02-29T12:00; do
  E2E_TODAY="$today" E2E_REUSE_BUILD=1 npx playwright test -c e2e/playwright.config.ts "${DATE_FLOWS[@]}" || status=1
  reports+=("e2e-results-${today//:/}.json")
done

node scripts/ci-summary.js .jest-results.json "${reports[@]}"
exit "$status"
