/*
 * Shows one client's payments and keeps the fetched rows, a first-load flag and the last failure
 * in state. Opening the screen, pulling down and retrying go through the same load function, which
 * asks the payment repository and then stores either rows or a failure. The body shows a spinner
 * during the first load, and afterwards the rows or the failure view inside the pull-to-refresh
 * area.
 */
import { TalvoraAppBar } from '@talvora/ui-kit';
import { useState } from 'react';
import type { Transaction } from '@/db/models/finance/transaction';
import { TransactionRow } from '@/features/clients/parts/historyRows';
import { useLocales } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { PullToRefresh } from '@/shared/lists/PullToRefresh';
import { historyTexts as t } from './clientDetailsTexts';
import styles from './history.module.css';

/** Every payment of the client, pulled down to load again. */
export function ClientTransactionsScreen({ userId }: { userId: string }) {
  const l10n = useLocales();
  const mounted = useMounted();
  const [transactions, setTransactions] = useState<Transaction[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);

  const load = async () => {
    try {
      const loaded = await locator.get(LocatorKeys.PaymentRepository).getConsumerTransactions(userId);
      // The request can outlive the screen, so nothing is stored once it has unmounted.
      if (!mounted.current) return;
      setTransactions(loaded);
      // A successful reload must clear the earlier failure, because any non-null failure hides the
      // rows.
      setFailure(null);
    } catch (thrown) {
      if (mounted.current) setFailure(thrown);
    }
  };

  // Loaded once, when the screen opens.
  useStartUp(() => {
    // Only the first load raises this flag. Later reloads leave it false, so the list stays on
    // screen instead of giving way to the spinner.
    setLoading(true);
    void load().finally(() => {
      if (mounted.current) setLoading(false);
    });
  });

  return (
    <div className={styles.screen} data-testid="client-transactions-screen">
      <TalvoraAppBar title={l10n.text(t.allTransactions)} />
      <div className={styles.body}>
        {isLoading ? (
          <ActivityIndicator />
        ) : (
          <div className={styles.refresh}>
            <PullToRefresh onRefresh={() => void load()} testId="transactions-list">
              {failure !== null ? (
                <LoadFailureView failure={failure} onRetry={() => void load()} />
              ) : (
                <div className={styles.rows}>
                  {transactions.map((transaction, index) => (
                    <TransactionRow key={transaction.id ?? index} transaction={transaction} missing="" />
                  ))}
                </div>
              )}
            </PullToRefresh>
          </div>
        )}
      </div>
    </div>
  );
}
