const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-navigation|react-native-.*|@react-native-async-storage/.*|react-redux|redux|redux-.*|@reduxjs/.*|immer|gifted-charts-core|dseg|color|color-string|color-convert|color-name|@sentry/.*)/)',
];

// Tests run side by side on a loaded machine: a slow file gets more than the default 5 s.
const testTimeout = 30_000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
      transformIgnorePatterns,
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/server/',
        '<rootDir>/e2e/',
        '<rootDir>/bench/',
        '<rootDir>/scripts/',
        '<rootDir>/dist-web/',
        '<rootDir>/dist-android/',
        '<rootDir>/dist-ios/',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // light-my-request (fastify's inject) loads the ES-module build of cookie.
      transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
    },
    {
      // The native build configuration and the start command, run as a newcomer runs them.
      displayName: 'tools',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
