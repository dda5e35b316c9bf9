// Fails when a layer imports one it must not: the kit never reaches into the app; models, store and API
// stay free of React, the kit and the screen layers; an area of features/ reaches another area only
// through the screen registry or shared/; shared/ and the layers below the screens import no screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const appSrc = join(root, 'app', 'src');

function files(dir, pattern = /\.(ts|tsx|mts)$/) {
  let out = [];
  let entries = [];
  try {
    entries = readdirSync(dir);
  } catch {
    return out;
  }
  for (const name of entries) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out = out.concat(files(path, pattern));
    else if (pattern.test(name)) out.push(path);
  }
  return out;
}

const importPattern = /^\s*(import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/gm;
const dynamicPattern = /import\(\s*['"]([^'"]+)['"]\s*\)/g;
const composesPattern = /composes:[^;]*?\sfrom\s+['"]([^'"]+)['"]/g;

// Every import of a file; `typeOnly` marks those that carry no run-time dependency (`import type`,
// `export type`, or braces that name types only).
function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  if (file.endsWith('.css'))
    return [...text.matchAll(composesPattern)].map((m) => ({ spec: m[1], typeOnly: false }));
  const found = [];
  for (const [, , typeKeyword, names, spec] of text.matchAll(importPattern)) {
    const braces = names?.trim().match(/^\{([^}]*)\}$/);
    const listed =
      braces?.[1]
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean) ?? [];
    const typeOnly =
      Boolean(typeKeyword) || (listed.length > 0 && listed.every((name) => name.startsWith('type ')));
    found.push({ spec, typeOnly });
  }
  for (const match of text.matchAll(dynamicPattern)) found.push({ spec: match[1], typeOnly: false });
  return found;
}

// Resolves an import to a path inside the repository, or returns the package name.
function target(file, spec) {
  if (spec.startsWith('@/')) return join(appSrc, spec.slice(2));
  if (spec.startsWith('.')) return resolve(dirname(file), spec);
  return spec;
}

const inside = (path, dir) => path === dir || path.startsWith(dir + sep);
const src = (dir) => join(appSrc, dir);
const features = src('features');
const screenLayers = ['features', 'shared', 'startup', 'providers'].map(src);
// The area of features/ a path lies in, if any.
const areaOf = (path) => (inside(path, features) ? relative(features, path).split(sep)[0] : undefined);
const isTest = (file) => /\.test\.tsx?$/.test(file);

const rules = [
  ...['src', 'gallery'].map((dir) => ({
    scope: join(root, 'ui-kit', dir),
    forbid: (t) => t.startsWith('@talvora/app') || t.startsWith('@/') || inside(t, join(root, 'app')),
    why: 'the kit imports nothing from the app',
  })),
  ...['db', 'api'].map((layer) => ({
    scope: src(layer),
    values: true,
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
    scope: src('db'),
    values: true,
    forbid: (t) => inside(t, src('api')),
    why: 'models and store do not reach the API layer',
  },
  // Tests may take their fixtures and texts from any area.
  {
    scope: features,
    css: true,
    skip: isTest,
    forbid: (t, file) => areaOf(t) !== undefined && areaOf(t) !== areaOf(file),
    why: 'an area reaches another area only through the screen registry or shared/',
  },
  {
    scope: src('shared'),
    css: true,
    skip: isTest,
    forbid: (t) => inside(t, features) || inside(t, src('startup')),
    why: 'shared/ imports no area and nothing of start-up',
  },
  ...['providers', 'services', 'utils', 'l10n', 'platform', 'db', 'api', 'testing'].map((layer) => ({
    scope: src(layer),
    forbid: (t) => inside(t, features) || inside(t, src('startup')),
    why: `${layer} sits below the screens and imports none of them`,
  })),
  {
    scope: features,
    forbid: (t) => inside(t, src('startup')) && t !== src('startup/RootScope'),
    why: 'areas take their screens from the registry, never from start-up (only its root scope is read)',
  },
  {
    scope: src('shared/screenRegistry.ts'),
    values: true,
    forbid: () => true,
    why: 'the screen registry imports types only, so that it sits below every screen',
  },
];

const problems = [];
for (const rule of rules) {
  const scoped = statSync(rule.scope, { throwIfNoEntry: false })?.isFile()
    ? [rule.scope]
    : files(rule.scope, rule.css ? /\.(ts|tsx|mts|css)$/ : undefined);
  for (const file of scoped) {
    if (rule.skip?.(file)) continue;
    for (const { spec, typeOnly } of importsOf(file)) {
      if (rule.values && typeOnly) continue;
      if (rule.forbid(target(file, spec), file)) {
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
