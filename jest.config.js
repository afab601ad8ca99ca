/** @type {import('jest').Config} */
// Packages that ship ESM (or whose "react-native" export condition points at ESM) and must go through babel-jest.
// Prefix match on purpose: 'expo' also covers expo-*, 'redux' covers redux-saga and redux-persist.
const transformPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  '@redux-saga',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  '@open-draft',
  'headers-polyfill',
  'react-string-replace',
  'jwt-decode',
];

// Jest reads the cache folder per project (at the top level of a multi-project config it has no effect): inside the
// project, so that repeated local runs stay warm.
const perProject = { cacheDirectory: '<rootDir>/.jest-cache' };

const app = {
  ...perProject,
  displayName: 'app',
  preset: 'jest-expo',
  // The gesture library ships the stand-in for its native module that jest needs.
  setupFiles: ['<rootDir>/jest.setup.ts', 'react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  // The JS implementation of worklets, so that reanimated renders under jest.
  resolver: 'react-native-worklets/jest/resolver',
  // msw's dependency rettime ships .mjs only; the web build's WOFF2 faces are assets like the TrueType ones.
  transform: {
    '\\.mjs$': 'babel-jest',
    '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // msw/node's exports map has "react-native": null.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/index.test.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

const devBackend = {
  ...perProject,
  displayName: 'dev-backend',
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/dev-backend/**/__tests__/**/*.test.ts',
    '<rootDir>/scripts/**/__tests__/**/*.test.ts',
    '<rootDir>/plugins/**/__tests__/**/*.test.ts',
  ],
  transform: { '\\.[jt]s$': 'babel-jest' },
};

module.exports = {
  // A run-wide setting: a cold run transforms React Native and the navigation kit in the first test of a file, which
  // takes long on a loaded machine.
  testTimeout: 20_000,
  // A worker grows past 1 GB over a few dozen files, and the system then takes longer than the half second jest
  // allows a worker to exit, so jest kills it and reports a leak although nothing is left open. Workers are
  // replaced once they hold more than this after a file, which keeps the last ones small enough to exit in time.
  workerIdleMemoryLimit: '512MB',
  projects: [app, devBackend],
};
