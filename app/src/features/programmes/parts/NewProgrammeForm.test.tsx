import { type NavigationService, useNavigation } from '@talvora/ui-kit';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/db/json';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { renderScreen } from '@/testing/renderScreen';
import { NewDietProgrammeModal } from '../diet/NewDietProgrammeModal';
import { NewExerciseProgrammeModal } from '../exercise/NewExerciseProgrammeModal';
import { NewIntegratorProgrammeModal } from '../integrator/NewIntegratorProgrammeModal';
import { NewSleepProgrammeModal } from '../sleep/NewSleepProgrammeModal';

type Opened = { kind: string; schedule: Record<string, unknown>; clientId: string; isEdit: boolean };
const opened = vi.hoisted(() => [] as Opened[]);

vi.mock('@/shared/screenRegistry', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/shared/screenRegistry')>();
  const editor = (kind: string) =>
    function FakeEditor(props: { schedule: Record<string, unknown>; clientId: string; isEdit: boolean }) {
      const navigation = useNavigation();
      // Once per opening: the development remount runs effects twice on one editor.
      useStartUp(() => opened.push({ kind, ...props }));
      return (
        <div data-testid={`${kind}-fake-editor`}>
          <button type="button" onClick={() => navigation.back({ type: 'created', data: props.schedule })}>
            Save
          </button>
          <button type="button" onClick={() => navigation.back()}>
            Leave
          </button>
        </div>
      );
    };
  return {
    ...actual,
    CreateDietScheduleScreen: editor('diet'),
    CreateExerciseScheduleScreen: editor('exercise'),
    CreateIntegratorScheduleScreen: editor('integrator'),
    CreateSleepScheduleScreen: editor('sleep'),
  };
});

beforeEach(() => {
  opened.length = 0;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 3, 10, 30));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const forms: Record<string, (clientId: string) => ReactNode> = {
  diet: (id) => <NewDietProgrammeModal clientId={id} />,
  exercise: (id) => <NewExerciseProgrammeModal clientId={id} />,
  integrator: (id) => <NewIntegratorProgrammeModal clientId={id} />,
  sleep: (id) => <NewSleepProgrammeModal clientId={id} />,
};

/** Opens a form as the menu does; `result` settles with what the form closes with. */
function open(kind: string, locale = 'en') {
  const { navigation } = renderScreen(<p>menu</p>, locale);
  let result!: Promise<unknown>;
  act(() => {
    result = navigation.showDialog(forms[kind]?.('client-7'));
  });
  return { navigation, result };
}

const form = () => screen.getByTestId('new-programme-form');
const field = (id: string) => within(screen.getByTestId(id));
const typeTitle = (text: string) =>
  fireEvent.change(within(form()).getByRole('textbox'), { target: { value: text } });
const proceed = (name = 'Continue') => fireEvent.click(within(form()).getByRole('button', { name }));

function choose(fieldId: string, option: string) {
  fireEvent.click(field(fieldId).getByTestId('dropdown-box'));
  fireEvent.click(screen.getByRole('menuitem', { name: option }));
}

function pickStart(date: string) {
  fireEvent.click(field('programme-start').getByTestId('date-box'));
  const cell = document.querySelector(`[data-testid="calendar-picker"] [data-date="${date}"]`);
  if (!(cell instanceof HTMLElement)) throw new Error(`no day ${date} on show`);
  fireEvent.click(cell);
}

/** The fake editor on show, its start-up run: a screen put on top is drawn just after the tap's paint. */
async function editorShown(kind: string) {
  await screen.findByTestId(`${kind}-fake-editor`);
  await vi.waitFor(() => expect(opened.length).toBeGreaterThan(0));
}

const settled = async (navigation: NavigationService, routes: number) =>
  vi.waitFor(() => expect(navigation.routes).toHaveLength(routes));

