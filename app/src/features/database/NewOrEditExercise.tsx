/*
 * Holds the exercise form's data in one mutable object kept in a ref: a working copy, a baseline
 * copy, the photos awaiting upload and the muscle-group marks. Field callbacks write into the
 * working copy, and a change check then compares it with the baseline and redraws. Photos follow
 * their own path, because in edit mode the update must be told which of the two are new.
 * Submitting checks the photos, then the fields, and hands the working copy to the repository.
 */
import {
  TalvoraSimpleSelector,
  TalvoraStringHelper,
  TalvoraTopSnackbar,
  TalvoraUploader,
  useFormController,
  useNavigation,
} from '@talvora/ui-kit';
import { useReducer, useRef } from 'react';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import { Exercise } from '@/db/models/database/exercise';
import {
  ExerciseCategory,
  ExerciseIntensityLevel,
  ExerciseMuscleGroup,
  ExerciseSuitableFor,
} from '@/db/models/enums';
import {
  type MuscleGroupMark,
  TalvoraMuscleGroupModal,
} from '@/features/database/modals/TalvoraMuscleGroupModal';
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
import { useLocales } from '@/l10n';
import { exerciseFormTexts, formTexts } from '@/shared/database-catalogue/databaseTexts';
import { useChangeCheck } from '@/shared/hooks/useChangeCheck';
import { copyRecord, sameRecord } from '@/shared/recordCopies';

type NewOrEditExerciseProps = { exercise: Exercise; isEdit: boolean };

/**
 * These names are used as keys of `Exercise`, so one handler can serve both photos.
 */
type Photo = 'initialPositionImageUrl' | 'finalPositionImageUrl';

/**
 * Turns an enum member into its display label; `memberOf` goes the other way.
 */
const label = (name: string) => TalvoraStringHelper.fromEnum(name);

/** The member a box's label stands for ("Maximum effort" → `maximum_effort`). */
function memberOf<N extends string>(members: readonly N[], text: string): N | undefined {
  // The text is converted and then looked up among the real members, so an unknown label gives
  // undefined instead of an invalid value.
  const name = TalvoraStringHelper.toEnum(text);
  return members.find((member) => member === name);
}

/** The picker's 26 groups with the working record's marks, and the marked ones for the selector. */
function startGroups(exercise: Exercise, isEdit: boolean) {
  // In edit mode the marks mirror the record's groups; a new exercise starts with pectoralis alone
  // marked.
  const picker: MuscleGroupMark[] = ExerciseMuscleGroup.$members.map((member) => ({
    selected: isEdit ? exercise.muscleGroup.includes(member) : member === ExerciseMuscleGroup.pectoralis,
    text: label(member),
  }));
  // New mark objects are made for the selector, so this list does not share its items with the
  // picker's.
  const selected: MuscleGroupMark[] = isEdit
    ? picker.filter((mark) => mark.selected).map((mark) => ({ selected: true, text: mark.text }))
    : [{ text: ExerciseMuscleGroup.pectoralis, selected: true }];
  return { picker, selected };
}

/**
 * Creates an exercise (from `Exercise.empty()`) or changes a listed one, with its two position photos,
 * uploaded before the exercise is saved. The form works on copies; Save is enabled while the working
 * copy differs from the record as loaded. Closes with {"message": "CREATED"} or {"message": "EDITED"}.
 */
