const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');

const tests = [
  'jest.setup.ts',
  'jest/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  '__tests__/**',
  '__mocks__/**',
];

// Which way imports flow between the layers; tests keep these too.
const layerZones = [
  {
    target: './components',
    from: ['./app', './screens', './services', './hooks', './texts', './mocks', './catalogue'],
    message: 'The kit imports only the kit.',
  },
  {
    target: './services',
    from: ['./app', './screens', './hooks', './components'],
    message: 'Services hold no React bindings or screens.',
  },
  {
    target: './texts',
    from: ['./app', './screens', './hooks', './services', './mocks', './catalogue'],
    message: 'Texts import nothing of the app.',
  },
  {
    // Of the kit, texts/ takes only the text keys the kit reports, to hold them to the resource.
    target: './texts',
    from: './components',
    except: ['./phone/phoneErrorKeys.ts'],
    message: 'Texts import nothing of the app.',
  },
  {
    target: './hooks',
    from: ['./app', './screens'],
    message: 'Hooks import no routes or screens.',
  },
  {
    target: ['./components', './services', './hooks', './texts', './mocks', './catalogue'],
    from: './screens',
    message: 'Only routes (and other screens) import screens.',
  },
];

// The mock is reached only from the mock start, the mock sign-in and the tests.
const mockZone = (except) => ({
  target: ['./app', './screens', './components', './services', './hooks', './texts', './catalogue'],
  from: './mocks',
  except,
  message: 'Only the mock start, the mock sign-in and the tests import the mock.',
});

// The one way routes and screens draw text and fields.
const kitTextOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use the kit's Text and TextInput (components/index.ts).",
};

// A route imports the router, React and its screen, nothing else.
const routeImports = '^(?!(expo-router|react)$|@/screens/)';
const routeMessage =
  'Routes import only expo-router, React and screens; put the rest in the screen.';

// Screens reach the portal only through hooks/.
const portalModules = [
  '@/services/api/apiClient',
  '@/services/api/appQueryClient',
  '@/services/api/queryKeys',
  '@/services/api/queryKeyBuilders',
  '@tanstack/react-query',
];
const rootProvides = ['@/services/api/appQueryClient', '@tanstack/react-query'];
const portalMessage = 'Screens reach the portal through hooks/.';
const portalBan = (name) => ({ name, message: portalMessage });
const portalPatterns = {
  group: ['@/services/api/transport/*', '@/services/api/endpoints/*', '@tanstack/react-query/*'],
  message: portalMessage,
};

const restrictedPaths = (zones) => ({
  'import/no-restricted-paths': ['error', { zones }],
});

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'expo-env.d.ts',
      'node_modules/*',
      'coverage/*',
      // Local web exports and metro caches.
      '.tmp/*',
      'mockPublic/mockServiceWorker.js',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      ...restrictedPaths([...layerZones, mockZone([])]),
    },
  },
  {
    files: ['screens/shell/RootLayout.tsx'],
    rules: restrictedPaths([...layerZones, mockZone(['./enableMocking.ts'])]),
  },
  {
    files: ['app/login/mock.tsx', 'screens/login/MockLoginScreen.tsx'],
    rules: restrictedPaths([...layerZones, mockZone(['./users'])]),
  },
  {
    // Screens and routes draw text and fields with the kit's primitives.
    files: ['app/**', 'screens/**'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { paths: [kitTextOnly] }] },
  },
  {
    // Routes are thin: they read their params and render a screen.
    files: ['app/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [kitTextOnly], patterns: [{ regex: routeImports, message: routeMessage }] },
      ],
    },
  },
  {
    files: ['screens/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [kitTextOnly, ...portalModules.map(portalBan)], patterns: [portalPatterns] },
      ],
    },
  },
  {
    // The root provides the one query cache to the whole tree.
    files: ['screens/shell/RootLayout.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            kitTextOnly,
            ...portalModules.filter((name) => !rootProvides.includes(name)).map(portalBan),
          ],
          patterns: [portalPatterns],
        },
      ],
    },
  },
  {
    // One way to the cache outside the tree that renders it, so hooks and services reach it alike.
    files: ['hooks/**', 'services/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@tanstack/react-query',
              importNames: ['useQueryClient'],
              message: 'Reach the query cache as appQueryClient (services/api/appQueryClient).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['components/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...['@/components', '@/components/index'].map((name) => ({
              name,
              message: 'Inside the kit, import the module itself, not its barrel.',
            })),
          ],
          patterns: [
            {
              regex: '^\\.\\.(/\\.\\.)*(/index)?/?$',
              message: 'Inside the kit, import the module itself, not its barrel.',
            },
          ],
        },
      ],
    },
  },
  {
    // Text only inside a text component, as a phone's renderer demands: the kit's text components
    // (`Text`, `List.Item`, `Skeleton.Text`), svg text, the router's `Link` (drawn as a text) and
    // React Native's own `Text` under the name the kit's tests give it.
    files: ['**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-raw-text': [
        'error',
        { skip: ['List.Item', 'Skeleton.Text', 'SvgText', 'Link', 'RNText'] },
      ],
    },
  },
  {
    // The router's `setParams` writes to whichever route is focused when it runs: an effect that
    // runs as its screen loses focus writes into the next screen's address.
    files: ['app/**', 'screens/**', 'hooks/**'],
    ignores: tests,
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'router',
          property: 'setParams',
          message: "Write a screen's own params through useNavigation().setParams.",
        },
      ],
    },
  },
  {
    files: tests,
    rules: restrictedPaths(layerZones),
  },
  {
    files: tests,
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
