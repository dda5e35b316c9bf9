import { TalvoraCommonCard, TalvoraSuffixTextCard } from '@talvora/ui-kit';
import { isJsonObject } from '@/db/json';
import type { ClientActivity } from '@/db/models/client/clientActivity';
import type { Transaction } from '@/db/models/finance/transaction';
import { amountText } from '@/utils/money';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';

const purchaseOf = (activity: ClientActivity) => {
  const service = activity.data.service;
  return isJsonObject(service) ? service : undefined;
};

/** A purchase is titled with its service's name; entries and completions have no title. */
export function getTitle(activity: ClientActivity): string {
  if (activity.type !== 'purchase') return '';
  const name = purchaseOf(activity)?.name;
  return typeof name === 'string' ? name : '';
}

/** A purchase's price as the backend sent the number ("30 €", "30.5 €"); nothing for other kinds. */
export function getCost(activity: ClientActivity): string | undefined {
  if (activity.type !== 'purchase') return undefined;
  const price = purchaseOf(activity)?.price;
  return price === undefined || price === null ? undefined : `${String(price)} €`;
}

const activityLooks = {
  purchase: { icon: 'assets/svgs/bag_check.svg', color: 0xfffe6a4c },
  entry: { icon: 'assets/svgs/more/gym_activity/access.svg', color: 0xff487be3 },
  completed: { icon: 'assets/svgs/check.svg', color: 0xff487be3 },
} as const;

export function ActivityRow({ activity }: { activity: ClientActivity }) {
  const look = activityLooks[activity.type as keyof typeof activityLooks] ?? activityLooks.completed;
  const cost = getCost(activity);
  return (
    <TalvoraCommonCard
      height={60}
      title={getTitle(activity)}
      icon={look.icon}
      color={look.color}
      subtitle={TalvoraDateTime.dateTimeFormmater.format(activity.time.toLocal())}
      subtitleColor={0xff939396}
      footer={cost}
      footerColor={0xfffe6a4c}
    />
  );
}

/** The sold item's name: the service's for a service, the bundle's otherwise; `missing` without one. */
export function transactionName(transaction: Transaction, missing: string): string {
  const item = transaction.productType === 'service' ? transaction.service : transaction.bundle;
  return item?.name ?? missing;
}

/** A transaction's amount with at least one decimal ("30.0 €"). */
export function transactionAmount(transaction: Transaction): string {
  return `${amountText(transaction.price)} €`;
}

export function TransactionRow({ transaction, missing }: { transaction: Transaction; missing: string }) {
  return (
    <TalvoraSuffixTextCard
      height={60}
      icon="assets/svgs/euro-in.svg"
      color={0xff61cc7e}
      title={transactionName(transaction, missing)}
      // The creation time is shown as read.
      subtitle={TalvoraDateTime.dateTimeFormmater.format(transaction.createdAt)}
      subtitleColor={0xff939396}
      suffixText={transactionAmount(transaction)}
    />
  );
}