describe('new programme forms', () => {
  it.each(['exercise', 'diet'])('start the %s editor on the defaults with the typed title', async (kind) => {
    open(kind);
    typeTitle('Spring plan');
    proceed();
    await editorShown(kind);
    expect(opened).toHaveLength(1);
    const { schedule, clientId, isEdit } = opened[0] as Opened;
    expect({ clientId, isEdit }).toEqual({ clientId: 'client-7', isEdit: false });
    expect(schedule).toMatchObject({
      title: 'Spring plan',
      level: 'beginner',
      objective: 'body_strength',
      isNotificationEnabled: true,
      loops: [],
    });
    expect((schedule.startDate as DateTime).equals(DateTime.utc(2024, 5, 3))).toBe(true);
    expect((schedule.endDate as DateTime).equals(DateTime.utc(2024, 5, 10))).toBe(true);
  });

  it.each([
    ['en', 'Continue', "title can't be empty"],
    ['it', 'Continua', 'Titolo non può essere vuoto'],
  ])('block an empty title in %s, and let blanks pass', async (locale, button, message) => {
    open('sleep', locale);
    proceed(button);
    expect(within(form()).getByText(message)).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(opened).toHaveLength(0);
    typeTitle('   ');
    proceed(button);
    await screen.findByTestId('sleep-fake-editor');
  });

  it('resets the duration to a week when a new start is picked, and ends six weeks on', async () => {
    open('integrator');
    choose('programme-duration', '3 weeks');
    expect(field('programme-duration').getByTestId('dropdown-box').textContent).toContain('3 weeks');
    pickStart('2024-05-20');
    expect(field('programme-duration').getByTestId('dropdown-box').textContent).toContain('1 week');
    choose('programme-duration', '6 weeks');
    typeTitle('Recovery');
    proceed();
    await editorShown('integrator');
    const { schedule } = opened[0] as Opened;
    // The picked day is kept as its calendar date at 00:00 UTC, like the default.
    expect((schedule.startDate as DateTime).equals(DateTime.utc(2024, 5, 20))).toBe(true);
    expect((schedule.endDate as DateTime).equals(DateTime.utc(2024, 7, 1))).toBe(true);
  });

  it('chooses level, objective and notification, with option texts in English in Italian too', async () => {
    open('exercise', 'it');
    expect(field('programme-duration').getByTestId('dropdown-box').textContent).toContain('1 Settimana');
    choose('programme-level', 'Expert');
    choose('programme-objective', 'Increase flexibility');
    expect(field('programme-objective').getByTestId('dropdown-box').textContent).toContain(
      'Increase flexibility',
    );
    fireEvent.click(within(form()).getByRole('checkbox', { name: 'No' }));
    typeTitle('Mobilità');
    proceed('Continua');
    await editorShown('exercise');
    expect((opened[0] as Opened).schedule).toMatchObject({
      level: 'expert',
      objective: 'increase_flexibility',
      isNotificationEnabled: false,
    });
  });

  it.each(['exercise', 'sleep'])(
    '%s: stays beneath the editor and closes with its saved result',
    async (kind) => {
      const { navigation, result } = open(kind);
      typeTitle('Plan');
      proceed();
      await editorShown(kind);
      expect(navigation.routes).toHaveLength(3);
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      await expect(result).resolves.toEqual({ type: 'created', data: (opened[0] as Opened).schedule });
      expect(navigation.routes).toHaveLength(1);
    },
  );

  it.each(['exercise', 'sleep'])('%s: left editor returns to the open form as it was', async (kind) => {
    const { navigation } = open(kind);
    typeTitle('Plan');
    proceed();
    await screen.findByTestId(`${kind}-fake-editor`);
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    await settled(navigation, 2);
    expect((within(form()).getByRole('textbox') as HTMLInputElement).value).toBe('Plan');
    proceed();
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect((opened[1] as Opened).schedule).toBe((opened[0] as Opened).schedule);
  });

  it.each(['diet', 'integrator'])('%s: closes without a result before its editor opens', async (kind) => {
    const { navigation, result } = open(kind);
    typeTitle('Plan');
    proceed();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('new-programme-form')).toBeNull();
    await screen.findByTestId(`${kind}-fake-editor`);
    expect(navigation.routes).toHaveLength(2);
  });

  it.each(['diet', 'exercise'])('%s: opens one editor however often Continue is tapped', async (kind) => {
    open(kind);
    typeTitle('Plan');
    proceed();
    if (screen.queryByTestId('new-programme-form')) proceed();
    await editorShown(kind);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(opened).toHaveLength(1);
  });

  it('closes without a result on Cancel', async () => {
    const { navigation, result } = open('exercise');
    fireEvent.click(within(form()).getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
    expect(navigation.routes).toHaveLength(1);
  });
});
