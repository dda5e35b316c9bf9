/*
 * Pins the four password rules with samples at their edges, such as seven letters and digits, a
 * backslash and a non-ASCII capital, then checks that the view draws labels and results in the
 * same order.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInKit } from '../../testing/kitHarness';
import { passwordChecks, TalvoraPasswordValidatorView } from './TalvoraPasswordValidatorView';

afterEach(cleanup);

describe('TalvoraPasswordValidatorView', () => {
  it.each([
    ['', [false, false, false, false]],
    ['Abcdefg1', [true, false, true, true]],
    ['Abcdefg1%', [true, true, true, true]],
    ['Abcdef1', [false, false, true, true]],
    ['a'.repeat(40), [true, false, false, false]],
    ['abcdefgh\\', [true, false, false, false]],
    ['Ärgerlich9', [true, false, false, true]],
    ['x`y"z@wq', [true, true, false, false]],
  ])('checks %j as %j', (password, expected) => {
    expect(passwordChecks(password)).toEqual(expected);
  });

  it('draws the checks in order in the kit language', () => {
    renderInKit(<TalvoraPasswordValidatorView password="Abcdefg1" />, 'de');
    expect(screen.getAllByText(/.+/).map((e) => e.textContent)).toEqual([
      '8 - 32 Buchstaben',
      'Symbole',
      'Großbuchstabe',
      'Zahlen',
    ]);
    // Ignoring case lets the pattern match "Ungültig" too, so both states are collected in drawing
    // order. "Abcdefg1" lacks only a symbol, hence the invalid second entry.
    expect(screen.getAllByLabelText(/gültig/i).map((e) => e.getAttribute('aria-label'))).toEqual([
      'Gültig',
      'Ungültig',
      'Gültig',
      'Gültig',
    ]);
  });
});
