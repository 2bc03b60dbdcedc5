/**
 * The app runs under each platform it ships on (iOS, Android, and the web through
 * react-native-web), so that every `.ios`, `.web` and default file runs in a test under its own
 * platform; the demo server runs under plain Node. One platform: `npx jest --selectProjects web`
 * (ios, android, web, server). `node scripts/variant-coverage.mjs` checks that every variant is
 * reached.
 */
const fs = require('node:fs');
const path = require('node:path');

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

// A test written for one platform's own file is named after it (`alert.web.test.tsx`) and runs
// only there: under another platform the module it imports is that platform's variant.
const otherPlatforms = {
  ios: ['android', 'web'],
  android: ['ios', 'web'],
  web: ['ios', 'android', 'native'],
};

function testFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return testFiles(file);
    return /\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// React Native Testing Library finds what it renders in the native host tree (`Text`,
// `TextInput`, `testID`); react-native-web draws DOM elements, which it cannot see. Tests that
// render with it run on the phones only; on the web the same screens run in the browser
// journeys, and each `.web` file has a DOM test of its own (Testing Library for the DOM).
const rendersNativeTree =
  /import\s*\{[^}]*\b(render|renderHook|screen)\b[^}]*\}\s*from\s*'@testing-library\/react-native'/;
const nativeTreeTests = testFiles(path.join(__dirname, 'src'))
  .filter((file) => rendersNativeTree.test(fs.readFileSync(file, 'utf8')))
  .map((file) => `^${path.relative(__dirname, file).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`)
  .map((pattern) => `<rootDir>/${pattern.slice(1)}`);

// The web build aliases React Native to its web renderer for every module, as the bundler does;
// the compiler does the same only for the files it compiles, which leaves out libraries shipped
// compiled (the recycling list would then load the phones' native modules).
const webRenderer = { '^react-native$': 'react-native-web' };

const app = (platform) => ({
  displayName: platform,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    ...(platform === 'web' ? webRenderer : {}),
  },
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Only the phones draw with the React Native testing library (see `nativeTreeTests`).
  ...(platform === 'web' ? {} : { setupFilesAfterEnv: ['<rootDir>/jest.setup.cleanup.ts'] }),
  testPathIgnorePatterns: [
    '/node_modules/',
    ...otherPlatforms[platform].map((other) => `\\.${other}\\.test\\.[jt]sx?$`),
    ...(platform === 'web' ? nativeTreeTests : []),
  ],
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|${esm.join('|')}))`,
  ],
});

module.exports = {
  // A screen test takes well under a second. The first one of a file in a fresh clone also
  // compiles the React Native modules that load on first use, which on a machine busy with
  // other work can take half a minute: the time-out is for a test that hangs, not a slow one.
  testTimeout: 60000,
  // Half of the cores: the workers of a fresh clone all compile the same modules at first.
  maxWorkers: '50%',
  projects: [
    app('ios'),
    app('android'),
    app('web'),
    {
      displayName: 'server',
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      preset: 'jest-expo/node',
      roots: ['<rootDir>/server'],
      testEnvironment: 'node',
      // light-my-request ships an ES-module-only cookie parser.
      transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
    },
  ],
};
