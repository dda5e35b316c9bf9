/*
 * Shows a member's badge, or a notice when there is none, and starts the two ways of changing it.
 * Neither changes the member here: a badge returned by the enrolment screen goes to onAdded, and a
 * removal goes to the repository first and then to onRemoved. The parent has to pass in a changed
 * member for the view to follow.
 */
import {
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraListHeader,
  TalvoraTextBodyBold1,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { StaffRepository } from '@/api/repositories/staffRepository';
import type { NFCBadge } from '@/db/models/staff/nfcBadge';
import type { Staff } from '@/db/models/staff/staff';
import { StaffAddNFCBadge } from '@/features/staff/StaffAddNFCBadge';
import { appTexts, useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import styles from './nfcBadgesView.module.css';

const texts = appTexts({
  header: { en: 'NFC Badges', it: 'NFC Badges' },
  noBadges: { en: 'No badges to show!', it: 'Nessun Badge presente!' },
  cardNumber: { en: 'CARD NUMBER', it: 'Numero di carta' },
});

export type NFCBadgesViewProps = {
  staff: Staff;
  onAdded: (badge: NFCBadge) => void;
  onRemoved: () => void;
};

/**
 * Narrows whatever the enrolment screen hands back. Null needs its own test because its typeof is
 * also "object" and the in operator would throw on it. Only the presence of the two keys is
 * checked, not the type of their values.
 */
const isBadge = (value: unknown): value is NFCBadge =>
  typeof value === 'object' && value !== null && 'cardNumber' in value && 'nfcToken' in value;

/** The member's badge: the header enrols a new one, the trash icon removes it at once. */
export function NFCBadgesView({ staff, onAdded, onRemoved }: NFCBadgesViewProps) {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  const mounted = useMounted();
  // The initialiser function runs on the first render only, so later renders reuse one repository.
  const [repository] = useState(() => new StaffRepository());
  // Taps during a running removal must not send a second request; remove goes through this runner
  // for that reason.
  const [, runRemoval] = useOneRequest();

  const enrol = async () => {
    const badge = await navigation.push(<StaffAddNFCBadge staff={staff} fromDetails />);
    // Coming back without a badge, for instance with undefined, leaves the member as it was.
    if (isBadge(badge)) onAdded(badge);
  };

  const remove = () =>
    runRemoval(async () => {
      try {
        await repository.detachNFCBadge(staff);
        // The view may have closed during the request; then neither the callback nor the failure
        // message runs.
        if (mounted.current) onRemoved();
      } catch (failure) {
        // onRemoved has not been called on this path, so the badge stays on screen and can be
        // tapped again.
        if (mounted.current) showFailure(failure);
      }
    });

  return (
    <div className={styles.card} data-testid="nfc-badges">
      <TalvoraListHeader
        title={l10n.text(texts.header)}
        height={60}
        actionIcon="next"
        onTap={() => void enrol()}
      />
      <TalvoraDivider />
      <div className={styles.body}>
        {staff.nfcBadge ? (
          <TalvoraCommonCard
            height={80}
            icon="assets/svgs/more/rooms.svg"
            color={colors.neutralGrey}
            title={l10n.text(texts.cardNumber)}
            subtitle={staff.nfcBadge.cardNumber}
            actionIcon="trash"
            onActionTap={() => void remove()}
            horizontalPadding={false}
          />
        ) : (
          <TalvoraTextBodyBold1 text={l10n.text(texts.noBadges)} />
        )}
      </div>
    </div>
  );
}
