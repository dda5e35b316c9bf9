/*
 * Checks the entry point's choice of screen as a table, where a row names a situation, the fields
 * that differ from a fully set-up owner, and the screen expected. The shared base state leads to
 * 'home', so any other result comes from the row's own changes. Rows that change two things at
 * once pin the order of the rules, as when an unverified e-mail outranks a business that is still
 * loading.
 */
import { describe, expect, it } from 'vitest';
import { type EntryScreen, type EntryState, entryDecision } from './entryDecision';

/**
 * The null matters: entryDecision compares with `!== null`, so an undefined failure would count as
 * a failed fetch.
 */
const ready = { isLoading: false, isBusinessProfileCreated: true, isCompanyCreated: true, failure: null };
/**
 * Both flags are false as well, so an owner would land on 'location' if the failure were not
 * looked at first.
 */
const unfetched = {
  isLoading: false,
  isBusinessProfileCreated: false,
  isCompanyCreated: false,
  failure: new Error('Missing response'),
};
const base: EntryState = {
  status: 1,
  showInitialOnboarding: false,
  onboardingDone: false,
  isEmailVerified: true,
  isPhoneNumberVerified: true,
  role: 'business_owner',
  business: ready,
  gateOn: false,
};

describe('entryDecision', () => {
  it.each<[string, Partial<EntryState>, EntryScreen]>([
    ['session not read yet', { status: -1 }, 'loader'],
    ['an unknown status', { status: 2 }, 'loader'],
    ['signed out, tour done before', { status: 0 }, 'login'],
    ['signed out, first run', { status: 0, showInitialOnboarding: true }, 'onboarding'],
    [
      'signed out, tour closed now',
      { status: 0, showInitialOnboarding: true, onboardingDone: true },
      'login',
    ],
    ['e-mail not verified', { isEmailVerified: false }, 'verify'],
    ['phone not verified', { isPhoneNumberVerified: false }, 'verify'],
    [
      'verification first, even while the business loads',
      { isEmailVerified: false, business: { ...ready, isLoading: true } },
      'verify',
    ],
    ['business still loading', { business: { ...ready, isLoading: true } }, 'loader'],
    [
      'owner without a business profile',
      { business: { ...ready, isBusinessProfileCreated: false, isCompanyCreated: false } },
      'location',
    ],
    ['owner with a profile but no company', { business: { ...ready, isCompanyCreated: false } }, 'company'],
    ['owner, all set, gate off', {}, 'home'],
    ['owner, all set, gate on', { gateOn: true }, 'gate'],
    [
      'receptionist of a business without a company',
      { role: 'receptionist', business: { ...ready, isCompanyCreated: false } },
      'loader',
    ],
    [
      'trainer of a business without a profile',
      { role: 'personal_trainer', business: { ...ready, isBusinessProfileCreated: false } },
      'loader',
    ],
    ['owner, business not fetched and not stored', { business: unfetched }, 'unreachable'],
    [
      'trainer, business not fetched and not stored',
      { role: 'personal_trainer', business: unfetched },
      'unreachable',
    ],
    ['staff, all set, gate off', { role: 'personal_trainer' }, 'home'],
    ['staff, all set, gate on', { role: 'receptionist', gateOn: true }, 'gate'],
  ])('%s → %s', (_, changes, screen) => {
    // The merge is shallow: a row that changes `business` replaces the whole object, which is why
    // those rows spread `ready`.
    expect(entryDecision({ ...base, ...changes })).toBe(screen);
  });
});
