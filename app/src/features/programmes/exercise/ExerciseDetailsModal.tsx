/*
 * Asks for the figures of a picked exercise and plans them on the day being edited. The `fields`
 * table drives the form: two inputs to a row, with the length limit and number kind of each. Typed
 * text goes through `figureOf` into a ref, which starts at zeros to match the empty inputs. The
 * button validates the form first, then hands the exercise and its figures to the holder, which
 * applies both to its current day, and last closes two dialogs.
 */
import {
  InputFormatters,
  type KeyboardType,
  readDecimal,
  readWholeNumber,
  TalvoraCenterIconButton,
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraForm,
  TalvoraInput,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraValidator,
  useFormController,
  useKitLocalizations,
  useNavigation,
} from '@talvora/ui-kit';
import { Check } from 'lucide-react';
import { useRef } from 'react';
import type { Exercise } from '@/db/models/database/exercise';
import { type AppText, useLocales } from '@/l10n';
import { useCloseRoute } from '@/shared/hooks/useCloseRoute';
import type { CreateExerciseScheduleProvider } from './createExerciseScheduleProvider';
import styles from './exercisePickers.module.css';
import { exercisePickerTexts as texts } from './exercisePickerTexts';

type Figures = { sets: number; repetitions: number; weightUsed: number; restTime: number };

type Field = {
  /**
   * Names the figure this input writes and doubles as the React key of its cell and, for the first
   * of a pair, of its row, so it must stay unique in the table.
   */
  key: keyof Figures;
  label: AppText;
  badge: AppText;
  hint: AppText;
  maxLength: number;
  /** Weight is a decimal and may be 0; the others are positive whole numbers. */
  decimal: boolean;
};

const fields: readonly (readonly [Field, Field])[] = [
  [
    { key: 'sets', label: texts.sets, badge: texts.sets, hint: texts.setsHint, maxLength: 3, decimal: false },
    {
      key: 'repetitions',
      label: texts.repetitions,
      badge: texts.repsBadge,
      hint: texts.repsHint,
      maxLength: 3,
      decimal: false,
    },
  ],
  [
    {
      key: 'weightUsed',
      label: texts.weightUsed,
      badge: { en: 'kg', it: 'kg' },
      hint: texts.weightHint,
      maxLength: 6,
      decimal: true,
    },
    {
      key: 'restTime',
      label: texts.restTime,
      badge: { en: 'Sec.', it: 'Sec.' },
      hint: texts.restHint,
      maxLength: 6,
      decimal: false,
    },
  ],
];

/** What a field's text makes of its figure: null leaves the figure as it was. */
function figureOf(field: Field, text: string): number | null {
  // A cleared weight counts as 0, so a figure typed earlier does not linger: after "12.5" is
  // deleted, the ref holds 0 again.
  if (field.decimal) return text === '' ? 0 : readDecimal(text);
  // A null is passed on before Number() runs, because Number(null) is 0 and would overwrite the
  // figure.
  const whole = readWholeNumber(text);
  return whole === null ? null : Number(whole);
}

type ExerciseDetailsModalProps = { exercise: Exercise; holder: CreateExerciseScheduleProvider };

/**
 * "Exercise details": the sets, repetitions, weight and rest of the picked exercise. "Add Exercise" plans
 * it on the edited day and closes this modal and the catalogue.
 */
export function ExerciseDetailsModal({ exercise, holder }: ExerciseDetailsModalProps) {
  const l10n = useLocales();
  const kitL10n = useKitLocalizations();
  const navigation = useNavigation();
  const close = useCloseRoute();
  const form = useFormController();
  // Kept in a ref, so a keystroke updates the figures without rendering the modal again. An
  // untouched weight stays 0, which the programme screen shows without a weight tag.
  const figures = useRef<Figures>({ sets: 0, repetitions: 0, weightUsed: 0, restTime: 0 });

  const addExercise = () => {
    // A refused form stops here, with the dialogs still open and the holder unchanged.
    if (!form.validate()) return;
    const { sets, repetitions, weightUsed, restTime } = figures.current;
    // The exercise and its figures are separate entries joined by id; figures without a listed
    // exercise draw no card on the programme screen. Planning the same exercise twice on a day
    // lists it once but adds two rows of figures.
    holder.addExercise(exercise);
    holder.addExerciseLoopData(sets, repetitions, weightUsed, restTime, exercise.id);
    navigation.closeDialogs(2);
  };

  const input = (field: Field) => {
    const keyboardType: KeyboardType = field.decimal ? 'decimal' : 'number';
    return (
      <div key={field.key} className={styles.cell}>
        <TalvoraInput
          label={l10n.text(field.label)}
          badge={l10n.text(field.badge)}
          hint={l10n.text(field.hint)}
          initialValue=""
          maxLength={field.maxLength}
          keyboardType={keyboardType}
          inputFormatters={field.decimal ? InputFormatters.doubleFormatter : InputFormatters.intFormatter}
          validator={
            field.decimal ? undefined : (value) => TalvoraValidator.genericNumberValidator(value, kitL10n)
          }
          onChanged={(text) => {
            const value = figureOf(field, text);
            // Compared with null, not tested for truth: 0 is a valid weight and must be stored.
            if (value !== null) figures.current[field.key] = value;
          }}
          fillColor={0xff1a1a1e}
          isLast={false}
          isPassword={false}
        />
      </div>
    );
  };

  return (
    <TalvoraModal onClose={() => close()} elevated transparent={false} padded>
      <div className={styles.modal} data-testid="exercise-details-modal">
        <TalvoraModalTitle title={l10n.text(texts.exerciseDetails)} />
        <TalvoraCommonCard
          height={80}
          cardColor={0xff26262c}
          color={0xffff4041}
          imageUrl={exercise.initialPositionImageUrl}
          fallbackIcon="assets/svgs/database/exercise/icon.svg"
          title={exercise.title}
          subtitle={exercise.description}
        />
        <TalvoraDivider />
        <TalvoraForm controller={form} className={styles.modal}>
          {fields.map((pair) => (
            <div key={pair[0].key} className={styles.row}>
              {pair.map(input)}
            </div>
          ))}
        </TalvoraForm>
        <TalvoraDivider />
        <TalvoraCenterIconButton
          label={l10n.text(texts.addExercise)}
          backgroundColor={0xfffe6a4c}
          icon={<Check size={18} />}
          isDisabled={false}
          isLoading={false}
          onPressed={addExercise}
        />
      </div>
    </TalvoraModal>
  );
}
