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
    files: ['scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*', 'e2e/**/*'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
