import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Tests of local date-times run in a zone with daylight-saving changes, whatever the machine's zone.
process.env.TZ = 'Europe/Rome';

const alias = { '@': fileURLToPath(new URL('./app/src', import.meta.url)) };

const appVersion = (
  JSON.parse(readFileSync(new URL('./app/package.json', import.meta.url), 'utf8')) as { version: string }
).version;

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(appVersion) },
  resolve: { alias },
  test: {
    // TEST_WORKERS (a count or a share such as "50%") limits the workers on a busy machine.
    ...(process.env.TEST_WORKERS ? { maxWorkers: process.env.TEST_WORKERS } : {}),
    projects: [
      {
        extends: true,
        test: {
          name: 'ui',
          include: ['app/src/**/*.test.{ts,tsx}', 'ui-kit/src/**/*.test.{ts,tsx}'],
          environment: 'happy-dom',
          setupFiles: ['./scripts/vitest.setup.ts'],
          // The scheduler library ships precompiled Svelte: its browser build, transformed with the tests.
          server: { deps: { inline: ['@event-calendar/core', 'svelte'] } },
        },
        resolve: { conditions: ['browser'] },
      },
      {
        extends: true,
        test: {
          name: 'backend',
          include: ['backend/src/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
});
