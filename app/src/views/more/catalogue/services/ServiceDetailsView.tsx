/*
 * Edits the basic fields of a service that the caller owns, writing each change directly into that
 * object. The text fields need no redraw, but the type does: its label is worked out from the
 * service at render, so a choice is stored, redrawn and then reported to the caller. Validators
 * are handed to the inputs and do not stop a value from being written.
 */
import {
  TalvoraDropdown,
  TalvoraInput,
  TalvoraTextarea,
  TalvoraTextHeadingBold2,
  TalvoraValidator,
  useKitLocalizations,
} from '@talvora/ui-kit';
import { useReducer } from 'react';
import type { Service } from '@/db/models/catalogue/service';
import { ServiceType } from '@/db/models/enums';
import { useLocales } from '@/l10n';
import styles from '../editors.module.css';
import { serviceTexts, serviceTypeLabels } from './serviceTexts';

type ServiceDetailsViewProps = {
  /**
   * Changed in place, so the caller sees each edit without a callback.
   */
  service: Service;
  /**
   * Locks the type dropdown only; the texts stay editable.
   */
  isEdit: boolean;
  /** Called with a newly chosen type, after the service holds it. */
  onTypeChanged: (type: ServiceType) => void;
};

/**
 * Built once, in the order of `$members`. The dropdown reports a choice as an index, so this same
 * array must serve both as its items and for the lookup in `onChanged`.
 */
const typeOptions = ServiceType.$members.map((value) => ({ text: serviceTypeLabels[value], value }));

/** The type, name, tag and descriptions of the service; the type is fixed once the service exists. */
export function ServiceDetailsView({ service, isEdit, onTypeChanged }: ServiceDetailsViewProps) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  // The counter's value is never read; raising it forces a render after the service has been
  // changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const required = (fieldName: string) => (value: string) =>
    TalvoraValidator.genericValidator(value, fieldName, kit);
  // The cast only satisfies the compiler. A type without a label is shown as its raw value instead
  // of leaving the dropdown text undefined.
  const current = serviceTypeLabels[service.serviceType as ServiceType] ?? service.serviceType;
  return (
    <section className={styles.section} data-testid="service-details">
      <div className={styles.heading}>
        <TalvoraTextHeadingBold2 text={l10n.text(serviceTexts.details)} />
      </div>
      <div className={styles.fields}>
        <TalvoraDropdown
          label={l10n.text(serviceTexts.selectType)}
          text={current}
          items={typeOptions}
          isDisabled={isEdit}
          onChanged={(index) => {
            const option = typeOptions[index];
            // An index outside the options leaves the service as it was and reports nothing.
            if (!option) return;
            // The order matters: the callback may read the service, so the new type has to be in
            // it before `onTypeChanged` runs.
            service.serviceType = option.value;
            redraw();
            onTypeChanged(option.value);
          }}
        />
        <TalvoraInput
          label={l10n.text(serviceTexts.nameLabel)}
          hint={l10n.text(serviceTexts.nameHint)}
          initialValue={service.name}
          isLast={false}
          isPassword={false}
          validator={required(l10n.text(serviceTexts.nameField))}
          onChanged={(text) => {
            // Only the object changes here; the input shows the typed text itself, having received
            // the name just as its initial value.
            service.name = text;
          }}
        />
        <TalvoraInput
          label={l10n.text(serviceTexts.tagLabel)}
          hint={l10n.text(serviceTexts.tagHint)}
          initialValue={service.tag}
          isLast={false}
          isPassword={false}
          validator={required(l10n.text(serviceTexts.tagField))}
          onChanged={(text) => {
            service.tag = text;
          }}
        />
        <TalvoraTextarea
          label={l10n.text(serviceTexts.descriptionLabel)}
          hint={l10n.text(serviceTexts.descriptionHint)}
          initialValue={service.description}
          multiline={false}
          maxLines={3}
          validator={required(l10n.text(serviceTexts.descriptionField))}
          onChanged={(text) => {
            service.description = text;
          }}
        />
        <TalvoraTextarea
          label={l10n.text(serviceTexts.aftercareLabel)}
          hint={l10n.text(serviceTexts.descriptionHint)}
          initialValue={service.aftercareDescription}
          multiline={false}
          maxLines={3}
          validator={required(l10n.text(serviceTexts.aftercareField))}
          onChanged={(text) => {
            service.aftercareDescription = text;
          }}
        />
      </div>
    </section>
  );
}
