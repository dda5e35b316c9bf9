import {
  TalvoraCircularProgressBar,
  TalvoraDivider,
  TalvoraListHeader,
  TalvoraLoadingPopup,
  TalvoraStringHelper,
  TalvoraTextBodyBold1,
  TalvoraTextCaptionLight1,
  useNavigation,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { FinanceRepository } from '@/api/repositories/finance/financeRepository';
import { DateTime } from '@/db/json';
import type { Target } from '@/db/models/finance/target';
import { financeTexts as texts } from '@/features/finance/financeTexts';
import { type AppLocalizations, useLocales } from '@/l10n';
import { MenuDialog } from '@/shared/paged-table/MenuDialog';
import { showFailure } from '@/shared/showFailure';
import { amountText } from '@/utils/money';
import { DateFormat } from '@/utils/talvoraDateTime';
import { CreateTargetModal } from '../modals/CreateTargetModal';
import { CatalogueItemCard } from './CatalogueItemCard';
import styles from './finance.module.css';

const MENU_DELAY_MS = 200;
const deadlineFormat = new DateFormat('yyyy-MM-dd');

/** The type's label; "Specific …" / "… specifico" for a target about one service or bundle. */
export function targetTitle(target: Target, l10n: AppLocalizations): string {
  const label = TalvoraStringHelper.fromEnum(target.targetType);
  const specific = target.service != null || target.bundle != null;
  return specific ? l10n.text(texts.specific).replace('{label}', label) : label;
}

/** The ring's colour: blue for a specific turnover, green for a general one, red for service sales. */
export function ringColorKey(target: Target): string {
  if (target.targetType !== 'turnover') return 'red';
  return target.service != null || target.bundle != null ? 'brightBlue' : 'green';
}

/** A deadline in local time as year-month-day; a text that is no date is shown as received. */
export function deadlineText(deadline: string): string {
  const parsed = DateTime.tryParse(deadline);
  return parsed ? deadlineFormat.format(parsed.toLocal()) : deadline;
}

type FinanceTargetCardProps = {
  target: Target;
  /** Run after the target was saved or deleted. */
  onChanged: () => void;
};

/** One sales target: its kind, what it is about, deadline, value, reached value and progress ring. */
export function FinanceTargetCard({ target, onChanged }: FinanceTargetCardProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const [repository] = useState(() => new FinanceRepository());
  const actual = target.actual ?? 0;
  const euro = target.targetType === 'turnover' ? ' €' : '';

  const handleDeleteTarget = async (id: string) => {
    void navigation.showDialog(<TalvoraLoadingPopup />, { barrierDismissible: false });
    const popup = navigation.routes.at(-1)?.id;
    try {
      await repository.deleteTarget(id);
      onChanged();
    } catch (failure) {
      showFailure(failure);
    } finally {
      if (popup !== undefined) navigation.remove(popup);
    }
  };

  const openMenu = () => {
    void navigation.showDialog(
      <MenuDialog
        name={l10n.text(texts.targetMenu)}
        items={[
          { text: l10n.text(texts.updateTarget), icon: 'assets/svgs/pencil.svg' },
          { text: l10n.text(texts.deleteTarget), icon: 'assets/svgs/trash.svg' },
        ]}
        onSelected={(index) => {
          setTimeout(() => {
            if (index === 0) {
              void navigation.showDialog(
                <CreateTargetModal target={target} isEdit onCompleted={onChanged} />,
              );
            } else {
              void handleDeleteTarget(target.id ?? '');
            }
          }, MENU_DELAY_MS);
        }}
      />,
    );
  };

  const figure = (caption: string, value: string) => (
    <div className={styles.figure}>
      <TalvoraTextCaptionLight1 text={caption} color={0xff939396} />
      <TalvoraTextBodyBold1 text={value} />
    </div>
  );

  return (
    <section className={styles.card} data-testid="finance-target-card">
      <TalvoraListHeader title={targetTitle(target, l10n)} height={60} actionIcon="cog" onTap={openMenu} />
      <TalvoraDivider />
      {target.service && <CatalogueItemCard item={target.service} subtitle={target.service.description} />}
      {target.bundle && <CatalogueItemCard item={target.bundle} subtitle={target.bundle.description} />}
      {(target.service || target.bundle) && <TalvoraDivider />}
      <div className={styles.figures}>
        {figure(l10n.text(texts.deadline), deadlineText(target.deadline))}
        {figure(l10n.text(texts.targetValue), `${amountText(target.target)}${euro}`)}
        {figure(l10n.text(texts.actual), `${amountText(actual)}${euro}`)}
      </div>
      {target.target > 0 && (
        <TalvoraCircularProgressBar
          startAngle={-90}
          sweepAngle={180}
          colorKey={ringColorKey(target)}
          percent={(actual / target.target) * 100}
          label={l10n.text(texts.progress)}
        />
      )}
    </section>
  );
}
