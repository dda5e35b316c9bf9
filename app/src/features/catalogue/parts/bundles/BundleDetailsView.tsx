/*
 * Shows three text fields and writes what is typed straight onto the bundle object passed in. The
 * view keeps no copy and no state: the fields take their values from the bundle at render, and
 * other code holding the same object sees a new text at once.
 */
import { TalvoraTextHeadingBold2 } from '@talvora/ui-kit';
import type { Bundle } from '@/db/models/catalogue/bundle';
import { bundleTexts } from '@/features/catalogue/bundleTexts';
import { useLocales } from '@/l10n';
import styles from '../editors.module.css';
import { RequiredTextField } from '../RequiredTextField';

/** Name, tag and description of the working bundle, each required. */
export function BundleDetailsView({ bundle }: { bundle: Bundle }) {
  const l10n = useLocales();
  return (
    <section className={styles.section}>
      <div className={styles.heading}>
        <TalvoraTextHeadingBold2 text={l10n.text(bundleTexts.details)} />
      </div>
      <div className={styles.fields}>
        <RequiredTextField
          label={l10n.text(bundleTexts.nameLabel)}
          hint={l10n.text(bundleTexts.nameHint)}
          value={bundle.name}
          fieldName={l10n.text(bundleTexts.nameField)}
          onChanged={(text) => {
            // A plain assignment, so typing does not re-render this view; a parent that shows the
            // name elsewhere has to redraw itself.
            bundle.name = text;
          }}
        />
        <RequiredTextField
          label={l10n.text(bundleTexts.tagLabel)}
          hint={l10n.text(bundleTexts.nameHint)}
          value={bundle.tag}
          fieldName={l10n.text(bundleTexts.tagField)}
          onChanged={(text) => {
            bundle.tag = text;
          }}
        />
        <RequiredTextField
          label={l10n.text(bundleTexts.descriptionLabel)}
          hint={l10n.text(bundleTexts.descriptionHint)}
          value={bundle.description}
          fieldName={l10n.text(bundleTexts.descriptionField)}
          multiline
          onChanged={(text) => {
            // The text is stored as it arrives, even when empty; the handler does no check.
            bundle.description = text;
          }}
        />
      </div>
    </section>
  );
}
