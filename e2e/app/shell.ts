import { type APIRequestContext, expect, type Page } from '@playwright/test';

export const apiUrl = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 46131}`;
/** The app's development server (see playwright.config.ts), on the port after the kit gallery's. */
export const devUrl = `http://127.0.0.1:${process.env.E2E_DEV_PORT ?? Number(process.env.E2E_GALLERY_PORT ?? 4614) + 1}`;

export const accounts = {
  owner: { email: 'owner@talvora.test', password: 'owner-pass-1' },
  staff: { email: 'staff@talvora.test', password: 'staff-pass-1' },
  reception: { email: 'reception@talvora.test', password: 'staff-pass-2' },
  scan: { email: 'scan@talvora.test', password: 'scan-pass-1' },
  manager: { email: 'manager@talvora.test', password: 'manager-pass-1' },
  unverified: { email: 'new@talvora.test', password: 'new-pass-1' },
} as const;

export const LOCAL_OTP = '123456';

// Secrets that must never reach the console: tokens of the local backend, codes and passwords.
const secretPatterns = [/\b(at|rt|rs)_[A-Za-z0-9_-]{12,}/, new RegExp(LOCAL_OTP)];

/** Collects every console line of a page; `assertClean` fails when one holds a secret. */
export function collectConsole(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return {
    lines,
    assertClean(passwords: readonly string[] = Object.values(accounts).map((a) => a.password)) {
      for (const line of lines) {
        for (const pattern of secretPatterns) expect(line, `console line: ${line}`).not.toMatch(pattern);
        for (const password of passwords) expect(line, `console line: ${line}`).not.toContain(password);
      }
    },
  };
}

/** A first start with the tour turned off, so that the login screen shows at once. */
export async function openPastTour(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await page.getByRole('button', { name: "Don't show again" }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

export async function signIn(page: Page, account: { email: string; password: string }) {
  const login = page.getByTestId('login-screen');
  await login.getByLabel('Email address').fill(account.email);
  await login.getByLabel('Password', { exact: true }).fill(account.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

export async function control(request: APIRequestContext, path: string, data: object = {}) {
  const answer = await request.post(`${apiUrl}/__control/${path}`, { data });
  expect(answer.ok()).toBe(true);
}

/** Puts every area of the local backend back to its seed; test files that change data call it first. */
export async function resetBackend(request: APIRequestContext) {
  await control(request, 'reset');
}
