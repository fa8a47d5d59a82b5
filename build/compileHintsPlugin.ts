import type { Plugin } from 'vite';

/**
 * The engine's hint that a script's functions all run as it starts: it compiles them while the
 * file streams in, off the main thread, instead of one by one on their first call, on the main
 * thread, while the first screen is being built.
 */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** The parts of a built chunk and of its bundle that the hint touches. */
interface HintedChunk {
  code: string;
  fileName: string;
  map: { mappings: string } | null;
}
type Bundle = Record<string, { type: 'asset'; source: string | Uint8Array } | { type: 'chunk' }>;

/** Puts the hint at the top of `chunk`, and moves its source map one line down to match. */
function addCompileHint(chunk: HintedChunk, bundle: Bundle): void {
  if (chunk.code.startsWith(compileHint)) return;
  chunk.code = compileHint + chunk.code;
  // A leading ';' in the mappings is one generated line that maps to nothing.
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const mapAsset = bundle[`${chunk.fileName}.map`];
  if (mapAsset?.type === 'asset' && typeof mapAsset.source === 'string') {
    const map = JSON.parse(mapAsset.source) as { mappings: string };
    map.mappings = `;${map.mappings}`;
    mapAsset.source = JSON.stringify(map);
  }
}

/**
 * Marks the entry chunks (what a page loads before its first screen: the toolkit, the start-up
 * and the first screen's code) with the compile hint. Lazy chunks are left to compile as they
 * are used: most of their code is not run when they load.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // After minification, which drops comments; before the maps are taken out of the bundle.
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && output.isEntry) addCompileHint(output, bundle);
        }
      },
    },
  };
}
