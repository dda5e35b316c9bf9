import { errorReporter } from '@/api/appServices';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import type { JsonObject } from '@/db/json';
import type { DurationType } from '@/db/models/enums';
import { StripeConnect } from '@/db/models/finance/stripeConnect';
import { Transaction } from '@/db/models/finance/transaction';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { listOf, textMember } from './answerMembers';
import { callApi, dataObject, type Envelope, encodePathSegment } from './repositoryCall';

const api = () => locator.get(LocatorKeys.TalvoraHttpClient).transport;
const billing = () => locator.get(LocatorKeys.BillingProvider);

/** The answer's "no payment account" status: only this answer clears the stored account. */
const NO_ACCOUNT = 404;

const transactions = (envelope: Envelope): Transaction[] =>
  listOf(envelope.data).map((json) => Transaction.fromJson(json));

/** Prints the trace of a failure that is not the transport's, and passes it on. */
async function tracing<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (!(error instanceof TalvoraAPIException)) console.error(error);
    throw error;
  }
}

/** The business's payment account, its transactions and the sales and payment graphs. */
export class PaymentRepository {
  /**
   * Reads the payment account and stores it through the billing holder. Only the backend's definite
   * "no account" answer clears the stored account; a failed or unreadable answer leaves it as it was.
   */
  async getStripeConnectAccount(): Promise<StripeConnect> {
    try {
      const account = await callApi(
        () => api().get('/payment/stripe-connect'),
        (envelope) => StripeConnect.fromJson(envelope.data),
      );
      await billing().writeStripeConnectBox(account);
      return account;
    } catch (error) {
      if (error instanceof TalvoraAPIException) {
        if (error.statusCode === NO_ACCOUNT) await billing().clear();
      } else {
        await errorReporter().report(error);
      }
      throw error;
    }
  }

  /** Creates the account (a POST without a body), stores it and gives its onboarding address. */
  async createStripeConnectAccount(): Promise<string> {
    const { account, onboardingUrl } = await callApi(
      () => api().post('/payment/stripe-connect'),
      (envelope) => {
        const account = StripeConnect.fromJson(envelope.data);
        return { account, onboardingUrl: textMember(dataObject(envelope), 'onboardingUrl') };
      },
    );
    await billing().writeStripeConnectBox(account);
    return onboardingUrl;
  }

  /** The address of the account's dashboard. */
  getStripeConnectLoginLink(): Promise<string> {
    return callApi(
      () => api().get('/payment/stripe-connect/login'),
      (envelope) => {
        if (typeof envelope.data !== 'string') throw new TypeError('The answer\'s "data" must be text');
        return envelope.data;
      },
    );
  }

  getTransactions(): Promise<Transaction[]> {
    return callApi(() => api().get('/business/transactions'), transactions);
  }

  getConsumerTransactions(clientId: string): Promise<Transaction[]> {
    return tracing(() =>
      callApi(
        () => api().get(`/business/consumer/transactions/${encodePathSegment(clientId)}`),
        transactions,
      ),
    );
  }

  getConsumerLatestTransactions(clientId: string): Promise<Transaction[]> {
    return tracing(() =>
      callApi(
        () => api().get(`/business/consumer/transactions/latest/${encodePathSegment(clientId)}`),
        transactions,
      ),
    );
  }

  /** The period's "sum", "change" and daily "result"; the period travels as the "duration" field. */
  getSalesGraphData(duration: DurationType): Promise<JsonObject> {
    return callApi(() => api().get('/business/sale/graph-data', { data: { duration } }), dataObject);
  }

  getPaymentGraphData(duration: DurationType): Promise<JsonObject> {
    return callApi(() => api().get('/business/payment/graph-data', { data: { duration } }), dataObject);
  }
}
