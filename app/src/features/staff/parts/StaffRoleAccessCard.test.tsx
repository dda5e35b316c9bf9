/*
 * Drives the role slider against a repository whose requests stay open until a test settles them
 * by index. That control matters because the card sends one request per step passed, and the tests
 * answer them in order, in reverse or with a failure to see which table reaches onChanged. A role
 * can have two spellings: the text sent to the repository, such as "3D_basic", and the value
 * handed to the holder, "threed_basic".
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Envelope } from '@/api/repositories/repositoryCall';
import { StaffRepository } from '@/api/repositories/staffRepository';
import type { StaffRole } from '@/db/models/enums';
import { apiFailure, deferred, registerStaffServices } from '@/features/staff/staffTesting';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { StaffRoleAccessCard } from './StaffRoleAccessCard';

/**
 * A request held open: the role text the repository received, and the deferred that settles its
 * promise.
 */
type Pending = { role: string; answer: ReturnType<typeof deferred<Envelope>> };
let pending: Pending[];
let reporter: ReturnType<typeof registerStaffServices>['reporter'];

beforeEach(() => {
  // Tests address requests by position, counted from the card's first one, so the list has to
  // start empty each time.
  pending = [];
  ({ reporter } = registerStaffServices());
  // This has to be in place before the card is rendered, since the card asks for its first table
  // on its own at the start.
  vi.spyOn(StaffRepository.prototype, 'getStaffAccessByRole').mockImplementation((role) => {
    const answer = deferred<Envelope>();
    pending.push({ role, answer });
    return answer.promise;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  locator.reset();
});

/**
 * The table carries the role it was asked for, so comparing it also proves which request the data
 * came from.
 */
const table = (role: string) => ({ 'Loops function': [{ name: role, isEnabled: true }] });
/**
 * The index follows the order of asking, not the slider's steps. The request must already have
 * been made, as the cast hides a missing one from the type check.
 */
const answer = async (index: number) => {
  const request = pending[index] as Pending;
  await act(async () =>
    request.answer.resolve({ message: '', status: 'success', data: table(request.role) }),
  );
};
const slider = () => screen.getByRole('slider');
/**
 * Jumps to the value in a single event, as a quick drag can, leaving the card to work out the
 * steps in between.
 */
const move = (value: number) => fireEvent.change(slider(), { target: { value: String(value) } });

function show(initialRole?: StaffRole) {
  const onChanged = vi.fn();
  renderScreen(<StaffRoleAccessCard onChanged={onChanged} initialRole={initialRole} />);
  return onChanged;
}

describe('StaffRoleAccessCard', () => {
  it('starts on the dietician without a role and hands over its table once loaded', async () => {
    const onChanged = show();
    expect(screen.getByText('Dietician')).toBeTruthy();
    expect((slider() as HTMLInputElement).value).toBe('0');
    expect(pending.map((p) => p.role)).toEqual(['dietician']);
    // The request is out but unanswered, so the holder must not have heard of any table yet.
    expect(onChanged).not.toHaveBeenCalled();
    await answer(0);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(table('dietician'), 'dietician');
  });

  it('starts on a given role and asks for the 3D step as "3D_basic"', async () => {
    const onChanged = show('club_manager');
    expect((slider() as HTMLInputElement).value).toBe('100');
    expect(pending.map((p) => p.role)).toEqual(['club_manager']);
    await answer(0);
    // One step down from 100, so exactly one request is added, at index 1.
    move(80);
    expect(screen.getByText('Threed basic')).toBeTruthy();
    await answer(1);
    expect(pending[1]?.role).toBe('3D_basic');
    expect(onChanged).toHaveBeenLastCalledWith(table('3D_basic'), 'threed_basic');
  });

  it('asks once per step passed and hands over only the step it rests on', async () => {
    const onChanged = show();
    await answer(0);
    // With six roles on a scale of 0 to 100 a step is 20, so this one event passes 20, 40, 60, 80
    // and 100: five requests after the dietician's.
    move(100);
    expect(pending.map((p) => p.role)).toEqual([
      'dietician',
      'freelancer',
      'personal_trainer',
      'receptionist',
      '3D_basic',
      'club_manager',
    ]);
    // The last step answers first; the earlier ones arrive after it and are dropped.
    await answer(5);
    for (const index of [4, 3, 2, 1]) await answer(index);
    // The dietician's table was handed over before the move, while it was still the latest
    // request; of the five that followed, only the last gets through.
    expect(onChanged.mock.calls.map((call) => call[1])).toEqual(['dietician', 'club_manager']);
  });

  it.each([
    ['an API failure', apiFailure('Role access unavailable'), 'Role access unavailable', false],
    ['an unreadable answer', new TypeError('Bad table'), 'The answer of the server could not be read', true],
  ])(
    'keeps the slider on a step whose table fails (%s), shows its message, reported unless an API failure',
    async (_, failure, text, reported) => {
      const onChanged = show('receptionist');
      await answer(0);
      // The receptionist sits at 60, so 40 is a single step down and the failing request is the
      // one at index 1.
      move(40);
      await act(async () => pending[1]?.answer.reject(failure));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Personal trainer')).toBeTruthy();
      // The one call comes from the receptionist's table; a failed step hands over nothing.
      expect(onChanged).toHaveBeenCalledTimes(1);
      expect(reporter.report).toHaveBeenCalledTimes(reported ? 1 : 0);
    },
  );
});
