/*
 * Shows the form that creates or edits a room and sends the result to the backend. The nested
 * views work on one copy of the room and report through a shared handler, which compares that copy
 * with the opening one to enable or disable the submit button. Creating and editing take the same
 * submit path, which validates the form, awaits the chosen repository call and closes the editor
 * only once that call has succeeded.
 */
import { useFormController } from '@talvora/ui-kit';
import { useCallback, useState } from 'react';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { Room } from '@/db/models/catalogue/room';
import { CataloguePage, EditorForm, useCloseEditor } from '@/features/catalogue/parts/CataloguePage';
import styles from '@/features/catalogue/parts/editors.module.css';
import { AddRoomSettingsView } from '@/features/catalogue/parts/room/AddRoomSettingsView';
import { RoomDetailsView } from '@/features/catalogue/parts/room/RoomDetailsView';
import { showFailureIfShown } from '@/features/catalogue/parts/shownFailure';
import { useChangeCheck } from '@/features/catalogue/parts/useChangeCheck';
import { WorkingHoursView } from '@/features/catalogue/parts/WorkingHoursView';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { roomTexts } from './roomTexts';

export type CreateRoomScreenProps = { room: Room; isEdit: boolean };

/** An independent copy of a room, its readers included. */
const copyOf = (room: Room): Room => Room.fromJson(Room.toJson(room));

/**
 * Creates a room, or edits the given one, on a working copy. Saving is offered until the copy is brought
 * back to the room as opened; a successful save closes the editor.
 */
export function CreateRoomScreen({ room, isEdit }: CreateRoomScreenProps) {
  const l10n = useLocales();
  const closeEditor = useCloseEditor();
  const form = useFormController();
  const mounted = useMounted();
  // Both copies come from one lazy initializer and keep their identity across renders; fresh
  // copies on a redraw would discard the edits. They must be two objects, or an edit would alter
  // the baseline along with the working copy.
  const [{ openingRoom, editedRoom }] = useState(() => ({
    openingRoom: copyOf(room),
    editedRoom: copyOf(room),
  }));
  const [isLoading, runOnce] = useOneRequest();
  // The callbacks depend on copies that never get replaced, so the hook receives the same two
  // functions on each render. Each call serializes its room as it stands at that moment.
  const [isSubmitDisabled, handleChanges] = useChangeCheck(
    useCallback(() => Room.toJson(openingRoom), [openingRoom]),
    useCallback(() => Room.toJson(editedRoom), [editedRoom]),
  );

  const submit = (send: (repository: CatalogueRepository) => Promise<unknown>) =>
    runOnce(async () => {
      // An invalid form ends the run here, before any request is sent, and leaves the editor open.
      if (!form.validate()) return;
      try {
        await send(new CatalogueRepository());
        closeEditor();
      } catch (failure) {
        // A failed request skips closeEditor, so the edited copy stays on screen for another
        // attempt.
        showFailureIfShown(failure, mounted);
      }
    });
  const _handleCreateRoom = () => submit((repository) => repository.createRoom(editedRoom));
  const _handleEditRoom = () => submit((repository) => repository.editRoom(editedRoom));

  return (
    <CataloguePage
      title={l10n.text(isEdit ? roomTexts.editTitle : roomTexts.createTitle)}
      testId="create-room-screen"
    >
      <EditorForm
        controller={form}
        submitLabel={l10n.text(isEdit ? roomTexts.submitEdit : roomTexts.submitCreate)}
        isLoading={isLoading}
        isDisabled={isSubmitDisabled}
        onSubmit={() => void (isEdit ? _handleEditRoom() : _handleCreateRoom())}
      >
        <RoomDetailsView room={editedRoom} onChanged={handleChanges} />
        <div className={styles.gap15} />
        <WorkingHoursView
          title={l10n.text(roomTexts.workingHours)}
          workingHours={editedRoom.workingHours}
          onChanged={handleChanges}
        />
        <div className={styles.gap15} />
        <AddRoomSettingsView room={editedRoom} onChanged={handleChanges} />
      </EditorForm>
    </CataloguePage>
  );
}
