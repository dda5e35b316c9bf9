import { readDecimal } from '@talvora/ui-kit';
import type { AnalysesResult } from '@/db/models/analytics/analyses';
import type { CaseSheetResult } from '@/db/models/analytics/caseSheet';
import { analyticsTableTexts } from '@/shared/paged-table/analyticsTableTexts';
import { type CellContext, type Column, cell, green } from '@/shared/paged-table/cellFormats';
import { amountText, decimalSum, roundMoney } from '@/utils/money';
import { financeTexts as t } from './financeTexts';

const notANumber = ({ l10n }: CellContext) => cell(l10n.text(analyticsTableTexts.notAvailable));

/** A package's share of the total, in percent rounded to cents; 0.0 % of a total of 0. */
export function shareText(total: string, totalSum: number): string | null {
  const value = readDecimal(total);
  if (value === null) return null;
  const share = totalSum === 0 ? 0 : roundMoney((value * 100) / totalSum);
  return `${amountText(share)} %`;
}

/** The columns of the sales by package; the share is of the latest answer's `totalSum`, for every row. */
export function analysisColumns(totalSum: number): readonly Column<AnalysesResult>[] {
  return [
    [t.package, (r) => cell(r.salesDetails)],
    [t.sales, (r) => cell(r.sales)],
    [t.total, (r) => cell(`${r.total} €`, green)],
    [
      t.share,
      (r, c) => {
        const share = shareText(r.total, totalSum);
        return share === null ? notANumber(c) : cell(share);
      },
    ],
  ];
}

/** Card, cash and instalment added on their decimal values; null when one of them is no number. */
export function caseSheetTotal(row: CaseSheetResult): string | null {
  const amounts = [row.card, row.cash, row.installment].map(readDecimal);
  if (amounts.some((amount) => amount === null)) return null;
  return `${amountText(decimalSum(amounts as number[]))}€`;
}

export const caseSheetColumns: readonly Column<CaseSheetResult>[] = [
  [t.user, (r) => cell(r.user)],
  [t.creditCard, (r) => cell(`${r.card} €`)],
  [t.installment, (r) => cell(`${r.installment} €`)],
  [t.cash, (r) => cell(`${r.cash} €`)],
  [
    t.total,
    (r, c) => {
      const total = caseSheetTotal(r);
      return total === null ? notANumber(c) : cell(total, green);
    },
  ],
];
