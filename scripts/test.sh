#!/usr/bin/env bash
# Every check the project has, in order: types, lint, unit tests, browser tests.
# Ends with one plain line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/unit.json test-results/e2e.json
failed_steps=0

step() { echo; echo "== $1"; }

step "TypeScript"
npx tsc --noEmit || failed_steps=$((failed_steps + 1))

step "ESLint"
npx eslint . --max-warnings 0 || failed_steps=$((failed_steps + 1))

step "Unit and component tests"
TZ=America/Sao_Paulo npx jest --ci --json --outputFile=test-results/unit.json || true

step "Web export"
# Built with no settings: the device store, no account, no outside services.
if env $(env | grep -o '^EXPO_PUBLIC_[A-Z_]*' | sed 's/^/-u /') npx expo export --platform web --clear --output-dir dist >test-results/export.log 2>&1; then
  step "Browser tests"
  npx jest -c jest.e2e.config.js --ci --json --outputFile=test-results/e2e.json || true
else
  cat test-results/export.log
  failed_steps=$((failed_steps + 1))
fi

node scripts/summary.js "$failed_steps" test-results/unit.json test-results/e2e.json
