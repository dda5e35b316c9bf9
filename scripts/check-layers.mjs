// Fails when a layer imports one it must not: the kit never reaches into the app,
// and models, store and API stay free of React, the kit and the screen layers.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const appSrc = join(root, 'app', 'src');

function files(dir) {
  let out = [];
  let entries = [];
  try {
    entries = readdirSync(dir);
  } catch {
    return out;
  }
  for (const name of entries) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out = out.concat(files(path));
    else if (/\.(ts|tsx|mts)$/.test(name)) out.push(path);
  }
  return out;
}

// Value imports only: `import type` and `export type` carry no run-time dependency.
const importPattern = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
const dynamicPattern = /import\(\s*['"]([^'"]+)['"]\s*\)/g;

function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const found = [];
  for (const pattern of [importPattern, dynamicPattern]) {
    for (const match of text.matchAll(pattern)) found.push(match[1]);
  }
  return found;
}

// Resolves an import to a path inside the repository, or returns the package name.
function target(file, spec) {
  if (spec.startsWith('@/')) return join(appSrc, spec.slice(2));
  if (spec.startsWith('.')) return resolve(dirname(file), spec);
  return spec;
}

const inside = (path, dir) => path === dir || path.startsWith(dir + sep);
const screenLayers = ['features', 'shared', 'startup', 'providers'].map((d) => join(appSrc, d));

const rules = [
  ...['src', 'gallery'].map((dir) => ({
    scope: join(root, 'ui-kit', dir),
    forbid: (t) => t.startsWith('@talvora/app') || t.startsWith('@/') || inside(t, join(root, 'app')),
    why: 'the kit imports nothing from the app',
  })),
  ...['db', 'api'].map((layer) => ({
    scope: join(appSrc, layer),
    forbid: (t) =>
      t === 'react' ||
      t.startsWith('react-dom') ||
      t.startsWith('react/') ||
      t.startsWith('@talvora/ui-kit') ||
      inside(t, join(root, 'ui-kit')) ||
      screenLayers.some((d) => inside(t, d)),
    why: `${layer} stays free of React, the kit and the screen layers`,
  })),
  {
    scope: join(appSrc, 'db'),
    forbid: (t) => inside(t, join(appSrc, 'api')),
    why: 'models and store do not reach the API layer',
  },
];

const problems = [];
for (const rule of rules) {
  for (const file of files(rule.scope)) {
    for (const spec of importsOf(file)) {
      if (rule.forbid(target(file, spec))) {
        problems.push(`${relative(root, file)} imports '${spec}': ${rule.why}`);
      }
    }
  }
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('layers ok');
