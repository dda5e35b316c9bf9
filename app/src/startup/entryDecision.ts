/** What the entry point shows. */
export type EntryScreen =
  'loader' | 'onboarding' | 'login' | 'verify' | 'unreachable' | 'location' | 'company' | 'home' | 'gate';

export type EntryState = {
  status: number;
  showInitialOnboarding: boolean;
  /** The tour has closed (or failed) during this entry point's life. */
  onboardingDone: boolean;
  isEmailVerified: boolean;
  isPhoneNumberVerified: boolean;
  role: string;
  business: {
    isLoading: boolean;
    isBusinessProfileCreated: boolean;
    isCompanyCreated: boolean;
    /** The business could not be fetched and the store cannot stand in for it. */
    failure: unknown;
  };
  /** Decided once per entry point. */
  gateOn: boolean;
};

/** The first matching rule wins. */
export function entryDecision(state: EntryState): EntryScreen {
  if (state.status === 0) {
    if (!state.showInitialOnboarding || state.onboardingDone) return 'login';
    return 'onboarding';
  }
  if (state.status !== 1) return 'loader';
  if (!state.isEmailVerified || !state.isPhoneNumberVerified) return 'verify';
  const { business } = state;
  if (business.isLoading) return 'loader';
  // A failed fetch says nothing about the business: never the registration steps or a loader for it.
  if (business.failure !== null) return 'unreachable';
  if (state.role === 'business_owner') {
    if (!business.isBusinessProfileCreated) return 'location';
    if (!business.isCompanyCreated) return 'company';
  } else if (!business.isBusinessProfileCreated || !business.isCompanyCreated) {
    return 'loader';
  }
  return state.gateOn ? 'gate' : 'home';
}
