/*
 * Edits a supplement record held outside React state. Two copies of the given record live in a
 * ref; the inputs change one of them in place through `write`, which then arranges a redraw, since
 * React does not notice such changes. For an edit the other copy stays as the baseline that
 * decides whether Save is enabled. `submit` validates, sends the copy that was written to, and
 * goes back with a result for the opener.
 */
import {
  InputFormatters,
  TalvoraDropdown,
  TalvoraInput,
  TalvoraStringHelper,
  TalvoraTextarea,
  TalvoraValidator,
  useFormController,
  useKitLocalizations,
  useNavigation,
} from '@talvora/ui-kit';
import { useEffect, useReducer, useRef } from 'react';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import { showFailure } from '@/components/common/showFailure';
import { useOneRequest } from '@/components/common/useOneRequest';
import { DatabaseForm, FormHeading, FormRow } from '@/components/more/database/DatabaseForm';
import { formTexts, integratorFormTexts } from '@/components/more/database/databaseTexts';
import { formResults } from '@/components/more/database/formResults';
import { copyRecord, sameRecord } from '@/components/more/database/recordCopies';
import { useChangeCheck } from '@/components/more/database/useChangeCheck';
import { Integrator } from '@/db/models/database/integrator';
import { IntegratorCategory, IntegratorUnit } from '@/db/models/enums';
import { useLocales } from '@/l10n';

type NewOrEditIntegratorProps = { integrator: Integrator; isEdit: boolean };

/**
 * Keeps the order of `names`, because the dropdowns answer with an index that is looked up in the
 * same `$members` list.
 */
const labelsOf = (names: readonly string[]) =>
  names.map((name) => ({ text: TalvoraStringHelper.fromEnum(name) }));

/**
 * Creates a supplement (from `Integrator.empty()`) or changes a listed one. A new supplement is written
 * into the first copy; an edit writes into the second and compares it with the first, 200 ms after each
 * change, to enable Save. Closes with {"message": "CREATED"} or {"message": "EDITED"}.
 */
export function NewOrEditIntegrator({ integrator: given, isEdit }: NewOrEditIntegratorProps) {
  const navigation = useNavigation();
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const form = useFormController();
  // The counter's value is not used; raising it makes React render again after a change inside the
  // ref.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [busy, runOne] = useOneRequest();
  const mounted = useRef(true);
  const state = useRef<{ integrator: Integrator; edited: Integrator; isSaveDisabled: boolean } | null>(null);
  // Filled on the first render and kept from then on, so typing is not overwritten by fresh copies
  // of `given`. Save starts disabled for an edit, where nothing differs yet, and enabled for a new
  // supplement.
  if (state.current === null) {
    state.current = {
      integrator: copyRecord(Integrator, given),
      edited: copyRecord(Integrator, given),
      isSaveDisabled: isEdit,
    };
  }
  const s = state.current;
  // The one record that `write` changes and the dropdowns show. It has to be the same one that
  // `submit` sends: `edited` for an edit, `integrator` for a new supplement.
  const target = isEdit ? s.edited : s.integrator;

  useEffect(() => {
    // Set again here and not just in `useRef(true)`: React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checkChanges = useChangeCheck(() => {
    // Compares whole records, so undoing a change disables Save again. With a stored title "Zinc",
    // typing "Zinc 2" makes the records differ and gives false; going back to "Zinc" gives true.
    s.isSaveDisabled = sameRecord(Integrator, s.integrator, s.edited);
    redraw();
  });

  const write = (change: (integrator: Integrator) => void) => {
    change(target);
    // An edit redraws from within the delayed check; a new supplement has no baseline to compare
    // with and redraws at once.
    if (isEdit) checkChanges();
    else redraw();
  };

  const submit = () => {
    if (!form.validate()) return;
    void runOne(async () => {
      const repository = new DatabaseRepository();
      try {
        if (isEdit) await repository.updateIntegrator(s.edited);
        else await repository.createIntegrator(s.integrator);
        // Someone who has already left the form must not be taken back a further step when the
        // answer arrives, so the step back depends on `mounted`.
        if (mounted.current) navigation.back(isEdit ? formResults.edited : formResults.created);
      } catch (failure) {
        if (mounted.current) showFailure(failure);
      }
    });
  };

  // Takes the field's label first and returns the validator for its value, so each required field
  // can name itself in the message.
  const generic = (name: string) => (value: string) => TalvoraValidator.genericValidator(value, name, kit);
  const texts = integratorFormTexts;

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
      <TalvoraInput
        label={l10n.text(formTexts.title)}
        hint={l10n.text(formTexts.enterTitle)}
        initialValue={s.integrator.title}
        isLast={false}
        isPassword={false}
        onChanged={(text) =>
          write((i) => {
            i.title = text;
          })
        }
        validator={generic(l10n.text(formTexts.title))}
      />
      <TalvoraDropdown
        label={l10n.text(formTexts.category)}
        text={TalvoraStringHelper.fromEnum(target.category)}
        items={labelsOf(IntegratorCategory.$members)}
        onChanged={(index) =>
          write((i) => {
            // An index outside the list gives undefined, and the current category is kept.
            i.category = IntegratorCategory.$members[index] ?? i.category;
          })
        }
      />
      <FormRow>
        <TalvoraInput
          label={l10n.text(texts.dose)}
          hint={l10n.text(texts.doseHint)}
          initialValue={s.integrator.recommendedDose}
          keyboardType="number"
          maxLength={3}
          inputFormatters={InputFormatters.intFormatter}
          isLast={false}
          isPassword={false}
          onChanged={(text) =>
            write((i) => {
              // The dose is stored as the typed text, not as a number; the input limits it to
              // three characters, such as "250".
              i.recommendedDose = text;
            })
          }
          validator={generic(l10n.text(texts.dose))}
        />
        <TalvoraDropdown
          label={l10n.text(texts.units)}
          text={TalvoraStringHelper.fromEnum(target.unit)}
          items={labelsOf(IntegratorUnit.$members)}
          onChanged={(index) =>
            write((i) => {
              i.unit = IntegratorUnit.$members[index] ?? i.unit;
            })
          }
        />
      </FormRow>
      <FormHeading text={l10n.text(formTexts.instruction)} />
      <TalvoraTextarea
        label={l10n.text(formTexts.description)}
        hint={l10n.text(texts.descriptionHint)}
        initialValue={s.integrator.description}
        multiline
        maxLines={3}
        onChanged={(text) =>
          write((i) => {
            i.description = text;
          })
        }
        validator={generic(l10n.text(formTexts.description))}
      />
      <TalvoraTextarea
        label={l10n.text(texts.recipes)}
        hint={l10n.text(formTexts.optional)}
        initialValue={s.integrator.recipes ?? ''}
        multiline
        maxLines={3}
        onChanged={(text) =>
          write((i) => {
            // Optional, so it has no validator. A null is displayed as '', and what is written
            // back from here is a string.
            i.recipes = text;
          })
        }
      />
      <TalvoraTextarea
        label={l10n.text(formTexts.notes)}
        hint={l10n.text(formTexts.optional)}
        initialValue={s.integrator.notes ?? ''}
        multiline
        maxLines={3}
        onChanged={(text) =>
          write((i) => {
            i.notes = text;
          })
        }
      />
    </DatabaseForm>
  );
}
