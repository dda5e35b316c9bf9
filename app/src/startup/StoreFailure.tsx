/*
 * Draws a self-contained error page that relies on neither the app's holders nor its theme: the
 * language comes from deviceLocale, and colours and font are written inline.
 */
import { AppLocalizationsScope, lookupAppLocalizations, resolveSupportedLocale } from '@/l10n';
import { deviceLocale } from '@/providers/app/languageProvider';
import { entryTexts } from './entryTexts';

/** Shown instead of the app when its local store cannot be opened; the stored files stay untouched. */
export function StoreFailure() {
  // Only a device language that resolves to 'it' gives Italian; any other result gives English.
  // The scope below takes its locale from the same lookup, so the two agree.
  const t = lookupAppLocalizations(
    resolveSupportedLocale(deviceLocale().languageCode) === 'it' ? 'it' : 'en',
  );
  return (
    <AppLocalizationsScope locale={t.localeName}>
      <div
        role="alert"
        data-testid="store-failure"
        style={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: 24,
          background: '#1a1a1e',
          color: '#fafcff',
          fontFamily: 'Manrope, sans-serif',
        }}
      >
        <h1 style={{ fontSize: 20 }}>{t.text(entryTexts.storeFailedTitle)}</h1>
        <p style={{ fontSize: 14, lineHeight: 1.5 }}>{t.text(entryTexts.storeFailed)}</p>
      </div>
    </AppLocalizationsScope>
  );
}
