/*
 * Takes a badge's token and card number and attaches them to the client. Typing updates one badge
 * object in state, which also feeds the card preview under the client's name. The assign button
 * validates the form, sends that object and, on success, removes the screen with a copy of it as
 * the result for the screen below. On a failure the screen stays open with what was typed.
 */
import {
  TalvoraAppBar,
  TalvoraButton,
  TalvoraCommonCard,
  TalvoraForm,
  TalvoraInput,
  TalvoraValidator,
  useFormController,
  useKitLocalizations,
  useNavigation,
  useRoute,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import type { Client } from '@/db/models/client/client';
import { NFCBadge } from '@/db/models/staff/nfcBadge';
import { useLocales } from '@/l10n';
import { ageInYears } from '@/shared/clientAge';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import { TalvoraEntityAvatarView } from '@/shared/TalvoraEntityAvatarView';
import { badgeTexts as t } from './clientDetailsTexts';
import styles from './nfcBadge.module.css';

/** The badge's token and card number as typed, attached to the client with one request. */
export function ClientConfirmNFCBadge({ client }: { client: Client }) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const navigation = useNavigation();
  const route = useRoute();
  const form = useFormController();
  const mounted = useMounted();
  const [repository] = useState(() => new ConsumerRepository());
  // Starts as an empty badge; each input replaces only its own field through the updater form of
  // `setBadge`, so the token and the card number do not overwrite each other.
  const [badge, setBadge] = useState<NFCBadge>(() => NFCBadge.empty());
  const [isLoading, runOnce] = useOneRequest();
  // Null when no age can be given, in which case the subtitle is left empty. Otherwise the text is
  // joined directly to the number, so any space between them has to come from the text itself.
  const age = ageInYears(client.dateOfBirth);

  // An invalid form stops here, before any request, so the badge is sent only once both fields
  // have passed their validators. The request runs through `runOnce`, whose loading flag drives
  // the button.
  const _handleAssignNFCBadge = () => {
    if (!form.validate()) return;
    void runOnce(async () => {
      try {
        // The route is removed only after this resolves. A rejection skips the removal, so the
        // caller never receives a badge that was not attached.
        await repository.attachNFCBadge(client, badge);
        // The badge as typed: a removal addresses the client, not the badge.
        if (route) navigation.remove(route.id, { ...badge });
      } catch (failure) {
        // An error is shown only while the screen is still open; if the user has left in the
        // meantime, it is dropped.
        if (mounted.current) showFailure(failure);
      }
    });
  };

  return (
    <div className={styles.screen} data-testid="confirm-nfc-badge">
      <TalvoraAppBar title={l10n.text(t.addTitle)} />
      <div className={styles.form}>
        <TalvoraForm controller={form}>
          <div className={styles.gap15} />
          <TalvoraInput
            label={l10n.text(t.nfcToken)}
            hint={l10n.text(t.nfcTokenHint)}
            initialValue=""
            isLast={false}
            isPassword={false}
            validator={(value) => TalvoraValidator.genericValidator(value, l10n.text(t.nfcTokenField), kit)}
            onChanged={(nfcToken) => setBadge((b) => ({ ...b, nfcToken }))}
          />
          <div className={styles.gap15} />
          <TalvoraInput
            label={l10n.text(t.cardNumber)}
            hint={l10n.text(t.cardNumberHint)}
            initialValue=""
            isLast
            isPassword={false}
            validator={(value) => TalvoraValidator.genericValidator(value, l10n.text(t.cardNumber), kit)}
            onChanged={(cardNumber) => setBadge((b) => ({ ...b, cardNumber }))}
          />
        </TalvoraForm>
        <div className={styles.gap30} />
        <TalvoraEntityAvatarView
          avatar={client.user?.avatar}
          name={client.user?.name ?? ''}
          subtitle={age === null ? '' : `${age}${l10n.text(t.yearsOld)}`}
        />
        <TalvoraCommonCard
          height={80}
          title={l10n.text(t.cardNumber)}
          subtitle={badge.cardNumber}
          icon="assets/svgs/documents/barcode.svg"
          color={0xff939396}
          actionIcon="repeat"
          onActionTap={() => {}}
        />
      </div>
      <div className={styles.bottom}>
        <TalvoraButton
          label={l10n.text(t.assign)}
          isDisabled={false}
          isLoading={isLoading}
          onPressed={_handleAssignNFCBadge}
        />
      </div>
    </div>
  );
}
