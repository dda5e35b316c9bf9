/*
 * Exercises the badge introduction and the badge form together, starting from an opener route so
 * that results and stack depth can be checked. The repository's attach call is spied on and the
 * assignments screen is reduced to a line of text, which leaves navigation, validation and the
 * handed-over badge under test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { StaffRepository } from '@/api/repositories/staffRepository';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { StaffAddNFCBadge } from './StaffAddNFCBadge';
import { apiFailure, registerStaffServices, staffMember } from './staffTesting';

// Replaces the whole module, so reaching the assignments can be recognised by a single text and
// none of that screen's own code runs.
vi.mock('./AssignServicesScreen', () => ({ AssignServicesScreen: () => <p>assignments</p> }));

let attach: MockInstance<StaffRepository['attachNFCBadge']>;
beforeEach(() => {
  registerStaffServices();
  // Answers with an id that the form doesn't have, so a test can tell the typed badge from the
  // server's.
  attach = vi
    .spyOn(StaffRepository.prototype, 'attachNFCBadge')
    .mockImplementation(async (badge) => ({ ...badge, id: 'b-new' }));
});
afterEach(() => {
  cleanup();
  // Puts the real attach method back on the prototype, which would otherwise stay patched for the
  // next test.
  vi.restoreAllMocks();
  locator.reset();
});

/**
 * The opener is the first route and the introduction the second. The returned promise settles when
 * the pushed step finally closes.
 */
function open(fromDetails: boolean) {
  const { navigation } = renderScreen(<p>opener</p>);
  // The exclamation mark is needed because the assignment happens inside a callback, which
  // TypeScript doesn't follow.
  let result!: Promise<unknown>;
  act(() => {
    result = navigation.push(
      <StaffAddNFCBadge staff={staffMember('m-1', 'Marco Conti')} fromDetails={fromDetails} />,
    );
  });
  return { navigation, result };
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * The async act also lets promises started by the click settle before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('badge enrolment', () => {
  it('hands the badge typed in the form, as entered, to the details that opened the introduction', async () => {
    const { navigation, result } = open(true);
    expect(screen.queryByRole('button', { name: 'Skip for now' })).toBeNull();
    await press('Scan manually');
    // Still two routes, not three: the form took the introduction's place.
    expect(navigation.routes).toHaveLength(2);
    await press('Assign NFC badge');
    expect(screen.getByText("NFC token can't be empty")).toBeTruthy();
    expect(screen.getByText("Card number can't be empty")).toBeTruthy();
    expect(attach).not.toHaveBeenCalled();
    // The surrounding spaces are deliberate input: the expectations below show that they survive.
    type('NFC Token', ' 04a1 ');
    type('Card number', '00012345');
    // Finds the preview card, since an input's value doesn't count as text for this query.
    expect(screen.getAllByText('00012345').length).toBeGreaterThan(0);
    await press('Assign NFC badge');
    expect(attach.mock.calls[0]?.[0]).toEqual({ id: null, nfcToken: ' 04a1 ', cardNumber: '00012345' });
    // The id is null here, not "b-new", so the opener gets what was typed.
    expect(await result).toEqual({ id: null, nfcToken: ' 04a1 ', cardNumber: '00012345' });
    expect(navigation.routes).toHaveLength(1);
  });

  it('returns nothing when the form is left by its back arrow', async () => {
    const { result } = open(true);
    await press('Scan manually');
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(await result).toBeUndefined();
  });

  // Both ways through the badge step must end alike, with the opener below and the assignments on
  // top.
  it.each([
    ['skips', async () => press('Skip for now')],
    [
      'attaches',
      async () => {
        await press('Scan manually');
        type('NFC Token', 'A1B2');
        type('Card number', '1');
        await press('Continue');
      },
    ],
  ])('puts the assignments in place of the badge step when a new member %s', async (_, steps) => {
    const { navigation } = open(false);
    await steps();
    expect(navigation.routes).toHaveLength(2);
    expect(screen.getByText('assignments')).toBeTruthy();
  });

  it('keeps the typed badge after a refused attach', async () => {
    // Refuses one call only; any later attach would use the default answer from beforeEach.
    attach.mockRejectedValueOnce(apiFailure('This badge belongs to another staff member', 409));
    const { navigation } = open(false);
    await press('Scan manually');
    type('NFC Token', 'A1B2');
    type('Card number', '1');
    await press('Continue');
    expect(screen.getByText('This badge belongs to another staff member')).toBeTruthy();
    expect((screen.getByLabelText('NFC Token') as HTMLInputElement).value).toBe('A1B2');
    // With the preserved field value, this shows that the form is still open above the opener.
    expect(navigation.routes).toHaveLength(2);
  });
});
