/**
 * A start for tests whose figures depend on the hour (how many clients expire within 30 days of now, say):
 * a Wednesday at 10:00 in the centre's zone, far from a change of summer time.
 */
export const TEST_START = new Date('2027-03-10T09:00:00Z');
