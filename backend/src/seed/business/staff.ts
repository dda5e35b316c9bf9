/*
 * Holds a fixed table of staff members and builds their JSON in growing sizes: the user alone, the
 * member as embedded in other records, and the full entry of the staff list. Names, hours and
 * records are looked up through one function that throws on an unknown id, so a wrong link stops
 * the seeding. A full entry starts from the embedded form, adds the member's services, and derives
 * bundles and, except for the club manager, rooms from those services.
 */
import { BUNDLE_IDS, bundleJson, bundleServiceIds } from '../catalogue/bundles';
import { roomSummary } from '../catalogue/rooms';
import { SERVICE_IDS, serviceJson, serviceRoomIds, serviceStaffIds } from '../catalogue/services';
import { centreDay, DAY, dayMap, iso, type JsonMap, weekHours } from './seedKit';

type Person = {
  /** The staff member's id is the id of their account. */
  id: string;
  name: string;
  email: string;
  phoneNumber: string;
  /** Wire value of the role. */
  role: string;
  title: string;
  /**
   * One entry per weekday, Monday first; `dayMap` and `weekday` both rely on that order.
   */
  hours: ReturnType<typeof weekHours>;
  /** Votes from five stars down to one; null for a member without review data. */
  stars: number[] | null;
  avatar?: string;
  /**
   * Whether the member's record carries an NFC badge; without one `nfcBadge` is null.
   */
  badge: boolean;
  /**
   * Whole days before the centre's today, so the start date moves along with `now`.
   */
  startedDaysAgo: number;
};

