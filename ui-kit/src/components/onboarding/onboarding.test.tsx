/*
 * Checks which buttons the first, middle and last pages offer in each language, and that skipping
 * and finishing reach the caller's callbacks. `tour` renders a given number of pages and returns
 * both mocks with a reader for one page's button labels.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '../../testing/kitHarness';
import { easeInOut, TalvoraScaffoldOnboarding } from './TalvoraScaffoldOnboarding';

afterEach(cleanup);

function tour(count: number, locale = 'en') {
  const onFinish = vi.fn();
  const onSkip = vi.fn();
  const pages = Array.from({ length: count }, (_, i) => `page ${i}`).map((text) => <p key={text}>{text}</p>);
  renderInKit(
    <TalvoraScaffoldOnboarding
      pages={pages}
      bottomGap={50}
      curve={easeInOut}
      duration={300}
      onFinish={onFinish}
      onSkip={onSkip}
      label="Tour"
    />,
    locale,
  );
  // The pages are all in the document at once, so the search is narrowed to one of them. A button
  // showing only an icon, like Back on the last page, has no text and is read by its `aria-label`.
  const buttonsOf = (page: number) =>
    within(document.querySelector(`[data-page="${page}"]`) as HTMLElement)
      .getAllByRole('button')
      .map((b) => b.textContent || b.getAttribute('aria-label'));
  return { onFinish, onSkip, buttonsOf };
}

describe('TalvoraScaffoldOnboarding', () => {
  it('shows only Next under a single page, and the cross still skips', () => {
    const { buttonsOf, onSkip } = tour(1);
    expect(buttonsOf(0)).toEqual(['Next']);
    // The cross sits in the top bar outside the pages, which is why `buttonsOf` does not list it.
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', ['Next'], ['Back', 'Next'], ['Back', "Don't show again!"]],
    ['de', ['Weiter'], ['Zurück', 'Weiter'], ['Zurück', 'Nicht mehr anzeigen!']],
    ['it', ['Avanti'], ['Indietro', 'Avanti'], ['Indietro', 'Non mostrare più!']],
  ])('gives first, middle and last pages their buttons (%s)', (locale, first, middle, last) => {
    const { buttonsOf, onFinish } = tour(3, locale);
    expect([buttonsOf(0), buttonsOf(1), buttonsOf(2)]).toEqual([first, middle, last]);
    fireEvent.click(screen.getByText(last[1] as string));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
