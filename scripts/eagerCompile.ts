import type { Plugin, Rolldown } from 'vite';

// Chromium (136 and later) compiles every function of a script that starts with this comment on the
// thread that streams it in, instead of on the main thread at each function's first call.
const HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the chunks a start runs for eager compilation: the entry chunks, the chunks of the given modules
 * (screens a start may open, such as a first-run tour), and every chunk these import. Chunks loaded
 * later stay lazily compiled. The comment goes in last, in front of everything else the build put there,
 * and the chunk's source map moves down by its line.
 */
export function eagerCompileOfStart(startModules: readonly string[] = []): Plugin {
  return {
    name: 'eager-compile-of-start',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map<string, Rolldown.OutputChunk>();
        for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
        const marked = new Set<string>();
        const mark = (chunk: Rolldown.OutputChunk | undefined) => {
          if (!chunk || marked.has(chunk.fileName)) return;
          marked.add(chunk.fileName);
          for (const name of chunk.imports) mark(chunks.get(name));
        };
        for (const chunk of chunks.values()) {
          const module = chunk.facadeModuleId ?? '';
          if (chunk.isEntry || startModules.some((path) => module.endsWith(path))) mark(chunk);
        }
        for (const name of marked) {
          const chunk = chunks.get(name);
          if (!chunk) continue;
          chunk.code = `${HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${name}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
