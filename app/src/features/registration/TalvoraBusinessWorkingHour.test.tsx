/*
 * Drives the hours step on its own, with a record the test keeps a reference to, so edits made
 * through the day modal can be read straight from that record. `createBusinessProfile` is mocked
 * in the tests that press "Continue", to answer at once, on demand or with a refusal. A successful
 * answer must reach `writeBusiness` and then the home, which shows up as 'home' in `calls`; a
 * refused one must leave `calls` empty and the step usable.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { BusinessRepository } from '@/api/repositories/businessRepository';
import type { Envelope } from '@/api/repositories/repositoryCall';
import { Business } from '@/db/models/business/business';
import { defaultWorkingHours } from '@/db/models/business/workingHours';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { deferred, registerShellFakes } from './registrationTesting';
import { TalvoraBusinessWorkingHour } from './TalvoraBusinessWorkingHour';

let calls: string[];
/**
 * One mock serves the whole file, so its recorded calls are cleared before each test.
 */
const writeBusiness = vi.fn(async () => {});

beforeEach(() => {
  calls = registerShellFakes();
  writeBusiness.mockClear();
  locator.registerSingleton(LocatorKeys.BusinessProvider, { writeBusiness } as never);
});

afterEach(() => {
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

const envelope = (data: Record<string, string>): Envelope => ({
  message: 'Created',
  status: 'success',
  data,
});
/**
 * The `data` given here is what the step is expected to write to the console when a creation is
 * refused.
 */
const refusal = (message: string) =>
  new TalvoraAPIException({
    message,
    status: 'fail',
    statusCode: 400,
    data: { field: 'x' },
    cause: undefined,
  });

/**
 * Returns the very object handed to the screen, not a copy, so a test sees in-place edits without
 * sending anything.
 */
function renderStep() {
  const business = { ...Business.empty(), centerName: 'Palestra Aurora', country: 'italy' };
  const rendered = renderScreen(<TalvoraBusinessWorkingHour business={business} />);
  return { business, ...rendered };
}

/**
 * Matches the start of the button's name alone, because the rest of it is the hours text, which
 * changes when the day is edited.
 */
const dayRow = (day: string) =>
  within(screen.getByTestId('working-hour-days')).getByRole('button', { name: new RegExp(`^${day}`) });
/**
 * A function and not a stored value, since the modal is closed and opened again within a test and
 * each use must find the current one.
 */
const modal = () => within(screen.getByTestId('working-hour-modal'));
const pressContinue = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }));

/**
 * Opens the selector by its one button; the menu item is then sought on the whole screen, not
 * inside the selector.
 */
function choose(selector: 'working-hour-from' | 'working-hour-to', time: string) {
  fireEvent.click(within(screen.getByTestId(selector)).getByRole('button'));
  fireEvent.click(screen.getByRole('menuitem', { name: time }));
}

describe('TalvoraBusinessWorkingHour', () => {
  it('untouched, it sends seven open days from 07:00 to 22:00, stores the answer and re-enters the home', async () => {
    const create = vi
      .spyOn(BusinessRepository.prototype, 'createBusinessProfile')
      .mockResolvedValue(envelope({ id: 'biz-1' }));
    renderStep();
    expect(within(screen.getByTestId('working-hour-days')).getAllByText('07:00 - 22:00')).toHaveLength(7);
    await act(async () => pressContinue());
    // The defaults are built afresh for the comparison, so this checks the values sent and not a
    // shared array.
    expect(create.mock.calls[0]?.[0].workingHours).toEqual(defaultWorkingHours());
    expect(writeBusiness).toHaveBeenCalledWith({ id: 'biz-1' });
    expect(calls).toEqual(['home']);
  });

  it('the modal opens with the day as it stands, so saving unchanged keeps it', () => {
    const { business } = renderStep();
    fireEvent.click(dayRow('tuesday'));
    expect(screen.getByText('tuesday Schedule')).toBeTruthy();
    choose('working-hour-from', '09:00');
    choose('working-hour-to', '18:00');
    fireEvent.click(modal().getByRole('button', { name: 'Save' }));
    expect(dayRow('tuesday').textContent).toContain('09:00 - 18:00');

    // The second opening is the real check: the modal must start from 09:00 and 18:00, not from
    // the defaults, or saving it unchanged would reset the day.
    fireEvent.click(dayRow('tuesday'));
    expect(within(screen.getByTestId('working-hour-from')).getByRole('button').textContent).toContain(
      '09:00',
    );
    expect(within(screen.getByTestId('working-hour-to')).getByRole('button').textContent).toContain('18:00');
    fireEvent.click(modal().getByRole('button', { name: 'Save' }));
    // Monday is entry 0, so Tuesday is entry 1.
    expect(business.workingHours?.[1]).toEqual({
      day: 'tuesday',
      startTime: '09:00',
      endTime: '18:00',
      isClosed: false,
    });
  });

  it('a closed day shows "Closed/not-set" and keeps its last times', () => {
    const { business } = renderStep();
    fireEvent.click(dayRow('sunday'));
    choose('working-hour-to', '13:00');
    fireEvent.click(modal().getByRole('checkbox', { name: 'Is closed?' }));
    fireEvent.click(modal().getByRole('button', { name: 'Save' }));
    expect(dayRow('sunday').textContent).toContain('Closed/not-set');
    // Just the end was chosen, so the start is still the default 07:00. Closing the day sets the
    // flag and leaves both times, ready for when it is opened again.
    expect(business.workingHours?.[6]).toMatchObject({
      startTime: '07:00',
      endTime: '13:00',
      isClosed: true,
    });
    // Reopened, the modal shows the day closed.
    fireEvent.click(dayRow('sunday'));
    expect(modal().getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('sends one request however often "Continue" is tapped while it runs', async () => {
    // Stays pending through all three taps, so they fall within one running request.
    const answer = deferred<Envelope>();
    const create = vi
      .spyOn(BusinessRepository.prototype, 'createBusinessProfile')
      .mockReturnValue(answer.promise);
    renderStep();
    pressContinue();
    pressContinue();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(create).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(envelope({ id: 'biz-1' })));
    expect(calls).toEqual(['home']);
  });

  it('a refused creation shows the message, keeps the days and allows another try', async () => {
    const create = vi
      .spyOn(BusinessRepository.prototype, 'createBusinessProfile')
      .mockRejectedValueOnce(refusal('"workingHours" must list the seven days'))
      .mockResolvedValueOnce(envelope({ id: 'biz-2' }));
    // Keeps the step's output off the console and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderStep();
    await act(async () => pressContinue());
    expect(await screen.findByText('"workingHours" must list the seven days')).toBeTruthy();
    expect(log).toHaveBeenCalledWith({ field: 'x' });
    expect(calls).toEqual([]);
    expect(screen.getByTestId('business-working-hour')).toBeTruthy();
    // Works only if the one-request guard was released after the refusal.
    await act(async () => pressContinue());
    expect(create).toHaveBeenCalledTimes(2);
    expect(calls).toEqual(['home']);
  });
});
