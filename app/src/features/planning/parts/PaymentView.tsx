/*
 * Lets the user choose how a sale is paid and shows what the client pays and what the business
 * receives. The values come in as props and go out through callbacks, so a choice becomes visible
 * only once the parent passes it back. The one thing kept here is the text of the advance field,
 * which an effect brings in line with the `advancedPayment` prop. Price, fee and instalment
 * amounts are worked out again on each render from the service or bundle, the plan tier and the
 * props.
 */
import {
  InputFormatters,
  readDecimal,
  TalvoraChipButton,
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraDropdown,
  TalvoraInput,
  TalvoraTextBodyBold1,
  TalvoraTextBodyLight1,
  TalvoraTextController,
  TalvoraTextHeadingBold2,
  useColors,
} from '@talvora/ui-kit';
import { useEffect, useState } from 'react';
import type { Bundle } from '@/db/models/catalogue/bundle';
import type { Service } from '@/db/models/catalogue/service';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { amountText, applicationFee, roundMoney, salePrice } from '@/utils/money';
import { paymentTexts as t } from '../paymentTexts';
import styles from './paymentView.module.css';
import {
  type AdvancedPaymentType,
  advanceLeavesInstallments,
  calculateInstallments,
  type InstallmentOption,
  type PaymentMethod,
} from './saleRules';
import { TalvoraRadioWidgetCard, type WidgetItemList } from './TalvoraRadioWidgetCard';

export type PaymentViewProps = {
  /** The service sold, or the empty service (no `id`) when a bundle is sold. */
  service: Service;
  /**
   * Its price is used only when `service` has no `id`.
   */
  bundle: Bundle;
  paymentMethod: PaymentMethod;
  /**
   * An empty list removes the instalments card from the payment choices.
   */
  installmentOptions: readonly InstallmentOption[];
  /**
   * At 0 the advance field, its dropdown and the chips are hidden, even while method 3 is chosen.
   */
  installmentCount: number;
  /**
   * Reported as a number on each edit, before any check against the price; an advance that is too
   * high brings up the alert when it comes back as this prop.
   */
  advancedPayment: number;
  advancedPaymentType: AdvancedPaymentType;
  onPaymentMethodChanged: (method: PaymentMethod) => void;
  onInstallmentSelected: (option: InstallmentOption) => void;
  /**
   * Receives `cash` or `sale`, looked up from the position chosen in the dropdown.
   */
  onAdvancedPaymentTypeChanged: (type: AdvancedPaymentType) => void;
  onAdvancedPaymentChanged: (advance: number) => void;
};

/**
 * The order must match `advanceLabels` in the view: the dropdown knows only positions, so `cash`
 * pairs with the cash label and `sale` with the card label. Reordering one list alone would report
 * the wrong type.
 */
const advanceTypes: readonly AdvancedPaymentType[] = ['cash', 'sale'];
// Each summary amount ends with a blank after the sign, as the sale's summary writes it.
const euro = (amount: number) => `${amountText(amount)} € `;
/** What an advance field's text stands for: 0 while it is empty. */
const advanceOf = (text: string) => (text === '' ? 0 : (readDecimal(text) ?? 0));

function SummaryRow({ label, amount, testId }: { label: string; amount: string; testId: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      <TalvoraTextBodyLight1 text={label} />
      <TalvoraTextBodyBold1 text={amount} />
    </div>
  );
}

/**
 * How the client pays a sale and what the business receives after the plan tier's application fee. It
 * holds no payment values: it shows the sale's and reports each change the user makes.
 */
