/*
 * Drives the exercise, supplement and meal forms as a user would, with a stubbed repository, a
 * scripted file picker and a fake clock. A test queues a file, clicks the photo box, types into
 * labelled fields and waits 200 ms where the form must notice a change before its button is
 * enabled. It then reads the spied repository call to see which record and upload flags were sent.
 * The picker queue is the one piece of state shared between the helpers, and it is emptied before
 * each test.
 */
import { TalvoraFilePickerScope } from '@talvora/ui-kit';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseRepository } from '@/api/repositories/databaseRepository';
import { Exercise } from '@/db/models/database/exercise';
import { Integrator } from '@/db/models/database/integrator';
import { Meal } from '@/db/models/database/meal';
import { locator } from '@/services/serviceLocator';
import { apiFailure, envelope, exercise, integrator, meal, signInAs } from '@/testing/databaseTesting';
import { pngFile } from '@/testing/pngFile';
import { renderScreen } from '@/testing/renderScreen';
import { NewOrEditExercise } from './NewOrEditExercise';
import { NewOrEditIntegrator } from './NewOrEditIntegrator';
import { NewOrEditMeal } from './NewOrEditMeal';

let picks: File[];
/**
 * Reads picks at the moment of the call, so the fresh array set before each test is seen. Files
 * are handed out in the order queued, and an empty queue answers null.
 */
const picker = {
  requestStoragePermission: async () => true,
  pickImage: async () => picks.shift() ?? null,
};

