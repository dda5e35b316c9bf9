// A profile whose owner signed in on an earlier start, for the benches of a signed-in user's app.
import type { Browser, Context } from './cdp';
import { shows, signInThrough } from './pages';

/** The four counters of the dashboard, each with its number (none still loading). */
export const COUNTERS = '[data-testid="activity-grid"]:not(:has([aria-busy]))';
export const DASHBOARD = '[data-testid="gym-dashboard"]';

/** Script: waits until the page has asked for nothing new for a second (at most ten). */
export const settled = `(async () => {
  const count = () => performance.getEntriesByType('resource').length;
  const end = performance.now() + 10000;
  let seen = count();
  let quietSince = performance.now();
  while (performance.now() < end && performance.now() - quietSince < 1000) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (count() !== seen) { seen = count(); quietSince = performance.now(); }
  }
  return true;
})()`;

/** An access token of the owner's own, for a floor page's requests to the backend at `api`. */
export async function ownerToken(api: string): Promise<string> {
  const response = await fetch(`${api}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'owner@talvora.test', password: 'owner-pass-1', type: 'business' }),
  });
  if (!response.ok) throw new Error(`the owner's sign-in for the floor failed: ${response.status}`);
  const { data } = (await response.json()) as { data: { access_token: string } };
  return data.access_token;
}

/** Signs the owner in once in a new profile; every later start of the app there opens the dashboard. */
export async function signedInOwner(browser: Browser, appUrl: string): Promise<Context> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.navigate(appUrl);
  await signInThrough(page, 'owner@talvora.test', 'owner-pass-1');
  await page.waitFor(shows(COUNTERS));
  await page.evaluate(settled);
  await page.close();
  const check = await context.newPage();
  await check.navigate(appUrl);
  const first = await check.waitFor<string>(
    `document.querySelector('${DASHBOARD}') ? 'dashboard' : document.querySelector('[data-testid="login-screen"]') ? 'sign-in' : ''`,
  );
  await check.close();
  if (first !== 'dashboard') throw new Error('the stored session did not open the dashboard');
  return context;
}
