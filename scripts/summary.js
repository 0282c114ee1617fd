// Prints the closing line CI reads and exits non-zero when anything failed.
const fs = require('fs');

const [failedSteps, ...files] = process.argv.slice(2);
let passed = 0;
let failed = Number(failedSteps) || 0;
for (const file of files) {
  if (!fs.existsSync(file)) {
    failed += 1; // the suite did not run at all
    continue;
  }
  const r = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  // a suite that failed to load has no failed tests of its own
  failed += r.testResults.filter((s) => s.status === 'failed' && s.assertionResults.every((a) => a.status !== 'failed')).length;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
