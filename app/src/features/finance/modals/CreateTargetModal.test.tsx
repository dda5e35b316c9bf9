/*
 * Drives the target modal through a real navigation stack, with the repository and the service
 * picker replaced. Each test opens the modal as a dialog, works its fields, submits, and then
 * looks at the target handed to the repository, the completion callback and the number of open
 * routes. The two repository mocks are shared by all tests and reset after each one.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bundle } from '@/db/models/catalogue/bundle';
import { Service } from '@/db/models/catalogue/service';
import { Target } from '@/db/models/finance/target';
import type { ServicesBundlesPick } from '@/shared/screenRegistry';
import { apiRefusal } from '@/testing/apiRefusal';
import { renderScreen } from '@/testing/renderScreen';
import { CreateTargetModal } from './CreateTargetModal';

/**
 * vi.mock factories are moved above the imports, so the functions they use must be created by
 * vi.hoisted to exist in time.
 */
const sent = vi.hoisted(() => ({
  create: vi.fn<(target: unknown) => Promise<unknown>>(),
  update: vi.fn<(target: unknown) => Promise<unknown>>(),
}));
vi.mock('@/api/repositories/finance/financeRepository', () => ({
  FinanceRepository: class {
    /**
     * Every instance gets the same two functions, so the tests see the calls of the repository
     * that the modal creates for itself.
     */
    createTarget = sent.create;
    updateTarget = sent.update;
  },
}));

/**
 * The picker mock reads these two constants only when its buttons are clicked, long after the
 * module has been set up, so they need no hoisting.
 */
const yoga: Service = { ...Service.empty(), id: 'svc-1', name: 'Yoga', price: 30, duration: 'three_months' };
const pack: Bundle = {
  ...Bundle.empty(),
  id: 'bundle-1',
  name: 'Pack benessere',
  description: 'Tre servizi',
  price: 99,
};

// The picker reports what the test taps.
vi.mock('@/shared/screenRegistry', () => ({
  // Stands in for the real picker with one button per kind of report. The bundle's report carries
  // no type at all, which exercises the rule that anything other than "service" counts as a
  // bundle.
  TalvoraServicesBundlesModal: ({
    onSelect,
    showAll,
  }: {
    onSelect: (p: ServicesBundlesPick) => void;
    showAll: boolean;
  }) => (
    <div data-testid="picker">
      {showAll && (
        <button type="button" onClick={() => onSelect({ type: 'all' })}>
          pick all
        </button>
      )}
      <button type="button" onClick={() => onSelect({ type: 'service', selectedItem: yoga })}>
        pick yoga
      </button>
      <button type="button" onClick={() => onSelect({ text: 'bundle', selectedItem: pack })}>
        pick pack
      </button>
    </div>
  ),
}));

afterEach(() => {
  cleanup();
  // A reset drops recorded calls as well as implementations, so call counts start from zero and no
  // prepared answer leaks into the next test.
  sent.create.mockReset();
  sent.update.mockReset();
});

/**
 * Opens the modal above an empty base screen, which makes two routes while it is open and one
 * after it has closed.
 */
function open(target: Target, isEdit = false) {
  const completed = vi.fn();
  const rendered = renderScreen(<div />);
  act(() => {
    void rendered.navigation.showDialog(
      <CreateTargetModal target={target} isEdit={isEdit} onCompleted={completed} />,
    );
  });
  // A function and not a stored element, so each use looks up the modal as it is now; the scope
  // keeps texts outside the modal from matching.
  const modal = () => within(screen.getByTestId('create-target-modal'));
  return { ...rendered, completed, modal };
}

const submit = async (label = 'Submit new target') => {
  // The asynchronous act lets the promises of the save settle and the resulting renders finish
  // before the test goes on.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: label }));
  });
};
/**
 * Gives the argument of the latest call; without any call it is undefined, and reading a field of
 * it makes the test fail.
 */
const lastSent = (fn: typeof sent.create) => fn.mock.calls.at(-1)?.[0] as Target;

