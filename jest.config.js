const os = require('node:os');

// ESM-only packages that jest must transform; everything else in node_modules stays as shipped.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-router',
  'standard-navigation',
  'expo-modules-core',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'msw',
  '@mswjs/.*',
  '@bundled-es-modules/.*',
  '@open-draft/.*',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'rettime',
  'tough-cookie',
  'type-fest',
  '@inquirer/.*',
  '@azure/.*',
  '@azure-rest/.*',
  '@typespec/.*',
  'd3-.*',
  'internmap',
  'i18next',
  'react-i18next',
  'zustand',
  '@tanstack/.*',
  'lottie-react-native',
  '@lottiefiles/.*',
  'date-fns',
  'storybook',
  '@storybook/.*',
  '@gorhom/.*',
];

// Babel for the app's own code and the packages above, as Metro would run it for `platform`.
const babelFor = (platform) => [
  'babel-jest',
  {
    // Not babel.config.js: its build-only plugin options would run Expo's preset a second time.
    configFile: false,
    presets: ['babel-preset-expo'],
    plugins: [require.resolve('./jest/dynamicImportPlugin')],
    caller: { name: 'metro', bundler: 'metro', platform },
  },
];

// Settings that both platforms share.
const shared = {
  setupFiles: ['<rootDir>/jest/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  transform: {
    '\\.mjs$': ['babel-jest', { configFile: false, presets: ['babel-preset-expo'] }],
  },
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // The icon set's CommonJS build runs as shipped, without a pass through Babel.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^@/(.*)$': '<rootDir>/$1',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};

const ignored = ['/node_modules/', '/dist/', '/.expo/', '<rootDir>/e2e/'];

// `*.web.test.ts(x)` files test the web counterparts: they run under the web platform, where
// `./x` resolves to `x.web.ts` and the DOM exists. Every other test runs as on the phone.
// A worker of this app takes 0.75 to 1.5 GB. On a machine busy with other jobs, more workers than
// its free memory holds get killed, and more than its cores leave every test waiting.
const WORKER_MEMORY = 1.5 * 1024 ** 3;
const maxWorkers = Math.max(
  1,
  Math.min(os.availableParallelism() - 1, Math.floor(os.freemem() / WORKER_MEMORY)),
);

module.exports = {
  globalSetup: '<rootDir>/jest/globalSetup.js',
  maxWorkers,
  // A worker that has grown past this after a test file is replaced by a fresh one.
  workerIdleMemoryLimit: '1GB',
  // App tests start the whole app, and the catalogue's page loads every story: room for a busy machine.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      transform: { ...shared.transform, '\\.[jt]sx?$': babelFor('ios') },
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/jest/webEnvironment.js',
      // msw's node build needs Node's http module, which the web platform leaves out; its build
      // for phones intercepts fetch alone, as the web build's requests go.
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^msw/native$': '<rootDir>/node_modules/msw/lib/native/index.js',
      },
      transform: { ...shared.transform, '\\.[jt]sx?$': babelFor('web') },
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
