import { decimalText } from '@talvora/ui-kit';
import type { ConsumerTarget } from '@/db/models/client/consumerTarget';
import type { AppLocalizations } from '@/l10n';
import { targetTexts as t } from '../targetTexts';

/** A target row's two lines: "Target: 70.0kg \nLast measure:  72.5kg", spaced as shown. */
export function targetText(target: ConsumerTarget, l10n: AppLocalizations): string {
  return `${l10n.text(t.target)}${decimalText(target.target)}${l10n.text(t.lastMeasure)}${decimalText(target.lastMeasured)}kg`;
}
