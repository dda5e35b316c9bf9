import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { defineConfig, devices } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

const appPort = Number(process.env.E2E_APP_PORT ?? 4613);
const galleryPort = Number(process.env.E2E_GALLERY_PORT ?? 4614);
const appUrl = `http://127.0.0.1:${appPort}`;
// The app's local backend in this run: three ports of its own.
const apiPort = Number(process.env.E2E_API_PORT ?? 46131);
const cdnPort = Number(process.env.E2E_CDN_PORT ?? apiPort + 1);
const chatPort = Number(process.env.E2E_CHAT_PORT ?? apiPort + 2);
const backendEnv = {
  E2E_API_PORT: String(apiPort),
  E2E_CDN_PORT: String(cdnPort),
  E2E_CHAT_PORT: String(chatPort),
};
const appBuildEnv = {
  VITE_API_URL: `http://127.0.0.1:${apiPort}`,
  VITE_CDN_URL: `http://127.0.0.1:${cdnPort}`,
  VITE_CHAT_URL: `http://127.0.0.1:${chatPort}`,
  VITE_E2E_HOOKS: '1',
};
const galleryUrl = `http://127.0.0.1:${galleryPort}`;
// The development server of the app, for walks that need the development build's behaviour.
const devPort = Number(process.env.E2E_DEV_PORT ?? galleryPort + 1);
const devUrl = `http://127.0.0.1:${devPort}`;

function workersSetting(setting: string | undefined): number | string | undefined {
  if (!setting) return undefined;
  return /^\d+$/.test(setting) ? Number(setting) : setting;
}

export default defineConfig({
  outputDir: './test-results',
  fullyParallel: true,
  // TEST_WORKERS (a count or a share such as "50%") limits the workers on a busy machine.
  // Playwright takes a count as a number, a share as a text.
  workers: workersSetting(process.env.TEST_WORKERS) ?? (process.env.CI ? 4 : undefined),
  reporter: [['list']],
  // Screens wait on a real backend and a built app; a loaded machine needs more than the default 5 s.
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    timezoneId: 'Europe/Rome',
    locale: 'en-GB',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    // One worker: the app's tests share one local backend whose token controls act on every session.
    {
      name: 'app',
      testDir: './e2e/app',
      workers: 1,
      use: { browserName: 'chromium', baseURL: appUrl },
    },
    { name: 'gallery', testDir: './e2e/gallery', use: { browserName: 'chromium', baseURL: galleryUrl } },
  ],
  webServer: [
    {
      command: 'npx tsx backend/src/e2eServer.ts',
      port: apiPort,
      env: backendEnv,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npm run build -w @talvora/app && npm run preview -w @talvora/app -- --host 127.0.0.1 --port ${appPort}`,
      url: appUrl,
      env: appBuildEnv,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      // Beside a developer's own `npm start`: a cache folder of its own, so neither meets the other's lock.
      command: `npx vite --config app/vite.config.ts --host 127.0.0.1 --port ${devPort} --strictPort`,
      url: devUrl,
      env: {
        ...appBuildEnv,
        TALVORA_VITE_CACHE_DIR: fileURLToPath(new URL('./node_modules/.vite-e2e', import.meta.url)),
      },
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `npm run gallery -w @talvora/ui-kit -- --host 127.0.0.1 --port ${galleryPort} --strictPort`,
      url: galleryUrl,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
