import { fail, type Reply, type Route, type RouteContext } from '../http/routes';
import {
  type ContactOwner,
  finishEmailChange,
  finishPhoneChange,
  startEmailChange,
  startPhoneChange,
} from './user';

/**
 * Whose contact a staff route changes: any staff member of the caller's business, with a sign-in account
 * or not; members of another business are refused.
 */
function staffContact({ params, user, state }: RouteContext): ContactOwner | Reply {
  const area = state.catalogue;
  const listed = area.staff.find((m) => m.id === params.id);
  const other = state.businessArea.staffMembers.find((m) => m.id === params.id);
  const member = listed
    ? { userId: listed.user, businessId: area.businessId }
    : other && { userId: other.userId, businessId: other.businessId };
  const business = state.businessArea.businesses.find((b) => b.id === member?.businessId);
  if (!member || !business) return fail(404, 'Staff member not found');
  if (business.userId !== user.id) return fail(403, 'Only the business owner can change staff contacts');
  const owner = state.accountById(member.userId) ?? area.staffUsers.find((u) => u.id === member.userId);
  return owner ?? fail(404, 'Staff member not found');
}

function forStaff(
  change: (state: RouteContext['state'], owner: ContactOwner, input: Record<string, unknown>) => Reply,
) {
  return (context: RouteContext): Reply => {
    const owner = staffContact(context);
    return 'message' in owner ? owner : change(context.state, owner, context.input);
  };
}

// Contact changes of a staff member, made by the owner and confirmed with a one-time code.
export const staffContactRoutes: Route[] = [
  { method: 'PUT', path: '/staff/update-email/:id', auth: 'access', handle: forStaff(startEmailChange) },
  {
    method: 'POST',
    path: '/staff/verify-email-otp/:id',
    auth: 'access',
    handle: forStaff(finishEmailChange),
  },
  {
    method: 'PUT',
    path: '/staff/update-phone-number/:id',
    auth: 'access',
    handle: forStaff(startPhoneChange),
  },
  {
    method: 'POST',
    path: '/staff/verify-phone-otp/:id',
    auth: 'access',
    handle: forStaff(finishPhoneChange),
  },
];
