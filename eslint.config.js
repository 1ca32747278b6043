const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

const DATE_FNS_BARRELS = [
  { name: 'date-fns', message: "Import the function's own module, e.g. 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the one locale, 'date-fns/locale/fr'." },
];

// The store's own hooks are typed once, in app/store/hooks.
const RAW_STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: "Use the typed hooks of 'app/store/hooks'.",
};
const RESTRICTED_PATHS = [...DATE_FNS_BARRELS, RAW_STORE_HOOKS];

// A layer by its path from the root, or by a relative path that climbs into it.
const layer = (folder) => {
  const name = folder.slice('app/'.length);
  return [folder, `${folder}/**`, `../**/${name}`, `../**/${name}/**`];
};

/**
 * Forbids a folder's code to import the layers above it; `typesOnly` layers may be
 * imported with `import type` only.
 */
function layerRule(folder, above, typesOnly = []) {
  const message = `${folder} does not depend on the layers above it.`;
  const rules = {
    'no-restricted-imports': ['error', { paths: RESTRICTED_PATHS, patterns: [{ group: above.flatMap(layer), message }] }],
  };
  if (typesOnly.length) {
    rules['@typescript-eslint/no-restricted-imports'] = [
      'error',
      { patterns: [{ group: typesOnly.flatMap(layer), message: `${folder} may import ${typesOnly.join(', ')} for its types only.`, allowTypeImports: true }] },
    ];
  }
  // Tests may draw on the real layers above the code they check.
  return { files: [`${folder}/**/*.ts`, `${folder}/**/*.tsx`], ignores: ['**/*.test.ts', '**/*.test.tsx'], rules };
}

const BINDING_ONLY = 'Drawings take props: the store and navigation are read in the folder\'s index.tsx.';
const DRAWING_RESTRICTIONS = {
  paths: [
    { name: 'react-redux', message: BINDING_ONLY, allowTypeImports: true },
    { name: '@react-navigation/native', importNames: ['useNavigation', 'useRoute', 'useFocusEffect', 'NavigationContext'], message: BINDING_ONLY },
    { name: 'app/core/navigation/screenNavigation', message: BINDING_ONLY, allowTypeImports: true },
    { name: 'app/core/navigation/navigationHandle', message: BINDING_ONLY, allowTypeImports: true },
  ],
  // Types, transforms and constants of the store are plain code; its actions, selectors and hooks are not.
  patterns: [
    {
      group: ['actions', 'selectors', 'sagas', '*Sagas', 'reducer'].flatMap((file) => [`app/store/*/${file}`, `../**/store/*/${file}`]).concat('app/store/hooks', 'app/store/store'),
      message: BINDING_ONLY,
      allowTypeImports: true,
    },
  ],
};

// A screen draws a load's three outcomes only through the frame, so that a failed
// load can never look like an empty answer.
const FRAME_ONLY =
  "Draw the spinner, the failure line and the empty state through LoadFrame ('app/components/LoadFrame'): a load's outcome is decided there.";
const FRAME_WIDGETS = ['EmptyScreen', 'LoadFailure', 'Loader'];
const FRAME_RESTRICTIONS = {
  paths: [...RESTRICTED_PATHS, ...FRAME_WIDGETS.map((name) => ({ name: `app/components/${name}`, message: FRAME_ONLY }))],
  patterns: [{ group: FRAME_WIDGETS.map((name) => `../**/components/${name}`), message: FRAME_ONLY }],
};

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
      'no-restricted-imports': ['error', { paths: RESTRICTED_PATHS }],
    },
  },
  // Dependencies run one way: containers, then components, then store, then core.
  layerRule('app/core', ['app/store', 'app/components', 'app/containers']),
  layerRule('app/store', ['app/components', 'app/containers']),
  // A worker started by a take helper fails alone only through the store's own helpers.
  {
    files: ['app/store/**/*.ts'],
    ignores: ['app/store/effects.ts', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...RESTRICTED_PATHS,
            { name: 'redux-saga/effects', importNames: ['takeEvery', 'takeLatest', 'takeLeading'], message: "Use the helpers of 'app/store/effects'." },
          ],
          patterns: [{ group: ['app/components', 'app/containers'].flatMap(layer), message: 'app/store does not depend on the layers above it.' }],
        },
      ],
    },
  },
  layerRule('app/components', ['app/containers'], ['app/store']),
  { files: ['app/store/hooks.ts'], rules: { 'no-restricted-imports': ['error', { paths: DATE_FNS_BARRELS }] } },
  // A screen folder's index binds (store, navigation) and hands plain props to the
  // drawings beside it; hooks files and the connected widgets bind too.
  {
    files: ['app/containers/**/*.ts', 'app/containers/**/*.tsx'],
    ignores: [
      // Every index binds: a screen's, a sheet's of the modal slot, a shared tab's.
      'app/containers/**/index.tsx',
      'app/containers/**/use*.ts',
      'app/containers/**/use*.tsx',
      'app/containers/Connected/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', DRAWING_RESTRICTIONS] },
  },
  {
    files: ['app/containers/**/*.ts', 'app/containers/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', FRAME_RESTRICTIONS] },
  },
  {
    files: ['jest/**/*.js', '**/*.test.ts', '**/*.test.tsx', 'app/test/**'],
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly', describe: 'readonly', test: 'readonly', it: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
  {
    files: ['jest/**/*.js', '*.js', 'plugins/**/*.js', 'metro/**/*.js', 'scripts/**', 'e2e/**', 'sandbox/**'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly', Buffer: 'readonly' },
    },
  },
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'e2e/out/', 'android/', 'ios/', 'sandbox/.data/', 'app/fonts/**/*.json'],
  },
]);
