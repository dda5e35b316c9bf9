import type { Color } from '@talvora/ui-kit';
import { DateTime } from '@/db/json';
import type { Document } from '@/db/models/client/document';
import type { AppLocalizations } from '@/l10n';
import { DateFormat } from '@/utils/talvoraDateTime';
import { documentTexts as t } from '../clientDetailsTexts';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const red: Color = 0xffff4041;
const grey: Color = 0xff939396;
const dayFormat = new DateFormat('dd/MM/yyyy');

export type DocumentDescription = {
  text: string;
  isExpired: boolean;
  isExpiring: boolean;
  color: Color;
  textColor: Color;
};

/**
 * A document's row state, the first rule that holds deciding: expired, expiring within 7 days, approved,
 * awaiting approval. An expired or expiring document shows no approval state.
 */
export function documentDescription(
  document: Document,
  l10n: AppLocalizations,
  now: DateTime = DateTime.now(),
): DocumentDescription {
  const expiry = document.expiryDate.toLocal();
  const date = dayFormat.format(expiry);
  const state = (text: string, isExpired: boolean, isExpiring: boolean, color: Color) => ({
    text,
    isExpired,
    isExpiring,
    color,
    textColor: color,
  });
  if (expiry.isBefore(now)) return state(`${l10n.text(t.expired)}${date}`, true, true, red);
  if (expiry.isBefore(now.addMilliseconds(WEEK_MS)))
    return state(`${l10n.text(t.expiring)}${date}`, false, true, red);
  if (document.isApproved) return state(l10n.text(t.approved), false, false, grey);
  return state(l10n.text(t.awaiting), false, false, grey);
}

const iconNames: Record<string, string> = {
  medical: 'medical',
  id: 'identity',
  health_insurance_card: 'health_insurance',
  annual_subscription: 'annual_subscription',
};

/** The row icon of a document type; "unknown" for a type outside the four. */
export function documentIcon(type: string): string {
  const name = Object.hasOwn(iconNames, type) ? iconNames[type] : 'unknown';
  return `assets/svgs/consumer/docs/${name}.svg`;
}
