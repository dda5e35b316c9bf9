/*
 * Runs the payment view inside a small stateful owner, which keeps each value the view reports and
 * passes it back as a prop. `show` registers a provider with the wanted plan tier, renders the
 * owner and returns the arrays in which it records reports. The tests compare those arrays and the
 * text of the summary rows, including the blank after the euro sign. The locator is global, so it
 * is reset after each test to keep one test's tier out of the next.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PlanTier } from '@/db/models/business/planTier';
import { Bundle } from '@/db/models/catalogue/bundle';
import { Service } from '@/db/models/catalogue/service';
import type { BusinessProvider } from '@/providers/app/businessProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { PaymentView } from './PaymentView';
import type { AdvancedPaymentType, InstallmentOption, PaymentMethod } from './saleRules';

// Unmounting comes first, so no view is still mounted when its provider is dropped from the
// locator.
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * Carries only `business.priceType`, the one value the view reads from the provider, on the
 * notifier base that `useNotifier` works with.
 */
class TierHolder extends ChangeNotifier {
  constructor(readonly business: { priceType: PlanTier }) {
    super();
  }
}

/**
 * A case names only what differs from the defaults in `show`: one service at 100 on premium, paid
 * by card.
 */
type Setup = {
  tier?: PlanTier;
  price?: number;
  discountPrice?: number;
  method?: PaymentMethod;
  advance?: number;
  count?: number;
  options?: InstallmentOption[];
  sold?: 'service' | 'bundle';
};

/**
 * `Owner` fills the same arrays that `show` returns, so a test also sees reports made after the
 * render. Instalment choices are not recorded here; they show in the rows.
 */
type Reported = { advances: number[]; methods: number[]; types: string[] };
type OwnerProps = {
  service: Service;
  bundle: Bundle;
  method: PaymentMethod;
  advance: number;
  count: number;
  options: InstallmentOption[];
  reported: Reported;
};

/** Holds the payment values as the sale does: every reported change is kept and shown again. */
function Owner({ service, bundle, method, advance, count, options, reported }: OwnerProps) {
  const [paymentMethod, setMethod] = useState<PaymentMethod>(method);
  const [advancedPayment, setAdvance] = useState(advance);
  // Only the count is state. `options` is passed on as given, so its `isSelected` flags stay the
  // same after a chip is tapped.
  const [installmentCount, setCount] = useState(count);
  const [advancedPaymentType, setType] = useState<AdvancedPaymentType>('cash');
  return (
    <PaymentView
      service={service}
      bundle={bundle}
      paymentMethod={paymentMethod}
      installmentOptions={options}
      installmentCount={installmentCount}
      advancedPayment={advancedPayment}
      advancedPaymentType={advancedPaymentType}
      onPaymentMethodChanged={(m) => {
        // Recording alone would not be enough: the view shows the method it is given, so without
        // the new state the instalment section would never open.
        reported.methods.push(m);
        setMethod(m);
      }}
      onInstallmentSelected={(o) => setCount(o.count)}
      onAdvancedPaymentChanged={(a) => {
        reported.advances.push(a);
        setAdvance(a);
      }}
      onAdvancedPaymentTypeChanged={(t) => {
        reported.types.push(t);
        setType(t);
      }}
    />
  );
}

/** The view inside its owner. */
function show({
  tier = 'premium',
  price = 100,
  discountPrice = 0,
  method = 1,
  advance = 0,
  count = 1,
  options = [
    { count: 1, isSelected: true },
    { count: 2, isSelected: false },
    { count: 3, isSelected: false },
  ],
  sold = 'service',
}: Setup = {}) {
  // Must run before the render, because the view fetches the provider from the locator while it
  // renders.
  locator.registerSingleton(
    LocatorKeys.BusinessProvider,
    new TierHolder({ priceType: tier }) as unknown as BusinessProvider,
  );
  // The view prices the service if it has an `id` and the bundle otherwise, so whichever is not
  // sold stays empty.
  const service =
    sold === 'service' ? { ...Service.empty(), id: 'svc', price, discountPrice } : Service.empty();
  const bundle = sold === 'bundle' ? { ...Bundle.empty(), id: 'b', price, discountPrice } : Bundle.empty();
  const reported: Reported = { advances: [], methods: [], types: [] };
  renderScreen(
    <Owner
      service={service}
      bundle={bundle}
      method={method}
      advance={advance}
      count={count}
      options={options}
      reported={reported}
    />,
  );
  return reported;
}

/**
 * Joins a row's label and amount into one string; null means that the row is not drawn.
 */
const row = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;

