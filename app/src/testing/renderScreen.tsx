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

/** A screen inside what the app puts around it: theme, both text tables, a navigation host and the snackbar host. */
export function screenTree(screen: ReactNode, navigation: NavigationService, locale = 'en'): ReactNode {
  return (
    <TalvoraUILocalizationsScope locale={locale}>
      <AppLocalizationsScope locale={locale}>
        <TalvoraTheme>
          <NavigationHost service={navigation} backButton={null} history={null}>
            {screen}
          </NavigationHost>
          <TalvoraTopSnackbarHost />
        </TalvoraTheme>
      </AppLocalizationsScope>
    </TalvoraUILocalizationsScope>
  );
}

/** Renders a screen as the app does (see {@link screenTree}). */
export function renderScreen(screen: ReactNode, locale = 'en') {
  const navigation = new NavigationService();
  const result = render(screenTree(screen, navigation, locale));
  return { ...result, navigation };
}
