import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { eagerCompile } from '../scripts/eagerCompile';
import { signedInStartChunk } from '../scripts/startChunk';
import { contentSecurityPolicy } from './src/startup/contentSecurityPolicy';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The font files the first screen draws, Latin range: the sign-in form's weights and the dashboard's, the
// first screen of a returning user (a weight that comes later lays every text of the screen out again).
const firstScreenFonts = [
  'manrope-latin-300-normal',
  'manrope-latin-400-normal',
  'manrope-latin-700-normal',
  'manrope-latin-800-normal',
];

/**
 * Preloads the first screen's font files with the page, so that they are in when its text is first laid
 * out and no swap lays the form out again. Build only: the dev server serves fonts from their packages.
 */
function preloadFirstScreenFonts(): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const assets = Object.values(context.bundle ?? {}).filter((file) => file.type === 'asset');
        return firstScreenFonts.flatMap((name) => {
          const asset = assets.find((file) =>
            file.originalFileNames.some((original) => original.endsWith(`/${name}.woff2`)),
          );
          if (!asset) return [];
          return [
            {
              tag: 'link',
              attrs: {
                rel: 'preload',
                as: 'font',
                type: 'font/woff2',
                crossorigin: '',
                href: `${base}${asset.fileName}`,
              },
              injectTo: 'head' as const,
            },
          ];
        });
      },
    },
  };
}

/**
 * Puts the page's Content-Security-Policy into its head, built from the same `VITE_…` settings (the
 * environment's, then the .env files') as the app, for the build and the development server alike.
 */
function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    configResolved(config) {
      const settings = { ...loadEnv(config.mode, config.envDir || config.root, 'VITE_'), ...process.env };
      policy = contentSecurityPolicy(settings, config.command);
    },
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend' as const,
        },
      ],
    },
  };
}

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // A second development server of the project (the end-to-end tests' beside `npm start`) keeps its
  // pre-bundled dependencies, and Vite's lock against running twice, in a folder of its own.
  cacheDir: process.env.TALVORA_VITE_CACHE_DIR || undefined,
  plugins: [
    contentSecurityPolicyMeta(),
    react(),
    preloadFirstScreenFonts(),
    eagerCompile(),
    // What a returning user's start loads once the entry has restored the session: the holders, the home
    // and its dashboard with the cards drawn at once, and the table of the other screens' code.
    signedInStartChunk(
      'signedInStart',
      [
        'startup/appHolders.ts',
        'startup/screenLoaders.ts',
        'features/home/AuthedWrapper.tsx',
        'features/dashboard/GymDashboard.tsx',
        'features/dashboard/parts/ActivityGridCardView.tsx',
        'features/finance/parts/RecentSalesCardView.tsx',
      ].map((path) => fileURLToPath(new URL(`./src/${path}`, import.meta.url))),
    ),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
    // Font files stay files: a face is fetched only when its range is drawn, not parsed with every sheet.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
  },
});
