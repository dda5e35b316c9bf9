/*
 * Pins down the text and colour of cells in the analytics tables. Sample answers are parsed with
 * the models' fromJson, turned into rows by tableRow with the real column definitions, and looked
 * up by column key. The samples put times close to midnight and leave members out on purpose, so
 * that a wrong time zone or a lost fallback changes the result. The payment footer and the expiry
 * rule are tested directly.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentAnalyticsResult } from '@/db/models/analytics/appointmentAnalytics';
import { DeadlineAnalyticsResult } from '@/db/models/analytics/deadlineAnalytics';
import { PaymentAnalytics, PaymentAnalyticsResult } from '@/db/models/analytics/paymentAnalytics';
import { SaleAnalyticsResult } from '@/db/models/analytics/saleAnalytics';
import { UserAnalyticsResult } from '@/db/models/analytics/userAnalytics';
import { localesFor } from '@/l10n';
import { tableRow } from '@/shared/paged-table/cellFormats';
import {
  appointmentColumns,
  deadlineColumns,
  isExpiringSoon,
  paymentColumns,
  paymentFooter,
  saleColumns,
  userColumns,
} from './analyticsColumns';

const en = { l10n: localesFor('en') };
/**
 * The underscore keeps this Italian context apart from the it function of vitest.
 */
const it_ = { l10n: localesFor('it') };
/**
 * Turns the row's Map into a plain object. Its keys are the English column names in both
 * languages, so the same lookups work with either context.
 */
const values = (row: ReturnType<typeof tableRow>) =>
  Object.fromEntries([...(row as Map<string, { value: string; color?: number }>)].map(([k, c]) => [k, c]));

/**
 * Both late times fall on the next day in a zone two hours ahead of UTC. The staff member has no
 * name, which exercises the fallback for missing values.
 */
const appointment = AppointmentAnalyticsResult.fromJson({
  startTime: '2024-05-31T22:30:00.000Z',
  date: '2024-05-31T22:00:00.000Z',
  createdAt: '2024-05-20T10:00:00.000Z',
  appointmentConsumerServiceResult: {
    staff: { user: {} },
    consumer: { user: { name: 'Giulia Neri' } },
    service: { name: 'Pilates', rooms: [{ roomName: 'Sala 1' }, { roomName: 'Sala 2' }] },
    paidInstallments: 0,
    totalInstallments: 1,
  },
});

/**
 * The start carries a Z and the expiry no zone, to cover both ways of reading a date. Staff and
 * rooms are absent, and the service is suspended without being expired.
 */
const deadline = DeadlineAnalyticsResult.fromJson({
  gender: 'female',
  city: 'Firenze',
  user: { name: 'Giulia Neri' },
  deadlineConsumerServiceResult: {
    startDate: '2024-05-31T22:00:00.000Z',
    expiryDate: '2024-06-30T23:30:00',
    isSuspended: true,
    isExpired: false,
    service: { name: 'Pilates' },
  },
});

/**
 * The extra members are spread last, so a test can replace any default. The amount 40.005 has
 * three decimals in order to exercise rounding.
 */
const payment = (isPaid: boolean, extra: Record<string, unknown> = {}) =>
  PaymentAnalyticsResult.fromJson({
    totalPrice: 90,
    subscriptionPrice: 100,
    discount: 10,
    fullPrice: 100,
    totalToBePaid: 40.005,
    paid: 50,
    amount: 90,
    isPaid,
    package: 'Open',
    user: 'Giulia Neri',
    technical: 'Marco',
    paidAt: null,
    madeAt: '2024-05-31T22:00:00.000Z',
    expiryDate: '2024-06-30T22:00:00.000Z',
    productType: 'service',
    paymentType: 'sale',
    isExpired: true,
    ...extra,
  });

