/*
 * Exercises the staff section against a test backend: how members are shown, how the picker
 * searches, and what attaching, detaching and a refused attach leave behind. The tests pass their
 * own `staffs` array and look at it afterwards, since the section changes that very array. They
 * also check the route count, where 1 means that just the screen is left, with no popup or picker
 * on top.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ConsumerRepository } from '@/api/repositories/consumerRepository';
import { Staff } from '@/db/models/staff/staff';
import { StaffProvider } from '@/providers/app/staffProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { eachOwnerWorld } from '@/testing/eachOwnerWorld';
import { renderScreen } from '@/testing/renderScreen';
import { ClientDetailsAssignedStaffView } from './ClientDetailsAssignedStaffView';

/**
 * Gives a function, not the world itself, so a test calls `world()` when it needs the current
 * backend.
 */
const world = eachOwnerWorld();
// The section asks the locator for this provider when the picker opens; a new one for each test
// keeps staff loaded earlier from showing up.
beforeEach(() => {
  locator.registerSingleton(LocatorKeys.StaffProvider, new StaffProvider());
});

/**
 * A base record for the display test; the other two members are copies with a different id, name
 * and role.
 */
const owner: Staff = {
  ...Staff.empty(),
  id: 'owner-staff',
  user: {
    id: 'u-owner-1',
    name: 'Giulia Ferri',
    email: '',
    phoneNumber: '',
    avatar: null,
    roles: 'business_owner',
  },
};

const section = () => screen.getByTestId('client-staff');
/**
 * Uses `queryAll`, which gives an empty list when there are no rows, where `getAll` would throw.
 */
const rows = () => within(section()).queryAllByTestId('entity-card');

async function openPicker() {
  fireEvent.click(within(section()).getByRole('button', { name: 'Assigned staff' }));
  return screen.findByRole('dialog');
}

describe('ClientDetailsAssignedStaffView', () => {
  it('shows the owner as TECHNICAL without a trash, and others by their role in capitals', () => {
    const trainer: Staff = {
      ...owner,
      id: 'u-staff-1',
      user: { ...owner.user, name: 'Marco', roles: 'personal_trainer' },
    };
    const untitled: Staff = {
      ...owner,
      id: 'u-staff-9',
      user: { ...owner.user, name: 'Nadia', roles: null },
    };
    renderScreen(
      <ClientDetailsAssignedStaffView clientId="u-client-3" staffs={[owner, trainer, untitled]} />,
    );
    // Each text runs together the initials, the name and the role: "GF", "Giulia Ferri",
    // "TECHNICAL". Nadia has no role, so hers ends at the name.
    expect(rows().map((row) => row.textContent)).toEqual([
      'GFGiulia FerriTECHNICAL',
      'MMarcoPERSONAL_TRAINER',
      'NNadia',
    ]);
    expect(rows().map((row) => within(row).queryByRole('button', { name: 'Delete' }) !== null)).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('searches by name or e-mail as typed, and says when nobody matches', async () => {
    renderScreen(<ClientDetailsAssignedStaffView clientId="u-client-3" staffs={[]} />);
    const picker = await openPicker();
    await within(picker).findByText('Marco Conti');
    const search = within(picker).getByPlaceholderText('Search staff');
    // Typed in capitals and matching part of an address, so it proves that the search ignores case
    // and looks beyond the name.
    fireEvent.change(search, { target: { value: 'RECEPTION@' } });
    expect(
      within(picker)
        .getAllByTestId('entity-overview-card')
        .map((c) => c.textContent),
    ).toEqual(['Elena RivaReceptionist']);
    fireEvent.change(search, { target: { value: 'zzz' } });
    expect(within(picker).getByText('No search results')).toBeTruthy();
    // Clearing the field must bring back the full list, not leave the empty result of "zzz".
    fireEvent.change(search, { target: { value: '' } });
    expect(within(picker).getAllByTestId('entity-overview-card').length).toBeGreaterThan(1);
  });

  it('attaches a member once even when already assigned, and detaching the last shows the placeholder', async () => {
    const staffs: Staff[] = [];
    const { navigation } = renderScreen(
      <ClientDetailsAssignedStaffView clientId="u-client-3" staffs={staffs} />,
    );
    // The second round picks the same member again, so the section has to recognise the repeated
    // id.
    for (let i = 0; i < 2; i++) {
      const picker = await openPicker();
      fireEvent.click(await within(picker).findByText('Marco Conti'));
      // The picker must be gone before the next round, or `findByRole` would meet two dialogs.
      await waitFor(() => expect(navigation.routes).toHaveLength(1));
    }
    expect(staffs.map((s) => s.id)).toEqual(['u-staff-1']);
    expect(rows()).toHaveLength(1);
    // Read back from the backend, since the local list could be free of duplicates while the
    // stored one isn't.
    const stored = await new ConsumerRepository().getConsumer('u-client-3');
    expect(stored.staffs?.filter((s) => s.id === 'u-staff-1')).toHaveLength(1);

    // `getByRole` throws on several matches, so this also relies on Marco's row being the single
    // one left.
    fireEvent.click(within(section()).getByRole('button', { name: 'Delete' }));
    await within(section()).findByText('No staff assigned');
    expect(staffs).toEqual([]);
    expect(navigation.routes).toHaveLength(1);
  });

  it('keeps the list and closes the popup and the picker after a refused attach', async () => {
    // Makes the next call to this path fail, so it has to be set before the member is tapped.
    world().backend.control.failNext('/consumer/staff/u-client-3', {
      status: 404,
      message: 'Staff member not found',
    });
    const staffs: Staff[] = [];
    const { navigation } = renderScreen(
      <ClientDetailsAssignedStaffView clientId="u-client-3" staffs={staffs} />,
    );
    const picker = await openPicker();
    fireEvent.click(await within(picker).findByText('Marco Conti'));
    await waitFor(() =>
      expect(screen.getByTestId('top-snackbar').textContent).toContain('Staff member not found'),
    );
    // The failure message comes first and the picker is still expected to be closed, as after a
    // successful attach.
    expect(navigation.routes).toHaveLength(1);
    expect(staffs).toEqual([]);
  });
});
