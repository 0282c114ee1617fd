#!/usr/bin/env bash
# Every check the project has, in order: types, lint, unit tests, browser tests, each through its
# own npm script. Ends with one plain line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results
# Results and screenshots of this run only.
rm -rf test-results/unit.json test-results/unit-dst.json test-results/e2e.json test-results/screenshots
failed_steps=0

step() { echo; echo "== $1"; }

step "TypeScript"
npm run -s typecheck || failed_steps=$((failed_steps + 1))

step "ESLint"
npm run -s lint || failed_steps=$((failed_steps + 1))

step "Unit and component tests"
npm run -s test:unit -- --ci --json --outputFile=test-results/unit.json || true

step "Unit tests across daylight-saving changes (America/New_York)"
npm run -s test:unit:dst -- --ci --json --outputFile=test-results/unit-dst.json || true

step "Web export"
# With no settings and no .env: the device store, no account, no outside service.
if node scripts/exportWeb.js dist >test-results/export.log 2>&1; then
  step "Browser tests"
  npm run -s test:e2e -- --ci --json --outputFile=test-results/e2e.json || true
else
  cat test-results/export.log
  failed_steps=$((failed_steps + 1))
fi

node scripts/summary.js "$failed_steps" test-results/unit.json test-results/unit-dst.json test-results/e2e.json
