/**
 * Splits the tests into two Jest projects: those under src run on Expo's Android preset, those of
 * server and scripts in plain Node. The preset's watchPlugins is taken out and set at the top, as
 * Jest accepts it only globally.
 */
const { watchPlugins, ...expoAndroid } = require('jest-expo/android/jest-preset');

/**
 * Packages Babel still transforms. Names match as prefixes, so 'expo' also covers expo-font;
 * '.pnpm' passes the store folder, and the inner node_modules is then tested on its own.
 */
const allow = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'lottie-react-native',
  '@lottiefiles',
];

module.exports = {
  watchPlugins,
  projects: [
    {
      ...expoAndroid,
      displayName: 'app',
      clearMocks: true,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${allow.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      setupFiles: [...(expoAndroid.setupFiles || []), '<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      moduleNameMapper: {
        ...(expoAndroid.moduleNameMapper || {}),
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
      },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/jest/serverEnv.ts'],
    },
  ],
};
