/**
 * @jest-environment node
 */
import { execFile } from 'child_process';
import path from 'path';

// The lint rule that keeps each floor of src to the floors below it, run on imports written into
// files of each floor (the files need not exist; the imported ones do).
const ROOT = path.resolve(__dirname, '..');

// ESLint loads its flat config with import(), which Jest's module system does not run: lint in a
// Node process of its own, all the cases at once.
const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: process.cwd() });
Promise.all(cases.map(async ([file, source]) => {
  const [result] = await eslint.lintText(source + '\\n', { filePath: require('path').resolve(file) });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
})).then((errors) => process.stdout.write(JSON.stringify(errors)));
`;

function lint(cases: [string, string][]): Promise<string[][]> {
  return new Promise((resolve, reject) => {
    execFile(process.execPath, ['-e', LINT, JSON.stringify(cases)], { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) =>
      error ? reject(new Error(`${error.message}\n${stderr}`)) : resolve(JSON.parse(stdout)),
    );
  });
}

const forbidden: [file: string, source: string, message: string][] = [
  ['src/services/x.ts', "import type { MainContextValue } from '../contexts/main/useMain';", 'src/services (vendor wrappers) is a floor below src/contexts'],
  ['src/services/notifications/x.ts', "export const load = () => import('../../storage/keys');", 'src/services (vendor wrappers) is a floor below src/storage'],
  ['src/data/x.ts', "export { newId } from '../services/ids';", 'src/data (content, texts, design tokens) is a floor below src/services'],
  ['src/records/x.ts', "import { Texts } from '../texts/Texts';", 'src/records (stored records) is a floor below src/texts'],
  ['src/navigation/x.ts', "import { Home } from '../screens/home/Home';", 'src/navigation (navigation helpers) is a floor below src/screens'],
  ['src/contexts/x.ts', "import { Loader } from '../components/loader/Loader';", 'src/contexts (state contexts and their rules) is a floor below src/components'],
  ['src/screens/x.ts', "import { App } from '../app/App';", 'src/screens (screens) is a floor below src/app'],
];

// Each floor may use the ones below it and its own folders, whatever their names; tests reach anywhere.
const allowed: [file: string, source: string][] = [
  ['src/app/x.ts', "import { Home } from '../screens/home/Home';"],
  ['src/screens/x.ts', "import { resetRoot } from '../navigation/resetRoot';"],
  ['src/contexts/x.ts', "import { useStorage } from './storage/useStorage';"],
  ['src/storage/x.ts', "import { logError } from '../services/logError';"],
  ['src/texts/x.ts', "import { settings } from '../data/settings';"],
  ['src/theme/x.ts', "import { RoutineColors } from '../data/enums/RoutineColors';"],
  ['src/services/x.ts', "import type { Routine } from '../records/Routine';"],
  ['src/records/x.test.ts', "import { App } from '../app/App';"],
];

let errors: string[][];

beforeAll(async () => {
  errors = await lint([...forbidden.map(([file, source]): [string, string] => [file, source]), ...allowed]);
});

test.each(forbidden.map((c, index) => [...c, index] as const))('%s: %s fails, naming both floors', (_file, _source, message, index) => {
  expect(errors[index]).toEqual([expect.stringContaining(message)]);
});

test.each(allowed.map((c, index) => [...c, forbidden.length + index] as const))('%s: %s passes', (_file, _source, index) => {
  expect(errors[index]).toEqual([]);
});
