import type { Plugin } from 'vite';

// Chromium (136 and later) compiles every function of a script that starts with this comment on the
// thread that streams it in, instead of on the main thread at each function's first call.
const HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks every chunk for eager compilation: the chunks a start runs, and those of the screens, which are
 * fetched ahead while the app is idle (or on the tap that opens one), so that a screen's first draw does
 * not wait for its functions to compile. The comment goes in last, in front of everything else the build
 * put there, and the chunk's source map moves down by its line.
 */
export function eagerCompile(): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          chunk.code = `${HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
