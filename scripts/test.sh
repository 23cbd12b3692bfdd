#!/usr/bin/env bash
# Runs every test: type check, lint, unit and component tests, then the browser build's end-to-end tests.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
bash scripts/ensure-chromium.sh || exit 1

out=$(mktemp -d)
rc=0
step() {
  echo "== $*"
  "$@" || { echo "!! failed: $*"; rc=1; }
}
step npx tsc --noEmit
step npx tsc -p tsconfig.web.json --noEmit
step npx tsc -p tsconfig.node.json
step npx eslint .
step npx prettier --check .
step npx jest --ci --json --outputFile="$out/jest.json"
step npx vite build --logLevel warn
PLAYWRIGHT_JSON_OUTPUT_FILE="$out/pw.json" step npx playwright test --reporter=list,json

node -e '
const fs = require("fs");
const read = f => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
const j = read(process.argv[1]), p = read(process.argv[2]);
const passed = (j ? j.numPassedTests : 0) + (p ? p.stats.expected + p.stats.flaky : 0);
const failed = (j ? j.numFailedTests : 1) + (p ? p.stats.unexpected : 1);
console.log(`jest: ${j ? j.numPassedTests : 0} passed, ${j ? j.numFailedTests : "?"} failed; e2e: ${p ? p.stats.expected : 0} passed, ${p ? p.stats.unexpected : "?"} failed`);
console.log(`${passed} passed, ${failed} failed`);
' "$out/jest.json" "$out/pw.json"
exit $rc
