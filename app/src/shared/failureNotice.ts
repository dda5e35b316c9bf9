import { errorReporter } from '@/api/appServices';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { type AppLocalizations, type AppText, appTexts, localesFor } from '@/l10n';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';

export const failureTexts = appTexts({
  unreadable: {
    en: 'The answer of the server could not be read',
    it: 'Non è stato possibile leggere la risposta del server',
  },
  unexpected: { en: 'Something went wrong', it: 'Qualcosa è andato storto' },
  tryAgain: { en: 'Try again', it: 'Riprova' },
  pullToRetry: { en: 'Pull down to try again', it: 'Trascina verso il basso per riprovare' },
  unreachable: { en: 'The server cannot be reached', it: 'Il server non è raggiungibile' },
  unreachableText: {
    en: 'Check the connection: the app tries again as soon as it is back.',
    it: 'Controlla la connessione: l’app riprova appena torna.',
  },
});

// The kinds a reader throws for an answer of the wrong shape.
const unreadableKinds = [TypeError, RangeError, SyntaxError];

/**
 * What a user is told about a failure: the backend's message (or the API failure's own text), never a
 * debug form; any other failure in a plain text of its own (see `reportFailure`).
 */
export function failureNotice(failure: unknown): AppText {
  if (failure instanceof TalvoraAPIException) return { en: failure.message, it: failure.message };
  return unreadableKinds.some((kind) => failure instanceof kind)
    ? failureTexts.unreadable
    : failureTexts.unexpected;
}

const reported = new WeakSet<object>();

/** Sends a failure other than an API failure to error monitoring, once however often it is shown. */
export function reportFailure(failure: unknown): void {
  if (failure instanceof TalvoraAPIException) return;
  if (typeof failure === 'object' && failure !== null) {
    if (reported.has(failure)) return;
    reported.add(failure);
  }
  void errorReporter().report(failure);
}

/** The app's text table of the chosen language, for texts shown outside a screen's render. */
export function activeLocales(): AppLocalizations {
  // Before the language holder exists (start-up, tests of one screen) the texts are English.
  if (!locator.isRegistered(LocatorKeys.LanguageProvider) || !locator.isReady(LocatorKeys.Preferences)) {
    return localesFor('en');
  }
  return localesFor(locator.get(LocatorKeys.LanguageProvider).locale.languageCode);
}

/** {@link failureNotice} in the chosen language; the failure is reported as `reportFailure` says. */
export function failureMessage(failure: unknown, locales: AppLocalizations = activeLocales()): string {
  reportFailure(failure);
  return locales.text(failureNotice(failure));
}
