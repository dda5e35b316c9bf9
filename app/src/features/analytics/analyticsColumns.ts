/*
 * Turns five kinds of analytics rows into table cells and builds the rows of totals under the
 * payment and sale tables. Each table is an ordered list of pairs: a title, then a function that
 * takes one result row and the cell context and returns a cell, mostly through the shared
 * formatters. The context brings the language, so translated words are looked up while a cell is
 * built and no state is kept between rows. The two footers match their columns by position alone,
 * so adding, moving or removing a payment or sale column means changing its footer as well.
 */
import { TalvoraStringHelper, type TalvoraTableFooterEntry } from '@talvora/ui-kit';
import { DateTime } from '@/db/json';
import type { AppointmentAnalyticsResult } from '@/db/models/analytics/appointmentAnalytics';
import type { DeadlineAnalyticsResult } from '@/db/models/analytics/deadlineAnalytics';
import type { PaymentAnalytics, PaymentAnalyticsResult } from '@/db/models/analytics/paymentAnalytics';
import type { SaleAnalytics, SaleAnalyticsResult } from '@/db/models/analytics/saleAnalytics';
import type { UserAnalyticsResult } from '@/db/models/analytics/userAnalytics';
import { type AppText, appTexts } from '@/l10n';
import { analyticsTableTexts } from '@/shared/paged-table/analyticsTableTexts';
import {
  type CellContext,
  type Column,
  cell,
  dateText,
  green,
  light,
  missingName,
  money,
  nameCell,
  red,
  roomsCell,
  tableTimeFormat,
  valueAt,
  yellowOp,
} from '@/shared/paged-table/cellFormats';

// Column titles read the same in both languages.
const same = (text: string): AppText => ({ en: text, it: text });

/**
 * The two staff titles differ just in the capital of their second word: the appointment and user
 * tables take the first, the deadline table the lower-case one. Merging them would change a
 * visible header.
 */
export const columnTitles = appTexts({
  user: same('User'),
  name: same('Name'),
  bookingDate: same('Booking Date'),
  time: same('Time'),
  assignedStaff: same('Assigned Staff'),
  assignedStaffLower: same('Assigned staff'),
  assignedServices: same('Assigned services'),
  rooms: same('Rooms'),
  creationDate: same('Creation date'),
  gender: same('Gender'),
  city: same('City'),
  startOfQualification: same('Start of qualification'),
  endOfQualification: same('End of qualification'),
  technical: same('Technical'),
  userStatus: same('User status'),
  package: same('Package'),
  purchaseDate: same('Purchase Date'),
  amount: same('Amount'),
  totalToPay: same('Total to pay'),
  paid: same('Paid'),
  unpaid: same('Unpaid'),
  fullPrice: same('Full price'),
  discount: same('Discount'),
  transactionType: same('Transaction Type'),
  subscriptionStatus: same('Subscription status'),
  type: same('Type'),
  salesDetails: same('Sales details'),
  paymentDate: same('Payment Date'),
  expectedDate: same('Expected date'),
  overdue: same('Overdue'),
  dateOfBirth: same('Date of birth'),
  registrationDate: same('Registration date'),
  membershipStatus: same('Membership status'),
  marketingConsent: same('Marketing consent'),
  crmConsent: same('CRM consent'),
});

/**
 * Both card entries read "Card" in English but differ in Italian: the payment table uses the one
 * that stays "Card", the sale table the one that becomes "Carta". They can't be merged without
 * changing one table's Italian text.
 */
export const cellTexts = appTexts({
  blocked: { en: 'Blocked', it: 'Bloccato' },
  active: { en: 'Active', it: 'Attivo' },
  yes: { en: 'Yes', it: 'Sì' },
  no: { en: 'No', it: 'No' },
  cardBoth: { en: 'Card', it: 'Card' },
  card: { en: 'Card', it: 'Carta' },
  total: { en: 'Total', it: 'Total' },
  operations: { en: 'No. of ops', it: 'No. of ops' },
  totalCollected: { en: 'Total collected', it: 'Total collected' },
  totalToBeCollected: { en: 'Total to be collected', it: 'Total to be collected' },
  totalInstallments: { en: 'Total installments', it: 'Total installments' },
});

const t = columnTitles;
const capitalised = (text: string) => TalvoraStringHelper.capitalize(text);
/**
 * Yes is red and No is light. The context is passed in because the word itself depends on the
 * language.
 */
const yesNo = (flag: boolean, { l10n }: CellContext) =>
  flag ? cell(l10n.text(cellTexts.yes), red) : cell(l10n.text(cellTexts.no), light);

/**
 * A day in microseconds: 24 × 60 × 60 × 1,000,000. The difference below must be in the same unit
 * before it is divided.
 */
const MICROS_PER_DAY = 86_400_000_000;

