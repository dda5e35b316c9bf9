import type { Plugin } from 'vite';

/**
 * Puts the code a signed-in start loads after the entry into one chunk: the given modules and everything
 * they import statically that the entry does not load. Split by the bundler, that code arrives as some
 * eighty small chunks, and the page handles each arrival in a task of its own before any of it runs.
 * The entry's own modules are kept in the entry's chunk first, so that none moves to the later chunk.
 */
export function signedInStartChunk(name: string, roots: readonly string[]): Plugin {
  const members = new Set(roots);
  return {
    name: 'signed-in-start-chunk',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                { name: 'index', tags: ['$initial'], priority: 2 },
                { name, test: (id: string) => members.has(id), priority: 1 },
              ],
            },
          },
        },
      },
    }),
    buildEnd() {
      const ids = new Set(this.getModuleIds());
      const missing = roots.filter((root) => !ids.has(root));
      if (missing.length > 0) this.error(`The start's modules are not in the build: ${missing.join(', ')}`);
    },
  };
}
