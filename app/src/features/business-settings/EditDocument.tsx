/*
 * Shows one service's terms and runs the dialogs that change them or copy them to another service.
 * The page and its dialogs share one DialogState with the saving flag, the SMS switch and the
 * edited terms; each subscribes to it, so typing in the dialog also changes the text on the page
 * behind. Saving and overwriting both end in update, which differs only in the target, the text
 * and the dialog to close. The copy path goes from the list of targets to a confirmation and then
 * to update.
 */
import {
  TalvoraAppBar,
  TalvoraCenterIconButton,
  TalvoraDivider,
  TalvoraIconTag,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraOutlinedButton,
  TalvoraSvgIcon,
  TalvoraSwitch,
  TalvoraTextarea,
  TalvoraTextHeadingBold2,
  TalvoraTopSnackbar,
  useNavigation,
  useRoute,
} from '@talvora/ui-kit';
import { type ReactNode, useState } from 'react';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import type { Service } from '@/db/models/catalogue/service';
import type { ServiceDuration } from '@/db/models/enums';
import { type AppLocalizations, useLocales } from '@/l10n';
import styles from '@/shared/businessSettings.module.css';
import { DialogState, useDialogState } from '@/shared/dialogState';
import { showFailure } from '@/shared/showFailure';
import { businessSettingsTexts, documentsTexts as texts } from './businessSettingsTexts';
import { ServiceDocumentRow } from './parts/ServiceDocumentRow';

/**
 * Turns a duration into the number shown in the copy list, for example six_months into 6, followed
 * by the translated word for months. The Record type makes the compiler demand an entry for each
 * duration. A value outside the table shows no number, just the word.
 */
const MONTHS: Record<ServiceDuration, number> = {
  one_month: 1,
  three_months: 3,
  six_months: 6,
  twelve_months: 12,
  twenty_four_months: 24,
};

type EditorState = { saving: boolean; signViaSms: boolean; terms: string };

type EditDocumentProps = {
  service: Service;
  /** The other contract services, the targets of a copy. */
  otherServices: readonly Service[];
};

/**
 * One service's terms and conditions: the edit dialog changes its terms and SMS signing, the copy
 * dialog gives its terms (as opened) to another service. A successful update returns to the list; a
 * failed one leaves the dialog and the edits as they were.
 */
export function EditDocument({ service, otherServices }: EditDocumentProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const l10n = useLocales();
  const [repository] = useState(() => new CatalogueRepository());
  // Created once per screen and passed to the dialogs as an object. Their elements are built when
  // the dialog is shown, so plain values handed over then would not follow later changes.
  const [state] = useState(
    () =>
      new DialogState<EditorState>({
        saving: false,
        signViaSms: service.isSignInViaOtpSmsEnabled,
        terms: service.termsAndConditions ?? '',
      }),
  );
  const { terms } = useDialogState(state);
  // The terms the service came with, not the edited ones. If the page opened with "A" and the user
  // typed "AB" without saving, a copy to another service sends "A", while the edit dialog's save
  // sends "AB".
  const openedTerms = service.termsAndConditions;

  const update = async (targetId: string, text: string, dialogId: number | undefined) => {
    // Reads the live state instead of a rendered value, so a second press before the next render
    // is ignored as well.
    if (state.current.saving) return;
    state.set({ saving: true });
    try {
      await repository.editServiceDocument(state.current.signViaSms, targetId, text);
    } catch (failure) {
      // Releases the button for another try. The early return skips both removals, which is what
      // leaves the dialog open with its edits.
      state.set({ saving: false });
      showFailure(failure);
      return;
    }
    state.set({ saving: false });
    TalvoraTopSnackbar.success(l10n.text(texts.updated));
    // The dialog goes before the page beneath it. Both are removed by id and not by going back, so
    // a route opened in the meantime is not closed by mistake.
    if (dialogId !== undefined) navigation.remove(dialogId);
    if (route) navigation.remove(route.id);
  };

  /** Shows a dialog and gives its route, so that an update closes that dialog and no other route. */
  const showDialog = (content: (dialogId: () => number | undefined) => ReactNode) => {
    // Unknown until the dialog has been pushed, yet the content must be built before that. The
    // content therefore gets a function that reads the id later, when its button is pressed.
    let id: number | undefined;
    void navigation.showDialog(content(() => id));
    // Takes the topmost route as the new dialog's, which requires showDialog to have added it by
    // the time it returns. Nothing may be pushed between these two lines. With no routes the id
    // stays undefined and update skips that removal.
    id = navigation.routes.at(-1)?.id;
  };

  // The save callback reads the terms at the moment of the press, so it sends the latest typing
  // and not the text from when the dialog opened.
  const openEdit = () =>
    showDialog((dialogId) => (
      <TalvoraModal onClose={() => navigation.back()} elevated transparent={false} padded>
        <EditTermsDialog
          state={state}
          l10n={l10n}
          onSave={() => void update(service.id ?? '', state.current.terms, dialogId())}
        />
      </TalvoraModal>
    ));

  // Asks for confirmation first, because the target's own terms are replaced.
  const openOverwrite = (target: Service) =>
    showDialog((dialogId) => (
      <TalvoraModal onClose={() => navigation.back()} elevated transparent={false} padded>
        <OverwriteDialog
          state={state}
          l10n={l10n}
          target={target}
          onOverwrite={() => void update(target.id ?? '', openedTerms ?? '', dialogId())}
        />
      </TalvoraModal>
    ));

  // Shown through the navigation directly, since this dialog only picks a target and never needs
  // its id for an update.
  const openCopy = () =>
    void navigation.showDialog(
      <TalvoraModal onClose={() => navigation.back()} elevated transparent={false} padded>
        <TalvoraModalTitle title={l10n.text(texts.copyTo)} />
        <div className={styles.list} data-testid="copy-targets">
          {otherServices.map((other) => (
            <ServiceDocumentRow
              key={other.id}
              service={other}
              subtitle={`${MONTHS[other.duration as ServiceDuration] ?? ''}${l10n.text(texts.months)}`}
              showDiscount={false}
              onTap={() => {
                // The list closes before the confirmation opens. In the opposite order, going back
                // would take away the confirmation just shown.
                navigation.back();
                openOverwrite(other);
              }}
            />
          ))}
        </div>
      </TalvoraModal>,
    );

  // The page shows the shared state's terms, so unsaved edits stay visible after the dialog is
  // closed. Copying is offered only when there is another service and the opened terms are not
  // null; an empty text still counts as terms.
  return (
    <div className={styles.screen} data-testid="edit-document">
      <TalvoraAppBar
        title={service.name}
        action={{ icon: 'assets/svgs/edit-base.svg', label: l10n.text(texts.edit), onTap: openEdit }}
      />
      <div className={styles.termsHeading}>
        <TalvoraTextHeadingBold2 text={l10n.text(texts.terms)} />
        {otherServices.length > 0 && openedTerms !== null && (
          <TalvoraIconTag
            text={l10n.text(texts.copyTo)}
            icon={<TalvoraSvgIcon asset="assets/svgs/copy.svg" size={16} />}
            direction="ltr"
            onTap={openCopy}
          />
        )}
      </div>
      <div className={styles.termsCard} data-testid="terms-text">
        {terms}
      </div>
    </div>
  );
}

