import { basename, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, runnerImport, type UserConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compileHintsPlugin } from './build/compileHintsPlugin.ts';
import { fontDisplayPlugin } from './build/fontDisplayPlugin.ts';
import { fontFacesPlugin } from './build/fontFacesPlugin.ts';
import { hiddenSourceMapsPlugin } from './build/hiddenSourceMaps.ts';
import { inlineStylesheetsPlugin } from './build/inlineStylesheetsPlugin.ts';
import { launchScreenPlugin } from './build/launchScreenPlugin.ts';
import { servedHeadersPlugin } from './build/servedHeadersPlugin.ts';
import {
  contentSecurityPolicy,
  htmlFilesBelow,
  inlineScriptsOfFiles,
  securityHeaders,
} from './build/securityHeaders.ts';

const root = import.meta.dirname;

const appInput = { app: resolve(root, 'index.html') };

/**
 * The first screen's font prefetch, an entry of its own so that it is a chunk of its own: the main
 * chunk imports it first, and its requests start with none of the main chunk's code on the stack.
 */
const facesInput = { faces: resolve(root, 'src/app/prefetchToolkitFaces.ts') };

// The e2e build adds the fixture entry, which starts the runtime over test configurations.
const fixtureInput = {
  ...appInput,
  fixtures: resolve(root, 'e2e/fixtures/app.html'),
};

/** Output folders: the benchmark build is the production build that reads `testAds`. */
const outDirs: Record<string, string> = { e2e: 'dist-e2e', bench: 'dist-bench' };
/** Each build previews on a port of its own, so a look at the fixtures runs beside `npm start`. */
const previewPorts: Record<string, number> = { e2e: 4174, bench: 4175 };

/**
 * One of the app's own modules. They are read through Vite's module runner, as the app's build
 * reads them, since their imports name no file extension.
 */
async function appModule<T>(path: string): Promise<T> {
  return (await runnerImport<T>(resolve(root, path), { configFile: false, logLevel: 'warn' })).module;
}

/**
 * Computed from this build's sources: the bridge, the page files that ship with the app (and, in
 * the e2e build, the pages that browser tests put in place of them), the generated settings.
 */
async function appSecurityHeaders(mode: string): Promise<Record<string, string>> {
  const [{ aboutPage }, { crashReportConfig }, { pingServiceConfig }, { bridgeScript }] = await Promise.all([
    appModule<typeof import('./src/config/generated/aboutPage')>('src/config/generated/aboutPage.ts'),
    appModule<typeof import('./src/config/generated/appValues')>('src/config/generated/appValues.ts'),
    appModule<typeof import('./src/config/generated/pingServiceConfig')>(
      'src/config/generated/pingServiceConfig.ts',
    ),
    appModule<typeof import('./src/platform/webView/bridgeScript')>('src/platform/webView/bridgeScript.ts'),
  ]);
  const pageFolders = ['public', ...(mode === 'e2e' ? ['e2e/pages'] : [])];
  const pages = inlineScriptsOfFiles(pageFolders.flatMap((folder) => htmlFilesBelow(resolve(root, folder))));
  const policy = contentSecurityPolicy(bridgeScript, pages, {
    serviceUrl: pingServiceConfig().serviceUrl,
    crashReportDsn: crashReportConfig().dsn,
    termsUrl: aboutPage().termsUrl,
  });
  return securityHeaders(policy);
}

/** The page files' paths in the `_headers` format: every shipped page folder, and the error pages. */
function pageFilePaths(): string[] {
  const errorPages = htmlFilesBelow(resolve(root, 'public/assets')).map(
    (file) => `/assets/${basename(file)}`,
  );
  return ['/downloaded_assets/*', ...errorPages];
}

export default defineConfig(async ({ mode }): Promise<UserConfig> => {
  const outDir = outDirs[mode] ?? 'dist';
  const headers = await appSecurityHeaders(mode);
  return {
    plugins: [
      react(),
      fontDisplayPlugin(),
      launchScreenPlugin(resolve(root, 'src/config/generated/launchScreen.json')),
      inlineStylesheetsPlugin(),
      fontFacesPlugin(resolve(root, 'src/platform/fonts/fontFaces.ts')),
      compileHintsPlugin(),
      hiddenSourceMapsPlugin(resolve(root, 'sourcemaps', basename(outDir))),
      servedHeadersPlugin(headers, pageFilePaths()),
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
          // The worker's maps would ship beside it (with the build machine's paths in them).
          sourcemap: false,
        },
      }),
    ],
    // No index.html fallback: a missing page file must answer 404, not the app shell.
    appType: 'mpa',
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: previewPorts[mode] ?? 4173, strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: 'hidden',
      outDir,
      // No preload polyfill in the first chunk: the page names one preload, the faces chunk, which
      // the main chunk imports anyway. A browser without `modulepreload` (Safari before 17) fetches
      // a lazy chunk's imports as it runs it instead of beside it; after the first visit the
      // service worker has them all.
      modulePreload: { polyfill: false },
      rollupOptions: { input: { ...(mode === 'e2e' ? fixtureInput : appInput), ...facesInput } },
    },
  };
});