/** A round picture with initials, inline so that it needs no file of the CDN. */
const STAFF_AVATAR = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" fill="#41c5ad"/>' +
    '<text x="40" y="50" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#fff">IL</text></svg>',
)}`;

/**
 * Order matters: a member's position gives their badge numbers, so inserting or moving a row
 * renumbers the badges of those after it. Append new members at the end.
 */
const people: readonly Person[] = [
  {
    id: 'u-staff-1',
    name: 'Marco Conti',
    email: 'staff@talvora.test',
    phoneNumber: '393407654321',
    role: 'personal_trainer',
    title: 'Personal trainer',
    hours: weekHours('07:00', '15:00', ['09:00', '13:00']),
    stars: [14, 5, 1, 0, 0],
    badge: true,
    startedDaysAgo: 900,
  },
  {
    id: 'u-staff-2',
    name: 'Elena Riva',
    email: 'reception@talvora.test',
    phoneNumber: '393405556666',
    role: 'receptionist',
    title: 'Receptionist',
    hours: weekHours('14:00', '22:00', ['09:00', '19:00']),
    stars: [3, 2, 0, 0, 0],
    badge: true,
    startedDaysAgo: 600,
  },
  {
    id: 'u-staff-3',
    name: 'Chiara Moretti',
    email: 'chiara.moretti@talvora.test',
    phoneNumber: '393471000103',
    role: 'dietician',
    title: 'Nutrizionista',
    hours: weekHours('09:00', '17:00', null),
    stars: [9, 3, 1, 0, 0],
    badge: true,
    startedDaysAgo: 480,
  },
  {
    id: 'u-staff-4',
    name: 'Davide Marchetti',
    email: 'davide.marchetti@talvora.test',
    phoneNumber: '393471000104',
    role: 'freelancer',
    title: 'Istruttore corsi',
    hours: weekHours('16:00', '21:00', ['09:00', '12:00']),
    stars: [6, 4, 2, 1, 0],
    badge: false,
    startedDaysAgo: 300,
  },
  {
    id: 'u-staff-5',
    name: 'Sofia Greco',
    email: 'sofia.greco@talvora.test',
    phoneNumber: '393471000105',
    role: '3d_basic',
    title: 'Tecnica scansione 3D',
    hours: weekHours('10:00', '18:00', ['10:00', '13:00']),
    stars: [4, 1, 0, 0, 0],
    badge: true,
    startedDaysAgo: 200,
  },
  {
    id: 'u-staff-6',
    name: 'Paolo Esposito',
    email: 'paolo.esposito@talvora.test',
    phoneNumber: '393471000106',
    role: 'club_manager',
    title: 'Club manager',
    hours: weekHours('09:00', '18:00', null),
    stars: [0, 0, 0, 0, 0],
    badge: true,
    startedDaysAgo: 1200,
  },
  {
    id: 'u-staff-7',
    name: 'Irene Lombardi',
    email: 'irene.lombardi@talvora.test',
    phoneNumber: '393471000107',
    role: 'personal_trainer',
    title: 'Personal trainer',
    hours: weekHours('13:00', '21:00', ['09:00', '13:00']),
    stars: [11, 6, 2, 0, 1],
    avatar: STAFF_AVATAR,
    badge: false,
    startedDaysAgo: 420,
  },
  {
    id: 'u-staff-8',
    name: 'Federica Colombo',
    email: 'federica.colombo@talvora.test',
    phoneNumber: '393471000108',
    role: 'dietician',
    title: 'Biologa nutrizionista',
    hours: weekHours('08:00', '14:00', null),
    stars: null,
    badge: false,
    startedDaysAgo: 90,
  },
];

export const STAFF_IDS = people.map((p) => p.id);

function person(id: string): Person {
  const p = people.find((x) => x.id === id);
  if (!p) throw new RangeError(`Unknown staff member ${id}`);
  return p;
}

export function staffName(id: string): string {
  return person(id).name;
}

/** Working hours of a staff member as [start, end, closed] for Monday … Sunday. */
export function staffHours(id: string): ReturnType<typeof weekHours> {
  // Hands out the table's own array, so callers must not change it.
  return person(id).hours;
}

/**
 * The account part of a member. `roles` holds a single role as text despite its plural key, and a
 * missing avatar goes out as null.
 */
export function staffUser(id: string): JsonMap {
  const p = person(id);
  return {
    id: p.id,
    name: p.name,
    email: p.email,
    phoneNumber: p.phoneNumber,
    avatar: p.avatar ?? null,
    roles: p.role,
  };
}

/**
 * Null means the member has no review data, while five zeros mean reviews without votes; the
 * latter gives an average of 0 instead of dividing by zero. Otherwise the average is weighted and
 * rounded to one decimal: [11, 6, 2, 0, 1] has 20 votes and a sum of 55 + 24 + 6 + 0 + 1 = 86, so
 * 4.3.
 */
function reviewData(stars: number[] | null): JsonMap | null {
  if (stars === null) return null;
  const [five = 0, four = 0, three = 0, two = 0, one = 0] = stars;
  const total = five + four + three + two + one;
  const sum = 5 * five + 4 * four + 3 * three + 2 * two + one;
  return {
    avgStars: total === 0 ? 0 : Math.round((sum / total) * 10) / 10,
    totalVotes: total,
    fiveStarVotes: five,
    fourStarVotes: four,
    threeStarVotes: three,
    twoStarVotes: two,
    oneStarVotes: one,
  };
}

/** A staff member inside another record: no services, bundles or rooms. */
export function staffLight(id: string, now: Date): JsonMap {
  const p = person(id);
  // `person` returns the table's own object, so this search by identity finds it. Badge numbers
  // count from 1: u-staff-2 gets badge-s-2, 04A10002FF and S-00002.
  const index = people.indexOf(p);
  // The start date subtracts whole days from a midnight UTC, so summer time cannot shift it. With
  // `now` at 2026-12-28T23:30Z the centre is on 29 December, and 90 days earlier is 30 September.
  return {
    id: p.id,
    memberTitle: p.title,
    password: null,
    startDate: iso(centreDay(now.getTime()) - p.startedDaysAgo * DAY),
    endDate: null,
    roles: p.role,
    reviewData: reviewData(p.stars),
    user: staffUser(id),
    nfcBadge: p.badge
      ? {
          id: `badge-s-${index + 1}`,
          nfcToken: `04A1${String(index + 1).padStart(4, '0')}FF`,
          cardNumber: `S-${String(index + 1).padStart(5, '0')}`,
        }
      : null,
    workingHours: dayMap(p.hours),
  };
}

/** Service ids assigned to a staff member. */
export function servicesOfStaff(id: string): string[] {
  // The links run from service to staff, so they are searched in reverse. The result keeps the
  // order of `SERVICE_IDS`, and an unknown staff id gives an empty list instead of an error.
  const links = serviceStaffIds();
  return SERVICE_IDS.filter((s) => links[s]?.includes(id));
}

/** The staff list answer: each member with the services, bundles and rooms assigned to them. */
export function seedStaff(now: Date): JsonMap[] {
  const roomLinks = serviceRoomIds();
  return people.map((p) => {
    const services = servicesOfStaff(p.id);
    // One shared service is enough: a member who gives only svc-1 still gets bundle-1 with all
    // three of its services.
    const bundles = BUNDLE_IDS.filter((b) => bundleServiceIds(b).some((s) => services.includes(s)));
    // The club manager has a fixed set of rooms, independent of services. For the others the Set
    // drops repeats, since several services can share a room.
    const rooms =
      p.role === 'club_manager'
        ? ['room-1', 'room-2', 'room-6']
        : [...new Set(services.flatMap((s) => roomLinks[s] ?? []))];
    const light = staffLight(p.id, now);
    // Badge and hours are taken out here and put back after the lists, which keeps them last in
    // the key order.
    const { nfcBadge, workingHours, ...head } = light;
    return {
      ...head,
      services: services.map((s) => serviceJson(s, now)),
      bundles: bundles.map((b) => bundleJson(b, now)),
      rooms: rooms.map(roomSummary),
      nfcBadge: nfcBadge ?? null,
      workingHours: workingHours ?? null,
    };
  });
}
