/*
 * Keeps the meal form's state in a ref and redraws by hand. Text fields and dropdowns write
 * through one function into the record that belongs to the mode, and the delayed check compares
 * both records and sets the Save flag. Images take a separate path: a new meal stores the local
 * address in its record at once, while an edit also keeps it in newImagePath, which later tells
 * the repository whether to upload. Submitting checks the image, then the fields, and only then
 * passes the record to useFormSave.
 */
import {
  decimalText,
  InputFormatters,
  readDecimal,
  TalvoraDocumentUploader,
  TalvoraInput,
  TalvoraTopSnackbar,
  TalvoraValidator,
  useFormController,
  useKitLocalizations,
} from '@talvora/ui-kit';
import { useReducer, useRef } from 'react';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import { Meal } from '@/db/models/database/meal';
import { MealCategory, MealSuitableFor } from '@/db/models/enums';
import {
  DatabaseForm,
  EnumDropdown,
  FormHeading,
  FormRow,
  OptionalTextField,
  RequiredTextField,
  useFormSave,
  VideoLinkField,
} from '@/features/database/parts/DatabaseForm';
import { formResults } from '@/features/database/parts/formResults';
import { useLocalImages } from '@/features/database/parts/useLocalImages';
import { type AppText, useLocales } from '@/l10n';
import { formTexts, mealFormTexts } from '@/shared/database-catalogue/databaseTexts';
import { useChangeCheck } from '@/shared/hooks/useChangeCheck';
import { copyRecord, sameRecord } from '@/shared/recordCopies';

type NewOrEditMealProps = { meal: Meal; isEdit: boolean };

type Nutrient = 'kcal' | 'protein' | 'carbohydrates' | 'fat';

/**
 * Creates a meal (from `Meal.empty()`) or changes a listed one, with its image, uploaded before the
 * meal is saved. A new meal is written into the first copy, an edit into the second; 200 ms after a
 * change the two copies are compared to enable Save. Closes with {"message": "CREATED"} or
 * {"message": "EDITED"}.
 */
