/*
 * Checks the staff picker's list handling: searching by name, picking and putting back. The
 * functions return new lists, so the last test carries the state forward by hand from one step to
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { Staff } from '@/db/models/staff/staff';
import { availableFor, pick, type StaffPicking, unpick } from './staffPicking';

const member = (id: string, name: string): Staff => ({
  ...Staff.empty(),
  id,
  user: { id, name, email: `${id}@mail.test`, phoneNumber: '', avatar: null, roles: 'personal_trainer' },
});
const all = [
  member('1', 'Anna Galli'),
  member('2', 'Marco Conti'),
  member('3', 'Stefano Bianchi'),
  member('4', 'Luca Rossi'),
];
const names = (list: readonly Staff[]) => list.map((m) => m.user.name);

describe('picking the staff of a new client', () => {
  it('offers every member whose name holds the text in any case, leaving out the picked ones', () => {
    // "an" is found in "Anna" and in both "Stefano" and "Bianchi", but not in the other two names.
    expect(names(availableFor(all, [], 'AN'))).toEqual(['Anna Galli', 'Stefano Bianchi']);
    expect(names(availableFor(all, [all[0] as Staff], 'an'))).toEqual(['Stefano Bianchi']);
    expect(names(availableFor(all, [all[0] as Staff], ''))).toEqual([
      'Marco Conti',
      'Stefano Bianchi',
      'Luca Rossi',
    ]);
  });

  it('puts a removed member at the end of the offered list, whatever the search', () => {
    // The same object is used throughout because pick and unpick compare members by reference,
    // whereas availableFor compares ids.
    const anna = all[0] as Staff;
    let picking: StaffPicking = { available: availableFor(all, [], ''), selected: [] };
    picking = pick(picking, anna);
    // A new search replaces only the offered list; the picked one is carried over.
    picking = { ...picking, available: availableFor(all, picking.selected, 'marco') };
    expect(names(picking.available)).toEqual(['Marco Conti']);
    picking = unpick(picking, anna);
    expect(names(picking.available)).toEqual(['Marco Conti', 'Anna Galli']);
    expect(picking.selected).toEqual([]);
  });
});
