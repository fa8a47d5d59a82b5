import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Takes the source maps out of the build output and writes them to `mapsDir` instead: they are
 * kept for crash-report symbolication, but no server of the output, and no precache built from
 * it, can hand them out. Use with `build.sourcemap: 'hidden'`, so no bundle points to a map.
 */
export function hiddenSourceMapsPlugin(mapsDir: string): Plugin {
  let maps: Array<{ fileName: string; source: string | Uint8Array }> = [];
  return {
    name: 'hidden-source-maps',
    apply: 'build',
    buildStart() {
      maps = [];
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type !== 'asset' || !fileName.endsWith('.map')) continue;
          maps.push({ fileName, source: output.source });
          delete bundle[fileName];
        }
      },
    },
    writeBundle() {
      rmSync(mapsDir, { recursive: true, force: true });
      for (const { fileName, source } of maps) {
        const file = join(mapsDir, fileName);
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, source);
      }
    },
  };
}
