/*
 * Edits the type and the text fields of a service, writing each change directly into the service
 * object. The type dropdown works on a fixed option list and is disabled when editing an existing
 * service. A new type is stored, redrawn and then reported to the parent, whereas text edits are
 * stored without any notice. The text fields are drawn from one table, so a further field is
 * mostly a matter of another entry there.
 */
import { TalvoraDropdown, TalvoraTextHeadingBold2 } from '@talvora/ui-kit';
import { useReducer } from 'react';
import type { Service } from '@/db/models/catalogue/service';
import { ServiceType } from '@/db/models/enums';
import { serviceTexts, serviceTypeLabels } from '@/features/catalogue/serviceTexts';
import { type AppText, useLocales } from '@/l10n';
import styles from '../editors.module.css';
import { RequiredTextField } from '../RequiredTextField';

type ServiceDetailsViewProps = {
  service: Service;
  isEdit: boolean;
  /** Called with a newly chosen type, after the service holds it. */
  onTypeChanged: (type: ServiceType) => void;
};

/**
 * Each option carries its member beside the label, so the chosen index leads directly to the type
 * without reading the label back.
 */
const typeOptions = ServiceType.$members.map((value) => ({ text: serviceTypeLabels[value], value }));

/**
 * Limits the table to these service fields, which is what lets `service[field.key]` be read and
 * assigned as text below without a cast.
 */
type TextField = 'name' | 'tag' | 'description' | 'aftercareDescription';

/**
 * The order of the entries is the order on screen, and each key also serves as the React key, so a
 * key may appear only once.
 */
const textFields: readonly {
  key: TextField;
  label: AppText;
  hint: AppText;
  name: AppText;
  multiline: boolean;
}[] = [
  {
    key: 'name',
    label: serviceTexts.nameLabel,
    hint: serviceTexts.nameHint,
    name: serviceTexts.nameField,
    multiline: false,
  },
  {
    key: 'tag',
    label: serviceTexts.tagLabel,
    hint: serviceTexts.tagHint,
    name: serviceTexts.tagField,
    multiline: false,
  },
  {
    key: 'description',
    label: serviceTexts.descriptionLabel,
    hint: serviceTexts.descriptionHint,
    name: serviceTexts.descriptionField,
    multiline: true,
  },
  {
    key: 'aftercareDescription',
    label: serviceTexts.aftercareLabel,
    hint: serviceTexts.descriptionHint,
    name: serviceTexts.aftercareField,
    multiline: true,
  },
];

/** The type, name, tag and descriptions of the service; the type is fixed once the service exists. */
export function ServiceDetailsView({ service, isEdit, onTypeChanged }: ServiceDetailsViewProps) {
  const l10n = useLocales();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The cast is only for the compiler: the stored type may be a string with no label, and then
  // that raw string is shown instead of a blank dropdown.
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
            // An index without an option leaves the service as it was and does not call the
            // parent.
            if (!option) return;
            service.serviceType = option.value;
            redraw();
            // Comes after the assignment, so a parent that reads the service inside this callback
            // sees the same type as the argument.
            onTypeChanged(option.value);
          }}
        />
        {textFields.map((field) => (
          <RequiredTextField
            key={field.key}
            label={l10n.text(field.label)}
            hint={l10n.text(field.hint)}
            value={service[field.key]}
            fieldName={l10n.text(field.name)}
            multiline={field.multiline}
            onChanged={(text) => {
              // No redraw follows, since nothing else in this view depends on these texts.
              service[field.key] = text;
            }}
          />
        ))}
      </div>
    </section>
  );
}
