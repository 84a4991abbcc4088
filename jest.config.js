// Dates are the association's: every test runs in its time zone, unless a run of the calendar-day tests
// names another (scripts/jest-zones.mjs). Set here, before the workers start, because a test file's
// process.env is a copy that the clock does not read.
process.env.TZ = process.env.TELVO_TEST_TIME_ZONE || 'Europe/Brussels';
// The tests run against the development build, as the local start and the end-to-end runner do.
process.env.EXPO_PUBLIC_TELVO_BUILD_TYPE = 'DEV';

const expoPreset = require('jest-expo/jest-preset');

const SOURCE_PATTERN = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE_PATTERN];

module.exports = {
  preset: 'jest-expo',
  // Only *.test files are tests; helpers and fixtures may sit beside them in __tests__.
  testMatch: ['**/?(*.)test.[jt]s?(x)'],
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  // Room for the longer waits of jest.after-env.ts when the machine is busy.
  testTimeout: 20000,
  // A worker's heap grows with every file it runs, to near a gigabyte by the end of a full run; Jest gives its
  // workers half a second to exit, and on a busy machine freeing that much memory takes longer, so Jest kills
  // them and reports a worker that failed to exit. A worker that has grown past this after a file is replaced.
  workerIdleMemoryLimit: '400MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/backend/', '/tools/'],
  modulePathIgnorePatterns: ['<rootDir>/backend/', '<rootDir>/tools/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|immer|redux|reselect|@noble|algoliasearch|@algolia|i18next|react-i18next|date-fns|lottie-react-native|@lottiefiles))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: {
    ...expoPreset.transform,
    [SOURCE_PATTERN]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./scripts/jest/dynamicImportToRequire.js')] },
    ],
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '\\.wasm$': '<rootDir>/scripts/jest/fileAddress.js',
  },
};
