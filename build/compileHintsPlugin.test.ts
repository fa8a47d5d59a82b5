// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import { build, type Rollup } from 'vite';
import { expect, it } from 'vitest';
import { compileHint, compileHintsPlugin } from './compileHintsPlugin';

// The whole build runs for real, because the outcome depends on the order of Vite's own steps: the
// hint has to be added after minification, which drops comments, and the map has to move with it.
it('marks the entry chunk, after minification, and keeps its source map true; a lazy chunk stays unmarked', async () => {
  const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  try {
    // The third line holds `location.hash`, a global and a property that minification cannot
    // rename, so it can be found again in the output. The dynamic import on the fourth line makes
    // `later.js` a chunk of its own.
    writeFileSync(
      join(root, 'main.js'),
      [
        "const title = 'built';",
        '',
        'document.title = title + location.hash;',
        "import('./later.js').then((m) => m.later(document.title));",
        '',
      ].join('\n'),
    );
    writeFileSync(join(root, 'later.js'), 'export function later(n) {\n  console.log(n);\n}\n');
    // With `write: false` the result stays in memory, so the assertions read the bundle as the
    // plugin left it.
    const output = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [compileHintsPlugin()],
      build: {
        write: false,
        minify: true,
        sourcemap: 'hidden',
        rollupOptions: { input: join(root, 'main.js'), output: { entryFileNames: '[name].js' } },
      },
    })) as Rollup.RollupOutput;
    const chunks = output.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    const lazy = chunks.find((chunk) => !chunk.isEntry)!;
    expect(entry.code.startsWith(compileHint)).toBe(true);
    expect(lazy.code).not.toContain('allFunctionsCalledOnLoad');

    // The map file that is written out still points the entry's code at its source lines.
    const mapFile = output.output.find((file) => file.fileName === `${entry.fileName}.map`);
    const map = JSON.parse(String(mapFile?.type === 'asset' ? mapFile.source : '')) as RawSourceMap;
    const consumer = new SourceMapConsumer(map);
    const lines = entry.code.split('\n');
    const line = lines.findIndex((text) => text.includes('location.hash'));
    const column = lines[line].indexOf('location.hash');
    expect(consumer.originalPositionFor({ line: line + 1, column }).line).toBe(3);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
