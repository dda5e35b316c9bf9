/*
 * Checks that a target's two lines keep their exact spaces and line break in English and Italian.
 * The first "kg" comes from the localized text, the last from the function itself.
 */
import { describe, expect, it } from 'vitest';
import { ConsumerTarget } from '@/db/models/client/consumerTarget';
import { AppLocalizationsEn, AppLocalizationsIt } from '@/l10n';
import { targetText } from './targetText';

describe('targetText', () => {
  const target = { ...ConsumerTarget.empty(), name: 'Peso', target: 70, lastMeasured: 72.5 };
  it.each([
    [new AppLocalizationsEn(), 'Target: 70.0kg \nLast measure:  72.5kg'],
    [new AppLocalizationsIt(), 'Target: 70.0kg \n Ultima misurazione:  72.5kg'],
  ])('spaces the two lines as shown (%#)', (l10n, text) => {
    expect(targetText(target, l10n)).toBe(text);
  });
});
