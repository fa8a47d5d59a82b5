/*
 * Runs the unit tests under `src` and `build` in jsdom; Vitest reads this config instead of
 * `vite.config.ts`.
 */
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/**
 * `testTimeout` stays above the 10-second `asyncUtilTimeout`, so one stuck query can report its
 * own error before the test is cut off.
 */
export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { 'virtual:pwa-register': resolve(import.meta.dirname, 'src/test/pwaRegisterStub.ts') },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    testTimeout: 15_000,
  },
});
