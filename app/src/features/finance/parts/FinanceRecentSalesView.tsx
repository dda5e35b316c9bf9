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
import { FinanceDashboard } from '@/features/finance/FinanceDashboard';
import { financeTexts } from '@/features/finance/financeTexts';
import { recentSalesTexts } from '@/features/finance/recentSalesTexts';
import { useLocales } from '@/l10n';
import { durationLabel } from '@/providers/app/graphSeries';
import { LocatorKeys } from '@/services/locatorKeys';
import { useWatchedHolder } from '@/startup/RootScope';
import styles from './finance.module.css';
import { ChangeRow, comparisonCaption } from './graphCardParts';

/** What the sales holder holds now, with the way to the finance dashboard; it never asks it to load. */
export function FinanceRecentSalesView() {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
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
