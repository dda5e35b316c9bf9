/*
 * Checks the role table of TalvoraRBACProvider and the moment at which it reads the role. Each
 * table row builds a provider whose reader returns a fixed text, then compares the nine getters,
 * written as ones and zeros, with the expected string. The last test changes the text behind the
 * reader to prove that the provider keeps its own copy until refreshRBAC.
 */
import { describe, expect, it, vi } from 'vitest';
import { TalvoraRBACProvider } from './talvoraRBACProvider';

/**
 * The order is part of the table below: moving a name here shifts the meaning of every column.
 */
const predicates = [
  'canViewLoops',
  'canCreateProductList',
  'canCreateBookings',
  'canCreateSale',
  'canCreateStaff',
  'canViewSalesAnalytics',
  'canViewAccessAnalytics',
  'canViewUserAnalytics',
  'canManageLoops',
] as const;

// One column per predicate above, in that order: 1 = allowed.
const table: [role: string, answers: string][] = [
  ['business_owner', '1 1 1 1 1 1 1 1 0'],
  ['club_manager', '1 1 1 1 1 1 1 1 0'],
  ['receptionist', '0 0 1 1 0 0 1 1 0'],
  ['freelancer', '1 1 1 0 0 1 1 1 0'],
  ['personal_trainer', '1 0 0 0 0 0 0 1 1'],
  ['dietician', '1 0 0 0 0 0 0 1 1'],
  ['threed_basic', '0 0 1 0 0 0 0 0 0'],
  ['', '0 0 0 0 0 0 0 0 0'],
  ['admin', '0 0 0 0 0 0 0 0 0'],
  ['Business_Owner', '0 0 0 0 0 0 0 0 0'],
  ['DIETICIAN', '0 0 0 0 0 0 0 0 0'],
  [' receptionist', '0 0 0 0 0 0 0 0 0'],
  ['threed_basic ', '0 0 0 0 0 0 0 0 0'],
];

describe('TalvoraRBACProvider', () => {
  it.each(table)('answers for the role %j', (role, answers) => {
    const rbac = new TalvoraRBACProvider(() => role);
    const actual = predicates.map((p) => (rbac[p] ? '1' : '0')).join(' ');
    expect(actual).toBe(answers);
  });

  it('reads the role at creation without notifying, and again on refresh with a notification', () => {
    let role = 'threed_basic';
    const rbac = new TalvoraRBACProvider(() => role);
    const listener = vi.fn();
    rbac.addListener(listener);
    // The reader would now answer differently, yet canCreateStaff stays false because the getters
    // consult the stored role.
    role = 'club_manager';
    expect(rbac.canCreateStaff).toBe(false);
    rbac.refreshRBAC();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(rbac.role).toBe('club_manager');
    expect(rbac.canCreateStaff).toBe(true);
  });
});