export function PaymentView({
  service,
  bundle,
  paymentMethod,
  installmentOptions,
  installmentCount,
  advancedPayment,
  advancedPaymentType,
  onPaymentMethodChanged,
  onInstallmentSelected,
  onAdvancedPaymentTypeChanged,
  onAdvancedPaymentChanged,
}: PaymentViewProps) {
  const l10n = useLocales();
  const colors = useColors();
  // The plan tier comes from this provider and not from a prop, so the provider has to be
  // registered before the view renders.
  const { business } = useNotifier(locator.get(LocatorKeys.BusinessProvider));
  // Built once by the state initialiser, so the controller and the typed text survive re-renders.
  // Later values of `advancedPayment` reach it through the effect below.
  const [advanceField] = useState(() => new TalvoraTextController(amountText(advancedPayment)));
  // The loose comparison treats both null and undefined as no service, and the bundle is priced
  // instead. The fee below is taken from this price and can be null, in which case no net price is
  // shown.
  const price = salePrice(service.id != null ? service : bundle);
  const fee = applicationFee(price, business.priceType);

  // The field follows an advance the sale sets itself (a new instalment plan, a bounded amount).
  useEffect(() => {
    // Compares numbers, not texts, so that typing is left alone. After `20,5` the sale holds 20.5,
    // the two are equal and the comma stays; an empty field likewise equals 0. If the field reads
    // 80 and the sale sets 50, the text is rewritten.
    if (advanceOf(advanceField.text) !== advancedPayment) advanceField.text = amountText(advancedPayment);
  }, [advanceField, advancedPayment]);

  // The title is passed twice: the card draws it, and `label` names the radio itself.
  const option = (value: PaymentMethod, title: string, icon: string, subtitle?: string): WidgetItemList => ({
    value,
    label: title,
    child: (
      <TalvoraCommonCard
        height={70}
        title={title}
        subtitle={subtitle}
        icon={icon}
        color={colors.neutralGrey}
      />
    ),
  });
  // The values 1, 2 and 3 are the `PaymentMethod` numbers that the conditions in the markup below
  // test, so they must change together.
  const options = [
    option(
      1,
      l10n.text(t.card),
      'assets/svgs/gym-dashboard/planning/payment_card.svg',
      l10n.text(t.cardSubtitle),
    ),
    option(2, l10n.text(t.cash), 'assets/svgs/gym-dashboard/planning/cash.svg'),
    ...(installmentOptions.length > 0
      ? [
          option(
            3,
            l10n.text(t.installments),
            'assets/svgs/gym-dashboard/planning/split.svg',
            l10n.text(t.installmentsSubtitle),
          ),
        ]
      : []),
  ];
  // Keep in the same order as `advanceTypes`.
  const advanceLabels = [l10n.text(t.advanceCash), l10n.text(t.advanceCard)];

  // Method 3 adds the inputs above the divider and two rows to the summary. For a price of 200, an
  // advance of 50 and 3 instalments, those rows read 50.0 and 3 x 50.0, while the total stays
  // 200.0. The net price is left out for method 2 and when the fee is null.
  return (
    <div className={styles.view} data-testid="payment-view">
      <TalvoraTextHeadingBold2 text={l10n.text(t.payWith)} />
      <div className={styles.gap10} />
      <TalvoraRadioWidgetCard
        value={paymentMethod}
        items={options}
        label={l10n.text(t.payWith)}
        onChanged={(value) => onPaymentMethodChanged(value as PaymentMethod)}
      />
      {paymentMethod === 3 && installmentCount !== 0 && (
        <>
          <div className={styles.gap15} />
          <div className={styles.halves}>
            <TalvoraInput
              label={l10n.text(t.advancePayment)}
              initialValue={advanceField.text}
              controller={advanceField}
              keyboardType="decimal"
              inputFormatters={InputFormatters.doubleFormatter}
              maxLength={6}
              isLast
              isPassword={false}
              onChanged={(text) => onAdvancedPaymentChanged(advanceOf(text))}
            />
            <TalvoraDropdown
              label={l10n.text(t.paymentMethod)}
              text={advanceLabels[advanceTypes.indexOf(advancedPaymentType)]}
              items={advanceLabels.map((text) => ({ text }))}
              onChanged={(index) => {
                // A position outside the list gives undefined, and nothing is reported.
                const type = advanceTypes[index];
                if (type) onAdvancedPaymentTypeChanged(type);
              }}
            />
          </div>
          {!advanceLeavesInstallments(advancedPayment, price) && (
            <p role="alert" className={styles.fieldError} data-testid="advance-error">
              {l10n.text(t.advanceTooHigh)}
            </p>
          )}
          <div className={styles.gap15} />
          <TalvoraTextBodyLight1 text={l10n.text(t.numberOfInstallments)} />
          <div className={styles.gap15} />
          <div className={styles.chips} data-testid="installment-chips">
            {installmentOptions.map((choice) => (
              <TalvoraChipButton
                key={choice.count}
                label={String(choice.count)}
                isSelected={choice.isSelected}
                onTap={() => onInstallmentSelected(choice)}
              />
            ))}
          </div>
        </>
      )}
      <TalvoraDivider />
      <TalvoraTextHeadingBold2 text={l10n.text(t.clientWillPay)} />
      <div className={styles.gap5} />
      {paymentMethod === 3 && (
        <>
          <SummaryRow
            label={l10n.text(t.advancePayment)}
            amount={euro(roundMoney(advancedPayment))}
            testId="advance-row"
          />
          <div className={styles.gap5} />
          <SummaryRow
            label={`${installmentCount}${l10n.text(t.installmentRow)}`}
            amount={euro(calculateInstallments(price, advancedPayment, installmentCount))}
            testId="installment-row"
          />
          <div className={styles.gap5} />
        </>
      )}
      <SummaryRow label={l10n.text(t.totalPrice)} amount={euro(price)} testId="total-row" />
      {paymentMethod !== 2 && fee !== null && (
        <>
          <div className={styles.gap15} />
          <TalvoraTextHeadingBold2 text={l10n.text(t.youWillReceive)} />
          <div className={styles.gap5} />
          <SummaryRow label={l10n.text(t.netPrice)} amount={euro(fee.net)} testId="net-row" />
        </>
      )}
    </div>
  );
}
