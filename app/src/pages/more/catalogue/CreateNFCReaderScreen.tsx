/*
 * Shows one form for two jobs: `isEdit` picks the title, the button label and the repository call,
 * while the rest is shared. The given reader is copied once, and the same copy goes to the section
 * views and to the repository, so the request carries whatever the sections have written into it.
 * Pressing the button runs `submit`, which checks the form, then the room, then sends. A stored
 * reader closes the editor; a failed request leaves it open with the copy intact.
 */
import { TalvoraTopSnackbar, useFormController } from '@talvora/ui-kit';
import { useState } from 'react';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { useMounted } from '@/components/common/useMounted';
import { useOneRequest } from '@/components/common/useOneRequest';
import { NFCReader } from '@/db/models/catalogue/nfcReader';
import { useLocales } from '@/l10n';
import { CataloguePage, EditorForm, useCloseEditor } from '@/views/more/catalogue/CataloguePage';
import styles from '@/views/more/catalogue/editors.module.css';
import { AddNfcReaderSettingsView } from '@/views/more/catalogue/nfc/AddNfcReaderSettingsView';
import { AssignToRoomsView } from '@/views/more/catalogue/nfc/AssignToRoomsView';
import { BlockingExceptionsView } from '@/views/more/catalogue/nfc/BlockingExceptionsView';
import { NFCReaderDetailsView } from '@/views/more/catalogue/nfc/NFCReaderDetailsView';
import { readerTexts } from '@/views/more/catalogue/nfc/readerTexts';
import { showFailureIfShown } from '@/views/more/catalogue/shownFailure';
import { WorkingHoursView } from '@/views/more/catalogue/WorkingHoursView';

export type CreateNFCReaderScreenProps = { reader: NFCReader; isEdit: boolean };

/** An independent copy of a reader, its room (with that room's readers) included. */
const copyOf = (reader: NFCReader): NFCReader => NFCReader.fromJson(NFCReader.toJson(reader));

/** Creates an NFC reader, or edits the given one, on a working copy; a successful save closes the editor. */
export function CreateNFCReaderScreen({ reader, isEdit }: CreateNFCReaderScreenProps) {
  const l10n = useLocales();
  const closeEditor = useCloseEditor();
  const form = useFormController();
  const mounted = useMounted();
  // Built by a lazy initialiser, so a redraw neither repeats the JSON round trip nor discards what
  // was entered. A different `reader` prop on a later render is not picked up. There is no setter:
  // changes are made inside this object.
  const [editedReader] = useState(() => copyOf(reader));
  const [isLoading, runOnce] = useOneRequest();

  const submit = (send: (repository: CatalogueRepository) => Promise<unknown>) =>
    runOnce(async () => {
      if (!form.validate()) return;
      // The room is checked apart from the form's own validation and has its own message; without
      // one nothing is sent and the editor stays open.
      if (editedReader.room === null) {
        TalvoraTopSnackbar.error(l10n.text(readerTexts.noRoom));
        return;
      }
      try {
        await send(new CatalogueRepository());
        // Reached after `send` has resolved; a rejection skips it and goes to the catch.
        closeEditor();
      } catch (failure) {
        // The request may end after the screen has gone, so `mounted` is handed over along with
        // the failure.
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
