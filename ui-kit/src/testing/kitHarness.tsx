import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TalvoraUILocalizationsScope } from '../l10n';
import { NavigationHost } from '../navigation/NavigationHost';
import { NavigationService } from '../navigation/navigationService';
import type { BackButtonPort } from '../navigation/systemBack';
import { TalvoraTheme } from '../theme';

/** Renders a kit component as the first screen of a navigation host, with a back button the test presses. */
export function renderInKit(node: ReactNode, locale = 'en') {
  const service = new NavigationService();
  let onBack: (() => void) | null = null;
  const backButton: BackButtonPort = {
    listen(cb) {
      onBack = cb;
      return () => {
        onBack = null;
      };
    },
    exitApp() {},
  };
  const result = render(
    <TalvoraUILocalizationsScope locale={locale}>
      <TalvoraTheme>
        <NavigationHost service={service} backButton={backButton} history={null}>
          {node}
        </NavigationHost>
      </TalvoraTheme>
    </TalvoraUILocalizationsScope>,
  );
  return { ...result, service, pressBack: () => act(() => onBack?.()) };
}
