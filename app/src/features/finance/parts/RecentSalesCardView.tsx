import { decimalText, useColors } from '@talvora/ui-kit';
import { useEffect, useReducer } from 'react';
import { useLocales } from '@/l10n';
import type { SalesGraphProvider } from '@/providers/app/salesGraphProvider';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { recentSalesTexts as texts } from '../recentSalesTexts';
import { ChangeRow, comparisonCaption, GraphCard, useOpenFinance, usePeriodMenu } from './graphCardParts';

/** The card's content, drawn again at each of the holder's notifications. */
function RecentSalesContent({ holder, onPeriod }: { holder: SalesGraphProvider; onPeriod: () => void }) {
  const l10n = useLocales();
  const colors = useColors();
  const sales = useNotifier(holder);
  return (
    <GraphCard
      title={l10n.text(texts.recentSales)}
      onHeaderTap={useOpenFinance()}
      summaryIcon="assets/svgs/gym-dashboard/euro.svg"
      summaryIconColor={colors.green}
      summaryTitle={`${decimalText(sales.sum)}€`}
      onPeriodTap={onPeriod}
      series={sales}
      line={colors.green}
      unit="€"
      showDecimals
      changeRow={
        <ChangeRow
          change={sales.change}
          caption={comparisonCaption(l10n, sales.duration, sales.previousEndDate, sales.previousStartDate)}
          rising={{ text: colors.green, background: colors.greenOp }}
          falling={{ text: colors.red, background: colors.redOp }}
        />
      }
      testId="recent-sales-card"
    />
  );
}

/**
 * The centre's sales of the chosen period over the app-wide sales holder: every draw of the card asks the
 * holder to load (a call during a load does nothing), and a period chosen here holds for every card.
 */
export function RecentSalesCardView() {
  const holder = locator.get(LocatorKeys.SalesGraphProvider);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A new language or theme draws the card again, which asks for the figures again.
  useLocales();
  useColors();
  useEffect(() => {
    void holder.handleGetSalesData();
  });
  const openPeriods = usePeriodMenu((duration) => {
    holder.duration = duration;
    redraw();
    void holder.handleGetSalesData();
  });
  return <RecentSalesContent holder={holder} onPeriod={openPeriods} />;
}
