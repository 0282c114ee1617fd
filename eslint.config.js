// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// These index modules would put whole libraries into the first page's JavaScript.
const bundlePaths = [
  { name: '@expo/vector-icons', message: 'Import one icon set by its subpath.' },
  { name: '@expo/vector-icons/MaterialCommunityIcons', message: 'Use MaterialIcon from src/components/icons.' },
  { name: 'date-fns', message: "Import each function by its subpath, e.g. 'date-fns/format'." },
];

// The device store's libraries, for src/services/deviceStore alone.
const deviceStoreLibraries = ['@react-native-async-storage/async-storage', 'expo-sqlite', 'expo-sqlite/kv-store', 'idb-keyval'].map(
  (name) => ({ name, message: 'Use deviceStore from src/services/deviceStore.' }),
);

const tests = ['**/*.test.ts', '**/*.test.tsx'];

// Outside addresses open through src/services/links, the one place that knows how a refusal is handled.
const linkingPaths = [{ name: 'react-native', importNames: ['Linking'], message: 'Use openUrl from src/services/links.' }];

// The full glyph map would come along with the first screen that draws one; tests may load the font.
const appOnlyPaths = [
  { name: '@expo/vector-icons/Ionicons', message: 'Use Ionicons from src/components/icons (add the glyph to scripts/ioniconGlyphs.js).' },
];

// Platform wrappers sit under storage: they are handed what they need, never reach up for it.
const storagePatterns = [
  {
    group: ['**/storage/backends/*', '**/storage/services/*', '**/storage/migrations/*', '**/storage/cloudSync', '**/storage/cloudSync/*'],
    message: 'Pass the storage service in from the caller.',
  },
];

// The floors of src, top to bottom: each imports only from the floors below it; tests may reach
// anywhere. Checked on the resolved file, so a folder of a floor's own that shares a floor's name
// (screens/routines/components, contexts/storage) is no floor. src/assets is for everyone.
const floors = [
  { folders: ['app'], what: 'start-up, provider tree, navigators' },
  { folders: ['screens'], what: 'screens' },
  { folders: ['components'], what: 'the UI kit' },
  { folders: ['contexts'], what: 'state contexts and their rules' },
  { folders: ['navigation'], what: 'navigation helpers' },
  { folders: ['storage'], what: 'storage' },
  { folders: ['services'], what: 'vendor wrappers' },
  { folders: ['data', 'texts', 'theme'], what: 'content, texts, design tokens' },
  { folders: ['records'], what: 'stored records' },
];

const floorZones = floors.flatMap((floor, level) =>
  floors.slice(0, level).flatMap((above) =>
    floor.folders.flatMap((folder) =>
      above.folders.map((upper) => ({
        target: `./src/${folder}`,
        from: `./src/${upper}`,
        message: `src/${folder} (${floor.what}) is a floor below src/${upper} (${above.what}) and imports only from the floors below it.`,
      })),
    ),
  ),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-bench/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { paths: [...bundlePaths, ...appOnlyPaths, ...deviceStoreLibraries, ...linkingPaths] }] },
  },
  {
    files: tests.map((pattern) => `src/${pattern}`),
    rules: { 'no-restricted-imports': ['error', { paths: [...bundlePaths, ...deviceStoreLibraries, ...linkingPaths] }] },
  },
  {
    // A platform wrapper's own tests may drive the module it wraps.
    files: tests.map((pattern) => `src/services/${pattern}`),
    rules: { 'no-restricted-imports': ['error', { paths: [...bundlePaths, ...deviceStoreLibraries] }] },
  },
  {
    files: ['test/**/*.ts', 'test/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: linkingPaths }] },
  },
  {
    files: ['src/services/**/*.ts', 'src/services/**/*.tsx'],
    ignores: tests,
    rules: {
      'no-restricted-imports': ['error', { paths: [...bundlePaths, ...appOnlyPaths, ...deviceStoreLibraries], patterns: storagePatterns }],
    },
  },
  {
    files: ['src/services/deviceStore/*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: bundlePaths, patterns: storagePatterns }] },
  },
  {
    // Which backend a key lives on is decided in src/storage (getServices); elsewhere services come from there.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/storage/**', ...tests],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'NewExpression[callee.name=/^(AsyncStorageProvider|FirebaseProvider|\\w+StorageService)$/]',
          message: 'Take the service from useStorage() or getServices.',
        },
      ],
    },
  },
  {
    // The only block that sets this rule: a later one would replace these zones, not add to them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: tests,
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones }] },
  },
  {
    files: ['scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*', 'e2e/**/*'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
