// Where a page's main-thread time goes: the sampling profiler around a piece of work, its samples summed
// by script, by source module (through the build's hidden source maps) and by function.
import { existsSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { join } from 'node:path';
import type { Page } from './cdp';

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

export type SelfTime = {
  byScript: Map<string, number>;
  byModule: Map<string, number>;
  byFunction: Map<string, number>;
};

/** A frame's script by its path; the engine's own frames carry names that are not addresses. */
const pathOf = (url: string) => (URL.canParse(url) ? new URL(url).pathname : url);

/** Runs the work under the sampling profiler of the page; `dist` is the build the page's scripts come from. */
export async function selfTimeOf(page: Page, dist: string, work: () => Promise<void>): Promise<SelfTime> {
  await page.send('Profiler.enable');
  await page.send('Profiler.setSamplingInterval', { interval: 200 });
  await page.send('Profiler.start');
  await work();
  const { profile } = await page.send<{ profile: Profile }>('Profiler.stop');
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const times: SelfTime = { byScript: new Map(), byModule: new Map(), byFunction: new Map() };
  const maps = new Map<string, SourceMap | undefined>();
  const mapOf = (path: string) => {
    if (!maps.has(path)) {
      const file = join(dist, `${path}.map`);
      maps.set(path, existsSync(file) ? new SourceMap(JSON.parse(readFileSync(file, 'utf8'))) : undefined);
    }
    return maps.get(path);
  };
  /** The source module of a sampled frame: the package for a dependency, the file for our own code. */
  const moduleOf = (frame: ProfileNode['callFrame'], script: string) => {
    const entry = mapOf(script)?.findEntry(frame.lineNumber, frame.columnNumber);
    const source = entry && 'originalSource' in entry ? entry.originalSource : undefined;
    if (!source) return script;
    const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    return inPackage ? `${inPackage[1]} (package)` : source.replace(/^.*?\/(app|ui-kit)\//, '$1/');
  };
  const add = (map: Map<string, number>, key: string, delta: number) =>
    map.set(key, (map.get(key) ?? 0) + delta);
  profile.samples.forEach((id, i) => {
    const node = byNode.get(id);
    const delta = (profile.timeDeltas[i] ?? 0) / 1000;
    if (!node) return;
    const script = node.callFrame.url ? pathOf(node.callFrame.url) : `(${node.callFrame.functionName})`;
    add(times.byScript, script, delta);
    add(times.byModule, node.callFrame.url ? moduleOf(node.callFrame, script) : script, delta);
    add(
      times.byFunction,
      `${node.callFrame.functionName || '(anonymous)'} ${script}:${node.callFrame.lineNumber + 1}`,
      delta,
    );
  });
  return times;
}

/** The `n` largest entries, one indented line each. */
export function topLines(map: Map<string, number>, n: number): string {
  return [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, time]) => `    ${time.toFixed(1).padStart(7)} ms  ${name}`)
    .join('\n');
}
