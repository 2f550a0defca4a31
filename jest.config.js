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

const appProject = {
  roots: ['<rootDir>/src'],
  transformIgnorePatterns: [`node_modules/(?!((jest-)?(${esmPackages}))/)`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  resolver: '<rootDir>/src/test/resolver.js',
};

// Tests of code whose Android and iOS paths differ: the device services, the permission priming,
// the utilities that read the platform, the frame and the base components that draw per platform.
const platformTests = [
  '<rootDir>/src/services/**/*.test.ts?(x)',
  '<rootDir>/src/features/permissions/**/*.test.ts?(x)',
  '<rootDir>/src/utilities/**/*.test.ts',
  '<rootDir>/src/app/frame/**/*.test.tsx',
  '<rootDir>/src/ui/base/**/*.test.tsx',
];

/** @type {import('jest').Config} */
module.exports = {
  // The first test of a screen file also pays for loading its modules, which on a busy machine
  // (several test runs side by side) has taken more than the default 5 s.
  testTimeout: 20_000,
  projects: [
    {
      ...appProject,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
    },
    // Platform code again under Android's rules (Platform.OS, .android/.native files), and the web
    // sides under the browser's (.web files, react-native-web).
    {
      ...appProject,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: platformTests,
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
    },
    {
      ...appProject,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.ts', '**/*.web.test.tsx'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/bench', '<rootDir>/scripts', '<rootDir>/plugins'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
