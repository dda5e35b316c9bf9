// Production builds served statically, and what a page reports of its own loading: paint timing, the
// frame in which a chosen element is painted, and the long tasks on its main thread.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { eagerCompile } from '../../scripts/eagerCompile';
import type { Page } from './cdp';

export const root = fileURLToPath(new URL('../..', import.meta.url));
export const outDir = (name: string) => join(root, 'bench/.out', name);

/** The app's production build (the app's own Vite config), with extra build settings. */
export async function buildApp(name: string, env: Record<string, string> = {}): Promise<string> {
  const folder = outDir(name);
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    await build({
      configFile: join(root, 'app/vite.config.ts'),
      logLevel: 'error',
      // Maps beside the scripts (not named in them) let a profile name the source modules.
      build: { outDir: folder, emptyOutDir: true, sourcemap: 'hidden' },
    });
  } finally {
    process.env = saved;
  }
  return folder;
}

/**
 * A bench page (its folder holds index.html) built by the same Vite and plugins as the app's code;
 * `define` replaces global names in its code by the given values. `outName` names the build's folder
 * when one page is built more than once.
 */
export async function buildPage(
  folderName: string,
  define: Record<string, string> = {},
  outName = folderName,
): Promise<string> {
  const folder = outDir(outName);
  await build({
    configFile: false,
    root: join(root, 'bench', folderName),
    define: Object.fromEntries(Object.entries(define).map(([name, value]) => [name, JSON.stringify(value)])),
    plugins: [react(), eagerCompile()],
    resolve: { alias: { '@': join(root, 'app/src') } },
    logLevel: 'error',
    build: { outDir: folder, emptyOutDir: true, sourcemap: 'hidden' },
  });
  return folder;
}

/**
 * Gives a built page the app's look: the inline style, style sheets and font preloads of the app's
 * index.html, with the files they and the style sheets name, and the further style sheets given (the
 * ones lazy screens add, by their path in the app's build).
 */
export function withAppLook(folder: string, appDist: string, sheets: readonly string[] = []): void {
  const appHtml = readFileSync(join(appDist, 'index.html'), 'utf8');
  const tags = [
    ...(appHtml.match(/<style>[\s\S]*?<\/style>/g) ?? []),
    ...(appHtml.match(/<link rel="(?:stylesheet|preload)"[^>]*>/g) ?? []),
  ];
  const linked = new Set(tags.flatMap((tag) => [...tag.matchAll(/href="([^"]+)"/g)].map((m) => m[1])));
  for (const sheet of sheets) {
    if (!linked.has(sheet)) tags.push(`<link rel="stylesheet" crossorigin href="${sheet}">`);
  }
  const named = new Set(
    tags.flatMap((tag) => [...tag.matchAll(/href="\/assets\/([^"]+)"/g)].map((m) => m[1])),
  );
  mkdirSync(join(folder, 'assets'), { recursive: true });
  for (const name of readdirSync(join(appDist, 'assets'))) {
    if (name.endsWith('.woff2') || named.has(name)) {
      copyFileSync(join(appDist, 'assets', name), join(folder, 'assets', name));
    }
  }
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  writeFileSync(join(folder, 'index.html'), html.replace('</head>', `${tags.join('\n')}\n</head>`));
}

/**
 * Gives a floor page the app's own head beside its look: the page's content security policy, first in the
 * head as in the app's page (the browser fetches nothing ahead while such a policy is in the page), and its
 * icon with the icon's file.
 */
export function withAppHead(folder: string, appDist: string): void {
  const appHtml = readFileSync(join(appDist, 'index.html'), 'utf8');
  const policy = appHtml.match(/<meta http-equiv="Content-Security-Policy"[^>]*>/)?.[0] ?? '';
  const icon = appHtml.match(/<link rel="icon"[^>]*>/)?.[0] ?? '';
  const iconFile = icon.match(/href="\/([^"]+)"/)?.[1];
  if (iconFile) copyFileSync(join(appDist, iconFile), join(folder, iconFile));
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  writeFileSync(
    join(folder, 'index.html'),
    html.replace('<head>', `<head>\n${policy}`).replace('</head>', `${icon}\n</head>`),
  );
}

/** The kit gallery's production build (the kit's own Vite config). */
export async function buildGallery(): Promise<string> {
  const folder = outDir('gallery');
  await build({
    configFile: join(root, 'ui-kit/vite.config.ts'),
    logLevel: 'error',
    build: { outDir: folder, emptyOutDir: true, sourcemap: 'hidden' },
  });
  return folder;
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.txt': 'text/plain',
};

export type Served = { url: string; close(): void };

/**
 * Serves a built folder without caching, so that every load reads every file, for app and floor alike.
 * A file the folder lacks is looked for in `fallback` (a floor page beside the app's own assets).
 */
export function serve(folder: string, fallback?: string): Promise<Served> {
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    const candidates = [folder, ...(fallback ? [fallback] : [])].map((base) => ({
      base,
      file: normalize(join(base, path === '/' ? 'index.html' : path)),
    }));
    for (const { base, file } of candidates) {
      if (!file.startsWith(base)) continue;
      try {
        const bytes = readFileSync(file);
        response.writeHead(200, {
          'content-type': types[extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        });
        response.end(bytes);
        return;
      } catch {
        // not in this folder
      }
    }
    response.writeHead(404).end();
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    }),
  );
}

