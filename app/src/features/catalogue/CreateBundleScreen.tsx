/*
 * Renders one form that either creates a bundle or edits an existing one, with isEdit choosing the
 * copy, the texts and the submit handler together. The sections share one mutable working copy and
 * change it in place, so what it holds at submit time is what gets sent. A submit goes through
 * runOnce, then form validation, then the repository; the editor closes after the request
 * resolves, while a failure leaves it open with the edits intact.
 */
import { TalvoraTopSnackbar, useFormController } from '@talvora/ui-kit';
import { useReducer, useState } from 'react';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { Bundle } from '@/db/models/catalogue/bundle';
import { AssignPackagesOrServicesView } from '@/features/catalogue/parts/bundles/AssignPackagesOrServicesView';
import { BundleDetailsView } from '@/features/catalogue/parts/bundles/BundleDetailsView';
import { CreateBundlesPricingAndDurationView } from '@/features/catalogue/parts/bundles/CreateBundlesPricingAndDurationView';
import { CataloguePage, EditorForm, useCloseEditor } from '@/features/catalogue/parts/CataloguePage';
import { ColorAndIconPicker } from '@/features/catalogue/parts/ColorAndIconPicker';
import styles from '@/features/catalogue/parts/editors.module.css';
import { showFailureIfShown } from '@/features/catalogue/parts/shownFailure';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { TalvoraDividerSmall } from '@/shared/TalvoraDividerSmall';
import { bundleTexts } from './bundleTexts';
import { editorTexts } from './editorTexts';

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
  // The initialiser runs on the first render alone, so later renders, even with another bundle
  // prop, keep these copies and the edits in them.
  const [copies] = useState(() => ({ bundle: copyOf(given), editedBundle: copyOf(given) }));
  // Each handler below names its copy directly, so this choice has to agree with the one in
  // onSubmit; otherwise the sections would edit one copy and the request would send the other.
  const working = isEdit ? copies.editedBundle : copies.bundle;
  // An in-place change to the copy is invisible to React; raising the counter, 0 to 1 to 2, forces
  // the render that shows it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [loading, runOnce] = useOneRequest();

  const save = async (send: () => Promise<unknown>) => {
    try {
      await send();
      // Reached only when send resolves, so a rejected request skips it and goes to the catch.
      closeEditor();
    } catch (failure) {
      showFailureIfShown(failure, mounted);
    }
  };

  const _handleCreateBundle = () =>
    runOnce(async () => {
      if (!form.validate()) {
        TalvoraTopSnackbar.error(l10n.text(editorTexts.formFailed));
        return;
      }
      await save(() => new CatalogueRepository().createBundle(copies.bundle));
    });

  const _handleUpdateBundle = () =>
    runOnce(async () => {
      if (!form.validate()) return;
      await save(() => new CatalogueRepository().editBundle(copies.editedBundle));
    });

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
