// Browser roads: run through e2e/run.ts, which builds the web export and starts both servers first.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.spec.ts'],
  // Only types and modules are transformed: functions handed to page.evaluate must reach the browser as written.
  transform: {
    '^.+\\.[jt]s$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  testTimeout: 90000,
  maxWorkers: 1,
};
