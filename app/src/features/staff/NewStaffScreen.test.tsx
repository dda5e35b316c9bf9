/*
 * Checks the form for a new member: the messages for empty fields, the password rule, and the
 * record it hands to the permission step. That step is replaced by a stub, so the record is read
 * from the props of the top route and not from the page. The date is faked, which gives the
 * untouched start date a known value.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Staff } from '@/db/models/staff/staff';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { NewStaffScreen } from './NewStaffScreen';
import { registerStaffServices } from './staffTesting';

// Vitest lifts this call above the imports, so the form already gets the stub when it loads the
// step.
vi.mock('./StaffPermissionScreen', () => ({ StaffPermissionScreen: () => <p>permission step</p> }));

beforeEach(() => {
  // Timers stay real; the clock is fixed at 5 March 2026, 10:30:15.250 local time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 5, 10, 30, 15, 250));
  registerStaffServices();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  locator.reset();
});

function open(locale = 'en') {
  const rendered = renderScreen(<NewStaffScreen />, locale);
  // Looks at the top route at call time, so it can be used again after going back. If the form
  // refused to continue, the top element has no member and this throws instead of returning
  // undefined.
  const handed = (): Staff => {
    const top = rendered.navigation.routes.at(-1)?.element as ReactElement<{ staff?: Staff }> | undefined;
    if (!top?.props.staff) throw new Error('The permission step was not opened');
    return top.props.staff;
  };
  return { ...rendered, handed };
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const cont = (name = 'Continue') => fireEvent.click(screen.getByRole('button', { name }));

describe('NewStaffScreen', () => {
  it.each([
    [
      'en',
      'Continue',
      [
        "Name can't be empty",
        "Member title can't be empty",
        "Email address can't be empty",
        "Password can't be empty",
        'Please enter mobile number',
      ],
    ],
    [
      'it',
      'Continua',
      [
        'Nome non può essere vuoto',
        'Qualifica non può essere vuoto',
        'Indirizzo e-mail non può essere vuoto',
        'Password non può essere vuoto',
        'Inserisci il numero di telefono',
      ],
    ],
  ])('names every empty field on an untouched form (%s) and goes nowhere', (locale, button, messages) => {
    const { navigation } = open(locale);
    cont(button);
    // All five messages have to be there together, so the form must not stop at the first empty
    // field.
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(navigation.routes).toHaveLength(1);
  });

  // The last row is 9 + 31 = 40 characters long and shows that such a length is accepted.
  it.each([
    ['abcdefgh', 'Please enter a strong password'],
    ['Abcdefg1!', null],
    [`Abcdefg1!${'x'.repeat(31)}`, null],
  ])('checks the password %j', (password, message) => {
    open();
    // The other fields stay empty, which keeps the form open so that the message, or its absence,
    // can be read.
    type('Password', password);
    cont();
    // A missing message becomes null, so one assertion covers both the refused and the accepted
    // rows.
    expect(screen.queryByText('Please enter a strong password')?.textContent ?? null).toBe(message);
  });

  it('writes every field into one record and hands that record itself to the permission step', () => {
    const { navigation, handed } = open();
    type('Full name', 'Nadia Serra');
    type('Member title', 'Receptionist');
    // Not a complete address, yet the form continues and passes it on as typed.
    type('Email', 'abc');
    type('Password', 'Secret-pass-9!');
    type('Phone number', '+39 333 123 4567');
    fireEvent.click(screen.getAllByTestId('date-box')[1] as HTMLElement);
    fireEvent.click(document.querySelector('[data-date="2026-03-20"]') as HTMLElement);
    cont();
    expect(navigation.routes).toHaveLength(2);
    const staff = handed();
    // The phone number arrives as digits alone: "+39 333 123 4567" becomes "393331234567".
    expect(staff.user).toMatchObject({ name: 'Nadia Serra', email: 'abc', phoneNumber: '393331234567' });
    expect(staff).toMatchObject({
      memberTitle: 'Receptionist',
      password: 'Secret-pass-9!',
      roles: 'dietician',
    });
    // The untouched start date is the current local time down to the millisecond, written with a
    // space and no zone. The picked end date is a UTC midnight instead.
    expect(staff.startDate).toBe('2026-03-05 10:30:15.250');
    expect(staff.endDate).toBe('2026-03-20T00:00:00.000Z');
    // Back on the form, a second Continue hands the same record again.
    act(() => navigation.back());
    cont();
    // Identity matters here: a second Continue must pass on the same object, not a new one with
    // equal fields.
    expect(handed()).toBe(staff);
  });

  it('stores a picked start day as its UTC midnight and refuses days before today', () => {
    const { handed } = open();
    // Every text field is filled because an empty one would keep the form from continuing, and
    // `handed` would throw.
    for (const [label, text] of [
      ['Full name', 'N'],
      ['Member title', 'T'],
      ['Email', 'n@t.test'],
      ['Password', 'Secret-pass-9!'],
      ['Phone number', '+39 333 123 4567'],
    ] as const)
      type(label, text);
    fireEvent.click(screen.getAllByTestId('date-box')[0] as HTMLElement);
    // 4 March is the day before the fixed clock, so it marks the edge of the range that can be
    // picked.
    expect((document.querySelector('[data-date="2026-03-04"]') as HTMLElement).dataset.look).toBe('disabled');
    fireEvent.click(document.querySelector('[data-date="2026-03-30"]') as HTMLElement);
    cont();
    expect(handed().startDate).toBe('2026-03-30T00:00:00.000Z');
  });
});