describe('the cells of the analytics tables', () => {
  it('shows local dates in the device zone and dates as sent in UTC, or as written without a zone', () => {
    const cells = values(tableRow(appointmentColumns, appointment, en));
    expect(cells['Booking Date']?.value).toBe('01-06-2024');
    // Two hours ahead of UTC, 22:30 becomes 00:30, which a 12-hour clock writes as 12:30.
    expect(cells.Time?.value).toBe('12:30');
    expect(cells['Creation date']?.value).toBe('20-05-2024');
    const deadlineCells = values(tableRow(deadlineColumns, deadline, en));
    // The start is 22:00 UTC on 31 May; converting it to a zone two hours ahead would give 1 June
    // instead.
    expect(deadlineCells['Start of qualification']?.value).toBe('31-05-2024');
    // The text says 23:30 on 30 June without a zone, and the day is kept as written.
    expect(deadlineCells['End of qualification']?.value).toBe('30-06-2024');
  });

  it.each([
    [en, 'N/A', 'Blocked', 'Card'],
    [it_, 'N.D.', 'Bloccato', 'Carta'],
  ])(
    'names what is missing, the status and the card sale in the language in force',
    (context, missing, blocked, card) => {
      const cells = values(tableRow(appointmentColumns, appointment, context));
      expect(cells.User?.value).toBe('Giulia Neri');
      expect(cells['Assigned Staff']?.value).toBe(missing);
      expect(cells.Rooms?.value).toBe('Sala 1, Sala 2');
      const deadlineCells = values(tableRow(deadlineColumns, deadline, context));
      expect(deadlineCells.Technical?.value).toBe(missing);
      expect(deadlineCells.Rooms?.value).toBe(missing);
      // The status comes from isSuspended, as isExpired is false here.
      expect(deadlineCells['User status']).toEqual({ value: blocked, color: 0xffff4041 });
      // Unlike the status, the gender is expected in English under both contexts; the same holds
      // for the product type further down.
      expect(deadlineCells.Gender?.value).toBe('Female');
      const sale = SaleAnalyticsResult.fromJson({
        totalPrice: 12.345,
        isPaid: false,
        salesDetails: 'Open',
        user: 'Giulia Neri',
        technical: 'Marco',
        paidAt: null,
        expiryDate: '2024-06-30T22:00:00.000Z',
        productType: 'bundle',
        paymentType: 'sale',
      });
      const saleCells = values(tableRow(saleColumns, sale, context));
      expect(saleCells['Payment Date']?.value).toBe(missing);
      // The payment type sent as "sale" is what the table presents as a card payment.
      expect(saleCells['Transaction Type']?.value).toBe(card);
      expect(saleCells.Amount?.value).toBe('12.35 €');
      expect(saleCells.Type?.value).toBe('Bundle');
    },
  );

  it('shows "0" without a sign in four money columns of an unpaid payment, money in the other two', () => {
    const paid = values(tableRow(paymentColumns, payment(true), en));
    // The unpaid sample combines the Italian context with a missing purchase date, so the
    // assertions below also cover language and fallback.
    const unpaid = values(tableRow(paymentColumns, payment(false, { madeAt: null }), it_));
    // Whole amounts keep one decimal, 50 becoming "50.0 €", while 40.005 is rounded to two, "40.01
    // €".
    expect([paid.Paid, paid.Unpaid, paid['Full price'], paid.Discount].map((c) => c?.value)).toEqual([
      '50.0 €',
      '40.01 €',
      '100.0 €',
      '10.0 €',
    ]);
    expect([unpaid.Paid, unpaid.Unpaid, unpaid['Full price'], unpaid.Discount].map((c) => c?.value)).toEqual([
      '0',
      '0',
      '0',
      '0',
    ]);
    // These two columns ignore isPaid. The total to pay shows the same 40.01 that the Unpaid
    // column shows for a paid payment.
    expect([unpaid.Amount?.value, unpaid['Total to pay']?.value]).toEqual(['90.0 €', '40.01 €']);
    // In this table the missing date reads "N/A" and the transaction type "Card" under the Italian
    // context too, whereas the sales table translates both.
    expect(unpaid['Purchase Date']?.value).toBe('N/A');
    // The cell shows the expiry date as its text, and isExpired is expressed through the colour
    // alone.
    expect(unpaid['Subscription status']).toEqual({ value: '30-06-2024', color: 0xffff4041 });
    expect(unpaid['Transaction Type']?.value).toBe('Card');
    expect(
      values(tableRow(paymentColumns, payment(true, { paymentType: 'cash' }), en))['Transaction Type']?.value,
    ).toBe('Cash');
  });

  it('puts the totals of the answer under their columns, the total to pay twice', () => {
    // The totals arrive as texts with two decimals and keep them, so 900 reads "900.00 €" here but
    // a row's 90 reads "90.0 €".
    const answer = PaymentAnalytics.fromJson({
      result: [],
      count: 0,
      hasMore: false,
      totalAmount: '900.00',
      totalPaid: '500.00',
      totalFullPrice: '1000.00',
      totalDiscount: '100.00',
      totalTotalToPay: '400.00',
    });
    // The comparison is by position, blank entries included, so adding or moving a footer entry
    // means changing this list.
    expect(paymentFooter(answer, en).map((entry) => entry.value)).toEqual([
      'Total',
      '',
      '',
      '900.00 €',
      '400.00 €',
      '500.00 €',
      '400.00 €',
      '1000.00 €',
      '100.00 €',
      '',
      '',
      '',
    ]);
  });

  // The limit lies between 191 and 192 hours: 7 days and 23 hours still count as soon, a full 8
  // days do not. An expiry already past counts as well.
  it.each([
    [7 * 24 + 23, true],
    [8 * 24, false],
    [-24, true],
  ])('counts an expiry %d hours ahead as expiring soon: %s', (hours, soon) => {
    // The clock is passed in, which makes the boundary exact. Months count from 0 in Date.UTC, so
    // 5 is June.
    const now = Date.UTC(2024, 5, 1, 12);
    expect(isExpiringSoon(new Date(now + hours * 3_600_000).toISOString(), now)).toBe(soon);
  });

  it('colours the membership by expiry and reads the rooms of the singular key', () => {
    // Expiry date and isExpired are set independently, so the test can show which of them decides.
    const user = (expiry: Date, isExpired: boolean) =>
      UserAnalyticsResult.fromJson({
        dateOfBirth: '1990-04-12T00:00:00.000Z',
        gender: 'male',
        city: '',
        createdAt: '2023-01-15T23:30:00.000Z',
        user: { email: 'x@y.it' },
        staffs: [],
        userAnalyticsConsumerService: {
          expiryDate: expiry.toISOString(),
          isExpired,
          service: { name: 'Open', room: 'Sala 3' },
        },
        isConsentExpiryDateForMarketingEnabled: true,
        isConsentExpiryDateForServiceEnabled: false,
      });
    const day = 86_400_000;
    // The row takes no clock, so expiries are set relative to the real time. Offsets of 3 and 30
    // days are far enough from the 8-day limit for the test's running time not to matter.
    const colour = (expiry: number, expired: boolean) =>
      values(tableRow(userColumns, user(new Date(Date.now() + expiry), expired), en))['Membership status']
        ?.color;
    expect(colour(30 * day, false)).toBe(0xff61cc7e);
    expect(colour(3 * day, false)).toBe(0x33eacf0d);
    // The expiry is still three days ahead, yet the isExpired flag takes precedence over the date.
    expect(colour(3 * day, true)).toBe(0xffff4041);

    const cells = values(tableRow(userColumns, user(new Date(), false), en));
    // An absent name gives an empty cell, while the empty city below gets the text for missing
    // values.
    expect(cells.Name?.value).toBe('');
    expect(cells.City?.value).toBe('N/A');
    // Registered at 23:30 UTC on 15 January; a zone ahead of UTC would already show the 16th.
    expect(cells['Registration date']?.value).toBe('15-01-2023');
    expect(cells.Technical?.value).toBe('N/A');
    // The service has a single "room" text here instead of the "rooms" list used by the
    // appointment sample.
    expect(cells.Rooms?.value).toBe('Sala 3');
    expect(cells['Marketing consent']).toEqual({ value: 'Yes', color: 0xffff4041 });
    expect(cells['CRM consent']).toEqual({ value: 'No', color: 0xfffafcff });
  });
});
