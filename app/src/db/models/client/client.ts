import { bool, DateTime, defineRecord, enumeration, list, nested, type RecordOf, text } from '@/db/json';
import { DAY_MS } from '../blankTimes';
import { Bundle } from '../catalogue/bundle';
import { Service } from '../catalogue/service';
import { Country, Gender, type ServiceType } from '../enums';
import { DietLoopSchedule } from '../loops/dietLoopSchedule';
import { ExerciseLoopSchedule } from '../loops/exerciseLoopSchedule';
import { IntegratorLoopSchedule } from '../loops/integratorLoopSchedule';
import { SleepLoopSchedule } from '../loops/sleepLoopSchedule';
import { NFCBadge } from '../staff/nfcBadge';
import { Staff } from '../staff/staff';
import { ShimUser } from '../user/shimUser';
import type { User } from '../user/user';
import { ConsumerService } from './consumerService';
import { Document } from './document';
import { Proposal } from './proposal';

const ClientRecord = defineRecord(
  'Client',
  {
    id: text().optional(),
    password: text().optional(),
    /** Kept as the server's text. */
    dateOfBirth: text(),
    gender: enumeration(Gender, { fallback: 'male' }),
    address: text(),
    city: text(),
    state: text(),
    country: enumeration(Country, { fallback: 'italy' }),
    businessId: text().optional(),
    isConsentExpiryDateForMarketingEnabled: bool(),
    isConsentExpiryDateForServiceEnabled: bool(),
    consentExpiryDateForMarketing: text().optional(),
    consentExpiryDateForService: text().optional(),
    document: list(nested(Document)).optional(),
    proposals: list(nested(() => Proposal)).optional(),
    services: list(nested(Service)).optional(),
    bundles: list(nested(Bundle)).optional(),
    staffs: list(nested(Staff)).optional(),
    /** The services sold to the client. */
    consumerService: list(nested(ConsumerService)).optional(),
    exerciseLoopSchedules: list(nested(ExerciseLoopSchedule)).optional(),
    dietLoopSchedules: list(nested(DietLoopSchedule)).optional(),
    sleepLoopSchedules: list(nested(SleepLoopSchedule)).optional(),
    integratorLoopSchedules: list(nested(IntegratorLoopSchedule)).optional(),
    nfcBadge: nested(NFCBadge).optional(),
    user: nested(ShimUser).optional(),
  },
  {
    empty: () => {
      const now = DateTime.now();
      const in30Days = now.addMilliseconds(30 * DAY_MS).toIso8601String();
      return {
        id: null,
        dateOfBirth: now.toIso8601String(),
        consentExpiryDateForService: in30Days,
        consentExpiryDateForMarketing: in30Days,
        consumerService: null,
        exerciseLoopSchedules: null,
        dietLoopSchedules: null,
        sleepLoopSchedules: null,
        integratorLoopSchedules: null,
      };
    },
  },
);

type Schedule = { staff: { id: string | null }; progress: number };

/** The programme kinds in the order the service-state tests visit them. */
const kinds: readonly { type: ServiceType; schedules: (client: Client) => readonly Schedule[] | null }[] = [
  { type: 'exercise_loops', schedules: (c) => c.exerciseLoopSchedules },
  { type: 'sleep_loops', schedules: (c) => c.sleepLoopSchedules },
  { type: 'diet_loops', schedules: (c) => c.dietLoopSchedules },
  { type: 'integrator_loops', schedules: (c) => c.integratorLoopSchedules },
];

type Viewer = Pick<User, 'id' | 'roles'>;

const isRestricted = (user: Viewer): boolean =>
  user.roles === 'personal_trainer' || user.roles === 'dietician';
// An id that is not known never matches another one.
const sameId = (id: string | null | undefined, user: Viewer): boolean => id != null && id === user.id;

/** Whether a kind with schedules counts for the user, and the first schedule's progress passes `test`. */
function hasScheduledKind(client: Client, user: Viewer, test: (progress: number) => boolean): boolean {
  const sold = client.consumerService;
  if (!sold) return false;
  for (const kind of kinds) {
    if (!sold.some((cs) => cs.service.serviceType === kind.type)) continue;
    const schedules = kind.schedules(client) ?? [];
    const first = schedules[0];
    if (!first) continue;
    if (isRestricted(user) && !schedules.some((s) => sameId(s.staff.id, user))) continue;
    if (test(first.progress)) return true;
  }
  return false;
}

/**
 * A client of the business. The three service-state tests pick the client card's tag ("To prepare",
 * "Active", "Completed") for the signed-in user; they read only the user's `id` and `roles`.
 */
export const Client = {
  ...ClientRecord,

  /** A programme service is sold but has no schedule yet (and, for a trainer or dietician, the client has a sale assigned to them). */
  hasServicesToPrepareForUser(client: Client, user: Viewer): boolean {
    const sold = client.consumerService;
    if (!sold) return false;
    for (const kind of kinds) {
      if (!sold.some((cs) => cs.service.serviceType === kind.type)) continue;
      if ((kind.schedules(client) ?? []).length > 0) continue;
      if (!isRestricted(user)) return true;
      if (sold.some((cs) => cs.staff !== null && sameId(cs.staff.id, user))) return true;
    }
    return false;
  },

  /** A programme kind open to the user whose first schedule is still under way. */
  hasServicesActiveForUser(client: Client, user: Viewer): boolean {
    return hasScheduledKind(client, user, (progress) => progress < 1);
  },

  /** A programme kind open to the user whose first schedule is done. */
  hasServicesCompletedForUser(client: Client, user: Viewer): boolean {
    return hasScheduledKind(client, user, (progress) => progress === 1);
  },
};
// An interface, so that a proposal can name its client's type before it is inferred.
export interface Client extends RecordOf<typeof ClientRecord.fields> {}
