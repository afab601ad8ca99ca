#!/usr/bin/env bash
# Everything that must hold before a change lands: lint, both type checks, jest, the web export and the browser tests.
# The last line sums the tests of both runners as "N passed, N failed" (CI reads it).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

step() { printf '\n== %s\n' "$1"; }

results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT

step "lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
step "type check (web)"
npx tsc -p tsconfig.web.json --noEmit
step "type check (native)"
npx tsc -p tsconfig.native.json --noEmit

# Both runners run even when the first fails, so that the sum covers every test.
status=0
step "jest"
npx jest --ci --json --outputFile="$results/jest.json" || status=1
step "web export and browser tests"
E2E_RESULTS_FILE="$results/e2e.json" npx tsx e2e/run.ts || status=1

npx tsx scripts/sumTestResults.ts "$results/jest.json" "$results/e2e.json"
exit "$status"
