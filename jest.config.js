/** @type {import('jest').Config} */
const allow = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'rettime',
  'until-async',
  '@open-draft',
  '@gorhom',
  '@stripe',
  '@shopify',
  '@lottiefiles',
  '@vis.gl',
  'moti',
  'i18next',
  'react-i18next',
  'firebase',
  '@firebase',
  'pubnub',
  'uuid',
  'luxon',
  // The HTML renderer and its dependencies ship ES modules.
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-[a-z-]+',
].join('|');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.env.js',
  setupFiles: ['<rootDir>/jest.presetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testTimeout: 60000,
  // Faked ticks and immediates strand work that a rendered screen starts under them (React's
  // scheduler, msw's answers), and the worker stays broken for the files after it.
  fakeTimers: { doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'] },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/server/', '<rootDir>/bench/', '<rootDir>/dist/'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${allow}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
};
