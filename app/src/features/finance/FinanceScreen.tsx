/*
 * Opens the finance area with the recent-sales summary and three cards that lead to the case
 * sheet, the analysis and the targets. One helper builds the cards, so they share height, colour
 * and arrow and differ in title, icon and destination.
 */
import { TalvoraAppBar, TalvoraCommonCard, useColors, useNavigation } from '@talvora/ui-kit';
import type { ReactNode } from 'react';
import { FinanceRecentSalesView } from '@/features/finance/parts/FinanceRecentSalesView';
import { type AppText, useLocales } from '@/l10n';
import { FinanceAnalysisScreen } from './FinanceAnalysisScreen';
import { FinanceCaseSheetScreen } from './FinanceCaseSheetScreen';
import { FinanceTargetScreen } from './FinanceTargetScreen';
import styles from './financeScreens.module.css';
import { financeTexts as texts } from './financeTexts';

/** The way into the centre's money figures: the recent-sales summary, case sheet, analysis and targets. */
export function FinanceScreen() {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  // The destination comes in as a function, so its element is created on the tap and not on each
  // render of this menu. The result of the push is not awaited, as nothing here depends on it.
  const entry = (title: AppText, icon: string, screen: () => ReactNode) => (
    <TalvoraCommonCard
      height={80}
      title={l10n.text(title)}
      icon={icon}
      color={colors.coral}
      actionIcon="next"
      onTap={() => void navigation.push(screen())}
    />
  );
  return (
    <div data-testid="finance-screen">
      <TalvoraAppBar title={l10n.text(texts.finance)} />
      <div className={styles.scroll}>
        <FinanceRecentSalesView />
        {entry(texts.caseSheet, 'assets/svgs/user.svg', () => (
          <FinanceCaseSheetScreen />
        ))}
        {entry(texts.analysis, 'assets/svgs/page.svg', () => (
          <FinanceAnalysisScreen />
        ))}
        {entry(texts.target, 'assets/svgs/calendar.svg', () => (
          <FinanceTargetScreen />
        ))}
      </div>
    </div>
  );
}
