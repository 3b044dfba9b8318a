/** Unit and component tests; end-to-end tests live in e2e/ and run under Playwright. */
const esmPackages = [
  'react-native',
  '@react-native',
  'react-native-.*',
  '@react-native-.*',
  'expo',
  'expo-.*',
  '@expo',
  '@expo-google-fonts',
  '@react-navigation',
  'uuid',
  '@notifee',
  'rettime',
  'until-async',
  '@open-draft',
  'cookie',
  'msw',
  '@mswjs',
  'dequal',
  'content-disposition',
  'htmlparser2',
  'entities',
];

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/fake-api'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
    // The web build's font files, which the preset's asset list lacks.
    '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^htmlparser2/Parser$': '<rootDir>/node_modules/htmlparser2/dist/Parser.js',
    '^date-fns/locale/(ar|en-US)/_lib/(.*)$': '<rootDir>/node_modules/date-fns/locale/$1/_lib/$2.cjs',
    // Jest loads the gesture library's CommonJS build (its index and test helpers), so its parts must come from there too.
    '^react-native-gesture-handler/src/(.*)$': '<rootDir>/node_modules/react-native-gesture-handler/lib/commonjs/$1',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  testEnvironmentOptions: { customExportConditions: ['require', 'react-native', 'node'] },
  globalSetup: '<rootDir>/jest/global-setup.js',
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
  // Half the cores: the component tests are CPU-bound, and more workers than cores only slow each test down.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
