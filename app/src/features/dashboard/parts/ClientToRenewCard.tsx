/*
 * Draws one client row above two icon buttons, with a fixed name and picture. The expired flag
 * picks both the subtitle text and its colour, red when expired and orange when not, so the two
 * agree. It keeps no state and loads nothing, and its texts go through the current locale.
 */
import { TalvoraEntityCard, TalvoraSmallCenterIconButton, TalvoraSvgIcon, useColors } from '@talvora/ui-kit';
import { dashboardTexts as t } from '@/features/dashboard/dashboardTexts';
import { useLocales } from '@/l10n';
import styles from './clientsToRenew.module.css';

const SAMPLE_NAME = 'Laura Bianchi';

export type ClientToRenewCardProps = {
  image: string;
  name: string;
  date: string;
  isExpired: boolean;
};

/** A sample renew card with fixed content: only `isExpired` is read, and nothing reacts to a tap. */
export function ClientToRenewCard({ isExpired }: ClientToRenewCardProps) {
  const l10n = useLocales();
  const colors = useColors();
  // One empty handler serves the row and both buttons. The buttons are passed as neither disabled
  // nor loading, so it is this handler that keeps a press without effect.
  const idle = () => {};
  return (
    <div className={styles.card} data-testid="client-to-renew-card">
      <TalvoraEntityCard
        height={35}
        name={SAMPLE_NAME}
        imageUrl="assets/images/3d-analysis-card-1.png"
        showInitials
        subtitle={l10n.text(isExpired ? t.sampleExpired : t.sampleExpires)}
        subtitleColor={isExpired ? colors.red : colors.orange}
        showViewIcon
        onTap={idle}
        verticalPadding={false}
        horizontalPadding={false}
      />
      <div className={styles.buttons}>
        <TalvoraSmallCenterIconButton
          label={l10n.text(t.sampleMessage)}
          icon={<TalvoraSvgIcon asset="assets/svgs/chat/appbar-add.svg" size={18} />}
          labelColor={0xfffafcff}
          isDisabled={false}
          isLoading={false}
          onPressed={idle}
        />
        <TalvoraSmallCenterIconButton
          label={l10n.text(t.sampleNewSale)}
          icon={<TalvoraSvgIcon asset="assets/svgs/gym-dashboard/add-sale.svg" size={18} />}
          labelColor={0xfffafcff}
          isDisabled={false}
          isLoading={false}
          onPressed={idle}
        />
      </div>
    </div>
  );
}
