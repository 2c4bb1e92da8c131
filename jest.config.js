const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'react-native-svg',
  'd3-.*',
  'internmap',
].join('|');

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      restoreMocks: true,
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['./jest.setup.ts'],
      testMatch: ['<rootDir>/app/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
    },
    {
      // Plain Node: the stand-in server, and the API client against it over real HTTP.
      // `*.node.ts` files stand in for the phone services there.
      displayName: 'node',
      testEnvironment: 'node',
      restoreMocks: true,
      testMatch: ['<rootDir>/mock-api/**/*.test.ts', '<rootDir>/app/**/*.node.test.ts'],
      haste: { defaultPlatform: 'node', platforms: ['node'] },
      // ES modules that must be compiled: Expo's inlined settings, and "cookie" (light-my-request).
      transformIgnorePatterns: ['/node_modules/(?!(expo/virtual|cookie)/)'],
      moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'cjs', 'json'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      globals: { __DEV__: true },
    },
  ],
};
