import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { launchScreenPlugin } from './build/launchScreenPlugin';

// The e2e build adds the fixture entry, which starts the runtime over test configurations.
const fixtureInput = {
  app: resolve(import.meta.dirname, 'index.html'),
  fixtures: resolve(import.meta.dirname, 'e2e/fixtures/app.html'),
};

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    launchScreenPlugin(resolve(import.meta.dirname, 'src/config/generated/launchScreen.json')),
    // Everything the build ships is precached by a service worker, so after a first visit the app
    // starts and runs offline. A new worker waits until no page of the running version is left:
    // the running version keeps its own chunks, and the new one takes over on the next start.
    VitePWA({
      injectRegister: false,
      registerType: 'prompt',
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,png,jpg,jpeg,svg,gif,webp,json}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // A query (the start's settings, a fixture's name) never changes a shipped file.
        ignoreURLParametersMatching: [/./],
        // No fallback page: a path the build does not ship stays a 404, as on the server.
        navigateFallback: undefined,
        skipWaiting: false,
        clientsClaim: false,
        cleanupOutdatedCaches: true,
      },
    }),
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
