/*
 * Shows one form for both creating and editing a bundle. The section views receive the same
 * working copy and write into it, so there is no separate step that gathers the values on submit.
 * Submitting validates the form, sends the copy through the catalogue repository, and closes the
 * editor once the request succeeds.
 */
import { TalvoraTopSnackbar, useFormController } from '@talvora/ui-kit';
import { useReducer, useState } from 'react';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { TalvoraDividerSmall } from '@/components/common/TalvoraDividerSmall';
import { useMounted } from '@/components/common/useMounted';
import { useOneRequest } from '@/components/common/useOneRequest';
import { ColorAndIconPicker } from '@/components/more/catalogue/ColorAndIconPicker';
import { Bundle } from '@/db/models/catalogue/bundle';
import { useLocales } from '@/l10n';
import { AssignPackagesOrServicesView } from '@/views/more/catalogue/bundles/AssignPackagesOrServicesView';
import { BundleDetailsView } from '@/views/more/catalogue/bundles/BundleDetailsView';
import { bundleTexts } from '@/views/more/catalogue/bundles/bundleTexts';
import { CreateBundlesPricingAndDurationView } from '@/views/more/catalogue/bundles/CreateBundlesPricingAndDurationView';
import { CataloguePage, EditorForm, useCloseEditor } from '@/views/more/catalogue/CataloguePage';
import styles from '@/views/more/catalogue/editors.module.css';
import { editorTexts } from '@/views/more/catalogue/editorTexts';
import { showFailureIfShown } from '@/views/more/catalogue/shownFailure';

export type CreateBundleScreenProps = { bundle: Bundle; isEdit: boolean };

/** An independent copy of a bundle and of its services. */
const copyOf = (bundle: Bundle): Bundle => Bundle.fromJson(Bundle.toJson(bundle));

/**
 * Creates a bundle, or edits the given one, on a working copy: the record handed in is never changed, and
 * leaving without saving discards the copy. A successful save closes the editor.
 */
export function CreateBundleScreen({ bundle: given, isEdit }: CreateBundleScreenProps) {
  const l10n = useLocales();
  const closeEditor = useCloseEditor();
  const form = useFormController();
  const mounted = useMounted();
  // Made once, on the first render, so edits survive redraws and a later change of the `bundle`
  // prop is not picked up. Copying goes through JSON, so the copy holds just what `toJson` writes
  // and `fromJson` reads back.
  const [copies] = useState(() => ({ bundle: copyOf(given), editedBundle: copyOf(given) }));
  const working = isEdit ? copies.editedBundle : copies.bundle;
  // The working copy is changed in place, which React does not notice; raising this counter forces
  // the render that shows the new values.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [loading, runOnce] = useOneRequest();

  // Takes a function rather than a promise, so that an error thrown while the request is being set
  // up is caught too. On failure the editor stays open with the edits intact.
  const save = async (send: () => Promise<unknown>) => {
    try {
      await send();
      closeEditor();
    } catch (failure) {
      showFailureIfShown(failure, mounted);
    }
  };

  const _handleCreateBundle = () =>
    runOnce(async () => {
      // Validation comes first, so an invalid form sends nothing and the user gets a message
      // instead.
      if (!form.validate()) {
        TalvoraTopSnackbar.error(l10n.text(editorTexts.formFailed));
        return;
      }
      await save(() => new CatalogueRepository().createBundle(copies.bundle));
    });

  const _handleUpdateBundle = () =>
    runOnce(async () => {
      // An invalid form stops the update as well, here without a snackbar.
      if (!form.validate()) return;
      await save(() => new CatalogueRepository().editBundle(copies.editedBundle));
    });

  // `isEdit` picks the title, the submit label and the handler, and it also chose `working` above;
  // these must agree, or the form would edit one copy and send the other.
  return (
    <CataloguePage
      title={l10n.text(isEdit ? bundleTexts.editTitle : bundleTexts.createTitle)}
      testId="create-bundle-screen"
    >
      <EditorForm
        controller={form}
        submitLabel={l10n.text(isEdit ? bundleTexts.submitEdit : bundleTexts.submitCreate)}
        isLoading={loading}
        onSubmit={() => void (isEdit ? _handleUpdateBundle() : _handleCreateBundle())}
      >
        <BundleDetailsView bundle={working} />
        <div className={styles.gap15} />
        <ColorAndIconPicker item={working} onChanged={redraw} />
        <div className={styles.gap30} />
        <AssignPackagesOrServicesView bundle={working} />
        <TalvoraDividerSmall />
        <CreateBundlesPricingAndDurationView bundle={working} onChanged={redraw} />
      </EditorForm>
    </CataloguePage>
  );
}
