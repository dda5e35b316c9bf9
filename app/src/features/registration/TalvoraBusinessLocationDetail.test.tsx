/*
 * Drives the rendered location step by label and button, with the services it looks up replaced by
 * recorders in the locator. The recorders write to one log, `calls`, so a test can check the order
 * of socket, repository, session and home calls, while `logout` stays pending until a test settles
 * it. Both are made anew before each test, and the locator is reset afterwards. Tests of the
 * record itself press "Continue" twice: the first press opens the hours step, the second reaches a
 * mocked `createBusinessProfile`.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TalvoraWS } from '@/api/client/talvoraWS';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { BusinessRepository } from '@/api/repositories/businessRepository';
import type { SessionCalls } from '@/api/sessionHolder';
import type { Business } from '@/db/models/business/business';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { deferred, registerShellFakes, typeInto } from './registrationTesting';
import { TalvoraBusinessLocationDetail } from './TalvoraBusinessLocationDetail';

let calls: string[];
let logout: ReturnType<typeof deferred<void>>;

beforeEach(() => {
  // The shell fakes push into this same array, so their entries and those of the two fakes below
  // share one sequence.
  calls = registerShellFakes();
  logout = deferred<void>();
  locator.registerSingleton(LocatorKeys.TalvoraWS, {
    disconnect: () => calls.push('ws.disconnect'),
  } as unknown as TalvoraWS);
  locator.registerSingleton(LocatorKeys.AuthRepository, {
    logout: () => {
      calls.push('repo.logout');
      return logout.promise;
    },
  } as unknown as SessionCalls);
});

afterEach(() => {
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Leaves the country alone, so a test that does not choose one sends the default of the blank
 * record.
 */
function fillValid(postcode = '20121') {
  typeInto('Center name', 'Palestra Aurora');
  typeInto('Center Address', 'Via Roma 1');
  typeInto('City', 'Milano');
  typeInto('Postcode', postcode);
  typeInto('Short description', 'A gym in the centre');
}

/** Captures what the working-hours step would send when its "Continue" is pressed. */
function captureCreation() {
  const sent: Business[] = [];
  vi.spyOn(BusinessRepository.prototype, 'createBusinessProfile').mockImplementation(async (business) => {
    // A copy, because the steps edit the record in place and a kept reference would show later
    // edits too.
    sent.push(structuredClone(business));
    // Refusing keeps the hours step on screen: it catches the exception before it looks up the
    // BusinessProvider, which this setup does not register.
    throw new TalvoraAPIException({
      message: 'held',
      status: 'fail',
      statusCode: 400,
      data: {},
      cause: undefined,
    });
  });
  return sent;
}

describe('TalvoraBusinessLocationDetail', () => {
  it('"Continue" with every field empty shows a message under each text field and stays', () => {
    const { navigation } = renderScreen(<TalvoraBusinessLocationDetail />);
    press('Continue');
    for (const message of [
      "Center Name can't be empty",
      "Center Address can't be empty",
      "City can't be empty",
      "Postal code can't be empty",
      "Description can't be empty",
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // One route means that nothing was pushed on top of the location step.
    expect(navigation.routes).toHaveLength(1);
  });

  it('names the fields in Italian', () => {
    renderScreen(<TalvoraBusinessLocationDetail />, 'it');
    press('Continua');
    expect(screen.getByText('Nome del Centro non può essere vuoto')).toBeTruthy();
    expect(screen.getByText('Descrizione non può essere vuoto')).toBeTruthy();
  });

  // A null message marks an accepted postcode: five digits, or five, a dash and four. '12345-678'
  // fails for having three digits after the dash.
  it.each([
    ['1234', 'Postal code is invalid'],
    ['123456', 'Postal code is invalid'],
    ['1234a', 'Postal code is invalid'],
    ['12345-678', 'Postal code is invalid'],
    ['12345', null],
    ['12345-6789', null],
  ])('postcode %s: %s', (postcode, message) => {
    const { navigation } = renderScreen(<TalvoraBusinessLocationDetail />);
    fillValid(postcode);
    press('Continue');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(navigation.routes).toHaveLength(message ? 1 : 2);
  });

  // The untouched row checks the default country; the Germany row checks that the label 'Germany'
  // goes out as 'germany'.
  it.each([
    ['untouched', null, 'italy'],
    ['Italy chosen', 'Italy', 'italy'],
    ['Germany chosen', 'Germany', 'germany'],
  ])('country %s is sent as its member name', async (_, choice, expected) => {
    const sent = captureCreation();
    renderScreen(<TalvoraBusinessLocationDetail />);
    fillValid();
    if (choice) {
      fireEvent.click(screen.getByTestId('country-dropdown'));
      fireEvent.click(screen.getByRole('menuitem', { name: choice }));
    }
    press('Continue');
    // The async act lets the refused request and the updates that follow it settle before `sent`
    // is read.
    await act(async () => press('Continue'));
    expect(sent.map((b) => [b.centerName, b.country, b.postCode])).toEqual([
      ['Palestra Aurora', expected, '20121'],
    ]);
  });

  it('going back and on again shows the hours edited before, in the same record', async () => {
    const sent = captureCreation();
    const { navigation } = renderScreen(<TalvoraBusinessLocationDetail />);
    fillValid();
    press('Continue');
    const days = within(screen.getByTestId('working-hour-days')).getAllByRole('button');
    fireEvent.click(days[0] as HTMLElement);
    fireEvent.click(within(screen.getByTestId('working-hour-modal')).getByRole('checkbox'));
    fireEvent.click(within(screen.getByTestId('working-hour-modal')).getByRole('button', { name: 'Save' }));
    // `void` makes the callback return nothing, so act treats it as synchronous whatever `back`
    // returns.
    act(() => void navigation.back());
    press('Continue');
    // Two routes, not three: going back removed the first hours step and this press pushed a new
    // one. The closed day can therefore come just from the shared record.
    expect(navigation.routes).toHaveLength(2);
    expect(screen.getByText('Closed/not-set')).toBeTruthy();
    await act(async () => press('Continue'));
    expect(sent[0]?.workingHours?.[0]).toEqual({
      day: 'monday',
      startTime: '07:00',
      endTime: '22:00',
      isClosed: true,
    });
  });

  it('"Sign out" runs once however often it is tapped, then re-enters the home', async () => {
    renderScreen(<TalvoraBusinessLocationDetail />);
    press('Sign out');
    // The second tap lands while `logout` is still pending. Had it started another run,
    // 'ws.disconnect' would stand twice in the log.
    press('Sign out');
    expect(screen.getByTestId('loading-popup')).toBeTruthy();
    await act(async () => logout.resolve());
    expect(calls).toEqual(['ws.disconnect', 'repo.logout', 'auth.logout', 'home']);
  });

  it('a refused sign-out request shows its message and still signs out locally', async () => {
    renderScreen(<TalvoraBusinessLocationDetail />);
    press('Sign out');
    await act(async () =>
      logout.reject(
        new TalvoraAPIException({
          message: 'Server busy',
          status: 'error',
          statusCode: 503,
          data: {},
          cause: undefined,
        }),
      ),
    );
    expect(await screen.findByText('Server busy')).toBeTruthy();
    // The last two entries are the local sign-out and the home, which must follow even when the
    // request was rejected.
    expect(calls.slice(-2)).toEqual(['auth.logout', 'home']);
  });
});
