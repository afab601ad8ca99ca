#!/usr/bin/env bash
# Everything that must hold before a change lands: lint, both type checks, jest, the web export with the browser
# journeys, and the native (android, ios) exports. The steps that need nothing of each other run side by side, each
# into a log of its own that is printed whole, under the step's name and time, once it ends.
# The last line sums the tests of both runners as "N passed, N failed" (CI reads it).
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
started=$SECONDS

# start NAME COMMAND...: runs the command in the background, its output in NAME's log.
declare -A pids
start() {
  local name=$1
  shift
  (
    begin=$SECONDS
    "$@" >"$work/$name.log" 2>&1
    echo $? >"$work/$name.status"
    echo $((SECONDS - begin)) >"$work/$name.time"
  ) &
  pids[$name]=$!
}

# finish NAME [LINES]: waits for the step and prints its log (its last LINES lines only when it passed, if given);
# fails when the step did.
finish() {
  local name=$1 lines=${2:-}
  wait "${pids[$name]}"
  local status
  status=$(cat "$work/$name.status")
  printf '\n== %s (%s s%s)\n' "$name" "$(cat "$work/$name.time")" "$([ "$status" = 0 ] || echo ", failed")"
  if [ "$status" = 0 ] && [ -n "$lines" ]; then tail -n "$lines" "$work/$name.log"; else cat "$work/$name.log"; fi
  return "$status"
}

# Jest and the three exports share the cores: jest and the web export, which the journeys wait for, half of them
# each, the native exports a quarter each.
cores=$(nproc)
half=$((cores / 2 > 1 ? cores / 2 : 1))
quarter=$((cores / 4 > 1 ? cores / 4 : 1))

# The bundles for phones, built as a release would be, offline; any module that fails to resolve or compile fails it.
native_export() {
  npx expo export --platform "$1" --output-dir "$work/$1" --max-workers "$quarter" &&
    du -sh "$work/$1/_expo/static/js/$1"
}

lint() { npx eslint . --max-warnings 0 && npx prettier --check . --log-level warn; }

start "lint" lint
start "type check (web)" npx tsc -p tsconfig.web.json --noEmit
start "type check (native)" npx tsc -p tsconfig.native.json --noEmit
start "jest" npx jest --ci --json --outputFile="$work/jest.json" --maxWorkers="$half"
start "web export" npx tsx -e "require('./scripts/webBuild').exportWeb('$work/web', $half)"
start "android export" native_export android
start "ios export" native_export ios

status=0
# The journeys need the web build, and run as soon as it is there: their workers then share the machine with the
# steps still running, which their timeouts allow for.
if finish "web export"; then
  start "browser journeys" env WEB_BUILD="$work/web" E2E_RESULTS_FILE="$work/e2e.json" npx playwright test
else
  status=1
fi
for step in "lint" "type check (web)" "type check (native)"; do finish "$step" || status=1; done
# Both runners run even when one fails, so that the sum covers every test.
finish "jest" 25 || status=1
finish "android export" 2 || status=1
finish "ios export" 2 || status=1
[ -n "${pids["browser journeys"]:-}" ] && { finish "browser journeys" || status=1; }

printf '\nAll steps in %s s\n' $((SECONDS - started))
npx tsx scripts/sumTestResults.ts "$work/jest.json" "$work/e2e.json"
exit "$status"
