/** Two projects: the app under the React Native preset, the demo server under plain Node. */
const esm = [
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'react-redux',
  'history',
];
module.exports = {
  // Screen tests render whole screens; on a busy machine a few take longer than 5 s.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|${esm.join('|')}))`,
      ],
    },
    {
      displayName: 'server',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/server'],
      testEnvironment: 'node',
      // light-my-request ships an ES-module-only cookie parser.
      transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
    },
  ],
};
