/*
 * Renders the documents of a client record as cards and lets one of them be changed through a
 * dialog. The dialog's result is written straight into the array received as a prop, so the
 * caller's record changes too, and a counter then forces the redraw. Title, icon, colours and
 * status text are worked out per row from the document on each render, so nothing about a row is
 * stored here.
 */
import {
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraListHeader,
  TalvoraPlaceholder,
  TalvoraSvgIcon,
  TalvoraTextBodyLight2,
  useNavigation,
} from '@talvora/ui-kit';
import { useReducer } from 'react';
import type { Document } from '@/db/models/client/document';
import {
  type DocumentResult,
  TalvoraClientDocumentUploaderModal,
} from '@/features/clients/modals/TalvoraClientDocumentUploaderModal';
import { getDocumentTitle, useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { documentTexts as t } from '../clientDetailsTexts';
import styles from './clientDetails.module.css';
import { documentDescription, documentIcon } from './documentDescription';

export type ClientDetailsDocumentsViewProps = {
  /** The client record's document list: the section changes it in place. */
  documents: Document[];
  clientId: string;
};

/** One row per uploaded document with its state; a row opens the document to approve or delete it. */
export function ClientDetailsDocumentsView({ documents, clientId }: ClientDetailsDocumentsViewProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  // The list is changed in place and keeps its identity, so React sees no new state. Raising this
  // counter is what makes the changed rows appear.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const open = async (document: Document, position: number) => {
    const result = await navigation.showDialog<DocumentResult>(
      <TalvoraClientDocumentUploaderModal document={document} clientId={clientId} />,
    );
    // A dialog closed without a result leaves the list as it was.
    if (!result) return;
    // The row is found again by identity: the list may have changed while the dialog was open.
    const index = documents[position] === document ? position : documents.indexOf(document);
    // The document has left the list in the meantime. Without this return, splice(-1, 1) would
    // remove the last document instead.
    if (index === -1) return;
    // With [A, B, C] and B opened, a deletion leaves [A, C], while any other result puts its
    // document at B's index and keeps the order.
    if ('deleted' in result) documents.splice(index, 1);
    else documents[index] = result.document;
    // The array is updated even when the section is gone, because it belongs to the client record.
    // Just the redraw needs a mounted component.
    if (mounted.current) rebuild();
  };

  return (
    <section className={styles.card} data-testid="client-documents">
      <TalvoraListHeader title={l10n.text(t.title)} height={30} onTap={() => {}} />
      <TalvoraDivider />
      {documents.length === 0 ? (
        <TalvoraPlaceholder icon="assets/svgs/consumer/docs/identity.svg" title={l10n.text(t.noDocuments)} />
      ) : (
        <div className={styles.rows}>
          {documents.map((document, index) => {
            const description = documentDescription(document, l10n);
            // The tick or clock is drawn for a document that is neither expiring nor expired.
            // Otherwise the text and its colour carry the state without an icon.
            const plain = !description.isExpiring && !description.isExpired;
            return (
              <TalvoraCommonCard
                key={document.id ?? document.type}
                height={60}
                title={getDocumentTitle(l10n, document.type)}
                icon={documentIcon(document.type)}
                color={description.color}
                subtitleWidget={
                  <span className={styles.status}>
                    {plain && (
                      <TalvoraSvgIcon
                        asset={document.isApproved ? 'consumer/docs/tick.svg' : 'consumer/docs/clock.svg'}
                        size={14}
                        color={description.color}
                      />
                    )}
                    <TalvoraTextBodyLight2 text={description.text} color={description.textColor} />
                  </span>
                }
                actionIcon="lens"
                onActionTap={() => void open(document, index)}
              />
            );
          })}
        </div>
      )}
    </section>
  );
}
