/** Where the three services are when the build sets no address: the local backend. */
export const defaultBaseAddresses = {
  api: 'http://127.0.0.1:7410',
  cdn: 'http://127.0.0.1:7411',
  chat: 'http://127.0.0.1:7412',
} as const;

/** The payment provider's hosts when the build names none. */
export const defaultPaymentHosts = 'connect.stripe.com';
