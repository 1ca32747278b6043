const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

const DATE_FNS_BARRELS = [
  { name: 'date-fns', message: "Import the function's own module, e.g. 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the one locale, 'date-fns/locale/fr'." },
];

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-unresolved': 'off',
      // Metro does not tree-shake: a barrel import bundles every function and all 500 locales.
      'no-restricted-imports': ['error', { paths: DATE_FNS_BARRELS }],
    },
  },
  {
    // The core depends on nothing above it.
    files: ['app/core/**/*.ts', 'app/core/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: DATE_FNS_BARRELS,
          patterns: [{ group: ['app/store', 'app/store/*', 'app/containers/*', 'app/components/*'], message: 'app/core depends on nothing above it.' }],
        },
      ],
    },
  },
  {
    files: ['jest/**/*.js', '**/*.test.ts', '**/*.test.tsx', 'app/test/**'],
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly', describe: 'readonly', test: 'readonly', it: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
  {
    files: ['jest/**/*.js', '*.js', 'plugins/**/*.js', 'scripts/**', 'e2e/**', 'sandbox/**'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly', Buffer: 'readonly' },
    },
  },
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'e2e/out/', 'android/', 'ios/', 'sandbox/.data/', 'app/fonts/**/*.json'],
  },
]);
