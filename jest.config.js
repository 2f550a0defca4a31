const esmPackages = [
  'react-native.*',
  '@react-native.*',
  '@react-native-community',
  'expo',
  '@expo',
  'expo-.*',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  '@ptomasroos',
  'supercluster',
  'kdbush',
  'dayjs',
].join('|');

// Dates are formatted in local time: one fixed zone keeps the expected texts the same everywhere.
process.env.TZ = 'America/Boise';

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // A file's first render loads React Native's view modules; on a busy machine that alone can
      // pass jest's default 5 s.
      testTimeout: 20_000,
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      transformIgnorePatterns: [`node_modules/(?!((jest-)?(${esmPackages}))/)`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      resolver: '<rootDir>/src/test/resolver.js',
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/bench'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