beforeEach(() => {
  vi.useFakeTimers();
  picks = [];
  signInAs('business_owner');
});
afterEach(() => {
  // Unmounting comes first, while the fake timers and services that the form uses still exist.
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Advances the fake clock inside act and lets promises settle, so state changes caused by a timer
 * or an answer are drawn before the next check.
 */
const pass = (ms = 0) => act(async () => vi.advanceTimersByTimeAsync(ms));
/**
 * Sets the whole text in one change event, so a second call replaces the first text instead of
 * adding to it.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const submit = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * The box number is the dropdown's place on the screen, counted from 0, so adding or moving a
 * dropdown in a form changes what these tests open.
 */
const choose = (box: number, entry: string) => {
  fireEvent.click(screen.getAllByTestId('dropdown-box')[box] as HTMLElement);
  fireEvent.click(screen.getByRole('menuitem', { name: entry }));
};
/** Argument `index` of call `call` of a spy. */
const argOf = <T,>(spy: { mock: { calls: unknown[][] } }, call: number, index: number) =>
  spy.mock.calls[call]?.[index] as T;
const image = (name: string) => pngFile(name);

async function show(form: ReactNode) {
  // The photo boxes get their files through this scope, so no real file dialog opens.
  const rendered = renderScreen(<TalvoraFilePickerScope picker={picker}>{form}</TalvoraFilePickerScope>);
  await pass();
  return rendered;
}

/** Picks `file` in the photo box inside `within`, replacing what it shows. */
async function pickIn(box: HTMLElement, file: File) {
  // Queued before the click, because the click is what makes the picker take a file. An empty box
  // is found by its upload area, a filled one by its replace button.
  picks.push(file);
  const target =
    within(box).queryByTestId('upload-box') ?? within(box).getByRole('button', { name: 'Replace image' });
  fireEvent.click(target);
  await pass();
}
const trashIn = (box: HTMLElement) =>
  fireEvent.click(within(box).getByRole('button', { name: 'Delete image' }));
/**
 * Builds the test id from the record's field name, so "final" finds photo-finalPositionImageUrl.
 */
const photo = (which: 'initial' | 'final') => screen.getByTestId(`photo-${which}PositionImageUrl`);

describe('NewOrEditExercise', () => {
  it('enables Update 200 ms after a change and disables it again when the change is undone', async () => {
    await show(<NewOrEditExercise exercise={exercise()} isEdit />);
    const update = () => submit('Update exercise');
    expect(update().disabled).toBe(true);
    // One letter more than the stored title, which is typed back further down to make the record
    // equal to the original again.
    type('Title', 'squat con bilancieres');
    // At 199 ms the comparison has not run, so the button still shows the old state; the next
    // millisecond enables it.
    await pass(199);
    expect(update().disabled).toBe(true);
    await pass(1);
    expect(update().disabled).toBe(false);
    type('Title', 'squat con bilanciere');
    await pass(200);
    expect(update().disabled).toBe(true);
  });

  it('asks for both photos before anything else, then for the fields', async () => {
    const create = vi.spyOn(DatabaseRepository.prototype, 'createExercise');
    await show(<NewOrEditExercise exercise={Exercise.empty()} isEdit={false} />);
    // A new exercise can be submitted from the start; the checks run on the press.
    expect(submit('Submit new exercise').disabled).toBe(false);
    fireEvent.click(submit('Submit new exercise'));
    expect(screen.getByText('Exercise images are required!')).toBeTruthy();
    // The title is empty too, yet its error is absent: the photo check stops the submit before the
    // fields are validated.
    expect(screen.queryByText("Title can't be empty")).toBeNull();

    await pickIn(photo('initial'), image('start.png'));
    await pickIn(photo('final'), image('end.png'));
    // A well-formed address of another video site, so the error below concerns the kind of link
    // and not an empty field.
    type('Video link', 'https://vimeo.com/123');
    fireEvent.click(submit('Submit new exercise'));
    expect(screen.getByText("Title can't be empty")).toBeTruthy();
    expect(screen.getByText("Description can't be empty")).toBeTruthy();
    expect(screen.getByText('Please enter a valid YouTube video link')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });

  it('creates with both local photos, pectoralis unless the picker changed it, and closes with CREATED', async () => {
    const create = vi.spyOn(DatabaseRepository.prototype, 'createExercise').mockResolvedValue(envelope({}));
    const { navigation } = await show(<p>hub</p>);
    let result: unknown;
    act(() => {
      // The promise settles only when the pushed form closes, so it is not awaited here. The
      // result is stored by the callback and read after the save.
      void navigation
        .push(
          <TalvoraFilePickerScope picker={picker}>
            <NewOrEditExercise exercise={Exercise.empty()} isEdit={false} />
          </TalvoraFilePickerScope>,
        )
        .then((r) => {
          result = r;
        });
    });
    await pass();
    type('Title', 'Affondi');
    type('Description', 'Scendi piano');
    type('Video link', 'https://youtu.be/abcdefghijk');
    await pickIn(photo('initial'), image('start.png'));
    await pickIn(photo('final'), image('end.png'));
    fireEvent.click(submit('Submit new exercise'));
    await pass();
    const sent = create.mock.calls[0]?.[0] as Exercise;
    // The muscle group picker was never opened, so this value comes from the form's starting
    // state.
    expect(sent.muscleGroup).toEqual(['pectoralis']);
    // A blob: address shows that the repository was handed the local file's address, with nothing
    // uploaded by the form itself.
    expect(sent.initialPositionImageUrl).toMatch(/^blob:/);
    expect(sent.finalPositionImageUrl).toMatch(/^blob:/);
    expect(result).toEqual({ message: 'CREATED' });
  });

  it('in create mode a photo removed after picking is asked for again', async () => {
    const create = vi.spyOn(DatabaseRepository.prototype, 'createExercise');
    await show(<NewOrEditExercise exercise={Exercise.empty()} isEdit={false} />);
    await pickIn(photo('initial'), image('start.png'));
    await pickIn(photo('final'), image('end.png'));
    // Only the final photo is dropped. One missing photo is enough for the message that asks for
    // both.
    trashIn(photo('final'));
    fireEvent.click(submit('Submit new exercise'));
    expect(screen.getByText('Exercise images are required!')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });

  // Each case gives a change to make, the upload flags expected and a check of the record sent.
  // The stored exercise already has both photos, so a flag is true only for a photo picked and
  // kept.
  it.each([
    [
      'only a new final photo is uploaded; the stored initial address goes as it is',
      async () => pickIn(photo('final'), image('end.png')),
      { final: true, initial: false },
      (sent: Exercise) => {
        expect(sent.initialPositionImageUrl).toBe('https://cdn.test/ex-1-initial.jpg');
        expect(sent.finalPositionImageUrl).toMatch(/^blob:/);
      },
    ],
    [
      'a photo picked and then removed uploads nothing and sends the stored address',
      async () => {
        await pickIn(photo('initial'), image('start.png'));
        trashIn(photo('initial'));
        // Removing the picked photo brings the record back to its stored state, so another change
        // is needed to enable Update.
        type('Title', 'Squat');
      },
      { final: false, initial: false },
      (sent: Exercise) => expect(sent.initialPositionImageUrl).toBe('https://cdn.test/ex-1-initial.jpg'),
    ],
  ])('editing: %s', async (_case, act_, flags, check) => {
    const update = vi.spyOn(DatabaseRepository.prototype, 'updateExercise').mockResolvedValue(envelope({}));
    await show(<NewOrEditExercise exercise={exercise()} isEdit />);
    await act_();
    await pass(200);
    fireEvent.click(submit('Update exercise'));
    await pass();
    // updateExercise takes the record first, then the flag for the final photo, then the one for
    // the initial photo.
    const [sent, finalNew, initialNew] = update.mock.calls[0] ?? [];
    expect({ final: finalNew, initial: initialNew }).toEqual(flags);
    check(sent as Exercise);
  });

  it('keeps everything after a refused save and sends an uploaded photo as it is next time', async () => {
    const update = vi
      .spyOn(DatabaseRepository.prototype, 'updateExercise')
      .mockImplementationOnce(async (record) => {
        // Imitates an upload that worked before the save was refused: the new address is written
        // into the form's own record and then the call fails.
        record.finalPositionImageUrl = 'https://cdn.test/new-final.jpg';
        throw apiFailure('Title already used');
      })
      .mockResolvedValue(envelope({}));
    await show(<NewOrEditExercise exercise={exercise()} isEdit />);
    await pickIn(photo('final'), image('end.png'));
    await pass(200);
    fireEvent.click(submit('Update exercise'));
    await pass();
    expect(screen.getByText('Title already used')).toBeTruthy();
    // The form is still open and its button enabled, so the same changes can be sent again at
    // once.
    expect(screen.getByTestId('exercise-form')).toBeTruthy();
    expect(submit('Update exercise').disabled).toBe(false);
    fireEvent.click(submit('Update exercise'));
    await pass();
    // The flag for the final photo is now false. With true, the address from the first attempt
    // would be treated as a local file to upload.
    expect(update.mock.calls[1]?.[1]).toBe(false);
    expect(argOf<Exercise>(update, 1, 0).finalPositionImageUrl).toBe('https://cdn.test/new-final.jpg');
  });

  it('searches the muscle groups and saves the marks, none included', async () => {
    const create = vi.spyOn(DatabaseRepository.prototype, 'createExercise').mockResolvedValue(envelope({}));
    await show(<NewOrEditExercise exercise={Exercise.empty()} isEdit={false} />);
    const selector = screen.getByTestId('muscle-group-selector');
    expect(selector.textContent).toContain('pectoralis');
    fireEvent.click(selector);
    const picker = within(screen.getByTestId('muscle-group-modal'));
    const rows = () => picker.getAllByRole('checkbox').map((row) => row.textContent);
    fireEvent.change(picker.getByPlaceholderText('Search Muscle groups'), { target: { value: 'ps' } });
    // The search matches inside a name, not only at its start: "ps" is found at the end of all
    // three.
    expect(rows()).toEqual(['Biceps', 'Triceps', 'Hips']);
    fireEvent.change(picker.getByPlaceholderText('Search Muscle groups'), { target: { value: '' } });
    expect(rows()).toHaveLength(26);
    // Pectoralis is ticked by default in a new exercise, so this click removes the only mark.
    fireEvent.click(picker.getByRole('checkbox', { name: 'Pectoralis' }));
    fireEvent.click(picker.getByRole('button', { name: 'Save' }));
    expect(screen.queryByTestId('muscle-group-modal')).toBeNull();
    // Leaves out the first letter so that neither "Pectoralis" nor "pectoralis" may appear.
    expect(screen.getByTestId('muscle-group-selector').textContent).not.toContain('ectoralis');

    type('Title', 'Respiro');
    type('Description', 'Lento');
    type('Video link', 'https://www.youtube.com/watch?v=abcdefghijk');
    await pickIn(photo('initial'), image('a.png'));
    await pickIn(photo('final'), image('b.png'));
    fireEvent.click(submit('Submit new exercise'));
    await pass();
    // An empty choice is sent as an empty list; the default does not come back on save.
    expect(argOf<Exercise>(create, 0, 0).muscleGroup).toEqual([]);
  });

  it('keeps the ticks of a picker closed with its cross, but not in the record', async () => {
    await show(<NewOrEditExercise exercise={exercise()} isEdit />);
    fireEvent.click(screen.getByTestId('muscle-group-selector'));
    // Ticked in the dialog but never saved, so the selector keeps its old text and the comparison
    // finds no change.
    fireEvent.click(screen.getByRole('checkbox', { name: 'UpperArms' }));
    fireEvent.click(screen.getByTestId('modal-title-close'));
    expect(screen.getByTestId('muscle-group-selector').textContent).toContain('Quads, Glutes');
    await pass(200);
    expect(submit('Update exercise').disabled).toBe(true);
    fireEvent.click(screen.getByTestId('muscle-group-selector'));
    // The tick itself survives the closing, so pressing Save in the reopened dialog would include
    // it.
    expect(screen.getByRole('checkbox', { name: 'UpperArms' }).getAttribute('aria-checked')).toBe('true');
  });
});

describe('NewOrEditIntegrator', () => {
  it('refuses an empty title and sends nothing', async () => {
    const create = vi.spyOn(DatabaseRepository.prototype, 'createIntegrator');
    await show(<NewOrEditIntegrator integrator={Integrator.empty()} isEdit={false} />);
    // The other required texts are filled in, which leaves the empty title as the reason for the
    // refusal.
    type('Recommended dose', '2');
    type('Description', 'Al mattino');
    fireEvent.click(submit('Submit new integrator'));
    expect(screen.getByText("Title can't be empty")).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });

  it('sends a new supplement with untouched recipes and notes as null and the intake time kept', async () => {
    const create = vi.spyOn(DatabaseRepository.prototype, 'createIntegrator').mockResolvedValue(envelope({}));
    await show(<NewOrEditIntegrator integrator={Integrator.empty()} isEdit={false} />);
    type('Title', 'Magnesio');
    type('Recommended dose', '12a4');
    // Replaces the earlier text completely, and the dose is sent as the string "300", not as a
    // number.
    type('Recommended dose', '300');
    type('Description', 'Dopo cena');
    // The second dropdown is the unit. The intake time is not touched, so the record keeps
    // "morning".
    choose(1, 'Grams');
    fireEvent.click(submit('Submit new integrator'));
    await pass();
    // Compares the JSON form of the record, where recipes and notes that were never typed into
    // must be null and not empty strings.
    expect(Integrator.toJson(argOf<Integrator>(create, 0, 0))).toMatchObject({
      title: 'Magnesio',
      recommendedDose: '300',
      unit: 'grams',
      property: 'morning',
      recipes: null,
      notes: null,
    });
  });

  it('while editing, enables Update for changed notes, sends them, and disables it when they are undone', async () => {
    const update = vi.spyOn(DatabaseRepository.prototype, 'updateIntegrator').mockResolvedValue(envelope({}));
    await show(<NewOrEditIntegrator integrator={integrator({ notes: 'A' })} isEdit />);
    const button = () => submit('Update integrator');
    expect(button().disabled).toBe(true);
    // Goes from "A" to "AB" and back, which enables and then disables Update. The third text
    // differs again, so the save has something to send.
    type('Notes', 'AB');
    await pass(200);
    expect(button().disabled).toBe(false);
    type('Notes', 'A');
    await pass(200);
    expect(button().disabled).toBe(true);
    type('Notes', 'Con acqua');
    await pass(200);
    fireEvent.click(button());
    await pass();
    expect(argOf<Integrator>(update, 0, 0).notes).toBe('Con acqua');
  });
});

describe('NewOrEditMeal', () => {
  it('in a new meal, a choice equal to the shown value disables Submit; typing does not enable it, a real choice does', async () => {
    await show(<NewOrEditMeal meal={Meal.empty()} isEdit={false} />);
    const button = () => submit('Submit new meal');
    expect(button().disabled).toBe(false);
    // Breakfast is already the value of an empty meal. The choice starts the comparison, which
    // finds both copies equal and disables Submit.
    choose(0, 'Breakfast');
    await pass(200);
    expect(button().disabled).toBe(true);
    // In a new meal typing changes the record but starts no comparison, so the button keeps its
    // state even after the delay.
    type('Title', 'Frittata');
    await pass(200);
    expect(button().disabled).toBe(true);
    // This choice runs the comparison again, and the copies now differ.
    choose(0, 'Dinner');
    await pass(200);
    expect(button().disabled).toBe(false);
  });

  it('asks for the image before the fields, then refuses a fat of 0.0', async () => {
    const create = vi.spyOn(DatabaseRepository.prototype, 'createMeal');
    await show(<NewOrEditMeal meal={Meal.empty()} isEdit={false} />);
    fireEvent.click(submit('Submit new meal'));
    expect(screen.getByText('Meal image is required!')).toBeTruthy();
    // As in the exercise form, the image check ends the submit before the fields are validated.
    expect(screen.queryByText("Title can't be empty")).toBeNull();
    await pickIn(screen.getByTestId('meal-image'), image('meal.png'));
    // Three of the four nutrients get a value, so fat is the one left at its starting 0.
    for (const [label, value] of [
      ['Kcal', '120'],
      ['Protein', '12,5'],
      ['Carbohydrates', '3'],
    ]) {
      type(label as string, value as string);
    }
    fireEvent.click(submit('Submit new meal'));
    // Climbs from the input to the surrounding block, because the error text stands beside the
    // field and not inside its label.
    const fat = screen.getByLabelText('Fats').closest('div')?.parentElement as HTMLElement;
    expect(within(fat.parentElement as HTMLElement).getByText('0 cannot be empty or 0')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
    // The comma typed in "12,5" has become a point in the field.
    expect((screen.getByLabelText('Protein') as HTMLInputElement).value).toBe('12.5');
  });

  it.each([
    [
      'no new image: no upload, the stored address',
      async () => type('Title', 'Yogurt'),
      false,
      'https://cdn.test/meal-1.jpg',
    ],
    [
      'a new image removed again: no upload, the stored address',
      async () => {
        await pickIn(screen.getByTestId('meal-image'), image('new.png'));
        // Waits for the check to put the local address into the edited copy, so the removal has to
        // restore the stored address and not merely forget the file.
        await pass(200);
        trashIn(screen.getByTestId('meal-image'));
        // With the image taken out again nothing differs, so a new title is what enables Update.
        type('Title', 'Yogurt');
      },
      false,
      'https://cdn.test/meal-1.jpg',
    ],
    [
      'a new image: uploaded from its local address',
      async () => pickIn(screen.getByTestId('meal-image'), image('new.png')),
      true,
      /^blob:/,
    ],
  ])('editing with %s', async (_case, change, uploads, address) => {
    const update = vi.spyOn(DatabaseRepository.prototype, 'updateMeal').mockResolvedValue(envelope({}));
    await show(<NewOrEditMeal meal={meal()} isEdit />);
    await change();
    await pass(200);
    fireEvent.click(submit('Update meal'));
    await pass();
    // The upload flag comes first here and the record second, the reverse of updateExercise.
    const [imageNew, sent] = update.mock.calls[0] ?? [];
    expect(imageNew).toBe(uploads);
    // toMatch accepts both kinds of expectation: a string must be contained in the address, a
    // pattern must match it.
    expect((sent as Meal).imageUrl).toMatch(address);
  });
});