/** Whole days (truncated toward zero) from now to the expiry are fewer than 8: already past included. */
export function isExpiringSoon(expiryDate: string, now: number = Date.now()): boolean {
  const expiry = DateTime.tryParse(expiryDate);
  // A date that can't be parsed counts as not expiring soon, so the membership cell then falls
  // through to green unless the row is flagged as expired.
  if (!expiry) return false;
  // Both operands are milliseconds since the epoch, and the factor 1000 brings their difference to
  // microseconds.
  const micros = (expiry.millisecondsSinceEpoch - now) * 1000;
  // An expiry 7 days and 23 hours ahead truncates to 7 and counts as soon, while one exactly 8
  // days ahead gives 8 and does not. A date 3 days past gives -3, also below 8, so a caller that
  // shows expired rows differently must test for that first.
  return Math.trunc(micros / MICROS_PER_DAY) < 8;
}

/**
 * Client, staff and service all come from the nested consumer-service result, while the dates and
 * times come from the row itself. The path given to nameCell says where the name sits: under
 * "user" for people, and at the top level, with an empty path, for a service.
 */
export const appointmentColumns: readonly Column<AppointmentAnalyticsResult>[] = [
  [t.user, (r, c) => nameCell(r.appointmentConsumerServiceResult.consumer, ['user'], c)],
  [t.bookingDate, (r) => cell(dateText(r.date, 'local'))],
  [t.time, (r) => cell(dateText(r.startTime, 'local', tableTimeFormat))],
  [t.assignedStaff, (r, c) => nameCell(r.appointmentConsumerServiceResult.staff, ['user'], c)],
  [t.assignedServices, (r, c) => nameCell(r.appointmentConsumerServiceResult.service, [], c)],
  [t.rooms, (r, c) => roomsCell(valueAt(r.appointmentConsumerServiceResult.service, 'rooms'), c)],
  [t.creationDate, (r) => cell(dateText(r.createdAt, 'local'))],
];

/**
 * Here the user is read with an empty path, unlike the staff entries, which go through "user".
 * Both staff values may be null and are turned into undefined before nameCell gets them. The
 * status cell depends on the suspension flag alone: red "Blocked" when it is set, green "Active"
 * otherwise, whatever the qualification dates say.
 */
export const deadlineColumns: readonly Column<DeadlineAnalyticsResult>[] = [
  [t.user, (r, c) => nameCell(r.user, [], c)],
  [t.gender, (r) => cell(capitalised(r.gender))],
  [t.city, (r) => cell(r.city)],
  [t.assignedServices, (r, c) => nameCell(r.deadlineConsumerServiceResult.service, [], c)],
  [t.startOfQualification, (r) => cell(dateText(r.deadlineConsumerServiceResult.startDate, 'as sent'))],
  [t.endOfQualification, (r) => cell(dateText(r.deadlineConsumerServiceResult.expiryDate, 'as sent'))],
  [t.technical, (r, c) => nameCell(r.staffs ?? undefined, ['user'], c)],
  [t.assignedStaffLower, (r, c) => nameCell(r.deadlineConsumerServiceResult.staff ?? undefined, ['user'], c)],
  [
    t.userStatus,
    (r, { l10n }) =>
      r.deadlineConsumerServiceResult.isSuspended
        ? cell(l10n.text(cellTexts.blocked), red)
        : cell(l10n.text(cellTexts.active), green),
  ],
  [t.rooms, (r, c) => roomsCell(valueAt(r.deadlineConsumerServiceResult.service, 'rooms'), c)],
];

/** "Card" for a card sale ("sale"), else the payment type capitalised. */
const transactionType = (paymentType: string, label: string) =>
  cell(paymentType === 'sale' ? label : capitalised(paymentType));

/**
 * The order of these entries is also the order of the values in paymentFooter. A missing purchase
 * date is caught before dateText and shows the "not available" text instead. The subscription
 * status cell is the expiry date itself, with its state told by colour: red when the row is
 * flagged as expired, green otherwise.
 */
export const paymentColumns: readonly Column<PaymentAnalyticsResult>[] = [
  [t.user, (r) => cell(r.user)],
  [t.package, (r) => cell(r.package)],
  [
    t.purchaseDate,
    (r, { l10n }) =>
      cell(r.madeAt == null ? l10n.text(analyticsTableTexts.notAvailable) : dateText(r.madeAt, 'as sent')),
  ],
  [t.amount, (r) => cell(money(r.amount))],
  [t.totalToPay, (r) => cell(money(r.totalToBePaid))],
  [t.paid, (r) => cell(r.isPaid ? money(r.paid) : '0')],
  // The same value as "Total to pay", not a difference.
  [t.unpaid, (r) => cell(r.isPaid ? money(r.totalToBePaid) : '0')],
  [t.fullPrice, (r) => cell(r.isPaid ? money(r.subscriptionPrice) : '0')],
  [t.discount, (r) => cell(r.isPaid ? money(r.discount) : '0')],
  [t.transactionType, (r, { l10n }) => transactionType(r.paymentType, l10n.text(cellTexts.cardBoth))],
  [t.subscriptionStatus, (r) => cell(dateText(r.expiryDate, 'as sent'), r.isExpired ? red : green)],
  [t.technical, (r) => cell(r.technical)],
];

