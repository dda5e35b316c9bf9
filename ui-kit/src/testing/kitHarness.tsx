import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach } from 'vitest';
import { TalvoraUILocalizationsScope } from '../l10n';
import { NavigationHost } from '../navigation/NavigationHost';
import { NavigationService } from '../navigation/navigationService';
import type { BackButtonPort } from '../navigation/systemBack';
import { TalvoraTheme } from '../theme';

afterEach(cleanup);

function inKitScope(node: ReactNode, locale: string) {
  return (
    <TalvoraUILocalizationsScope locale={locale}>
      <TalvoraTheme>{node}</TalvoraTheme>
    </TalvoraUILocalizationsScope>
  );
}

/** Renders kit components under the dark theme and a kit text table. */
export function renderKit(node: ReactNode, locale = 'en') {
  const result = render(inKitScope(node, locale));
  return { ...result, rerenderKit: (next: ReactNode) => result.rerender(inKitScope(next, locale)) };
}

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
    inKitScope(
      <NavigationHost service={service} backButton={backButton} history={null}>
        {node}
      </NavigationHost>,
      locale,
    ),
  );
  return { ...result, service, pressBack: () => act(() => onBack?.()) };
}
