/*
 * Answers a business's transactions, its sale and payment graphs and its Stripe account, and lets
 * tests set the state of that account. The signed-in routes first look up the caller's business
 * and answer 404 without one. Transactions and payment accounts lie in state.businessArea and are
 * tied to the business by businessId. The Stripe links are only put together as text here.
 */
import { fail, ok, type Reply, type Route, type RouteContext } from '../http/routes';
import { type JsonMap, onboardedAccountData } from '../seed/areaData';
import { amountText, centreDay, cents } from '../seed/business/seedKit';
import { businessOf } from './business';
import { clientOfUser } from './clientAreaAccess';

/**
 * Doubles as the list of allowed durations: any other text finds no number of days and is refused.
 */
const PERIOD_DAYS: Record<string, number> = { last_7_days: 7, last_30_days: 30, last_90_days: 90 };
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Detaches an answer from the stored state, so that neither can change the other.
 */
const copy = <T>(value: T): T => structuredClone(value);
/**
 * Sorts the latest first by comparing texts, which follows time as long as madeAt is written in
 * one ISO format.
 */
const newest = (a: JsonMap, b: JsonMap) => String(b.madeAt).localeCompare(String(a.madeAt));

function businessId(context: RouteContext): string | undefined {
  const id = businessOf(context.state, context.user)?.id;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Undefined means the caller has no business, while a business without sales gives an empty list;
 * the routes turn only the first into a 404.
 */
function transactionsOf(context: RouteContext): JsonMap[] | undefined {
  const id = businessId(context);
  if (id === undefined) return undefined;
  // filter makes a new array, so sorting leaves the stored order alone. The elements are still the
  // stored objects, which is why the routes copy them.
  return context.state.businessArea.transactions.filter((t) => t.businessId === id).sort(newest);
}

/** The transactions of the client whose own account has the path's id, newest first. */
function clientTransactions(context: RouteContext): JsonMap[] | undefined {
  const all = transactionsOf(context);
  if (!all) return undefined;
  const client = clientOfUser(context.state.clientArea, context.params.id);
  // An unknown client gives an empty list, since undefined is kept for a missing business.
  return client ? all.filter((t) => t.clientId === client.id) : [];
}

const noBusiness = (): Reply => fail(404, 'Business profile not found');
const noAccount = (): Reply => fail(404, 'No payment account connected');

/** Daily sums of one period ending today, the period's total and its change against the one before, in %. */
function graph(context: RouteContext, dateKey: 'madeAt' | 'paidAt'): Reply {
  const days = PERIOD_DAYS[String(context.input.duration)];
  if (days === undefined) return fail(400, '"duration" must be last_7_days, last_30_days or last_90_days');
  const all = transactionsOf(context);
  if (!all) return noBusiness();
  // Period days and transaction days both go through centreDay, so that their date keys can match.
  const today = centreDay(context.state.now());
  const sums = new Map<string, number>();
  for (const t of all) {
    const at = t[dateKey];
    // A transaction without this date, such as one with no paidAt, is left out of the graph.
    if (typeof at === 'string') {
      const date = new Date(centreDay(Date.parse(at))).toISOString().slice(0, 10);
      sums.set(date, (sums.get(date) ?? 0) + Number(t.price));
    }
  }
  const dateOf = (daysAgo: number) => new Date(today - daysAgo * DAY_MS).toISOString().slice(0, 10);
  // Runs from the oldest day to today: for 7 days, i = 0 is six days ago and i = 6 is today. Days
  // without transactions get 0.
  const daily = Array.from({ length: days }, (_, i) => {
    const date = dateOf(days - 1 - i);
    return { date, total: sums.get(date) ?? 0 };
  });
  const sum = cents(daily.reduce((total, entry) => total + entry.total, 0));
  let before = 0;
  // Adds up the equally long period just before, without overlap: for 7 days, those from 7 to 13
  // days ago.
  for (let i = days; i < 2 * days; i++) before += sums.get(dateOf(i)) ?? 0;
  // In percent with two decimals: 40 after 30 gives 33.33. With nothing in the period before there
  // is no base to divide by, so the change is 0.
  const change = before === 0 ? 0 : Math.round(((sum - before) / before) * 10000) / 100;
  // Only the days with activity, each total as a text with two decimals, as the remote service sends them.
  const result = daily
    .filter((entry) => entry.total > 0)
    .map((entry) => ({ date: entry.date, pricesum: amountText(entry.total) }));
  return ok('Graph data fetched', { sum, change, result });
}

/** The states the test control can put a business's payment account in. */
const ACCOUNT_STATES = ['none', 'unfinished', 'empty', 'onboarded'] as const;
/**
 * Derived from the array, so the runtime check and the type share one list.
 */
type AccountState = (typeof ACCOUNT_STATES)[number];

/**
 * "empty" still means that an account exists, only with no data in it. "none" is excluded because
 * then no account is stored at all.
 */
function accountData(accountId: string, state: Exclude<AccountState, 'none'>): JsonMap {
  if (state === 'empty') return {};
  if (state === 'onboarded') return onboardedAccountData(accountId);
  return { id: accountId, details_submitted: false, charges_enabled: false, payouts_enabled: false };
}

export const paymentRoutes: Route[] = [
  {
    // Test control: the payment account of an account's business ("email", the owner by default)
    // becomes absent (404), unfinished, an empty object or onboarded.
    method: 'POST',
    path: '/__control/payment-account',
    auth: 'none',
    handle: ({ input, state }) => {
      const accountState = input.state as AccountState;
      // The cast above proves nothing at run time; this check does, and it also refuses a missing
      // state.
      if (!ACCOUNT_STATES.includes(accountState))
        return fail(400, `"state" must be one of ${ACCOUNT_STATES.join(', ')}`);
      const email = typeof input.email === 'string' ? input.email : 'owner@talvora.test';
      const account = state.accountByEmail(email);
      const business = account ? businessOf(state, account) : undefined;
      if (!business || typeof business.id !== 'string') return noBusiness();
      const accounts = state.businessArea.paymentAccounts;
      const index = accounts.findIndex((a) => a.businessId === business.id);
      // The old entry goes first, so setting a state twice does not leave two accounts. For "none"
      // this removal is the whole job.
      if (index >= 0) accounts.splice(index, 1);
      if (accountState !== 'none') {
        // Built from the business id, so setting another state keeps the same account id.
        const connectAccountId = `acct_test_${String(business.id)}`;
        accounts.push({
          businessId: business.id,
          account: {
            id: `stripe-connect-${String(business.id)}`,
            connectAccountId,
            data: accountData(connectAccountId, accountState),
          },
        });
      }
      return ok('Payment account set');
    },
  },
  {
    method: 'GET',
    path: '/payment/stripe-connect',
    auth: 'access',
    handle: (context) => {
      const id = businessId(context);
      if (id === undefined) return noBusiness();
      const entry = context.state.businessArea.paymentAccounts.find((a) => a.businessId === id);
      return entry ? ok('Payment account fetched', copy(entry.account)) : noAccount();
    },
  },
  {
    method: 'POST',
    path: '/payment/stripe-connect',
    auth: 'access',
    handle: (context) => {
      const business = businessOf(context.state, context.user);
      if (!business || typeof business.id !== 'string') return noBusiness();
      // Finding a business for the caller is not enough here: the caller must be the user it
      // belongs to.
      if (business.userId !== context.user.id)
        return fail(403, 'Only the business owner can connect a payment account');
      const accounts = context.state.businessArea.paymentAccounts;
      let entry = accounts.find((a) => a.businessId === business.id);
      // A repeated call reuses the stored account and its ids, so a business can ask for the link
      // again without getting a second account.
      if (!entry) {
        const accountId = `acct_${context.state.newId('local')}`;
        entry = {
          businessId: business.id,
          account: {
            id: context.state.newId('stripe-connect'),
            connectAccountId: accountId,
            data: { id: accountId, details_submitted: false, charges_enabled: false, payouts_enabled: false },
          },
        };
        accounts.push(entry);
      }
      const onboardingUrl = `https://connect.stripe.com/setup/e/${entry.account.connectAccountId}/local`;
      // The link is added to the answer's copy only and is not stored with the account.
      return ok('Payment account created', { ...copy(entry.account), onboardingUrl });
    },
  },
  {
    method: 'GET',
    path: '/payment/stripe-connect/login',
    auth: 'access',
    handle: (context) => {
      const id = businessId(context);
      if (id === undefined) return noBusiness();
      const entry = context.state.businessArea.paymentAccounts.find((a) => a.businessId === id);
      if (!entry) return noAccount();
      return ok(
        'Login link created',
        `https://connect.stripe.com/express/${entry.account.connectAccountId}/local`,
      );
    },
  },
  {
    method: 'GET',
    path: '/business/transactions',
    auth: 'access',
    handle: (context) => {
      const all = transactionsOf(context);
      return all ? ok('Transactions fetched', copy(all)) : noBusiness();
    },
  },
  {
    method: 'GET',
    path: '/business/consumer/transactions/:id',
    auth: 'access',
    handle: (context) => {
      const mine = clientTransactions(context);
      return mine ? ok('Transactions fetched', copy(mine)) : noBusiness();
    },
  },
  {
    method: 'GET',
    path: '/business/consumer/transactions/latest/:id',
    auth: 'access',
    handle: (context) => {
      const mine = clientTransactions(context);
      // The list is already sorted newest first, so the first three are the latest.
      return mine ? ok('Latest transactions fetched', copy(mine.slice(0, 3))) : noBusiness();
    },
  },
  {
    method: 'GET',
    path: '/business/sale/graph-data',
    auth: 'access',
    // The two graphs sum the same prices under different dates: a sale made on the 1st and paid on
    // the 5th counts on the 1st here and on the 5th in the payment graph.
    handle: (context) => graph(context, 'madeAt'),
  },
  {
    method: 'GET',
    path: '/business/payment/graph-data',
    auth: 'access',
    handle: (context) => graph(context, 'paidAt'),
  },
];
