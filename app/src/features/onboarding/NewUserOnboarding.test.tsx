/*
 * Opens the tour over a small login page and checks its content and its ways of closing. openTour
 * returns the still pending result, so a test can click a button and then await what the opener
 * receives. The flag's method is a mock, which shows whether that way of closing cleared the flag.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/testing/renderScreen';
import { showNewUserOnboarding } from './NewUserOnboarding';

afterEach(cleanup);

function openTour(locale = 'en') {
  const disableOnboarding = vi.fn(async () => {});
  const { navigation } = renderScreen(<p>login</p>, locale);
  // Assigned inside the act callback, which runs synchronously, so it is set by the time it is
  // returned; the exclamation mark tells the compiler so.
  let pending!: Promise<boolean | undefined>;
  act(() => {
    // Kept without awaiting, because the promise settles only once the tour closes and the test
    // still has to click.
    pending = showNewUserOnboarding(navigation, { disableOnboarding });
  });
  return { navigation, disableOnboarding, pending };
}

/**
 * Pages count from 0 here, so pageOf(5) is the sixth page, whose texts are title6 and paragraph6.
 */
const pageOf = (index: number) =>
  screen.getByTestId('onboarding').querySelector(`[data-page="${index}"]`) as HTMLElement;

describe('NewUserOnboarding', () => {
  it.each([
    ['en', 'Congratulations! Welcome', 'Your adventure starts here', "Don't show again!"],
    ['it', 'Congratulazion! Benvenuto', 'La tua avventura inizia qui', 'Non mostrare più!'],
  ])('shows six pages in order with their own pictures (%s)', (locale, first, last, finish) => {
    openTour(locale);
    const pages = screen.getByTestId('onboarding').querySelectorAll('[data-page]');
    expect(pages).toHaveLength(6);
    expect(within(pageOf(0)).getByRole('heading').textContent).toBe(first);
    expect(within(pageOf(5)).getByRole('heading').textContent).toBe(last);
    // One list per page in document order, which is why 'page2/2' is expected ahead of 'page2/1'.
    const pictures = [...pages].map((p) =>
      [...p.querySelectorAll('[data-picture]')].map((el) => el.getAttribute('data-picture')),
    );
    expect(pictures).toEqual([
      ['page1/1'],
      ['page2/2', 'page2/1'],
      ['page3/1', 'page3/2'],
      ['page4/1', 'page4/2'],
      ['page5/1', 'page5/2'],
      ['page6/1'],
    ]);
    // The finish button lives on the last page only.
    expect(screen.getAllByRole('button', { name: finish })).toHaveLength(1);
    expect(within(pageOf(5)).getByRole('button', { name: finish })).toBeTruthy();
  });

  it('keeps the double blanks of the Italian texts', () => {
    openTour('it');
    // textContent returns the string as stored, without the collapsing of blanks that a browser
    // normally applies when drawing.
    expect(pageOf(2).textContent).toContain('clienti  monitorarando');
  });

  it('"Don\'t show again!" closes the tour with true and clears the flag', async () => {
    const { navigation, disableOnboarding, pending } = openTour();
    fireEvent.click(within(pageOf(5)).getByRole('button', { name: "Don't show again!" }));
    // The opener awaits disableOnboarding before it returns, so once this resolves the mock's call
    // count is final.
    await expect(pending).resolves.toBe(true);
    expect(disableOnboarding).toHaveBeenCalledTimes(1);
    // The one route left is the login page.
    expect(navigation.routes).toHaveLength(1);
    expect(screen.queryByTestId('new-user-onboarding')).toBeNull();
  });

  it('the cross closes the tour without a result and keeps the flag', async () => {
    const { navigation, disableOnboarding, pending } = openTour();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await expect(pending).resolves.toBeUndefined();
    expect(disableOnboarding).not.toHaveBeenCalled();
    expect(navigation.routes).toHaveLength(1);
    expect(screen.getByText('login')).toBeTruthy();
  });

  it('a tap on the barrier does not close the tour', () => {
    openTour();
    for (const barrier of screen.queryAllByTestId('dialog-barrier')) fireEvent.click(barrier);
    expect(screen.getByTestId('new-user-onboarding')).toBeTruthy();
  });
});