/** Twelve cells under the twelve columns: the totals of the latest answer, as received, with " €". */
export function paymentFooter(
  answer: PaymentAnalytics | null,
  { l10n }: CellContext,
): TalvoraTableFooterEntry[] {
  // Totals arrive as text and are not parsed or rounded: "120.50" becomes "120.50 €". With no
  // answer yet, or with a total left out, the cell reads "0 €".
  const euro = (total: string | undefined) => `${total ?? '0'} €`;
  // Position decides which column a total lands under. The empty strings hold the places of
  // columns without a total: package and purchase date after the caption, then transaction type,
  // subscription status and technical at the end. The to-pay total appears twice because the
  // "Unpaid" column shows that same value in its rows.
  const values = [
    l10n.text(cellTexts.total),
    '',
    '',
    euro(answer?.totalAmount),
    euro(answer?.totalTotalToPay),
    euro(answer?.totalPaid),
    euro(answer?.totalTotalToPay),
    euro(answer?.totalFullPrice),
    euro(answer?.totalDiscount),
    '',
    '',
    '',
  ];
  // The caption part of each entry stays empty, so "Total" in the first cell is a value like the
  // others.
  return values.map((value) => ({ key: '', value }));
}

/**
 * The order matters to saleFooter, which fills nine places. A sale without a payment date shows
 * the missing-name text rather than passing null to dateText. The overdue cell reads just the paid
 * flag, not the expected date.
 */
export const saleColumns: readonly Column<SaleAnalyticsResult>[] = [
  [t.user, (r) => cell(r.user)],
  [t.type, (r) => cell(capitalised(r.productType))],
  [t.salesDetails, (r) => cell(r.salesDetails)],
  [t.amount, (r) => cell(money(r.totalPrice))],
  [t.paymentDate, (r, c) => cell(r.paidAt == null ? missingName(c) : dateText(r.paidAt, 'as sent'))],
  [t.expectedDate, (r) => cell(dateText(r.expiryDate, 'as sent'))],
  [
    t.overdue,
    (r, { l10n }) => (r.isPaid ? cell(l10n.text(cellTexts.no), light) : cell(l10n.text(cellTexts.yes), red)),
  ],
  [t.transactionType, (r, { l10n }) => transactionType(r.paymentType, l10n.text(cellTexts.card))],
  [t.technical, (r) => cell(r.technical)],
];

/** Nine cells, each a caption above a value: the operation count and the totals, as received. */
export function saleFooter(answer: SaleAnalytics | null, { l10n }: CellContext): TalvoraTableFooterEntry[] {
  // The four captioned cells sit under the first four columns, and five blank ones fill up to
  // nine. With no answer, the count and the three totals read "0". Unlike the payment footer, no
  // euro sign is added.
  return [
    { key: l10n.text(cellTexts.operations), value: String(answer?.count ?? 0) },
    { key: l10n.text(cellTexts.totalCollected), value: answer?.totalCollected ?? '0' },
    { key: l10n.text(cellTexts.totalToBeCollected), value: answer?.totalToBeCollected ?? '0' },
    { key: l10n.text(cellTexts.totalInstallments), value: answer?.totalInstallments ?? '0' },
    ...Array.from({ length: 5 }, () => ({ key: '', value: '' })),
  ];
}

/**
 * An empty city is replaced by the missing-name text before it would be capitalised. The technical
 * column shows the first entry of the staff list, and an empty list passes undefined to nameCell.
 */
export const userColumns: readonly Column<UserAnalyticsResult>[] = [
  // An absent name gives the empty text, which the table shows as "N/A".
  [t.name, (r) => cell(r.user.name ?? '')],
  [t.dateOfBirth, (r) => cell(dateText(r.dateOfBirth, 'local'))],
  [t.gender, (r) => cell(capitalised(r.gender))],
  [t.city, (r, c) => cell(r.city === '' ? missingName(c) : capitalised(r.city))],
  [t.registrationDate, (r) => cell(dateText(r.createdAt, 'as sent'))],
  [
    t.membershipStatus,
    (r) => {
      const service = r.userAnalyticsConsumerService;
      // The expired flag is tested first because isExpiringSoon is also true for past dates. With
      // the flag unset, a membership ending in 5 days is yellow and one ending in 30 days is
      // green.
      const color = service.isExpired ? red : isExpiringSoon(service.expiryDate) ? yellowOp : green;
      return cell(dateText(service.expiryDate, 'local'), color);
    },
  ],
  [t.technical, (r, c) => nameCell(r.staffs[0], ['user'], c)],
  [t.assignedStaff, (r, c) => nameCell(r.userAnalyticsConsumerService.staff ?? undefined, ['user'], c)],
  [t.assignedServices, (r, c) => nameCell(r.userAnalyticsConsumerService.service, [], c)],
  // This table's service maps name their rooms in the singular.
  [t.rooms, (r, c) => roomsCell(valueAt(r.userAnalyticsConsumerService.service, 'room'), c)],
  [t.marketingConsent, (r, c) => yesNo(r.isConsentExpiryDateForMarketingEnabled, c)],
  [t.crmConsent, (r, c) => yesNo(r.isConsentExpiryDateForServiceEnabled, c)],
];
