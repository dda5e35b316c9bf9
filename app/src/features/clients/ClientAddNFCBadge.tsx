/*
 * Asks the user to hold a card to the phone and offers typing the badge in by hand. The button
 * pushes `ClientConfirmNFCBadge`, which does the request; this screen only waits for its result
 * and passes it on to whoever opened it.
 */
import {
  TalvoraAppBar,
  TalvoraButton,
  TalvoraSvgIcon,
  TalvoraTextBodyLight1,
  TalvoraTextHeadingBold1,
  useNavigation,
  useRoute,
} from '@talvora/ui-kit';
import type { Client } from '@/db/models/client/client';
import type { NFCBadge } from '@/db/models/staff/nfcBadge';
import { useLocales } from '@/l10n';
import { ClientConfirmNFCBadge } from './ClientConfirmNFCBadge';
import { badgeTexts as t } from './clientDetailsTexts';
import styles from './nfcBadge.module.css';

/** Asks to hold the card to the phone; the badge's values are typed on the next screen. */
export function ClientAddNFCBadge({ client }: { client: Client }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const route = useRoute();

  // The push resolves with the value the confirm screen was removed with, which is the typed badge
  // once it has been attached.
  const scanManually = async () => {
    const badge = await navigation.push<NFCBadge>(<ClientConfirmNFCBadge client={client} />);
    // Removing this route by its own id with the same badge closes both steps after one success.
    // Without a badge the user stays here and can try again.
    if (badge && route) navigation.remove(route.id, badge);
  };

  return (
    <div className={styles.screen} data-testid="add-nfc-badge">
      <TalvoraAppBar title={l10n.text(t.addTitle)} />
      <div className={styles.centre}>
        <TalvoraSvgIcon asset="infographics/talvora-nfc.svg" size={120} color={0xfffe6a4c} />
        <div className={styles.gap30} />
        <TalvoraTextHeadingBold1 text={l10n.text(t.scanCard)} />
        <div className={styles.gap15} />
        <div className={styles.lines}>
          <TalvoraTextBodyLight1 text={l10n.text(t.holdCard)} textAlign="center" />
        </div>
      </div>
      <div className={styles.bottom}>
        <TalvoraButton
          label={l10n.text(t.scanManually)}
          isDisabled={false}
          isLoading={false}
          onPressed={() => void scanManually()}
        />
      </div>
    </div>
  );
}
