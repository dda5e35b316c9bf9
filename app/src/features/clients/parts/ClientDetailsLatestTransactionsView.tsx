/*
 * Loads a client's latest payments once on mounting and shows them as rows, with a spinner while
 * loading and a placeholder when there are none. The request and the full list behind the header
 * both work with the id of the client's user account. The effect raises the loading flag, awaits
 * the repository and lowers the flag on every outcome, as long as the section is still mounted.
 */
import { TalvoraDivider, TalvoraListHeader, TalvoraPlaceholder, useNavigation } from '@talvora/ui-kit';
import { useEffect, useState } from 'react';
import { errorReporter } from '@/api/appServices';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import type { Client } from '@/db/models/client/client';
import type { Transaction } from '@/db/models/finance/transaction';
import { ClientTransactionsScreen } from '@/features/clients/ClientTransactionsScreen';
import { useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { useMounted } from '@/shared/hooks/useMounted';
import { historyTexts as t } from '../clientDetailsTexts';
import styles from './clientDetails.module.css';
import { TransactionRow } from './historyRows';

/**
 * The client's latest payments; the header opens all of them. A failed load leaves the section as it
 * was, without a message: only a failure that is no API answer is reported.
 */
export function ClientDetailsLatestTransactionsView({ client }: { client: Client }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [transactions, setTransactions] = useState<Transaction[]>([]);
  const [isLoading, setLoading] = useState(false);
  // This is the account's id, not the client's own. It is undefined when the client has no user.
  const userId = client.user?.id;

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, when the section appears
  useEffect(() => {
    // React takes an effect's return value as its clean-up, so the effect can't be async itself
    // and starts an inner async function instead.
    void (async () => {
      setLoading(true);
      try {
        // Thrown inside the try so that a missing account ends like a failed request: no rows and
        // the loading flag lowered. Being no TalvoraAPIException, it is also reported.
        if (!userId) throw new Error('The client has no account whose transactions could be read');
        const loaded = await locator.get(LocatorKeys.PaymentRepository).getConsumerLatestTransactions(userId);
        // The section may have closed during the request, in which case the answer is dropped.
        if (mounted.current) setTransactions(loaded);
      } catch (failure) {
        // An API exception ends here silently, and the user then sees the placeholder, just as
        // with an empty list.
        if (!(failure instanceof TalvoraAPIException)) void errorReporter().report(failure);
      } finally {
        if (mounted.current) setLoading(false);
      }
    })();
  }, []);

  return (
    <section className={styles.card} data-testid="client-latest-transactions">
      <TalvoraListHeader
        title={l10n.text(t.latestTransactions)}
        height={30}
        actionIcon={transactions.length > 0 ? 'next' : undefined}
        onTap={() => {
          // Without an account id a tap does nothing, since the screen can't be opened without
          // one.
          if (userId) void navigation.push(<ClientTransactionsScreen userId={userId} />);
        }}
      />
      <TalvoraDivider />
      {isLoading ? (
        <ActivityIndicator />
      ) : transactions.length > 0 ? (
        <div className={styles.rows}>
          {transactions.map((transaction, index) => (
            <TransactionRow
              key={transaction.id ?? index}
              transaction={transaction}
              missing={l10n.text(t.notAvailable)}
            />
          ))}
        </div>
      ) : (
        <TalvoraPlaceholder
          icon="assets/svgs/placeholders/finance/sale.svg"
          title={l10n.text(t.noTransactions)}
        />
      )}
    </section>
  );
}
