/*
 * Shows a client's document with its photo and expiry date and lets the user approve or delete it.
 * Both actions send a request identified by the client id and the document type, then close the
 * modal with a DocumentResult that tells the opener what happened. A failed request leaves the
 * modal open and reports the error.
 */
import {
  TalvoraCenterIconButton,
  TalvoraDatePickerInput,
  TalvoraDivider,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSmallCenterIconButton,
  TalvoraSvgIcon,
  TalvoraTextInputLabel,
  useNavigation,
  useRoute,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import type { Document } from '@/db/models/client/document';
import { documentTexts as t } from '@/features/clients/clientDetailsTexts';
import { getDocumentTitle, useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { showFailure } from '@/shared/showFailure';
import styles from './clientDetailsModals.module.css';

/** The modal's outcome: the approved document, or the deletion. */
export type DocumentResult = { document: Document } | { deleted: true };

/**
 * The document is displayed as passed in; after an approval the updated one goes to the opener as
 * the result.
 */
export type TalvoraClientDocumentUploaderModalProps = { document: Document; clientId: string };

/** A client's uploaded document with its expiry date; it can be approved (once) or deleted. */
export function TalvoraClientDocumentUploaderModal({
  document,
  clientId,
}: TalvoraClientDocumentUploaderModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const route = useRoute();
  const mounted = useMounted();
  // The arrow function makes React create the repository once per opened modal; a plain new
  // expression would run on each render.
  const [repository] = useState(() => new ConsumerRepository());
  // Approving and deleting have separate flags, so each button shows the progress of its own
  // request.
  const [isApproving, runApprove] = useOneRequest();
  const [isDeleting, runDelete] = useOneRequest();
  // Serves as both the modal's heading and the photo's alternative text.
  const title = getDocumentTitle(l10n, document.type);

  // Removes this modal's own route by id and attaches the result for the opener. Without a route
  // there is nothing to remove, so the call does nothing.
  const close = (result: DocumentResult) => {
    if (route) navigation.remove(route.id, result);
  };

  // The await sits inside the argument, so close runs after the request has succeeded and carries
  // the document the repository returned, not the prop.
  const _handleApproveDocument = () =>
    runApprove(async () => {
      try {
        close({ document: await repository.approveDocument(clientId, document.type) });
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      }
    });

  // The deletion must succeed before the result is reported; a rejection jumps to the catch and
  // the opener never sees deleted: true.
  const _handleDeleteDocument = () =>
    runDelete(async () => {
      try {
        await repository.deleteDocument(clientId, document.type);
        close({ deleted: true });
      } catch (failure) {
        // Skips the message when the modal went away while the request was running.
        if (mounted.current) showFailure(failure);
      }
    });

  const deleteIcon = <TalvoraSvgIcon asset="trash.svg" size={18} />;
  // An approved document offers deletion alone, any other one deletion and approval side by side.
  // The expiry date is the ISO text cut at its "T", so 2024-03-05T00:00:00.000 shows as
  // 2024-03-05, and its tap handler does nothing.
  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <TalvoraModalTitle title={title} />
      <TalvoraTextInputLabel text={l10n.text(t.uploadedPhoto)} color={0xff939396} />
      <img className={styles.photo} src={document.url} alt={title} />
      <TalvoraDatePickerInput
        label={l10n.text(t.expiryDate)}
        text={document.expiryDate.toIso8601String().split('T')[0]}
        fillColor={0xff1a1a1e}
        onTap={() => {}}
      />
      <TalvoraDivider />
      {document.isApproved ? (
        <TalvoraSmallCenterIconButton
          label={l10n.text(t.deleteDocument)}
          labelColor={0xfffafcff}
          icon={deleteIcon}
          backgroundColor={0xffff4041}
          isDisabled={false}
          isLoading={isDeleting}
          onPressed={() => void _handleDeleteDocument()}
        />
      ) : (
        <div className={styles.twoButtons}>
          <TalvoraCenterIconButton
            label={l10n.text(t.delete)}
            icon={deleteIcon}
            backgroundColor={0xffff4041}
            isDisabled={false}
            isLoading={isDeleting}
            onPressed={() => void _handleDeleteDocument()}
          />
          <TalvoraCenterIconButton
            label={l10n.text(t.approve)}
            icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
            backgroundColor={0xff61cc7e}
            isDisabled={false}
            isLoading={isApproving}
            onPressed={() => void _handleApproveDocument()}
          />
        </div>
      )}
    </TalvoraModal>
  );
}
