import {
  NavigationHost,
  NavigationService,
  TalvoraTheme,
  TalvoraTopSnackbarHost,
  TalvoraUILocalizationsScope,
} from '@talvora/ui-kit';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsScope } from '@/l10n';

/** Renders a screen as the app does: theme, both text tables, a navigation host and the snackbar host. */
export function renderScreen(screen: ReactNode, locale = 'en') {
  const navigation = new NavigationService();
  const result = render(
    <TalvoraUILocalizationsScope locale={locale}>
      <AppLocalizationsScope locale={locale}>
        <TalvoraTheme>
          <NavigationHost service={navigation} backButton={null} history={null}>
            {screen}
          </NavigationHost>
          <TalvoraTopSnackbarHost />
        </TalvoraTheme>
      </AppLocalizationsScope>
    </TalvoraUILocalizationsScope>,
  );
  return { ...result, navigation };
}
