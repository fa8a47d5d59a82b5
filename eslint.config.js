import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Each outside library is reached through one wrapper module; everything else goes through it. */
const wrappedLibraries = [
  { name: '@sentry/browser', message: 'Use src/platform/crashReporter.ts.' },
  { name: 'dompurify', message: 'Use src/platform/sanitizeHtml.ts.' },
];

/** Browser code: the app and the e2e build's fixture apps. Their tests run in Node. */
const browserFiles = ['src/**/*.{ts,tsx}', 'e2e/fixtures/**/*.{ts,tsx}'];
const unitTestFiles = ['src/**/*.test.{ts,tsx}', 'src/testSetup.ts', 'src/test/**'];

// Node's own globals, which no browser has: TypeScript's own check of browser code already lacks
// Node's types, and the linter says so too (it leaves undefined names in TypeScript to the compiler).
const nodeOnlyGlobals = Object.keys(globals.node).filter((name) => !(name in globals.browser));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'sourcemaps',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      '**/*.tmp.mjs',
      '.*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: globals.node,
      // Type-aware rules: a promise nobody waits for, or one handed where a plain callback is
      // expected, would swallow its error.
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: wrappedLibraries,
          patterns: [{ group: ['firebase/*'], message: 'Use src/platform/firebase.ts.' }],
        },
      ],
    },
  },
  {
    files: browserFiles,
    ignores: unitTestFiles,
    languageOptions: { globals: globals.browser },
    rules: {
      'no-restricted-globals': [
        'error',
        ...nodeOnlyGlobals.map((name) => ({ name, message: 'Browser code has no Node globals.' })),
      ],
    },
  },
  {
    files: unitTestFiles,
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // Browser tests take `test` from their support module, which fails a test on any CSP violation.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...wrappedLibraries,
            { name: '@playwright/test', importNames: ['test'], message: 'Use e2e/support/test.ts.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: [
      'src/platform/crashReporter.ts',
      'src/platform/crashReportClient.ts',
      'src/platform/crashReporter.test.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/platform/sanitizeHtml.ts', 'src/platform/firebase.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
