/*
 * Renders the form for a new or an existing NFC reader and sends the result. The sections receive
 * the same working copy, and both handlers pass that copy on through submit, differing only in the
 * repository call they supply. submit runs its checks in order, fields first and then the room,
 * and closes the editor once the request has resolved.
 */
import { TalvoraTopSnackbar, useFormController } from '@talvora/ui-kit';
import { useState } from 'react';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { NFCReader } from '@/db/models/catalogue/nfcReader';
import { CataloguePage, EditorForm, useCloseEditor } from '@/features/catalogue/parts/CataloguePage';
import styles from '@/features/catalogue/parts/editors.module.css';
import { AddNfcReaderSettingsView } from '@/features/catalogue/parts/nfc/AddNfcReaderSettingsView';
import { AssignToRoomsView } from '@/features/catalogue/parts/nfc/AssignToRoomsView';
import { BlockingExceptionsView } from '@/features/catalogue/parts/nfc/BlockingExceptionsView';
import { NFCReaderDetailsView } from '@/features/catalogue/parts/nfc/NFCReaderDetailsView';
import { showFailureIfShown } from '@/features/catalogue/parts/shownFailure';
import { WorkingHoursView } from '@/features/catalogue/parts/WorkingHoursView';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { readerTexts } from './readerTexts';

export type CreateNFCReaderScreenProps = { reader: NFCReader; isEdit: boolean };

/** An independent copy of a reader, its room (with that room's readers) included. */
const copyOf = (reader: NFCReader): NFCReader => NFCReader.fromJson(NFCReader.toJson(reader));

/** Creates an NFC reader, or edits the given one, on a working copy; a successful save closes the editor. */
export function CreateNFCReaderScreen({ reader, isEdit }: CreateNFCReaderScreenProps) {
  const l10n = useLocales();
  const closeEditor = useCloseEditor();
  const form = useFormController();
  const mounted = useMounted();
  // Made once, on the first render, and the same object from then on: the sections and both
  // handlers depend on sharing it, so replacing it would separate what is shown from what is sent.
  const [editedReader] = useState(() => copyOf(reader));
  const [isLoading, runOnce] = useOneRequest();

  const submit = (send: (repository: CatalogueRepository) => Promise<unknown>) =>
    runOnce(async () => {
      if (!form.validate()) return;
      // The room is checked apart from the form and after it, so a reader with a failing field and
      // no room gets this message only on a later submit, once the fields pass. Returning here
      // leaves the editor open and sends nothing.
      if (editedReader.room === null) {
        TalvoraTopSnackbar.error(l10n.text(readerTexts.noRoom));
        return;
      }
      try {
        await send(new CatalogueRepository());
        // Placed after the await inside the try so that a rejected request keeps the editor, and
        // the user's edits, on screen.
        closeEditor();
      } catch (failure) {
        showFailureIfShown(failure, mounted);
      }
    });
  // The names the two submits of this screen have always had.
  const _handleCreateRoom = () => submit((repository) => repository.createNfcReader(editedReader));
  const _handleEditRoom = () => submit((repository) => repository.editNfcReader(editedReader));

  return (
    <CataloguePage
      title={l10n.text(isEdit ? readerTexts.editTitle : readerTexts.createTitle)}
      testId="create-reader-screen"
    >
      <EditorForm
        controller={form}
        submitLabel={l10n.text(isEdit ? readerTexts.submitEdit : readerTexts.submitCreate)}
        isLoading={isLoading}
        onSubmit={() => void (isEdit ? _handleEditRoom() : _handleCreateRoom())}
      >
        <NFCReaderDetailsView reader={editedReader} />
        <div className={styles.gap15} />
        <AssignToRoomsView reader={editedReader} />
        <WorkingHoursView
          title={l10n.text(readerTexts.functionHours)}
          workingHours={editedReader.workingHours}
        />
        <div className={styles.gap15} />
        <AddNfcReaderSettingsView reader={editedReader} />
        <div className={styles.gap15} />
        <BlockingExceptionsView reader={editedReader} />
      </EditorForm>
    </CataloguePage>
  );
}
