const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

const noColourLiteral = require('./scripts/eslint/no-colour-literal');
const noSecretLogging = require('./scripts/eslint/no-secret-logging');

// The app itself; tests, browser tests, the stand-in, scripts and benchmarks are not bound by its rules.
const APP_CODE = [
  'app/**/*.{ts,tsx}',
  'screens/**/*.{ts,tsx}',
  'comments/**/*.{ts,tsx}',
  'components/**/*.{ts,tsx}',
  'state/**/*.{ts,tsx}',
  'core/**/*.{ts,tsx}',
  'platform/**/*.{ts,tsx}',
  'index.ts',
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

function layer(targets, forbidden) {
  return targets.map((target) => ({
    target,
    from: forbidden,
    message: `${target.slice(2)}/ may not import this layer (see the layer rules in eslint.config.js).`,
  }));
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
      'assets/**',
      'expo-env.d.ts',
      '**/*.json',
    ],
  },
  {
    files: ['*.config.js', 'eslint.config.js', 'scripts/**/*.js', 'scripts/**/*.mjs'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test's describe/it/test return promises the runner itself awaits.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    plugins: {
      local: {
        rules: { 'no-secret-logging': noSecretLogging, 'no-colour-literal': noColourLiteral },
      },
    },
    rules: { 'local/no-secret-logging': 'error' },
  },
  {
    // Imports run one way: the shell may import anything; screens and the
    // comments panel never the shell; shared widgets none of those; stores
    // and core none of the above; the platform layers nothing of the app.
    files: APP_CODE,
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layer(['./screens', './comments'], ['./app']),
            ...layer(['./components'], ['./app', './screens', './comments']),
            ...layer(['./state', './core'], ['./app', './screens', './comments', './components']),
            ...layer(
              ['./platform'],
              ['./app', './screens', './comments', './components', './state', './core'],
            ),
          ],
        },
      ],
    },
  },
  {
    // A difference between phone and browser lives in platform/, nowhere else.
    files: APP_CODE,
    ignores: [...TESTS, 'platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['OS', 'select'].map((property) => ({
          object: 'Platform',
          property,
          message: 'Phone and browser differ only inside platform/: add to a layer there.',
        })),
      ],
    },
  },
  {
    files: APP_CODE,
    ignores: [...TESTS, 'core/palette.ts'],
    rules: { 'local/no-colour-literal': 'error' },
  },
  {
    // Tests read a store's value through a probe component that writes it outward.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/globals': 'off' },
  },
  {
    files: ['scripts/**/*.test.js'],
    languageOptions: {
      globals: { describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
  {
    files: ['test/setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**', 'service/**', 'scripts/**', 'bench/**', '*.config.*', 'test/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  // Import order: packages first, then a blank line, then the project's own files by path,
  // the parent folders' before the file's own folder, type imports among the rest.
  {
    files: ['**/*.{js,mjs,ts,tsx}'],
    rules: {
      'import/order': [
        'warn',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          pathGroups: [
            { pattern: './*', group: 'parent', position: 'after' },
            { pattern: './**', group: 'parent', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: [],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  prettier,
]);