describe('PaymentView', () => {
  // A discount price replaces the price and is not subtracted from it: 100 with a discount price
  // of 80 sells at 80. The fee is then taken from that 80, which leaves 72.0 on basic and 76.8 on
  // premium. A null net price expects the row to be absent.
  it.each<[string, Setup, string, string | null]>([
    ['100 on premium', { tier: 'premium', price: 100 }, 'Total price100.0 € ', 'Net price96.0 € '],
    ['100 on basic', { tier: 'basic', price: 100 }, 'Total price100.0 € ', 'Net price90.0 € '],
    [
      '99.99 on free (a fee of 10.0)',
      { tier: 'free', price: 99.99 },
      'Total price99.99 € ',
      'Net price89.99 € ',
    ],
    [
      '10.05 on vip (a fee of 1.01)',
      { tier: 'vip', price: 10.05 },
      'Total price10.05 € ',
      'Net price9.04 € ',
    ],
    [
      'a discount of 80 on 100',
      { tier: 'basic', price: 100, discountPrice: 80 },
      'Total price80.0 € ',
      'Net price72.0 € ',
    ],
    [
      'a bundle of 100 discounted to 80',
      { tier: 'premium', price: 100, discountPrice: 80, sold: 'bundle' },
      'Total price80.0 € ',
      'Net price76.8 € ',
    ],
    ['a tier without a fee share', { tier: 'vipPlus', price: 100 }, 'Total price100.0 € ', null],
    ['cash at the location', { tier: 'basic', price: 100, method: 2 }, 'Total price100.0 € ', null],
  ])('shows %s', (_case, setup, total, net) => {
    show(setup);
    expect(row('total-row')).toBe(total);
    expect(row('net-row')).toBe(net);
    expect(screen.queryByText('You will receive') !== null).toBe(net !== null);
  });

  it('shows the payment card chosen first, and no instalments without choices', () => {
    // With no instalment choices the third card is left out, so two radios remain and the default
    // method 1 is checked.
    show({ options: [] });
    const options = within(screen.getByRole('radiogroup')).getAllByRole('radio');
    expect(options.map((o) => o.getAttribute('aria-label'))).toEqual(['Payment Card', 'Cash at location']);
    expect((options[0] as HTMLInputElement).checked).toBe(true);
  });

  it('splits what is left after the advance, and an emptied advance reports 0', () => {
    // The instalments share what the advance leaves, (200 - 50) / 3 = 50.0, while the net price is
    // still worked out on the full 200.
    const reported = show({ price: 200, method: 3, advance: 50, count: 3 });
    expect(row('advance-row')).toBe('Advance payment50.0 € ');
    expect(row('installment-row')).toBe('3 x installments50.0 € ');
    expect(row('net-row')).toBe('Net price192.0 € ');
    const advance = screen.getByLabelText('Advance payment') as HTMLInputElement;
    expect(advance.value).toBe('50.0');
    // Emptying the field reports 0, so each instalment becomes 200 / 3 = 66.67. The field stays
    // blank and does not jump to a zero amount, because blank already stands for 0.
    fireEvent.change(advance, { target: { value: '' } });
    expect(reported.advances).toEqual([0]);
    expect(row('installment-row')).toBe('3 x installments66.67 € ');
    expect(advance.value).toBe('');
    // A decimal comma is accepted: the text `20,5` is reported as the number 20.5.
    fireEvent.change(advance, { target: { value: '20,5' } });
    expect(reported.advances).toEqual([0, 20.5]);
    expect(row('advance-row')).toBe('Advance payment20.5 € ');
  });

  it('reports the chosen payment method, instalment count and advance method', async () => {
    const reported = show({ price: 90, method: 1 });
    expect(screen.queryByTestId('installment-chips')).toBeNull();
    fireEvent.click(screen.getByLabelText('Installments'));
    expect(reported.methods).toEqual([3]);
    fireEvent.click(within(screen.getByTestId('installment-chips')).getByText('3'));
    // The price of 90 without an advance splits into 3 x 30.0.
    expect(row('installment-row')).toBe('3 x installments30.0 € ');
    fireEvent.click(screen.getByText('Cash'));
    // The query is awaited because the menu entry may appear only after the click. Its label
    // `Card` maps to the reported type `sale`.
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Card' }));
    expect(reported.types).toEqual(['sale']);
    fireEvent.click(screen.getByLabelText('Cash at location'));
    expect(reported.methods).toEqual([3, 2]);
    // Paying at the location hides the net price, although the premium tier has a fee.
    expect(row('net-row')).toBeNull();
  });
});
