import {
  type Color,
  decimalText,
  TalvoraBadgeTag,
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraLinearGraph,
  TalvoraListHeader,
  TalvoraStringHelper,
  TalvoraTextBodyBold1,
  TalvoraTextCaptionLight1,
  useNavigation,
} from '@talvora/ui-kit';
import { format } from 'date-fns';
import { it } from 'date-fns/locale';
import type { ReactNode } from 'react';
import { DurationType } from '@/db/models/enums';
import { type AppLocalizations, useLocales } from '@/l10n';
import { durationLabel, durationOptions, type GraphSeries } from '@/providers/app/graphSeries';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { analyticsTableTexts } from '@/shared/paged-table/analyticsTableTexts';
import { MenuDialog } from '@/shared/paged-table/MenuDialog';
import { FinanceScreen } from '@/shared/screenRegistry';
import { recentSalesTexts as texts } from '../recentSalesTexts';
import styles from './graphCard.module.css';

/** "+12.5%" at zero or above, "-12.5%" below; the magnitude in its shortest decimal form. */
export function changeText(change: number): string {
  return `${change >= 0 ? '+' : '-'}${decimalText(Math.abs(change))}%`;
}

/**
 * "Compared to previous 04 Mar ( 25 Feb - week)": the two dates in the order given, as day and the
 * abbreviated month of the language in force; "week" for seven days, else "period".
 */
export function comparisonCaption(
  l10n: AppLocalizations,
  duration: DurationType,
  first: Date,
  second: Date,
): string {
  const day = (date: Date) => format(date, 'dd MMM', l10n.isItalian ? { locale: it } : undefined);
  const word = l10n.text(duration === 'last_7_days' ? texts.week : texts.period);
  return `${l10n.text(texts.comparedTo)}${day(first)} ( ${day(second)} - ${word})`;
}

export type BadgeColors = { readonly text: Color; readonly background: Color };

/** The change badge and the caption beside it, cut to one line. */
export function ChangeRow({
  change,
  caption,
  rising,
  falling,
}: {
  change: number;
  caption: string;
  rising: BadgeColors;
  falling: BadgeColors;
}) {
  const colors = change >= 0 ? rising : falling;
  return (
    <div className={styles.changeRow} data-testid="change-row">
      <span data-palette="status">
        <TalvoraBadgeTag
          text={changeText(change)}
          textColor={colors.text}
          backgroundColor={colors.background}
        />
      </span>
      <span className={styles.caption}>
        <TalvoraTextCaptionLight1 text={caption} maxLines={1} overflow="ellipsis" />
      </span>
    </div>
  );
}

/** Opens the finance hub, except for a receptionist (who has no Finance card either). */
export function useOpenFinance(): () => void {
  const navigation = useNavigation();
  return () => {
    if (locator.get(LocatorKeys.AuthProvider).user.roles === 'receptionist') return;
    void navigation.push(<FinanceScreen />);
  };
}

/** Opens the period menu; the chosen period is handed over. */
export function usePeriodMenu(onChosen: (duration: DurationType) => void): () => void {
  const navigation = useNavigation();
  const l10n = useLocales();
  return () =>
    void navigation.showDialog(
      <MenuDialog
        name={l10n.text(texts.periodMenu)}
        items={durationOptions}
        onSelected={(index) => {
          // The row's label turned back into its member name.
          const member = TalvoraStringHelper.toEnum(durationOptions[index]?.text ?? '');
          if (DurationType.$is(member)) onChosen(member);
        }}
      />,
    );
}

type GraphCardProps = {
  title: string;
  onHeaderTap: () => void;
  summaryIcon: string;
  summaryIconColor: Color;
  summaryTitle: string;
  onPeriodTap: () => void;
  series: GraphSeries;
  line: Color;
  unit: string;
  showDecimals: boolean;
  changeRow: ReactNode;
  testId: string;
};

const GRAPH_ASPECT_RATIO = 1.5;

/** A graph card: header, the period's total with its period menu, the graph, and the change row. */
export function GraphCard({
  title,
  onHeaderTap,
  summaryIcon,
  summaryIconColor,
  summaryTitle,
  onPeriodTap,
  series,
  line,
  unit,
  showDecimals,
  changeRow,
  testId,
}: GraphCardProps) {
  const l10n = useLocales();
  let body: ReactNode = <TalvoraTextBodyBold1 text={l10n.text(analyticsTableTexts.noData)} />;
  if (series.isLoading) body = <ActivityIndicator />;
  else if (series.failure !== null)
    body = <LoadFailureView failure={series.failure} onRetry={() => void series.load()} />;
  else if (series.graphPoints.length > 0)
    body = (
      <div className={styles.graph}>
        <TalvoraLinearGraph
          points={series.graphPoints}
          bottomLabels={series.dateList}
          leftLabels={series.valueLabels}
          valueScale={series.graphYInterval}
          daysPerStep={series.graphXInterval}
          startTime={series.startDate}
          aspectRatio={GRAPH_ASPECT_RATIO}
          color={line}
          selectedIndex={series.todayIndex}
          unit={unit}
          showDecimals={showDecimals}
        />
      </div>
    );
  return (
    <section className={styles.card} data-testid={testId} aria-label={title}>
      <TalvoraListHeader title={title} height={60} onTap={onHeaderTap} />
      <TalvoraDivider />
      <TalvoraCommonCard
        height={80}
        title={summaryTitle}
        icon={summaryIcon}
        color={summaryIconColor}
        subtitle={durationLabel(series.duration)}
        actionIcon="adjustment"
        onActionTap={onPeriodTap}
      />
      <TalvoraDivider />
      {/* As big as the graph whatever it shows, so the card keeps its size while its figures load. */}
      <div className={styles.body}>
        <div className={styles.graphSpace} style={{ aspectRatio: GRAPH_ASPECT_RATIO }}>
          {body}
        </div>
      </div>
      {changeRow}
    </section>
  );
}
