import fs from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { firstPageScripts } = require('../scripts/bundleReport');

// A blank Expo SDK 57 app's web export loads 324 KiB of JavaScript on its first page; ours may
// load at most four times that. Cloud, crash-report, analytics, chart, calendar and animation
// code must load where it is used.
const BLANK_APP_KIB = 324;
const LIMIT_KIB = 4 * BLANK_APP_KIB;

it(`loads at most ${LIMIT_KIB} KiB of JavaScript on the first page`, () => {
  const scripts: string[] = firstPageScripts(path.resolve(__dirname, '../dist'));
  expect(scripts.length).toBeGreaterThan(0);
  const bytes = scripts.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  expect(bytes / 1024).toBeLessThanOrEqual(LIMIT_KIB);
});
