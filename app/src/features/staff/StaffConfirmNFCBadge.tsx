/*
 * Takes a badge's token and card number, attaches them to a member through the repository and then
 * leaves in one of two ways. The typed values live in a single badge state, which also feeds the
 * card preview under the fields. Validation comes before the request, and navigation follows only
 * after the request succeeds, so a refusal leaves the form and its input in place. The fromDetails
 * flag picks both the button shown and the way out.
 */
import {
  TalvoraAppBar,
  TalvoraButton,
  TalvoraCommonCard,
  TalvoraForm,
  TalvoraInput,
  TalvoraValidator,
  useColors,
  useFormController,
  useKitLocalizations,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { StaffRepository } from '@/api/repositories/staffRepository';
import type { NFCBadge } from '@/db/models/staff/nfcBadge';
import { type AppText, useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import { TalvoraEntityAvatarView } from '@/shared/TalvoraEntityAvatarView';
import { AssignServicesScreen } from './AssignServicesScreen';
import { ForwardButton } from './ForwardButton';
import type { StaffNFCBadgeProps } from './StaffAddNFCBadge';
import styles from './staff.module.css';
import { staffTexts } from './staffTexts';

/**
 * The badge typed in: attached to the member as entered; from the details the form closes with the badge,
 * for a new member the assignments take its place.
 */
export function StaffConfirmNFCBadge({ staff, fromDetails }: StaffNFCBadgeProps) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const colors = useColors();
  const navigation = useNavigation();
  const mounted = useMounted();
  const form = useFormController();
  // Created once per opening through the initialiser function, and reused on later renders.
  const [repository] = useState(() => new StaffRepository());
  // The id stays null throughout, since the form changes just the other two properties.
  const [badge, setBadge] = useState<NFCBadge>({ id: null, nfcToken: '', cardNumber: '' });
  // The busy flag drives the loading state of whichever button is shown at the bottom.
  const [busy, runAttach] = useOneRequest();

  // Binds a field's name to the validator, which puts it in the message, for example "Card number
  // can't be empty".
  const required = (field: AppText) => (value: string) =>
    TalvoraValidator.genericValidator(value, l10n.text(field), kit);

  const handleAssignNFCBadge = () => {
    // Stops before any request when a field is invalid; the form then shows the messages.
    if (!form.validate()) return;
    void runAttach(async () => {
      try {
        // Awaited so that a rejection skips both ways out below. The repository's answer isn't
        // used.
        await repository.attachNFCBadge(badge, staff);
        // The opener receives a copy of the badge as typed, so its id is still null and the text
        // is untrimmed: " 04a1 " comes back with its spaces.
        if (fromDetails) navigation.back({ ...badge });
        else void navigation.replace(<AssignServicesScreen staff={staff} />);
      } catch (failure) {
        // An attach that fails after the user has left the form is not reported, because the
        // screen that asked for it is gone.
        if (mounted.current) showFailure(failure);
      }
    });
  };

  // Both inputs update the badge through a function of the previous state and spread it, so typing
  // in one field keeps the other's value.
  return (
    <div className={styles.screen} data-testid="staff-confirm-nfc-badge">
      <TalvoraAppBar title={l10n.text(staffTexts.addBadge)} />
      <div className={styles.body}>
        <TalvoraForm controller={form}>
          <div className={styles.section}>
            <TalvoraInput
              label={l10n.text(staffTexts.nfcToken)}
              hint={l10n.text(staffTexts.nfcTokenSample)}
              initialValue=""
              fillColor={colors.neutralCard}
              isLast={false}
              isPassword={false}
              validator={required(staffTexts.nfcTokenField)}
              onChanged={(nfcToken) => setBadge((typed) => ({ ...typed, nfcToken }))}
            />
            <TalvoraInput
              label={l10n.text(staffTexts.cardNumber)}
              hint={l10n.text(staffTexts.cardNumberSample)}
              initialValue=""
              fillColor={colors.neutralCard}
              isLast
              isPassword={false}
              validator={required(staffTexts.cardNumber)}
              onChanged={(cardNumber) => setBadge((typed) => ({ ...typed, cardNumber }))}
            />
            <TalvoraEntityAvatarView avatar={staff.user.avatar} name={staff.user.name} subtitle="" />
            <TalvoraCommonCard
              height={80}
              icon="assets/svgs/documents/barcode.svg"
              color={colors.neutralGrey}
              title={l10n.text(staffTexts.cardNumber)}
              subtitle={badge.cardNumber}
              actionIcon="repeat"
              onActionTap={() => {}}
            />
          </div>
        </TalvoraForm>
      </div>
      <div className={styles.bottom}>
        {fromDetails ? (
          <TalvoraButton
            label={l10n.text(staffTexts.assignBadge)}
            isDisabled={false}
            isLoading={busy}
            onPressed={handleAssignNFCBadge}
          />
        ) : (
          <ForwardButton
            label={l10n.text(staffTexts.continue)}
            isLoading={busy}
            onPressed={handleAssignNFCBadge}
          />
        )}
      </div>
    </div>
  );
}
