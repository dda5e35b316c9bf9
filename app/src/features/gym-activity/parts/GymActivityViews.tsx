/*
 * Supplies the three tab contents of the gym activity screen: fixed sample access cards, the sales
 * list and the appointments list. Sales are fetched from the payment repository into the view's
 * own state, while appointments are read from the app-wide holder, whose notifications draw the
 * view again. Both lists choose what to show in the same order: loading, failure, empty
 * placeholder, then grouped rows. After something may have been added or changed, they ask their
 * source for the data again instead of editing the list on screen.
 */
import {
  TalvoraAccessCard,
  TalvoraBigPlaceholder,
  TalvoraCenterIconButton,
  TalvoraSaleCard,
  TalvoraSvgIcon,
  TalvoraTextHeadingBold2,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { useCallback, useState } from 'react';
import { DateTime } from '@/db/json';
import type { Appointment } from '@/db/models/appointment/appointment';
import type { Transaction } from '@/db/models/finance/transaction';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { AppointmentsCard } from '@/shared/appointments/AppointmentsCard';
import {
  appointmentGroupKey,
  appointmentRowValues,
  byStartTime,
  dayHeaderText,
  opensDetails,
} from '@/shared/appointments/appointmentRow';
import { GroupedListView } from '@/shared/appointments/GroupedListView';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';
import { PullToRefresh } from '@/shared/lists/PullToRefresh';
import {
  AppointmentDetailsScreen,
  TalvoraNewAppointmentModal,
  TalvoraNewSaleModal,
} from '@/shared/screenRegistry';
import { amountText } from '@/utils/money';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { gymActivityTexts as t } from '../gymActivityTexts';
import styles from './gymActivity.module.css';
import { byPaidAt, saleDayKey } from './salesGroups';
import sampleAvatar from './sampleAvatar.svg';

/** Sample access records: the same three cards every time. */
export function GymActivityAccessView() {
  // One instant serves as both access and expiry time on all the cards, and is taken again at each
  // draw.
  const now = DateTime.now().toIso8601String();
  // Each pair also forms the card's React key, such as "true-false", so a repeated pair would give
  // a duplicate key.
  const flags = [
    [true, true],
    [true, false],
    [false, false],
  ] as const;
  return (
    <div className={styles.column}>
      {flags.map(([calendar, heart]) => (
        // The card's warning and information lines are the palette's status colours.
        <div key={`${calendar}-${heart}`} data-palette="status">
          <TalvoraAccessCard
            avatar={sampleAvatar}
            name="Objective rest"
            room="MAIN HALL"
            accessTime={now}
            expiryDate={now}
            calendarLineExpired={calendar}
            heartLineExpired={heart}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Turns a group key from `saleDayKey`, such as "2024-03-05", back into a date for display; a key
 * that yields no date is shown as it stands.
 */
const saleHeader = (key: string) => {
  const day = DateTime.tryParse(key);
  return <TalvoraTextHeadingBold2 text={day ? TalvoraDateTime.formatter.format(day) : key} />;
};

/** Every transaction of the business, grouped by the day it was paid, newest first. */
export function GymActivitySalesView() {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  const mounted = useMounted();
  const [isLoading, setLoading] = useState(false);
  const [transactions, setTransactions] = useState<Transaction[]>([]);
  const [failure, setFailure] = useState<unknown>(null);

  // Shared by the first load, the retry button, pull to refresh and the reload after a new sale.
  // It leaves `isLoading` alone, so in the later cases the current content stays on screen until
  // the answer arrives. Errors end up in `failure` and are not thrown on to the caller.
  const handleGetTransactions = useCallback(async () => {
    try {
      const loaded = await locator.get(LocatorKeys.PaymentRepository).getTransactions();
      // The view may have been removed while the request ran; its state is then left untouched.
      if (!mounted.current) return;
      setTransactions(loaded);
      // Cleared only on success, so a failure view stays up during a retry.
      setFailure(null);
    } catch (thrown) {
      // The earlier transactions stay in state, but `content` tests `failure` first, so the
      // failure view replaces the list until a load succeeds.
      if (mounted.current) setFailure(thrown);
    }
  }, [mounted]);

  useStartUp(() => {
    setLoading(true);
    // `handleGetTransactions` catches its own errors, so the loading flag is dropped after a
    // failure as well as after a success.
    void handleGetTransactions().finally(() => {
      if (mounted.current) setLoading(false);
    });
  });

  // The product type alone picks the source: a "service" sale without a service name shows the
  // "N/A" text, even if it carries a bundle.
  const title = (transaction: Transaction) =>
    (transaction.productType === 'service' ? transaction.service?.name : transaction.bundle?.name) ??
    l10n.text(t.notAvailable);

  const content = () => {
    // The order of these tests matters: an empty list is also the state before the first answer
    // and after a failed first load, so it may be read as "no sales" only once both are ruled out.
    if (isLoading) return <PaginationLoader />;
    if (failure !== null)
      return <LoadFailureView failure={failure} onRetry={() => void handleGetTransactions()} />;
    if (transactions.length === 0)
      return (
        <TalvoraBigPlaceholder
          icon="assets/svgs/shopping-bag.svg"
          title={l10n.text(t.noSales)}
          text={l10n.text(t.noSalesText)}
          action={
            <TalvoraCenterIconButton
              label={l10n.text(t.newSale)}
              backgroundColor={colors.brightBlue}
              isDisabled={false}
              isLoading={false}
              icon={<TalvoraSvgIcon asset="plus.svg" size={18} />}
              onPressed={async () => {
                const result = await navigation.showDialog(<TalvoraNewSaleModal />);
                // A dialog closed without a result, null or undefined, causes no reload.
                if (result != null && mounted.current) void handleGetTransactions();
              }}
            />
          }
        />
      );
    // `byPaidAt` ranks a sale without a payment date below any dated one, and `saleDayKey` gives
    // all such sales the same empty key. The list index stands in as row key for a transaction
    // without an id.
    return (
      <>
        <GroupedListView
          items={transactions}
          groupKey={saleDayKey}
          compare={byPaidAt}
          order="descending"
          header={saleHeader}
          itemKey={(transaction, index) => transaction.id ?? String(index)}
          row={(transaction) => (
            <div className={styles.saleRow} data-testid="sale-row">
              <TalvoraSaleCard
                title={title(transaction)}
                subtitle={
                  transaction.paidAt
                    ? TalvoraDateTime.dateTimeFormmater.format(transaction.paidAt.toLocal())
                    : ''
                }
                amount={`${amountText(transaction.price)} €`}
                caption={transaction.paymentType}
                color={colors.green}
              />
            </div>
          )}
        />
        <div className={styles.gap30} />
      </>
    );
  };

  return (
    <PullToRefresh onRefresh={handleGetTransactions} testId="gym-activity-sales">
      {content()}
    </PullToRefresh>
  );
}

const appointmentHeader = (key: string) => <TalvoraTextHeadingBold2 text={dayHeaderText(key)} />;

/** The appointments the app holds, grouped by day, earliest first. */
export function GymActivityAppointmentsView() {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  // Subscribes to the shared holder; this view starts no load of its own when it is first shown.
  const holder = useNotifier(locator.get(LocatorKeys.AppointmentProvider));

  // Returns nothing to wait for: progress and failure reach the view through the holder's
  // `isLoading` and `failure`.
  const reload = () => void locator.get(LocatorKeys.AppointmentProvider).getAppointments();

  const openDetails = async (appointment: Appointment) => {
    // The details screen needs a service, so an appointment without one opens nothing. A missing
    // coach is no obstacle and is passed on as null.
    const service = appointment.consumerService?.service;
    if (!service) return;
    await navigation.push(
      <AppointmentDetailsScreen
        appointment={appointment}
        service={service}
        staff={appointment.coach ?? null}
      />,
    );
    // Runs after the awaited push has resolved, so changes made on the details screen can reach
    // the list.
    reload();
  };

  const content = () => {
    if (holder.isLoading) return <PaginationLoader />;
    if (holder.failure !== null) return <LoadFailureView failure={holder.failure} onRetry={reload} />;
    if (holder.appointments.length === 0)
      return (
        <TalvoraBigPlaceholder
          icon="assets/svgs/appointment/appointment.svg"
          title={l10n.text(t.noAppointments)}
          text={l10n.text(t.noAppointmentsText)}
          action={
            <TalvoraCenterIconButton
              label={l10n.text(t.newAppointment)}
              backgroundColor={colors.brightBlue}
              isDisabled={false}
              isLoading={false}
              icon={<TalvoraSvgIcon asset="plus.svg" size={18} />}
              onPressed={async () => {
                await navigation.push(<TalvoraNewAppointmentModal />);
                // Unlike the new sale dialog, the result is not looked at: the appointments are
                // requested again even if none was created.
                reload();
              }}
            />
          }
        />
      );
    return (
      <GroupedListView
        items={holder.appointments}
        groupKey={appointmentGroupKey}
        compare={byStartTime}
        order="ascending"
        header={appointmentHeader}
        itemKey={(appointment, index) => appointment.id ?? String(index)}
        row={(appointment) => (
          <AppointmentsCard
            {...appointmentRowValues(appointment, l10n, t.roomFallback)}
            coach={appointment.coach}
            onTap={opensDetails(appointment) ? () => void openDetails(appointment) : undefined}
          />
        )}
      />
    );
  };

  // Pulling down uses the holder's own refresh method, not `reload`, and hands its promise to
  // `PullToRefresh`.
  return (
    <PullToRefresh
      onRefresh={() => locator.get(LocatorKeys.AppointmentProvider).handleRefreshAppointments()}
      testId="gym-activity-appointments"
    >
      {content()}
    </PullToRefresh>
  );
}
