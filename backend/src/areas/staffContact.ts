import { fail, type Reply, type Route, type RouteContext } from '../http/routes';
import type { Account } from '../seed/accounts';
import { finishEmailChange, finishPhoneChange, startEmailChange, startPhoneChange } from './user';

/** The account of a staff member of the caller's own business, or the refusal. */
function staffAccount({ params, user, state }: RouteContext): Account | Reply {
  const member = state.businessArea.staffMembers.find((m) => m.id === params.id);
  const business = state.businessArea.businesses.find((b) => b.id === member?.businessId);
  const account = member ? state.accountById(member.userId) : undefined;
  if (!member || !business || !account) return fail(404, 'Staff member not found');
  if (business.userId !== user.id) return fail(403, 'Only the business owner can change staff contacts');
  return account;
}

function forStaff(
  change: (state: RouteContext['state'], account: Account, input: Record<string, unknown>) => Reply,
) {
  return (context: RouteContext): Reply => {
    const account = staffAccount(context);
    return 'message' in account ? account : change(context.state, account, context.input);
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
