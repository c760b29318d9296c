const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'public/mockServiceWorker.js'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      // The kit knows nothing of the app: texts and data come in as properties.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './components',
              from: ['./app', './services', './hooks', './texts', './mocks', './catalogue'],
              message: 'The kit imports only the kit.',
            },
            {
              target: './services',
              from: ['./app', './hooks', './components'],
              message: 'Services hold no React bindings or screens.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'jest.setup.ts',
      'jest/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '__tests__/**',
      '__mocks__/**',
    ],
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
