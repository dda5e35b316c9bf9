/*
 * Checks that a failure becomes readable text in both languages and that only failures other than
 * API ones reach error monitoring. Each case registers a fake reporter in the locator, which is
 * reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localesFor } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { apiRefusal } from '@/testing/apiRefusal';
import { failureMessage } from './failureNotice';

afterEach(() => locator.reset());

function reporting() {
  const report = vi.fn(async () => {});
  locator.registerSingleton(LocatorKeys.ErrorReporter, { report, uncaught: vi.fn() });
  return report;
}

describe('the text of a failure', () => {
  // The last column is the expected number of reports. Each row needs its own failure object,
  // because the set of reported failures outlives a single case.
  it.each([
    ['a refused request', apiRefusal('Clients unavailable'), 'Clients unavailable', 'Clients unavailable', 0],
    ['no answer', apiRefusal('Missing response', -1), 'Missing response', 'Missing response', 0],
    [
      'an answer the readers cannot read',
      new TypeError('The answer\'s "consumers" must be a list'),
      'The answer of the server could not be read',
      'Non è stato possibile leggere la risposta del server',
      1,
    ],
    ['any other failure', new Error('x is undefined'), 'Something went wrong', 'Qualcosa è andato storto', 1],
  ])(
    'of %s is its message or a plain text, never its debug form',
    (_, failure, english, italian, reports) => {
      const report = reporting();
      // Both calls pass the same object, so the second finds it already reported.
      expect(failureMessage(failure, localesFor('en'))).toBe(english);
      expect(failureMessage(failure, localesFor('it'))).toBe(italian);
      // Shown twice, reported once, with the developer's detail.
      expect(report).toHaveBeenCalledTimes(reports);
      if (reports) expect(report).toHaveBeenCalledWith(failure);
    },
  );
});
