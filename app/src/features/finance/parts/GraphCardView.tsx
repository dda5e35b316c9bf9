import { type Color, useColors } from '@talvora/ui-kit';
import { useEffect, useRef, useState } from 'react';
import type { JsonObject } from '@/db/json';
import type { DurationType } from '@/db/models/enums';
import { type AppText, useLocales } from '@/l10n';
import { GraphSeries } from '@/providers/app/graphSeries';
import { useNotifier } from '@/providers/useNotifier';
import { ChangeRow, comparisonCaption, GraphCard, useOpenFinance, usePeriodMenu } from './graphCardParts';

export type GraphCardKind = {
  title: AppText;
  /** Makes the card's own loader of a period's data (its repository is the card's). */
  createFetch(): (duration: DurationType) => Promise<JsonObject>;
  valueKey: 'pricesum' | 'count';
  wholeNumbers: boolean;
  icon: string;
  /** The card's own colour: the icon, the line and the badge at zero or above. */
  color: (colors: ReturnType<typeof useColors>) => { solid: Color; op: Color };
  /** The total as the summary's title. */
  totalText(sum: number): string;
  /** Told of a failure while the card is on screen; the card shows it in place of the graph. */
  report(failure: unknown): void;
  testId: string;
};

/**
 * A graph card with figures of its own: it starts at the last 7 days whenever it is created, loads then and
 * at each choice of its period menu, and shows a failure in place of its graph.
 */
export function GraphCardView({ kind }: { kind: GraphCardKind }) {
  const l10n = useLocales();
  const colors = useColors();
  const mounted = useRef(false);
  const [series] = useState(
    () =>
      new GraphSeries({
        fetch: kind.createFetch(),
        valueKey: kind.valueKey,
        wholeNumbers: kind.wholeNumbers,
        labelUnit: '',
        onFailure: (failure) => {
          if (mounted.current) kind.report(failure);
        },
      }),
  );
  useNotifier(series);
  useEffect(() => {
    mounted.current = true;
    void series.load();
    return () => {
      mounted.current = false;
    };
  }, [series]);
  const openPeriods = usePeriodMenu((duration) => {
    series.duration = duration;
    series.notifyListeners();
    void series.load();
  });
  const { solid, op } = kind.color(colors);
  return (
    <GraphCard
      title={l10n.text(kind.title)}
      onHeaderTap={useOpenFinance()}
      summaryIcon={kind.icon}
      summaryIconColor={solid}
      summaryTitle={kind.totalText(series.sum)}
      onPeriodTap={openPeriods}
      series={series}
      line={solid}
      unit=""
      showDecimals={false}
      changeRow={
        <ChangeRow
          change={series.change}
          caption={comparisonCaption(l10n, series.duration, series.previousStartDate, series.previousEndDate)}
          rising={{ text: solid, background: op }}
          falling={{ text: colors.red, background: colors.redOp }}
        />
      }
      testId={kind.testId}
    />
  );
}
