#!/usr/bin/env bash
# Everything that must hold before a change lands: lint, both type checks, jest, the web export and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

step() { printf '\n== %s\n' "$1"; }

step "lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
step "type check (web)"
npx tsc -p tsconfig.web.json --noEmit
step "type check (native)"
npx tsc -p tsconfig.native.json --noEmit
step "jest"
npx jest --ci
step "web export and browser tests"
npx tsx e2e/run.ts
