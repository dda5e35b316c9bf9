// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { type ApiWorld, apiWorld } from '@/api/testing/apiWorld';
import { StaffProvider } from './staffProvider';

/**
 * A new world and a new holder are made for each test, so a scripted failure, an active filter or
 * a replaced member cannot carry over into the next one.
 */
let world: ApiWorld;
let holder: StaffProvider;
beforeEach(async () => {
  world = await apiWorld();
  await world.session.signIn('owner@talvora.test', 'owner-pass-1');
  holder = new StaffProvider();
});
afterEach(() => world.stop());

const ids = (list: { id: string | null }[]) => list.map((s) => s.id);
const ALL = Array.from({ length: 8 }, (_, i) => `u-staff-${i + 1}`);

describe('StaffProvider', () => {
  it('loads all staff and shows a copy of them', async () => {
    expect(holder.isLoading).toBe(false);
    const seen: boolean[] = [];
    // Recording isLoading at each notification checks the count as well as the values: one call
    // before the request, one after both lists are set.
    holder.addListener(() => seen.push(holder.isLoading));
    await holder.syncStaff();
    expect(seen).toEqual([true, false]);
    expect(ids(holder.staffs)).toEqual(ALL);
    expect(holder.filteredStaffs).toEqual(holder.staffs);
    // The two arrays must be distinct because updateStaff assigns into staffs by index, and a
    // shared array would carry that write into the filtered list.
    expect(holder.filteredStaffs).not.toBe(holder.staffs);
  });

  it('keeps both lists on a failed load and ends loading with the failure, until the next load', async () => {
    await holder.syncStaff();
    const before = holder.staffs;
    // The failure applies to one request, so the last syncStaff below succeeds and can prove that
    // failure goes back to null.
    world.backend.control.failNext('/staff/get-staff', { status: 503 });
    await holder.syncStaff();
    expect(holder.staffs).toBe(before);
    expect(holder.isLoading).toBe(false);
    expect(holder.failure).toBeInstanceOf(TalvoraAPIException);
    await holder.syncStaff();
    expect(holder.failure).toBeNull();
  });

  // Text and fields are both lower-cased before a substring match, so "ri" finds two members,
  // while "conti " with its blank occurs in no name or e-mail.
  it.each([
    ['', ALL],
    ['MARCO', ['u-staff-1']],
    ['reception@', ['u-staff-2']],
    ['a.mOReTTI', ['u-staff-3']],
    ['ri', ['u-staff-2', 'u-staff-8']],
    // The text is searched as typed: a trailing blank is part of it.
    ['marco ', ['u-staff-1']],
    ['CONTI ', []],
    ['nobody', []],
  ])('filters by name or e-mail %j', async (text, expected) => {
    await holder.syncStaff();
    const seen: boolean[] = [];
    holder.addListener(() => seen.push(holder.isLoading));
    holder.filterStaff(text);
    expect(ids(holder.filteredStaffs)).toEqual(expected);
    expect(seen).toEqual([true, false]);
    expect(ids(holder.staffs)).toEqual(ALL);
  });

  it('puts an updated member in place and shows all staff again', async () => {
    await holder.syncStaff();
    holder.filterStaff('marco');
    const edited = { ...(holder.staffs[3] as never as object), memberTitle: 'Head coach' } as never;
    let notified = 0;
    holder.addListener(() => notified++);
    holder.updateStaff(edited);
    expect(holder.staffs[3]).toBe(edited);
    // Updating drops the active filter: the list narrowed to one member for "marco" grows back to
    // all eight.
    expect(ids(holder.filteredStaffs)).toEqual(ALL);
    expect(notified).toBe(1);
  });

  it.each([
    ['an unknown id', 'u-staff-99'],
    ['no id', null],
  ])('changes nothing for a member with %s', async (_name, id) => {
    await holder.syncStaff();
    holder.filterStaff('marco');
    // A copy is needed here, since updateStaff would write into the same array and comparing that
    // array with itself could not fail.
    const staffs = [...holder.staffs];
    let notified = 0;
    holder.addListener(() => notified++);
    holder.updateStaff({ ...(holder.staffs[0] as never as object), id } as never);
    expect(holder.staffs).toEqual(staffs);
    expect(ids(holder.filteredStaffs)).toEqual(['u-staff-1']);
    expect(notified).toBe(0);
  });
});
