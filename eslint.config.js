const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
