import type { ApiWorld } from '@/api/testing/apiWorld';
import { AppointmentProvider } from '@/providers/app/appointmentProvider';
import { TalvoraRBACProvider } from '@/providers/app/talvoraRBACProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';

/** The holders the dashboard and appointment screens read, for the world's signed-in user. */
export function registerDashboardHolders(world: ApiWorld): { appointments: AppointmentProvider } {
  const appointments = new AppointmentProvider();
  locator.registerSingleton(LocatorKeys.AppointmentProvider, appointments);
  locator.registerSingleton(
    LocatorKeys.TalvoraRBACProvider,
    new TalvoraRBACProvider(() => world.session.user.roles),
  );
  return { appointments };
}

export const accountsByRole = {
  owner: ['owner@talvora.test', 'owner-pass-1'],
  trainer: ['staff@talvora.test', 'staff-pass-1'],
  reception: ['reception@talvora.test', 'staff-pass-2'],
} as const;

/** Signs the world in again as the account of a role. */
export async function signInAs(world: ApiWorld, role: keyof typeof accountsByRole): Promise<void> {
  const [email, password] = accountsByRole[role];
  await world.session.signIn(email, password);
}
