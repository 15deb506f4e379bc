const passThrough = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  'lottie-react-native',
  '@lottiefiles/.*',
  'normalizr',
  'redux-saga',
  '@redux-saga/.*',
  'laravel-echo',
  'socket.io-client',
  'engine.io-client',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'immer',
  'reselect',
  'dayjs',
].join('|');

const appProject = (platform) => ({
  preset: `jest-expo/${platform}`,
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough}))`],
  // immer in the place the web build gives it (metro.config.js): a suite that reaches immer fails.
  moduleNameMapper: { '^immer$': '<rootDir>/src/store/immerLeftOut.ts' },
});

module.exports = {
  testTimeout: 30000,
  // A worker grows with every suite it runs (the generated worlds, the large stores of the benchmark
  // suites) to over a gigabyte; a worker past this size is replaced after its suite. Otherwise the
  // machine takes longer than Jest's half second to free the workers when the run ends, and Jest
  // forces them out, and the run needs that much more memory besides.
  workerIdleMemoryLimit: '512MB',
  projects: [
    // The app's suites as the phones run them: on iOS (with the benchmarks' suites), and on Android,
    // so that the Android branches (keyboard, status bar, back button) are tested as Android. The
    // recorded requests are the iOS run's (`app`).
    {
      ...appProject('ios'),
      displayName: 'app',
      roots: ['<rootDir>/src', '<rootDir>/bench'],
    },
    {
      ...appProject('android'),
      displayName: 'app-android',
      roots: ['<rootDir>/src'],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver', '<rootDir>/scripts'],
      setupFiles: ['<rootDir>/jest.env.js'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${passThrough}))`],
    },
  ],
};
