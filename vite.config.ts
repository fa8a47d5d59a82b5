import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { fontDisplayPlugin } from './build/fontDisplayPlugin';
import { inlineStylesheetsPlugin } from './build/inlineStylesheetsPlugin';
import { launchScreenPlugin } from './build/launchScreenPlugin';

// The e2e build adds the fixture entry, which starts the runtime over test configurations.
const fixtureInput = {
  app: resolve(import.meta.dirname, 'index.html'),
  fixtures: resolve(import.meta.dirname, 'e2e/fixtures/app.html'),
};

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    fontDisplayPlugin(),
    launchScreenPlugin(resolve(import.meta.dirname, 'src/config/generated/launchScreen.json')),
    inlineStylesheetsPlugin(),
  ],
  // No index.html fallback: a missing page file must answer 404, not the app shell.
  appType: 'mpa',
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: true,
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    rollupOptions: mode === 'e2e' ? { input: fixtureInput } : undefined,
  },
}));
