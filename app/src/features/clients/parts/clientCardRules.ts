import type { Color } from '@talvora/ui-kit';
import type { DateTime } from '@/db/json';
import { Client } from '@/db/models/client/client';
import type { ConsumerService } from '@/db/models/client/consumerService';
import type { ServiceType } from '@/db/models/enums';
import type { User } from '@/db/models/user/user';

/** The signed-in user as the card's rules read it. */
export type CardViewer = Pick<User, 'id' | 'roles'>;

/** What a client's programmes stand at for the user: the card's tag, and the catalogue's service status. */
export type ProgrammeState = 'toPrepare' | 'active' | 'completed';

export type ProgrammeKind = {
  readonly kind: 'exercise' | 'sleep' | 'diet' | 'supplement';
  readonly serviceType: ServiceType;
  readonly schedules: (
    client: Client,
  ) => readonly { staff: { id: string | null }; progress: number }[] | null;
  readonly icon: string;
  readonly color: Color;
};

/** The programme kinds, in the order every rule of the card goes through them. */
export const programmeKinds: readonly ProgrammeKind[] = [
  {
    kind: 'exercise',
    serviceType: 'exercise_loops',
    schedules: (c) => c.exerciseLoopSchedules,
    icon: 'assets/svgs/loops/exercise.svg',
    color: 0xffff4041,
  },
  {
    kind: 'sleep',
    serviceType: 'sleep_loops',
    schedules: (c) => c.sleepLoopSchedules,
    icon: 'assets/svgs/loops/sleep.svg',
    color: 0xff487be3,
  },
  {
    kind: 'diet',
    serviceType: 'diet_loops',
    schedules: (c) => c.dietLoopSchedules,
    icon: 'assets/svgs/loops/diet.svg',
    color: 0xff61cc7e,
  },
  {
    kind: 'supplement',
    serviceType: 'integrator_loops',
    schedules: (c) => c.integratorLoopSchedules,
    icon: 'assets/svgs/loops/integrators.svg',
    color: 0xfff99244,
  },
];

const isCoach = (user: CardViewer) => user.roles === 'personal_trainer' || user.roles === 'dietician';
const isUser = (id: string | null | undefined, user: CardViewer) => id != null && id === user.id;

/** Whether one of the client's services is of the kind. */
export function holdsKind(client: Client, kind: ProgrammeKind): boolean {
  return (client.consumerService ?? []).some((cs) => cs.service.serviceType === kind.serviceType);
}

/** The tag of the card: the first state that holds, or none without sold services. */
export function programmeState(client: Client, user: CardViewer): ProgrammeState | null {
  if (!client.consumerService) return null;
  if (Client.hasServicesToPrepareForUser(client, user)) return 'toPrepare';
  if (Client.hasServicesActiveForUser(client, user)) return 'active';
  if (Client.hasServicesCompletedForUser(client, user)) return 'completed';
  return null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days until the instant, truncated toward zero (negative once it has passed). */
export function wholeDaysUntil(at: DateTime, now: DateTime): number {
  return Math.trunc((at.millisecondsSinceEpoch - now.millisecondsSinceEpoch) / DAY_MS);
}

/** Subscriptions that expire in less than 8 whole days or have expired, the earliest expiry first. */
export function aboutToExpireServices(client: Client, now: DateTime): ConsumerService[] {
  return (client.consumerService ?? [])
    .filter((cs) => cs.service.serviceType === 'subscription' && wholeDaysUntil(cs.expiryDate, now) < 8)
    .sort((a, b) => a.expiryDate.compareTo(b.expiryDate));
}

/** The new-schedule button's rule: a kind held without a schedule that the user may prepare. */
export function canPrepareSchedule(client: Client, user: CardViewer): boolean {
  return Client.hasServicesToPrepareForUser(client, user);
}

export type ProgrammeBar = { kind: ProgrammeKind; progress: number };

/** One bar per kind held with schedules the user may follow, with the first schedule's progress. */
export function programmeBars(client: Client, user: CardViewer): ProgrammeBar[] {
  const bars: ProgrammeBar[] = [];
  for (const kind of programmeKinds) {
    if (!holdsKind(client, kind)) continue;
    const schedules = kind.schedules(client) ?? [];
    const first = schedules[0];
    if (!first) continue;
    if (isCoach(user) && !schedules.some((s) => isUser(s.staff.id, user))) continue;
    bars.push({ kind, progress: first.progress });
  }
  return bars;
}

/** Whether the card shows its programme area: the client holds at least one programme kind. */
export function showsProgrammeArea(client: Client): boolean {
  return client.consumerService !== null && programmeKinds.some((kind) => holdsKind(client, kind));
}
