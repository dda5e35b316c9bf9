/*
 * Keeps the tapped language in local state until the button confirms it. The shared language
 * provider is read for the starting choice and called again only on confirmation, after the
 * picker's route has been closed. Leaving the picker in another way drops the choice together with
 * the component.
 */
import {
  TalvoraCenterIconButton,
  TalvoraDivider,
  TalvoraModalTitle,
  TalvoraRadioButtonLight,
  TalvoraSvgIcon,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { appSettingsTexts as texts } from '@/features/settings/settingsTexts';
import { getLanguageName, supportedAppLanguages, useLocales } from '@/l10n';
import type { AppLocale } from '@/providers/app/languageProvider';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import styles from './languageSelect.module.css';

/** The language picker: a row per supported language; "Change" closes it, then switches the app. */
export function TalvoraLanguageSelectModal() {
  const l10n = useLocales();
  const navigation = useNavigation();
  const [languageProvider] = useState(() => locator.get(LocatorKeys.LanguageProvider));
  // A country code in the current locale lasts only until a row is tapped, since a tap builds a
  // locale with a null country.
  const [selectedLocale, setSelectedLocale] = useState<AppLocale>(() => languageProvider.locale);

  return (
    <div className={styles.column} data-testid="language-select">
      <TalvoraModalTitle title={l10n.text(texts.changeLanguage)} />
      {supportedAppLanguages.map((code) => (
        <TalvoraRadioButtonLight
          key={code}
          text={getLanguageName(l10n, code)}
          selected={selectedLocale.languageCode === code}
          onTap={() => setSelectedLocale({ languageCode: code, countryCode: null })}
        />
      ))}
      <TalvoraDivider />
      <TalvoraCenterIconButton
        label={l10n.text(texts.change)}
        icon={<TalvoraSvgIcon asset="check.svg" size={20} />}
        backgroundColor={0xfffe6a4c}
        isDisabled={false}
        isLoading={false}
        onPressed={() => {
          // Closing comes first; the call below still has the chosen locale, because this handler
          // captured it when it was rendered.
          navigation.back();
          void languageProvider.changeLocale(selectedLocale);
        }}
      />
    </div>
  );
}
