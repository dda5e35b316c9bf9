/*
 * Checks what happens to a member's badge when its removal succeeds or is refused, with the
 * repository's detach call replaced so that each test decides its outcome. The view takes the
 * badge from its props, so a small stateful parent owns the member and feeds changes back. What
 * the screen shows at the end therefore covers the callback as well as the view.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { StaffRepository } from '@/api/repositories/staffRepository';
import type { NFCBadge } from '@/db/models/staff/nfcBadge';
import type { Staff } from '@/db/models/staff/staff';
import { apiFailure, deferred, registerStaffServices, staffMember } from '@/features/staff/staffTesting';
import { locator } from '@/services/serviceLocator';
import { renderScreen } from '@/testing/renderScreen';
import { NFCBadgesView } from './NFCBadgesView';

const badge: NFCBadge = { id: 'b-1', nfcToken: '04A1-0001', cardNumber: 'S-00001' };

/**
 * Stands in for the owner of the member: without this state a successful removal would call
 * onRemoved and the old badge would still be shown.
 */
function Holder({ start }: { start: Staff }) {
  const [staff, setStaff] = useState(start);
  return (
    <NFCBadgesView
      staff={staff}
      onAdded={(nfcBadge) => setStaff({ ...staff, nfcBadge })}
      onRemoved={() => setStaff({ ...staff, nfcBadge: null })}
    />
  );
}

let detach: MockInstance<StaffRepository['detachNFCBadge']>;
beforeEach(() => {
  registerStaffServices();
  // A bare spy still calls the real method, so each test sets its own answer before it taps.
  detach = vi.spyOn(StaffRepository.prototype, 'detachNFCBadge');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  locator.reset();
});

const trash = () => screen.getByRole('button', { name: 'Delete' });

describe('NFCBadgesView', () => {
  it('removes the badge once however often the trash is tapped, and shows no badge after', async () => {
    const answer = deferred<NFCBadge>();
    detach.mockImplementation(() => answer.promise);
    renderScreen(<Holder start={staffMember('s-1', 'Marco Conti', { nfcBadge: badge })} />);
    expect(screen.getByText('S-00001')).toBeTruthy();
    fireEvent.click(trash());
    // The first answer is still open here, so this tap meets a removal in progress.
    fireEvent.click(trash());
    await act(async () => answer.resolve(badge));
    expect(detach).toHaveBeenCalledTimes(1);
    expect(detach.mock.calls[0]?.[0].id).toBe('s-1');
    expect(screen.getByText('No badges to show!')).toBeTruthy();
  });

  it('keeps the badge after a refused removal', async () => {
    detach.mockRejectedValue(apiFailure('The staff member has no badge', 404));
    renderScreen(<Holder start={staffMember('s-1', 'Marco Conti', { nfcBadge: badge })} />);
    // The async act lets the rejection reach the view's catch before the screen is read.
    await act(async () => fireEvent.click(trash()));
    expect(screen.getByText('The staff member has no badge')).toBeTruthy();
    expect(screen.getByText('S-00001')).toBeTruthy();
  });
});
