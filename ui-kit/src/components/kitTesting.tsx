/*
 * Wraps a node in the localisation scope and the theme for tests, and unmounts what was rendered
 * after each test.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach } from 'vitest';
import { TalvoraUILocalizationsScope } from '../l10n';
import { TalvoraTheme } from '../theme';

afterEach(cleanup);

/** Renders kit components under the dark theme and a kit text table. */
export function renderKit(node: ReactNode, locale = 'en') {
  const wrap = (child: ReactNode) => (
    <TalvoraUILocalizationsScope locale={locale}>
      <TalvoraTheme>{child}</TalvoraTheme>
    </TalvoraUILocalizationsScope>
  );
  const result = render(wrap(node));
  // Wraps again so the tree keeps its shape and the node its state.
  return { ...result, rerenderKit: (next: ReactNode) => result.rerender(wrap(next)) };
}
