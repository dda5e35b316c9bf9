/*
 * Shows three text fields over a bundle that the caller owns. Each field starts from the bundle's
 * value and writes its changes straight back into the same object, so there is no local state and
 * no save step here. The validators are only handed to the inputs; an invalid text is still
 * written to the bundle.
 */
import {
  TalvoraInput,
  TalvoraTextarea,
  TalvoraTextHeadingBold2,
  TalvoraValidator,
  useKitLocalizations,
} from '@talvora/ui-kit';
import type { Bundle } from '@/db/models/catalogue/bundle';
import { useLocales } from '@/l10n';
import styles from '../editors.module.css';
import { bundleTexts } from './bundleTexts';

/** Name, tag and description of the working bundle, each required. */
export function BundleDetailsView({ bundle }: { bundle: Bundle }) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  // Works in two steps: the first call fixes the translated field name, and the function it
  // returns is what the input runs on the text. The kit's localizations are passed along for the
  // message.
  const required = (fieldName: string) => (value: string) =>
    TalvoraValidator.genericValidator(value, fieldName, kit);
  return (
    <section className={styles.section}>
      <div className={styles.heading}>
        <TalvoraTextHeadingBold2 text={l10n.text(bundleTexts.details)} />
      </div>
      <div className={styles.fields}>
        <TalvoraInput
          label={l10n.text(bundleTexts.nameLabel)}
          hint={l10n.text(bundleTexts.nameHint)}
          initialValue={bundle.name}
          isLast={false}
          isPassword={false}
          validator={required(l10n.text(bundleTexts.nameField))}
          onChanged={(text) => {
            // Assigning does not redraw, and nothing else in this view is derived from the name,
            // so none is needed.
            bundle.name = text;
          }}
        />
        <TalvoraInput
          label={l10n.text(bundleTexts.tagLabel)}
          hint={l10n.text(bundleTexts.nameHint)}
          initialValue={bundle.tag}
          isLast={false}
          isPassword={false}
          validator={required(l10n.text(bundleTexts.tagField))}
          onChanged={(text) => {
            bundle.tag = text;
          }}
        />
        <TalvoraTextarea
          label={l10n.text(bundleTexts.descriptionLabel)}
          hint={l10n.text(bundleTexts.descriptionHint)}
          initialValue={bundle.description}
          multiline
          maxLines={3}
          validator={required(l10n.text(bundleTexts.descriptionField))}
          onChanged={(text) => {
            bundle.description = text;
          }}
        />
      </div>
    </section>
  );
}
