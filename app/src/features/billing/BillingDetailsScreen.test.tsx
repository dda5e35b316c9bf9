/*
 * Checks what BillingDetailsScreen shows for each state of a Stripe account and how it opens and
 * closes Stripe pages in the in-app browser. A real BillingProvider over a test store holds the
 * account, while spies on the PaymentRepository prototype stand in for the backend. A test puts an
 * account in the holder, renders with show, and reads the state from the data-state attribute. The
 * browser tests then report page loads by hand and count the navigation routes to see whether the
 * browser closed.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentRepository } from '@/api/repositories/paymentRepository';
import type { JsonObject } from '@/db/json';
import { browserDevices } from '@/platform/browserTestHooks';
import { BillingProvider } from '@/providers/app/billingProvider';
import { openTestStore } from '@/providers/app/testing/memoryStore';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { paymentReturnAddress } from '@/services/siteAddresses';
import { apiFailure, signInAs } from '@/testing/databaseTesting';
import { renderScreen } from '@/testing/renderScreen';
import { BillingDetailsScreen } from './BillingDetailsScreen';

const ONBOARDING = 'https://connect.stripe.com/setup/e/acct_1/local';

/**
 * A complete account except for a support e-mail, which is left out so that one setting has to
 * fall back to "N/A". The table and the settings tests read these exact values.
 */
const onboarded: JsonObject = {
  details_submitted: true,
  business_profile: {
    name: 'Palestra Lungarno',
    support_address: { line1: 'Via dei Tintori 18', postal_code: '50122', city: 'Firenze', country: 'IT' },
    support_phone: '+390550000000',
    url: 'https://lungarno.test',
  },
  settings: {
    payments: { statement_descriptor: 'PALESTRA LUNGARNO' },
    payouts: { schedule: { interval: 'daily', delay_days: 2 } },
  },
  external_accounts: { data: [{ bank_name: 'Banca di Firenze', currency: 'eur', last4: '3456' }] },
};

let billing: BillingProvider;
let fetches: ReturnType<typeof vi.spyOn>;

/**
 * Goes through the provider's own write and clear, so the screen meets the account as held data.
 * It must run before show when the first render after loading depends on it.
 */
async function holdAccount(data: JsonObject | null) {
  if (data === null) await billing.clear();
  else await billing.writeStripeConnectBox({ id: 's-1', connectAccountId: 'acct_1', data });
}

beforeEach(async () => {
  signInAs('business_owner');
  // A new provider and store for each test, so no account is carried over from the one before.
  billing = new BillingProvider(await openTestStore());
  locator.registerSingleton(LocatorKeys.BillingProvider, billing);
  // The fetch confirms what the holder holds; without an account the backend answers 404.
  fetches = vi.spyOn(PaymentRepository.prototype, 'getStripeConnectAccount').mockImplementation(async () => {
    if (billing.connectBox.hasConnectAccount === 0) throw apiFailure('No payment account connected', 404);
    // The data is empty on purpose of the check: the onboarded case still shows "onboarded", so
    // the state on screen follows the held account and not this answer.
    return { id: 's-1', connectAccountId: 'acct_1', data: {} };
  });
});
afterEach(() => {
  cleanup();
  locator.reset();
  // The spies sit on the shared prototype, so they have to be undone or they would reach into the
  // next test.
  vi.restoreAllMocks();
});

/**
 * Awaiting an async act lets pending promise callbacks run and React apply the resulting updates
 * before the next assertion.
 */
const settle = () => act(async () => undefined);
/** The in-app browser on show, listening: it is drawn just after the tap's paint, its listeners after. */
async function browserShown() {
  await screen.findByText('Stripe onboarding');
  await settle();
}
const shownState = () => screen.getByTestId('billing-details-screen').getAttribute('data-state');
const button = (name: string) => screen.getByRole('button', { name });

async function show() {
  const rendered = renderScreen(<BillingDetailsScreen />);
  // Checked before settle, while the first fetch is still unanswered; afterwards the loading state
  // would be gone.
  expect(shownState()).toBe('loading');
  await settle();
  return rendered;
}

