import { TalvoraTextBodyBold2, TalvoraTextBodyLight2 } from '@talvora/ui-kit';
import type { PlanTier } from '@/db/models/business/planTier';
import { type AppText, useLocales } from '@/l10n';
import { amountText, applicationFee, applicationFeePercentText, roundMoney } from '@/utils/money';
import { editorTexts } from '../editorTexts';
import styles from './editors.module.css';

type ReceiveCardProps = {
  /** The amount the card is about: the total or the discounted price. */
  amount: number;
  /** The price the fee is taken from. */
  base: number;
  tier: PlanTier;
  /** The fee label with its "{share}" ("{share} fee"), in the wording of the editor. */
  feeText?: AppText;
  /** Keeps its room but shows nothing. */
  hidden?: boolean;
  testId?: string;
};

/**
 * What the business keeps of an amount once the plan tier's application fee on the base is taken off,
 * beside the fee share; a tier without a share shows no amount and "N/A".
 */
export function ReceiveCard({
  amount,
  base,
  tier,
  feeText = editorTexts.feeShare,
  hidden = false,
  testId,
}: ReceiveCardProps) {
  const l10n = useLocales();
  const fee = applicationFee(base, tier)?.fee;
  const share = applicationFeePercentText(tier);
  const received = fee === undefined ? '' : `${amountText(roundMoney(amount - fee))}€`;
  return (
    <div
      className={styles.receiveCard}
      style={hidden ? { opacity: 0 } : undefined}
      aria-hidden={hidden || undefined}
      data-testid={testId}
    >
      <TalvoraTextBodyBold2 text={`${l10n.text(editorTexts.youReceive)}${received}`.trimEnd()} />
      <TalvoraTextBodyLight2
        text={share === null ? l10n.text(editorTexts.noFee) : l10n.text(feeText).replace('{share}', share)}
        color={0xff939396}
      />
    </div>
  );
}
