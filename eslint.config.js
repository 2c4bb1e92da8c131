/**
 * Builds the ESLint flat config as one array: a base from `defineConfig`, then blocks pushed onto
 * it. For a given file ESLint merges the blocks whose globs match, so one under app/views/ gathers
 * the platform, cycle, feature and layer rules together. If two matching blocks set the same rule,
 * the later one's options replace the earlier ones, so a second `no-restricted-imports` would drop
 * the library list.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const featureBoundary = require('./eslint-rules/feature-boundary');
const noImportCycle = require('./eslint-rules/no-import-cycle');

// Libraries behind phone services are imported only by app/platform/.
const platformLibraries = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-updates',
  'expo-font',
  'expo-audio',
  'expo-video',
  'expo-notifications',
  'expo-image-picker',
  'expo-keep-awake',
  'expo-file-system',
  'expo-device',
  'expo-application',
  'expo-linear-gradient',
  '@expo/vector-icons',
  'react-native-toast-message',
  'expo-mail-composer',
  'expo-store-review',
  'lottie-react-native',
  'lottie-web',
  '@react-native-community/slider',
  'react-native-view-shot',
  'react-native-webview',
];

// The block holding only `ignores` takes those paths out of linting altogether, while `ignores`
// beside `files` narrows just its own block: app/platform/ and the tests may import the listed
// libraries but still get the other rules.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'e2e/.artifacts/*', 'mock-api/.uploads/*'],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**', 'app/**/*.test.ts', 'app/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformLibraries.map((name) => ({
            name,
            message: 'Use the service contract in app/platform/ instead.',
          })),
        },
      ],
    },
  },
]);

// Layers: platform imports no services, store or views; services and store import no views
// (the route types aside); config is the ground floor.
const upper = (...names) => names.map((name) => `./app/${name}`);
// Registers both local rules under the `local/` prefix; the feature-boundary block below relies on
// this, as its files also match here. The two store files may close a loop only through a
// statement starting `import type` or `export type`: a slice importing a type from
// app/store/types.ts that way adds no edge, but a plain import there is still followed.
module.exports.push({
  files: ['app/**/*.{ts,tsx}', 'mock-api/src/**/*.ts', 'e2e/**/*.ts'],
  plugins: {
    local: { rules: { 'no-import-cycle': noImportCycle, 'feature-boundary': featureBoundary } },
  },
  rules: {
    'local/no-import-cycle': [
      'error',
      { allowTypeLoopThrough: ['app/store/types.ts', 'app/store/index.ts'] },
    ],
  },
});

// One home per feature: under app/views/, a feature imports no other feature and no tab stack
// (tests included); what two features share lives in lesson/ or components/.
module.exports.push({
  files: ['app/views/**/*.{ts,tsx}'],
  rules: { 'local/feature-boundary': 'error' },
});
// In each zone, `target` is the importing side and `from` what it may not reach. `except` paths
// resolve against each `from` folder, so './study/routes.ts' lets a service import
// app/views/study/routes.ts; a new feature's route types need their own entry.
module.exports.push({
  files: ['app/**/*.{ts,tsx}'],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          {
            target: './app/platform',
            from: upper('services', 'store', 'views', 'hooks', 'components'),
            message: 'Platform services stand below services, store and views.',
          },
          {
            target: upper('services', 'store'),
            from: upper('views', 'hooks', 'components'),
            except: [
              './routes.ts',
              './account/routes.ts',
              './book/routes.ts',
              './more/routes.ts',
              './pronunciation/routes.ts',
              './study/routes.ts',
            ],
            message: 'Services and store import no views.',
          },
          {
            target: './app/config',
            from: upper('platform', 'services', 'store', 'views', 'hooks', 'components'),
            message: 'Config is the ground floor: it imports from no other layer.',
          },
        ],
      },
    ],
    'no-restricted-syntax': [
      'error',
      {
        selector: "JSXAttribute[name.name='accessibilityState']",
        message:
          'The web ignores accessibilityState: use aria-* props (aria-checked, aria-selected, aria-expanded).',
      },
    ],
  },
});

// A length cap for functions, tests aside.
module.exports.push({
  files: ['app/**/*.{ts,tsx}'],
  ignores: ['app/**/*.test.ts', 'app/**/*.test.tsx'],
  rules: {
    'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }],
  },
});
