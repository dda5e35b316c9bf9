import {
  type APIRequestContext,
  type BrowserContext,
  test as base,
  expect,
  type Page,
} from '@playwright/test';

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
  empty: { email: 'empty@talvora.test', password: 'empty-pass-1' },
} as const;

export const LOCAL_OTP = '123456';

/** The local backend's clock: it starts where the run puts it (`E2E_NOW`) and runs on from there. */
export async function backendNow(request: APIRequestContext): Promise<number> {
  const answer = await request.get(`${apiUrl}/__control/clock`);
  expect(answer.ok()).toBe(true);
  return Date.parse((await answer.json()).data.now);
}

/**
 * A run at another hour (`E2E_NOW`) sets each browser's clock to the backend's, to run on from there. Only
 * `Date` moves, by a constant offset, and it stays a class the app can extend; Playwright's `clock` would
 * also take over the timers, and a class extending its `Date` gets plain dates back.
 */
export async function followBackendClock(context: BrowserContext, request: APIRequestContext) {
  if (!process.env.E2E_NOW) return;
  const offset = (await backendNow(request)) - Date.now();
  await context.addInitScript((offsetMs: number) => {
    const RealDate = Date;
    class ShiftedDate extends RealDate {
      constructor(...args: ConstructorParameters<DateConstructor> | []) {
        if (args.length === 0) super(RealDate.now() + offsetMs);
        else super(...(args as ConstructorParameters<DateConstructor>));
      }
      static override now(): number {
        return RealDate.now() + offsetMs;
      }
    }
    // `Date()` called without `new` gives the time as text.
    globalThis.Date = new Proxy(ShiftedDate, {
      apply: () => new ShiftedDate().toString(),
    }) as DateConstructor;
  }, offset);
}

/** The browser's clock, which the app reads. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());

const romeDate = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Rome',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** A calendar day in Rome, where the browser runs: as the strips name it, its weekday (Monday 0) and its week's Monday. */
export type RomeDay = { iso: string; weekday: number; mondayIso: string; utcMidnight: number };

/** The day `offsetDays` after the one the instant `now` falls on in Rome. */
export function romeDay(now: number, offsetDays = 0): RomeDay {
  const part = Object.fromEntries(romeDate.formatToParts(now).map((p) => [p.type, Number(p.value)]));
  const utcMidnight = Date.UTC(
    part.year as number,
    (part.month as number) - 1,
    (part.day as number) + offsetDays,
  );
  const weekday = (new Date(utcMidnight).getUTCDay() + 6) % 7;
  const isoOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  return {
    iso: isoOf(utcMidnight),
    weekday,
    mondayIso: isoOf(utcMidnight - weekday * 86_400_000),
    utcMidnight,
  };
}

/** The walks' `test`: the browser keeps the local backend's time. */
export const test = base.extend({
  context: async ({ context, request }, use) => {
    await followBackendClock(context, request);
    await use(context);
  },
});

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
