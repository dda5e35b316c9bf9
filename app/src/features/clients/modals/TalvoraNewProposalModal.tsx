/*
 * Collects a free text, validates it and sends it as a new proposal for the client. The text is
 * written into one Proposal object as the user types, and submitting sends that object. On success
 * the created proposal reaches the opener twice, through onCreated and then as the result of the
 * removed route.
 */
import {
  TalvoraCenterIconButton,
  TalvoraDivider,
  TalvoraForm,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSvgIcon,
  TalvoraTextarea,
  TalvoraValidator,
  useFormController,
  useKitLocalizations,
  useNavigation,
  useRoute,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { Proposal } from '@/db/models/client/proposal';
import { proposalTexts as t } from '@/features/clients/clientDetailsTexts';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';

export type TalvoraNewProposalModalProps = {
  clientId: string;
  /** Given the created proposal, before the modal closes with it. */
  onCreated: (proposal: Proposal) => void;
};

/** A new free-text proposal to the client; closes with the created proposal. */
export function TalvoraNewProposalModal({ clientId, onCreated }: TalvoraNewProposalModalProps) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const navigation = useNavigation();
  // Needed to remove exactly this modal and to attach a result to it.
  const route = useRoute();
  const form = useFormController();
  const mounted = useMounted();
  const [repository] = useState(() => new ConsumerRepository());
  // One mutable object for the modal's lifetime, which is why no setter is taken. Creating it on
  // each render would lose the text typed so far.
  const [proposal] = useState(() => Proposal.empty());
  const [isLoading, runOnce] = useOneRequest();

  const _handleCreateProposal = () => {
    // Validation comes before runOnce, so an invalid form sends no request and starts no loading
    // display.
    if (!form.validate()) return;
    void runOnce(async () => {
      try {
        const created = await repository.createProposal(clientId, proposal);
        // Passes on the proposal the repository returned, not the local draft, and does so before
        // the route goes away.
        onCreated(created);
        if (route) navigation.remove(route.id, created);
      } catch (failure) {
        // After a failure the modal and its text stay, so the user can submit again; nothing is
        // reported once the modal has unmounted.
        if (mounted.current) showFailure(failure);
      }
    });
  };

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <TalvoraModalTitle title={l10n.text(t.newProposal)} />
      <TalvoraForm controller={form}>
        <TalvoraTextarea
          label={l10n.text(t.details)}
          hint={l10n.text(t.detailsHint)}
          initialValue=""
          fillColor={0xff1a1a1e}
          multiline
          maxLines={3}
          validator={(value) => TalvoraValidator.genericValidator(value, l10n.text(t.detailsField), kit)}
          onChanged={(text) => {
            // Changes the draft in place without a re-render. The submit handler reads the same
            // object, so it sends the latest text.
            proposal.details = text;
          }}
        />
      </TalvoraForm>
      <TalvoraDivider />
      <TalvoraCenterIconButton
        label={l10n.text(t.submit)}
        icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
        backgroundColor={0xfffe6a4c}
        isDisabled={false}
        isLoading={isLoading}
        onPressed={_handleCreateProposal}
      />
    </TalvoraModal>
  );
}