describe('the target modal', () => {
  it('keeps the values and shows the message when the save is refused, then saves and closes', async () => {
    sent.create.mockRejectedValueOnce(apiRefusal('"target" must be a positive number'));
    const { completed, navigation, modal } = open(Target.empty());
    // The same input element is used again after the refusal, so the test relies on the field
    // staying mounted.
    const value = modal().getByLabelText('Target') as HTMLInputElement;
    expect(value.value).toBe('0.0');
    await submit();
    expect(await screen.findByText('"target" must be a positive number')).toBeTruthy();
    expect(lastSent(sent.create).target).toBe(0);
    expect(completed).not.toHaveBeenCalled();
    // Two routes mean that the modal is still open after the refusal.
    expect(navigation.routes).toHaveLength(2);

    fireEvent.change(value, { target: { value: '1500' } });
    // If the expectation inside failed, the modal would catch the error as a refused save and stay
    // open, and the checks after the submit would fail.
    sent.create.mockImplementationOnce(async (target) => {
      // The list's reload has not started yet while the request runs.
      expect(completed).not.toHaveBeenCalled();
      return target;
    });
    await submit();
    expect(lastSent(sent.create).target).toBe(1500);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(navigation.routes).toHaveLength(1);
  });

  it('sends one request for two presses while the save runs', async () => {
    let finish: (value: unknown) => void = () => {};
    // The promise stays pending until finish is called, which keeps the first save running during
    // the second press.
    sent.create.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    open(Target.empty());
    await submit();
    await submit();
    expect(sent.create).toHaveBeenCalledTimes(1);
    // Completes the save inside act, so its closing state changes happen before the test ends.
    await act(async () => finish(Target.empty()));
  });

  it('sends the last number the value field held when it is emptied', async () => {
    sent.create.mockResolvedValue(Target.empty());
    const { modal } = open(Target.empty());
    const value = modal().getByLabelText('Target');
    fireEvent.change(value, { target: { value: '250' } });
    // Emptying the field yields no number, so the copy keeps the 250 typed before.
    fireEvent.change(value, { target: { value: '' } });
    await submit();
    expect(lastSent(sent.create).target).toBe(250);
  });

  it('shows the service of a target that has both, then the bundle once the service is removed', async () => {
    sent.update.mockResolvedValue(Target.empty());
    const target: Target = { ...Target.empty(), id: 'ftarget-9', service: yoga, bundle: pack };
    const { modal } = open(target, true);
    expect(modal().getByText('Yoga')).toBeTruthy();
    expect(modal().getByText('Three months')).toBeTruthy();
    expect(modal().getByText('30.0€')).toBeTruthy();
    // Removing the service clears that field alone, which is why the bundle of the same target
    // comes into view.
    fireEvent.click(modal().getByRole('button', { name: /delete|remove|elimina/i }));
    expect(modal().getByText('Pack benessere')).toBeTruthy();
    expect(modal().getByText('Tre servizi')).toBeTruthy();
    expect(modal().getByText('New target')).toBeTruthy();
    await submit('Update target');
    expect(lastSent(sent.update)).toMatchObject({
      id: 'ftarget-9',
      service: null,
      bundle: { id: 'bundle-1' },
    });
    // The caller's target is untouched.
    expect(target.service).toBe(yoga);
  });

  it.each([
    ['pick yoga', 'Yoga', { service: { id: 'svc-1' }, bundle: null }],
    ['pick pack', 'Pack benessere', { service: null, bundle: { id: 'bundle-1' } }],
    ['pick all', 'All services and bundles', { service: null, bundle: null }],
  ])('puts the picker report "%s" on the subject card', async (button, title, subject) => {
    sent.create.mockResolvedValue(Target.empty());
    const { modal, navigation } = open(Target.empty());
    fireEvent.click(modal().getByText('Add service/bundle'));
    fireEvent.click(screen.getByText(button));
    expect(screen.queryByTestId('picker')).toBeNull();
    // Two routes are left: the picker has closed itself and the target modal remains.
    expect(navigation.routes).toHaveLength(2);
    expect(modal().getByText(title)).toBeTruthy();
    await submit();
    expect(lastSent(sent.create)).toMatchObject(subject);
  });

  it('returns a general target to "Add service/bundle" with its trash icon', () => {
    const { modal } = open(Target.empty());
    fireEvent.click(modal().getByText('Add service/bundle'));
    fireEvent.click(screen.getByText('pick all'));
    expect(modal().getByText('General target')).toBeTruthy();
    fireEvent.click(modal().getByRole('button', { name: /delete|remove|elimina/i }));
    expect(modal().getByText('Add service/bundle')).toBeTruthy();
  });

  it('counts both types in euro and sends a picked day as midnight UTC', async () => {
    sent.update.mockResolvedValue(Target.empty());
    // At 23:00 UTC the local date is already 15 June in zones east of UTC, so the text expected
    // below shows that the UTC date is used.
    const stored: Target = {
      ...Target.empty(),
      id: 'ftarget-3',
      targetType: 'service_sale',
      targetValueType: 'subscription',
      deadline: '2030-06-14T23:00:00.000Z',
    };
    const { modal } = open(stored, true);
    // A UTC deadline shows its UTC date; the stored value type holds until a type is chosen.
    expect(modal().getByText('2030-06-14')).toBeTruthy();
    // The stored type service_sale would map to euro, so this text proves that opening the modal
    // does not recompute the value type.
    expect(modal().getByText('subscription')).toBeTruthy();
    fireEvent.click(modal().getByTestId('dropdown-box'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Turnover' }));
    expect(modal().getByText('euro')).toBeTruthy();
    fireEvent.click(modal().getByTestId('date-box'));
    // The day can be clicked without changing the month, because the calendar opens at the
    // deadline's own June 2030.
    fireEvent.click(document.querySelector('[data-date="2030-06-20"]') as Element);
    await submit('Update target');
    expect(lastSent(sent.update)).toMatchObject({
      targetType: 'turnover',
      targetValueType: 'euro',
      deadline: '2030-06-20T00:00:00.000Z',
    });
  });
});
