/*
 * Shows a number field for the days and, below it, the expiry date they lead to. The count belongs
 * to the caller: typed text goes through readExtensionDays together with the current count, onDays
 * reports the result, and the next render works out the date from the new props.
 */
import { TalvoraDivider, TalvoraInput, TalvoraTextBodyBold1, TalvoraTextHeadingBold2 } from '@talvora/ui-kit';
import { suspensionTexts as t } from '@/features/clients/clientServicesTexts';
import { useLocales } from '@/l10n';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import styles from './suspensionModals.module.css';
import { type ChosenItem, calculateNewExpiry, hasChosenItem, readExtensionDays } from './suspensionRules';

/**
 * Here days is the parsed count, not the typed text, so the date follows what was read from the
 * field.
 */
type ExtensionDaysFieldsProps = {
  item: ChosenItem;
  days: number;
  onDays: (days: number) => void;
};

/** The day field of an extension and the new expiry it gives ("None" without days, or for refused ones). */
export function ExtensionDaysFields({ item, days, onDays }: ExtensionDaysFieldsProps) {
  const l10n = useLocales();
  // Without an item there is no expiry to extend, so this both locks the field and switches its
  // hint.
  const hasItem = hasChosenItem(item);
  // A count below 0 is refused, so it gives no date either.
  const expiry =
    days > 0 ? TalvoraDateTime.formatter.format(calculateNewExpiry(item, days)) : l10n.text(t.none);
  return (
    <>
      <TalvoraInput
        label={l10n.text(t.extendTime)}
        hint={l10n.text(hasItem ? t.enterDays : t.selectBundleFirst)}
        initialValue=""
        keyboardType="number"
        isDisabled={!hasItem}
        isLast
        isPassword={false}
        onChanged={(text) => onDays(readExtensionDays(text, days))}
      />
      <TalvoraDivider />
      <div className={styles.expiry} data-testid="new-expiry">
        <TalvoraTextHeadingBold2 text={l10n.text(t.newExpirationDate)} />
        <span data-palette="status">
          <TalvoraTextBodyBold1 text={expiry} color={0xffff4041} />
        </span>
      </div>
      <TalvoraDivider />
    </>
  );
}
