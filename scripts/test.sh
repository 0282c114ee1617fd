#!/usr/bin/env bash
# Every check the project has, in order: types, lint, unit tests, the phone bundles, browser tests.
# Ends with one plain line "N passed, N failed"; a step that fails as a whole counts as one failed.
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

step "Phone bundles (Android, iOS)"
# Their JavaScript only, as a phone build makes it, each in a temporary folder with a Metro cache of
# its own; each platform that fails to build counts as a failed step.
for platform in android ios; do
  if node scripts/exportPhones.js "$platform" >"test-results/export-$platform.log" 2>&1; then
    grep "^$platform:" "test-results/export-$platform.log"
  else
    cat "test-results/export-$platform.log"
    failed_steps=$((failed_steps + 1))
  fi
done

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
