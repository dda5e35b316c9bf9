/*
 * Draws a sales summary card from a shared holder: the total in euros, the period it covers, the
 * change against the previous period, and a button to the finance dashboard. The holder is looked
 * up by key and watched, so the card follows what other parts of the app put into it. It keeps no
 * state and does no calculation of its own beyond formatting.
 */
import {
  decimalText,
  TalvoraCommonCard,
  TalvoraDivider,
  TalvoraListHeader,
  TalvoraSmallCenterIconButton,
  TalvoraSvgIcon,
  useColors,
  useNavigation,
} from '@talvora/ui-kit';
import { useLocales } from '@/l10n';
import { FinanceDashboard } from '@/pages/more/finance/FinanceDashboard';
import { financeTexts } from '@/pages/more/finance/financeTexts';
import { durationLabel } from '@/providers/app/graphSeries';
import { LocatorKeys } from '@/services/locatorKeys';
import { useWatchedHolder } from '@/startup/RootScope';
import { ChangeRow, comparisonCaption } from '@/views/gym-dashboard/recent-sales-card/graphCardParts';
import { recentSalesTexts } from '@/views/gym-dashboard/recent-sales-card/recentSalesTexts';
import styles from './finance.module.css';

/** What the sales holder holds now, with the way to the finance dashboard; it never asks it to load. */
export function FinanceRecentSalesView() {
  const l10n = useLocales();
  // The change row receives a text and background pair for each direction, green for rising and
  // red for falling, and makes the choice itself.
  const colors = useColors();
  // The result of the push is discarded with `void`, so nothing here reacts to coming back from
  // the dashboard.
  const navigation = useNavigation();
  // The sum, change, duration and comparison dates are all read from this one object in the same
  // render, which keeps the figures and their captions together.
  const sales = useWatchedHolder(LocatorKeys.SalesGraphProvider);
  return (
    <section className={styles.card} data-testid="finance-recent-sales">
      <TalvoraListHeader title={l10n.text(recentSalesTexts.recentSales)} height={60} onTap={() => {}} />
      <TalvoraDivider />
      <TalvoraCommonCard
        height={80}
        title={`${decimalText(sales.sum)}€`}
        icon="assets/svgs/euro.svg"
        color={colors.green}
        subtitle={durationLabel(sales.duration)}
        subtitleColor={colors.neutralGrey}
      />
      <TalvoraDivider />
      <ChangeRow
        change={sales.change}
        caption={comparisonCaption(l10n, sales.duration, sales.previousEndDate, sales.previousStartDate)}
        rising={{ text: colors.green, background: colors.greenOp }}
        falling={{ text: colors.red, background: colors.redOp }}
      />
      <TalvoraDivider />
      <div className={styles.buttonRow}>
        <TalvoraSmallCenterIconButton
          label={l10n.text(financeTexts.dashboard)}
          icon={<TalvoraSvgIcon asset="dashboard-speed.svg" />}
          backgroundColor={colors.green}
          labelColor={colors.neutralDark}
          isDisabled={false}
          isLoading={false}
          onPressed={() => void navigation.push(<FinanceDashboard />)}
        />
      </div>
    </section>
  );
}