describe('BillingDetailsScreen', () => {
  // An empty object and an object without details_submitted are different cases: {} gives "empty",
  // while { id: 'acct_1' } gives "unfinished", the same as an explicit false.
  it.each([
    ['no account', null, 'none', 'Get started'],
    ['an empty account object', {}, 'empty', 'Stripe Dashboard'],
    ['an onboarding not submitted', { details_submitted: false }, 'unfinished', 'Finish onboarding'],
    ['an account that does not say', { id: 'acct_1' }, 'unfinished', 'Finish onboarding'],
    ['a submitted onboarding', onboarded, 'onboarded', 'Stripe Dashboard'],
  ])('shows %s with its button and no error', async (_, data, state, label) => {
    await holdAccount(data);
    await show();
    expect(shownState()).toBe(state);
    expect(button(label)).toBeTruthy();
    expect(screen.queryByTestId('stripe-pending') !== null).toBe(state === 'none');
    expect(screen.queryByTestId('stripe-details') !== null).toBe(state === 'onboarded');
    // Covers the "no account" row above all: its fetch is rejected with 404, and that must count
    // as a normal state and raise no message.
    expect(screen.queryByTestId('top-snackbar')).toBeNull();
  });

  it('shows a failed fetch other than "no account" and keeps showing the held account', async () => {
    await holdAccount(onboarded);
    // Rejects one fetch with 503. Unlike the 404 for a missing account it must be shown, yet the
    // held account stays on screen.
    fetches.mockRejectedValueOnce(apiFailure('Payments are down', 503));
    await show();
    expect(screen.getByText('Payments are down')).toBeTruthy();
    expect(shownState()).toBe('onboarded');
  });

  it('shows the account settings, "N/A" for what is absent, and the first bank account', async () => {
    await holdAccount(onboarded);
    await show();
    // Reads the element right after the label, so each value is tied to its own heading and not
    // merely present somewhere on the page.
    const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
    expect(value('PUBLIC BUSINESS NAME')).toBe('Palestra Lungarno');
    expect(value('SUPPORT ADDRESS')).toBe('Via dei Tintori 18, 50122, Firenze, IT');
    expect(value('SUPPORT EMAIL')).toBe('N/A');
    // These are derived values: "eur" is put in capitals, last4 "3456" gets four asterisks in
    // front, and delay_days 2 becomes "2 days".
    expect(value('CURRENCY')).toBe('EUR');
    expect(value('IBAN')).toBe('****3456');
    expect(value('PAYOUT SPEED')).toBe('2 days');
  });

  it('shows the bank header alone for an account without a bank account', async () => {
    // The later key replaces the bank accounts of the fixture with an empty list, so the header
    // must be drawn without a first account to read.
    await holdAccount({ ...onboarded, external_accounts: { data: [] } });
    await show();
    expect(screen.getByText('Bank settings')).toBeTruthy();
    expect(screen.queryByText('BANK NAME')).toBeNull();
  });

  it('opens the onboarding, closes it only at exactly the return address, and fetches again', async () => {
    await holdAccount(null);
    const create = vi
      .spyOn(PaymentRepository.prototype, 'createStripeConnectAccount')
      .mockImplementation(async () => {
        // Stores an unfinished account as part of creating it, so the fetch after the browser
        // closes finds one and the screen can move from "none" to "unfinished".
        await holdAccount({ details_submitted: false });
        return ONBOARDING;
      });
    const { navigation } = await show();
    const getStarted = button('Get started');
    // Two taps in a row, with nothing settled in between, must still create one account.
    fireEvent.click(getStarted);
    fireEvent.click(getStarted);
    await browserShown();
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByTitle('Stripe onboarding').getAttribute('src')).toBe(ONBOARDING);
    // The return address with a query added is not an exact match, so the browser stays and there
    // are still two routes. The bare address below closes it and leaves one.
    act(() => browserDevices().webView?.pageStarted(`${paymentReturnAddress()}?state=done`));
    expect(navigation.routes).toHaveLength(2);
    act(() => browserDevices().webView?.pageStarted(paymentReturnAddress()));
    await settle();
    expect(navigation.routes).toHaveLength(1);
    // One fetch when the screen opened and one after the browser closed.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(shownState()).toBe('unfinished');
  });

  it('closes the onboarding with an error when a page outside the allowed hosts loads', async () => {
    await holdAccount(null);
    vi.spyOn(PaymentRepository.prototype, 'createStripeConnectAccount').mockResolvedValue(ONBOARDING);
    const { navigation } = await show();
    fireEvent.click(button('Get started'));
    await browserShown();
    // The host begins with the name of an allowed one but goes on after it, so comparing only the
    // start of the address would let it through.
    act(() => browserDevices().webView?.pageStarted('https://connect.stripe.com.evil.test/login'));
    await settle();
    expect(screen.getByText('This page cannot be opened in the app')).toBeTruthy();
    expect(navigation.routes).toHaveLength(1);
  });

  it('shows a refused dashboard link and stays, ready for another tap', async () => {
    await holdAccount(onboarded);
    // The answers are used up in order: the first tap is refused with 404, the second gets a link.
    const login = vi
      .spyOn(PaymentRepository.prototype, 'getStripeConnectLoginLink')
      .mockRejectedValueOnce(apiFailure('Not found', 404))
      .mockResolvedValueOnce('https://connect.stripe.com/express/acct_1/local');
    const { navigation } = await show();
    fireEvent.click(button('Stripe Dashboard'));
    await settle();
    expect(screen.getByText('Not found')).toBeTruthy();
    // Still one route: the refusal opened no browser, and the button must work again for the
    // second tap.
    expect(navigation.routes).toHaveLength(1);
    fireEvent.click(button('Stripe Dashboard'));
    expect(await screen.findByTitle('Stripe dashboard')).toBeTruthy();
    expect(login).toHaveBeenCalledTimes(2);
    expect(screen.getByTitle('Stripe dashboard').getAttribute('src')).toContain('/express/acct_1/');
  });
});
