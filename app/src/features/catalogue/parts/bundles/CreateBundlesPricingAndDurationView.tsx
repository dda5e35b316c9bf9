/*
 * Takes the two prices of a bundle and shows a receive card for the one in force. Both inputs
 * write to the bundle and then call `onChanged`. The view has no state of its own, so it counts on
 * the parent to re-render in that callback; otherwise the cards would keep the amounts of the last
 * render.
 */
import { TalvoraTextHeadingBold2, TalvoraValidator, useKitLocalizations } from '@talvora/ui-kit';
import type { Bundle } from '@/db/models/catalogue/bundle';
import { bundleTexts } from '@/features/catalogue/bundleTexts';
import { editorTexts } from '@/features/catalogue/editorTexts';
import { useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { salePrice } from '@/utils/money';
import styles from '../editors.module.css';
import { PriceInput } from '../PriceInput';
import { ReceiveCard } from '../ReceiveCard';

type PricingProps = {
  bundle: Bundle;
  /** Called after every price change, so the receive cards follow the typing. */
  onChanged: () => void;
};

/** The total and the optional discounted price, each with what the business receives of it. */
export function CreateBundlesPricingAndDurationView({ bundle, onChanged }: PricingProps) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const { business } = useNotifier(locator.get(LocatorKeys.BusinessProvider));
  const priceField = l10n.text(editorTexts.price);
  // Worked out anew at each render and given to both cards, so they share one base taken from the
  // bundle's current prices.
  const base = salePrice(bundle);
  return (
    <section className={styles.section} data-testid="bundle-pricing">
      <div className={styles.heading}>
        <TalvoraTextHeadingBold2 text={l10n.text(bundleTexts.pricing)} />
      </div>
      <PriceInput
        label={l10n.text(bundleTexts.totalPrice)}
        hint={l10n.text(bundleTexts.totalPriceHint)}
        initial={bundle.price}
        validator={(text) => TalvoraValidator.priceValidator(text, priceField, kit)}
        onChanged={(price) => {
          // The price has to be on the bundle before `onChanged` runs, since the redraw reads it
          // from there.
          bundle.price = price;
          onChanged();
        }}
      />
      {bundle.discountPrice === 0 && (
        <ReceiveCard amount={bundle.price} base={base} tier={business.priceType} testId="receive-total" />
      )}
      <div className={styles.gap15} />
      <PriceInput
        label={l10n.text(bundleTexts.discountPrice)}
        hint={l10n.text(bundleTexts.discountPriceHint)}
        initial={bundle.discountPrice}
        validator={(text) => (text === '' ? null : TalvoraValidator.priceValidator(text, priceField, kit))}
        onChanged={(price) => {
          // This value also picks the card. With price 100, a discount price of 80 removes the
          // total's card and shows the discount's for 80; back at 0, the total's card returns. An
          // empty text passes this field's validator because the discount is optional.
          bundle.discountPrice = price;
          onChanged();
        }}
      />
      <ReceiveCard
        amount={bundle.discountPrice}
        base={base}
        tier={business.priceType}
        hidden={!(bundle.discountPrice > 0)}
        testId="receive-discount"
      />
      <div className={styles.gap15} />
    </section>
  );
}