/**
 * What both dialogs need: the shared state to subscribe to, and the page's localizations.
 */
type DialogProps = { state: DialogState<EditorState>; l10n: AppLocalizations };

/**
 * Writes each change straight into the shared state and keeps no draft of its own. Closing the
 * dialog without saving therefore keeps the edits, and opening it again starts from them.
 */
function EditTermsDialog({ state, l10n, onSave }: DialogProps & { onSave: () => void }) {
  const { saving, signViaSms, terms } = useDialogState(state);
  return (
    <div className={styles.dialogColumn} data-testid="edit-terms-dialog">
      <TalvoraModalTitle title={l10n.text(texts.edit)} />
      <TalvoraSwitch
        initialValue={signViaSms}
        value={signViaSms}
        label={l10n.text(texts.signViaSms)}
        onChanged={() => state.set({ signViaSms: !state.current.signViaSms })}
      />
      <TalvoraTextarea
        label={l10n.text(texts.terms)}
        initialValue={terms}
        onChanged={(text) => state.set({ terms: text })}
        multiline
        maxLines={13}
      />
      <TalvoraCenterIconButton
        label={l10n.text(businessSettingsTexts.save)}
        icon={<TalvoraSvgIcon asset="check.svg" size={20} />}
        backgroundColor={0xfffe6a4c}
        isDisabled={false}
        isLoading={saving}
        onPressed={onSave}
      />
    </div>
  );
}

/**
 * Names the target in bold between two halves of the question, which are separate texts so that
 * each language can place its words around the name.
 */
function OverwriteDialog({
  state,
  l10n,
  target,
  onOverwrite,
}: DialogProps & { target: Service; onOverwrite: () => void }) {
  const navigation = useNavigation();
  // Only the saving flag is used here, to show progress on the overwrite button; the terms to be
  // sent are already fixed in the callback.
  const { saving } = useDialogState(state);
  return (
    <div className={styles.dialogColumn} data-testid="overwrite-dialog">
      <TalvoraModalTitle title={l10n.text(texts.warning)} />
      <p className={styles.question}>
        {l10n.text(texts.overwriteBefore)}
        <strong>{target.name}</strong>
        {l10n.text(texts.overwriteAfter)}
      </p>
      <TalvoraDivider />
      <div className={styles.buttons}>
        <TalvoraOutlinedButton
          label={l10n.text(texts.cancel)}
          borderColor={0xff3a3a40}
          isLoading={false}
          onPressed={() => navigation.back()}
        />
        <TalvoraCenterIconButton
          label={l10n.text(texts.overwrite)}
          icon={<TalvoraSvgIcon asset="assets/svgs/copy.svg" size={20} />}
          backgroundColor={0xfffe6a4c}
          isDisabled={false}
          isLoading={saving}
          onPressed={onOverwrite}
        />
      </div>
    </div>
  );
}