export function NewOrEditExercise({ exercise: given, isEdit }: NewOrEditExerciseProps) {
  const navigation = useNavigation();
  const l10n = useLocales();
  const form = useFormController();
  // Writing into the ref does not render, so the form redraws through this counter.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [busy, save] = useFormSave();
  const localImage = useLocalImages();
  const state = useRef<ReturnType<typeof initialState> | null>(null);
  // Built on the first render only. Building it again would drop what the user has entered.
  if (state.current === null) state.current = initialState(given, isEdit);
  const s = state.current;

  const checkChanges = useChangeCheck(() => {
    // A pending photo counts as a change by itself. With no photo pending, typing a title and then
    // restoring the old one makes the records equal again and disables Save.
    s.unchanged =
      sameRecord(Exercise, s.working, s.baseline) && s.pendingInitial === '' && s.pendingFinal === '';
    if (isEdit) {
      // Keeps the local address of a picked photo in the working copy, where the save looks for
      // it.
      if (s.pendingInitial !== '') s.working.initialPositionImageUrl = s.pendingInitial;
      if (s.pendingFinal !== '') s.working.finalPositionImageUrl = s.pendingFinal;
    }
    redraw();
  });

  // Every field writes through here, so no change can miss the check. The redraw comes from the
  // check, and that is when a dropdown shows its new value.
  const write = (change: (exercise: Exercise) => void) => {
    change(s.working);
    checkChanges();
  };

  const pending = (photo: Photo) => (photo === 'initialPositionImageUrl' ? 'pendingInitial' : 'pendingFinal');

  const pickPhoto = (photo: Photo, file: File | null) => {
    // No file was chosen, so the photo already held stays.
    if (file === null) return;
    const address = localImage(file);
    s.working[photo] = address;
    // A new exercise has no stored photos to tell apart from new ones, so pending addresses are
    // tracked in edit mode alone.
    if (!isEdit) return;
    s[pending(photo)] = address;
    checkChanges();
  };

  const removePhoto = (photo: Photo) => {
    if (!isEdit) {
      // The box is empty again, so the record holds no photo there either: the save asks for one.
      s.working[photo] = '';
      return;
    }
    // In edit mode removing a photo means undoing the pick: the pending mark is cleared and the
    // stored address returns from the baseline. If nothing else was changed, the check then finds
    // the records equal.
    s[pending(photo)] = '';
    s.working[photo] = s.baseline[photo];
    checkChanges();
  };

  const openPicker = () =>
    void navigation.showDialog(
      <TalvoraMuscleGroupModal
        items={s.groups.picker}
        onSave={(marks) => {
          s.groups.selected = marks.filter((mark) => mark.selected);
          // The marks carry labels, so they are translated back into members; `flatMap` drops a
          // label without a member, and the record never receives undefined.
          s.working.muscleGroup = s.groups.selected.flatMap((mark) => {
            const member = memberOf(ExerciseMuscleGroup.$members, mark.text);
            return member === undefined ? [] : [member];
          });
          // Shows the new names in the selector at once, without waiting for the change check.
          redraw();
          checkChanges();
        }}
      />,
    );

  const submit = () => {
    const exercise = s.working;
    // Both photos are required in either mode. This test comes before the field validation, so
    // with a photo missing and an empty title the user sees the photo message first.
    if (exercise.initialPositionImageUrl === '' || exercise.finalPositionImageUrl === '') {
      TalvoraTopSnackbar.error(l10n.text(exerciseFormTexts.imagesRequired));
      return;
    }
    if (!form.validate()) return;
    const repository = new DatabaseRepository();
    // A photo uploaded before a failure keeps its CDN address: a new save sends it as it is.
    const keepUploaded = () => {
      // An address that no longer equals the pending one was replaced by the upload. Suppose the
      // initial photo went up and the final one failed: `pendingInitial` becomes empty,
      // `pendingFinal` stays, and the next save flags just the final photo as new.
      if (exercise.initialPositionImageUrl !== s.pendingInitial) s.pendingInitial = '';
      if (exercise.finalPositionImageUrl !== s.pendingFinal) s.pendingFinal = '';
    };
    if (isEdit) {
      // The flags go in the order final, then initial. They are read when the closure runs, from
      // the pending addresses of that moment.
      save(
        () => repository.updateExercise(exercise, s.pendingFinal !== '', s.pendingInitial !== ''),
        formResults.edited,
        keepUploaded,
      );
    } else {
      save(() => repository.createExercise(exercise), formResults.created);
    }
  };

  // Dropdowns read the working copy and so follow each choice; text fields and uploaders are given
  // their starting values from the record passed in, which the form does not write to.
  const ex = s.working;

  return (
    <DatabaseForm
      title={l10n.text(isEdit ? exerciseFormTexts.updateExercise : exerciseFormTexts.newExercise)}
      form={form}
      submitLabel={l10n.text(isEdit ? exerciseFormTexts.updateExercise : exerciseFormTexts.submitNew)}
      isSubmitDisabled={s.unchanged}
      isBusy={busy}
      onSubmit={submit}
      testId="exercise-form"
    >
      <FormHeading text={l10n.text(exerciseFormTexts.details)} />
      <RequiredTextField
        label={l10n.text(formTexts.title)}
        hint={l10n.text(formTexts.enterTitle)}
        initialValue={given.title}
        onChanged={(text) =>
          write((e) => {
            e.title = text;
          })
        }
      />
      <EnumDropdown
        label={l10n.text(exerciseFormTexts.intensity)}
        members={ExerciseIntensityLevel.$members}
        value={ex.intensityLevel as ExerciseIntensityLevel}
        onChosen={(level) =>
          write((e) => {
            e.intensityLevel = level;
          })
        }
      />
      <EnumDropdown
        label={l10n.text(exerciseFormTexts.suitableFor)}
        members={ExerciseSuitableFor.$members}
        value={ex.suitableFor as ExerciseSuitableFor}
        onChosen={(suitableFor) =>
          write((e) => {
            e.suitableFor = suitableFor;
          })
        }
      />
      <TalvoraSimpleSelector
        label={l10n.text(exerciseFormTexts.muscleGroups)}
        text={s.groups.selected.map((mark) => mark.text).join(', ')}
        onTap={openPicker}
        testId="muscle-group-selector"
      />
      <EnumDropdown
        label={l10n.text(formTexts.category)}
        members={ExerciseCategory.$members}
        value={ex.category as ExerciseCategory}
        onChosen={(category) =>
          write((e) => {
            e.category = category;
          })
        }
      />
      <FormHeading text={l10n.text(formTexts.instruction)} />
      <RequiredTextField
        label={l10n.text(formTexts.description)}
        hint={l10n.text(exerciseFormTexts.descriptionHint)}
        initialValue={given.description}
        multiline
        onChanged={(text) =>
          write((e) => {
            e.description = text;
          })
        }
      />
      {(
        [
          ['respiration', exerciseFormTexts.respiration],
          ['tips', exerciseFormTexts.tips],
          ['errors', exerciseFormTexts.errors],
        ] as const
      ).map(([field, text]) => (
        <OptionalTextField
          key={field}
          label={l10n.text(text)}
          initialValue={given[field] ?? ''}
          onChanged={(value) =>
            write((e) => {
              e[field] = value;
            })
          }
        />
      ))}
      <FormHeading text={l10n.text(formTexts.media)} />
      <FormRow>
        {(
          [
            ['initialPositionImageUrl', exerciseFormTexts.initialPosition],
            ['finalPositionImageUrl', exerciseFormTexts.finalPosition],
          ] as const
        ).map(([photo, badge]) => (
          <div key={photo} data-testid={`photo-${photo}`}>
            <TalvoraUploader
              imageUrl={given[photo]}
              badge={l10n.text(badge)}
              label={l10n.text(exerciseFormTexts.uploadPhoto)}
              onPicked={(file) => pickPhoto(photo, file)}
              onDelete={() => removePhoto(photo)}
            />
          </div>
        ))}
      </FormRow>
      <VideoLinkField
        label={l10n.text(exerciseFormTexts.videoLink)}
        initialValue={given.videoLink}
        onChanged={(text) =>
          write((e) => {
            e.videoLink = text;
          })
        }
      />
    </DatabaseForm>
  );
}

/**
 * Makes the starting state for one opening of the form. Two copies are needed because the working
 * one is changed in place: with a single copy the baseline would change along with it and no
 * difference could be found.
 */
function initialState(given: Exercise, isEdit: boolean) {
  const first = copyRecord(Exercise, given);
  const second = copyRecord(Exercise, given);
  // Create mode writes into the first copy, edit mode into the second; the other is the baseline.
  const working = isEdit ? second : first;
  // `unchanged` starts as `isEdit`: an edit opens with Save disabled, while a new exercise can be
  // submitted at once and is held back by the checks in `submit`. The groups are read from the
  // working copy, so picker and record start from the same data.
  return {
    working,
    baseline: isEdit ? first : second,
    unchanged: isEdit,
    pendingInitial: '',
    pendingFinal: '',
    groups: startGroups(working, isEdit),
  };
}