/**
 * Installed before the page's own scripts: records first, first-contentful and largest-contentful paint, the
 * long tasks, and, for a selector, when the main thread has produced the frame that first shows its
 * element (the first task after that frame's animation callback runs once the frame is rendered; paint
 * timing's presentation times follow a few milliseconds later).
 */
export function paintProbe(selector: string | null): string {
  return `(() => {
    const probe = (window.__probe = { fp: 0, fcp: 0, lcp: 0, painted: 0, appeared: 0, longTasks: [] });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.name === 'first-paint') probe.fp = e.startTime;
        if (e.name === 'first-contentful-paint') probe.fcp = e.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
    const selector = ${JSON.stringify(selector)};
    if (!selector) return;
    const afterPaint = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { probe.painted = performance.now(); };
      channel.port2.postMessage(0);
    };
    const found = () => {
      probe.appeared = performance.now();
      requestAnimationFrame(afterPaint);
    };
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) { observer.disconnect(); found(); }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

export type PaintTimes = {
  fp: number;
  fcp: number;
  lcp: number;
  painted: number;
  appeared: number;
  longTasks: number[];
};

/** Loads the address in the page and waits until the probed element's frame is painted (and FCP known). */
export async function loadAndTime(page: Page, url: string, selector: string): Promise<PaintTimes> {
  await page.addInitScript(paintProbe(selector));
  await page.navigate(url);
  await page.waitFor('window.__probe && window.__probe.painted > 0 && window.__probe.fcp > 0');
  // Largest-contentful paint settles with the next frames.
  await page.evaluate('new Promise((r) => setTimeout(r, 100))');
  return page.evaluate<PaintTimes>('window.__probe');
}

/** A fixed piece of script work, timed in the page: run once without and once with throttling to check it. */
export const calibration = `(() => {
  const start = performance.now();
  let x = 0;
  for (let i = 0; i < 3e6; i++) x = (x + i * 7) % 1000003;
  return performance.now() - start + (x < 0 ? 1 : 0);
})()`;

/**
 * How much slower the page runs script than an unthrottled one: the calibration work against its time on
 * an unthrottled page. A load whose rate is far from the one asked for is reported.
 */
export async function throttleRate(page: Page, unthrottledMs: number): Promise<number> {
  return (await page.evaluate<number>(calibration)) / unthrottledMs;
}

/** Script that is truthy once the selector matches an element. */
export const shows = (selector: string) => `!!document.querySelector(${JSON.stringify(selector)})`;

/** Script that clicks the first element of the selector whose text holds `text`; truthy when it did. */
export const click = (selector: string, text = '') =>
  `(() => { const b = [...document.querySelectorAll(${JSON.stringify(selector)})].find((e) => e.textContent.includes(${JSON.stringify(text)})); if (b) b.click(); return !!b; })()`;

/** Script that types a value into a field of the login screen, found by its label or hint; truthy when it did. */
export const fill = (label: string, value: string) =>
  `(() => { const field = document.querySelector('[data-testid="login-screen"] input[aria-label=${JSON.stringify(label)}], [data-testid="login-screen"] input[placeholder=${JSON.stringify(label)}]') ?? [...document.querySelectorAll('[data-testid="login-screen"] label')].find((l) => l.textContent.trim() === ${JSON.stringify(label)})?.control; if (!field) return false; Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(field, ${JSON.stringify(value)}); field.dispatchEvent(new Event('input', { bubbles: true })); return true; })()`;

/** Past the first-run tour, signs the account in on the login screen. */
export async function signInThrough(page: Page, email: string, password: string): Promise<void> {
  await page.waitFor(click('button', "Don't show again"));
  await page.waitFor(shows('[data-testid="login-screen"]'));
  await page.waitFor(fill('Email address', email));
  await page.waitFor(fill('Password', password));
  await page.waitFor(click('[data-testid="login-screen"] button', 'Login'));
}
