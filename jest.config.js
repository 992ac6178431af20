// Dates are tested in Brazil's zone so that UTC slips show; `npm run test:utc` runs the date tests in UTC too.
process.env.TZ = process.env.TZ || 'America/Sao_Paulo';

const app = {
  displayName: 'app',
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/test-server/',
    '<rootDir>/dist',
    '<rootDir>/bench/',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@legendapp|lucide-react-native|twrnc))',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: [
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/jest/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/after_each.ts'],
  moduleNameMapper: {
    '^react-native-(reanimated|worklets)(/.*)?$': '<rootDir>/jest/absent_module.js',
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^@/(.*)$': '<rootDir>/$1',
  },
  // The bench's own small projects (the bare page, the calls page) are no part of the app.
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.expo', '<rootDir>/bench/'],
};

const testServer = {
  displayName: 'test-server',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/test-server/**/*.test.ts'],
  transform: { '^.+\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // light-my-request pulls in an ESM-only cookie parser
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
};

module.exports = { projects: [app, testServer] };
