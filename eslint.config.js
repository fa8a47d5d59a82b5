import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Each outside library is reached through one wrapper module; everything else goes through it. */
const wrappedLibraries = [
  { name: '@sentry/browser', message: 'Use src/platform/crashReporter.ts.' },
  { name: 'dompurify', message: 'Use src/platform/sanitizeHtml.ts.' },
];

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
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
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
    files: ['src/platform/crashReporter.ts', 'src/platform/crashReporter.test.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/platform/sanitizeHtml.ts', 'src/platform/firebase.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
