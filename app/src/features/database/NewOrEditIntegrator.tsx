/*
 * Keeps two copies of a supplement and a disabled flag in a ref, and lets the fields write into
 * one of the copies. In edit mode the other copy stays as loaded and serves for comparison; in
 * create mode no comparison takes place. Because ref changes do not render, each write ends in a
 * redraw, at once or after the check. Submitting validates the form and sends the copy that was
 * written to.
 */
import { InputFormatters, useFormController } from '@talvora/ui-kit';
import { useReducer, useRef } from 'react';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import { Integrator } from '@/db/models/database/integrator';
import { IntegratorCategory, IntegratorUnit } from '@/db/models/enums';
import {
  DatabaseForm,
  EnumDropdown,
  FormHeading,
  FormRow,
  OptionalTextField,
  RequiredTextField,
  useFormSave,
} from '@/features/database/parts/DatabaseForm';
import { formResults } from '@/features/database/parts/formResults';
import { useLocales } from '@/l10n';
import { formTexts, integratorFormTexts } from '@/shared/database-catalogue/databaseTexts';
import { useChangeCheck } from '@/shared/hooks/useChangeCheck';
import { copyRecord, sameRecord } from '@/shared/recordCopies';

type NewOrEditIntegratorProps = { integrator: Integrator; isEdit: boolean };

/**
 * Creates a supplement (from `Integrator.empty()`) or changes a listed one. A new supplement is written
 * into the first copy; an edit writes into the second and compares it with the first, 200 ms after each
 * change, to enable Save. Closes with {"message": "CREATED"} or {"message": "EDITED"}.
 */
export function NewOrEditIntegrator({ integrator: given, isEdit }: NewOrEditIntegratorProps) {
  const l10n = useLocales();
  const form = useFormController();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [busy, save] = useFormSave();
  const state = useRef<{ integrator: Integrator; edited: Integrator; isSaveDisabled: boolean } | null>(null);
  // Runs on the first render only, so later renders keep the user's input. Save starts disabled
  // for an edit, which has no changes yet, and enabled for a new supplement.
  if (state.current === null) {
    state.current = {
      integrator: copyRecord(Integrator, given),
      edited: copyRecord(Integrator, given),
      isSaveDisabled: isEdit,
    };
  }
  const s = state.current;
  // The copy that the fields write to and the dropdowns read from. `submit` must send the same
  // one, or the input would be lost.
  const target = isEdit ? s.edited : s.integrator;

  const checkChanges = useChangeCheck(() => {
    // Compares in both directions of a change: going from dose 5 to 10 enables Save, and going
    // back to 5 disables it again.
    s.isSaveDisabled = sameRecord(Integrator, s.integrator, s.edited);
    redraw();
  });

  // Common path for all fields. The change is applied to the copy immediately, so a submit before
  // the delayed check already has the latest value.
  const write = (change: (integrator: Integrator) => void) => {
    change(target);
    // A new supplement needs no comparison, so it redraws straight away and `isSaveDisabled` keeps
    // its initial false.
    if (isEdit) checkChanges();
    else redraw();
  };

  const submit = () => {
    // For a new supplement this is what stops an incomplete form, since the button is enabled from
    // the start.
    if (!form.validate()) return;
    const repository = new DatabaseRepository();
    // `save` receives a closure, so the request is built when it runs; the second argument is the
    // result that tells the catalogue a record was saved.
    if (isEdit) save(() => repository.updateIntegrator(s.edited), formResults.edited);
    else save(() => repository.createIntegrator(s.integrator), formResults.created);
  };

  const texts = integratorFormTexts;

  // Text fields take their starting value from `s.integrator`, which in edit mode is the untouched
  // copy. Dropdowns show `target`, since their displayed value has to follow the choice.
  return (
    <DatabaseForm
      title={l10n.text(isEdit ? texts.updateIntegrator : texts.newIntegrator)}
      form={form}
      submitLabel={l10n.text(isEdit ? texts.submitUpdate : texts.submitNew)}
      isSubmitDisabled={s.isSaveDisabled}
      isBusy={busy}
      onSubmit={submit}
      testId="integrator-form"
    >
      <FormHeading text={l10n.text(texts.details)} />
      <RequiredTextField
        label={l10n.text(formTexts.title)}
        hint={l10n.text(formTexts.enterTitle)}
        initialValue={s.integrator.title}
        onChanged={(text) =>
          write((i) => {
            i.title = text;
          })
        }
      />
      <EnumDropdown
        label={l10n.text(formTexts.category)}
        members={IntegratorCategory.$members}
        value={target.category as IntegratorCategory}
        onChosen={(category) =>
          write((i) => {
            i.category = category;
          })
        }
      />
      <FormRow>
        <RequiredTextField
          label={l10n.text(texts.dose)}
          hint={l10n.text(texts.doseHint)}
          initialValue={s.integrator.recommendedDose}
          keyboardType="number"
          maxLength={3}
          inputFormatters={InputFormatters.intFormatter}
          onChanged={(text) =>
            write((i) => {
              // The dose is stored as text, not as a number. The field takes at most three
              // characters, so 250 fits and 1000 does not.
              i.recommendedDose = text;
            })
          }
        />
        <EnumDropdown
          label={l10n.text(texts.units)}
          members={IntegratorUnit.$members}
          value={target.unit as IntegratorUnit}
          onChosen={(unit) =>
            write((i) => {
              i.unit = unit;
            })
          }
        />
      </FormRow>
      <FormHeading text={l10n.text(formTexts.instruction)} />
      <RequiredTextField
        label={l10n.text(formTexts.description)}
        hint={l10n.text(texts.descriptionHint)}
        initialValue={s.integrator.description}
        multiline
        onChanged={(text) =>
          write((i) => {
            i.description = text;
          })
        }
      />
      <OptionalTextField
        label={l10n.text(texts.recipes)}
        initialValue={s.integrator.recipes ?? ''}
        onChanged={(text) =>
          write((i) => {
            // A missing value is shown as an empty field, but the copy keeps its null until the
            // user changes the text.
            i.recipes = text;
          })
        }
      />
      <OptionalTextField
        label={l10n.text(formTexts.notes)}
        initialValue={s.integrator.notes ?? ''}
        onChanged={(text) =>
          write((i) => {
            i.notes = text;
          })
        }
      />
    </DatabaseForm>
  );
}