export function NewOrEditMeal({ meal: given, isEdit }: NewOrEditMealProps) {
  const l10n = useLocales();
  const kit = useKitLocalizations();
  const form = useFormController();
  // Changing a ref draws nothing, so a new counter value is what forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [busy, save] = useFormSave();
  const localImage = useLocalImages();
  const state = useRef<{ meal: Meal; edited: Meal; isSaveDisabled: boolean; newImagePath: string } | null>(
    null,
  );
  // Runs on the first render only. Later renders keep these records and what was typed into them,
  // even if the parent passes another meal. A new meal starts with Save enabled, an edit with Save
  // disabled until something differs.
  if (state.current === null) {
    state.current = {
      meal: copyRecord(Meal, given),
      edited: copyRecord(Meal, given),
      isSaveDisabled: isEdit,
      newImagePath: '',
    };
  }
  const s = state.current;
  // In an edit the first copy is never written, so it stays the reference for the comparison and
  // the source for restoring the stored image. In a new meal the second copy is the one that stays
  // as given.
  const target = isEdit ? s.edited : s.meal;

  const checkChanges = useChangeCheck(() => {
    // A title changed from "Yogurt" to "Yogurt 2" and back makes the records equal again, which
    // disables Save. A picked image counts as a change by itself.
    const changed = !sameRecord(Meal, s.meal, s.edited) || s.newImagePath !== '';
    s.isSaveDisabled = !changed;
    if (s.newImagePath !== '') s.edited.imageUrl = s.newImagePath;
    redraw();
  });

  /** Text edits take part in the check only when editing; select choices in both modes. */
  const write = (change: (meal: Meal) => void, { isChoice = false } = {}) => {
    // The record changes at once and only the comparison waits, so a submit within the delay still
    // sends the latest text.
    change(target);
    if (isEdit || isChoice) checkChanges();
    else redraw();
  };

  const pickImage = (file: File | null) => {
    if (file === null) return;
    const address = localImage(file);
    // createMeal takes only the record and no upload flag, so the address goes straight in and the
    // Save state is left as it was.
    if (!isEdit) {
      s.meal.imageUrl = address;
      return;
    }
    s.newImagePath = address;
    checkChanges();
  };

  const removeImage = () => {
    if (!isEdit) {
      // The box is empty again, so the record holds no image either: the save asks for one.
      s.meal.imageUrl = '';
      return;
    }
    // Must be emptied as well as the record's address: otherwise the next check would write the
    // local address back into the edited copy, and the save would ask for an upload.
    s.newImagePath = '';
    // The stored image stands again; a dropped local file is never sent.
    s.edited.imageUrl = s.meal.imageUrl;
    checkChanges();
  };

  const submit = () => {
    const saved = isEdit ? s.edited : s.meal;
    // When an earlier change has already enabled Save, a press can come before the delayed check
    // has copied the new address, so it is copied here too.
    if (isEdit && s.newImagePath !== '') saved.imageUrl = s.newImagePath;
    // The image is checked by hand and first; while it is missing, the field errors do not appear.
    if (saved.imageUrl === '') {
      TalvoraTopSnackbar.error(l10n.text(mealFormTexts.imageRequired));
      return;
    }
    if (!form.validate()) return;
    const repository = new DatabaseRepository();
    // An image uploaded before a failure keeps its CDN address: a new save sends it as it is.
    const keepUploaded = () => {
      // A differing address means the save replaced the local one. Emptying newImagePath makes the
      // next updateMeal get false for its upload flag and keeps the check from restoring the local
      // address.
      if (saved.imageUrl !== s.newImagePath) s.newImagePath = '';
    };
    if (isEdit)
      save(() => repository.updateMeal(s.newImagePath !== '', saved), formResults.edited, keepUploaded);
    else save(() => repository.createMeal(saved), formResults.created);
  };

  const texts = mealFormTexts;

  const nutrient = (field: Nutrient, text: AppText, badge: boolean) => (
    <TalvoraInput
      label={l10n.text(text)}
      initialValue={decimalText(s.meal[field])}
      keyboardType="decimal"
      maxLength={6}
      inputFormatters={InputFormatters.doubleFormatter}
      badge={badge ? l10n.text(texts.grams) : undefined}
      isLast={false}
      isPassword={false}
      onChanged={(value) =>
        write((m) => {
          // An emptied field is stored as 0, which the validator refuses on submit. Text that
          // readDecimal cannot read leaves the last number in place.
          m[field] = value === '' ? 0 : (readDecimal(value) ?? m[field]);
        })
      }
      validator={(value) => TalvoraValidator.genericDoubleValidator(value, kit)}
    />
  );

  // A null is shown as empty text but stays null in the record until the field is edited, because
  // only onChanged writes.
  const optional = (field: 'recipe' | 'notes', text: AppText) => (
    <OptionalTextField
      label={l10n.text(text)}
      initialValue={s.meal[field] ?? ''}
      onChanged={(value) =>
        write((m) => {
          m[field] = value;
        })
      }
    />
  );

  return (
    <DatabaseForm
      title={l10n.text(isEdit ? texts.editMeal : texts.newMeal)}
      form={form}
      submitLabel={l10n.text(isEdit ? texts.submitUpdate : texts.submitNew)}
      isSubmitDisabled={s.isSaveDisabled}
      isBusy={busy}
      onSubmit={submit}
      testId="meal-form"
    >
      <FormHeading text={l10n.text(texts.details)} />
      <RequiredTextField
        label={l10n.text(formTexts.title)}
        hint={l10n.text(formTexts.enterTitle)}
        initialValue={s.meal.title}
        onChanged={(value) =>
          write((m) => {
            m.title = value;
          })
        }
      />
      <EnumDropdown
        label={l10n.text(texts.suitableFor)}
        members={MealSuitableFor.$members}
        value={target.suitableFor as MealSuitableFor}
        onChosen={(suitableFor) =>
          write(
            (m) => {
              // In an untouched new meal, choosing the value already shown leaves both copies
              // equal, so the check disables Save.
              m.suitableFor = suitableFor;
            },
            { isChoice: true },
          )
        }
      />
      <EnumDropdown
        label={l10n.text(formTexts.category)}
        members={MealCategory.$members}
        value={target.category as MealCategory}
        onChosen={(category) =>
          write(
            (m) => {
              m.category = category;
            },
            { isChoice: true },
          )
        }
      />
      <FormHeading text={l10n.text(texts.macronutrients)} note={l10n.text(texts.per100)} />
      <FormRow>
        {nutrient('kcal', texts.kcal, false)}
        {nutrient('protein', texts.protein, true)}
      </FormRow>
      <FormRow>
        {nutrient('carbohydrates', texts.carbohydrates, true)}
        {nutrient('fat', texts.fats, true)}
      </FormRow>
      <FormHeading text={l10n.text(formTexts.instruction)} />
      <RequiredTextField
        label={l10n.text(formTexts.description)}
        hint={l10n.text(texts.descriptionHint)}
        initialValue={s.meal.description}
        multiline
        onChanged={(value) =>
          write((m) => {
            m.description = value;
          })
        }
      />
      {optional('recipe', texts.recipes)}
      {optional('notes', formTexts.notes)}
      <FormHeading text={l10n.text(formTexts.media)} />
      <div data-testid="meal-image">
        <TalvoraDocumentUploader imageUrl={s.meal.imageUrl} onPicked={pickImage} onDelete={removeImage} />
      </div>
      <VideoLinkField
        label={l10n.text(texts.videoLink)}
        initialValue={s.meal.videoLink}
        onChanged={(value) =>
          write((m) => {
            m.videoLink = value;
          })
        }
      />
    </DatabaseForm>
  );
}
