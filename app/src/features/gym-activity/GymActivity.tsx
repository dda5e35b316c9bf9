/*
 * Draws the gym activity screen as a vertical tab bar beside three stacked views, of which one is
 * visible. The tab controller owns the selected index; the screen subscribes to it, so a change
 * there draws the screen again. A view is first built when its tab is selected and afterwards only
 * hidden, which keeps its loaded data and local state.
 */
import { TalvoraAppBar, TalvoraTabController, TalvoraVerticalTabBar } from '@talvora/ui-kit';
import { useState, useSyncExternalStore } from 'react';
import {
  GymActivityAccessView,
  GymActivityAppointmentsView,
  GymActivitySalesView,
} from '@/features/gym-activity/parts/GymActivityViews';
import { useLocales } from '@/l10n';
import styles from './gymActivityScreen.module.css';
import { gymActivityTexts as t } from './gymActivityTexts';

/**
 * The position here is the tab index, so the order must match `tabs` below and the length must
 * match the controller's count of 3.
 */
const views = [GymActivityAccessView, GymActivitySalesView, GymActivityAppointmentsView];

/** What happened in the centre: access records, sales by day and appointments by day. Tabs keep their state. */
export function GymActivity() {
  const l10n = useLocales();
  const [controller] = useState(() => new TalvoraTabController(3));
  const selected = useSyncExternalStore(controller.subscribe, controller.getIndex, controller.getIndex);
  // A tab is built when first shown and kept from then on.
  const [shown] = useState(() => new Set<number>());
  // Added before the views are mapped, so a newly selected tab is built in this same draw.
  shown.add(selected);
  const tabs = [
    { name: l10n.text(t.access), svg: 'assets/svgs/more/gym_activity/access.svg' },
    { name: l10n.text(t.sales), svg: 'assets/svgs/more/gym_activity/sales.svg' },
    { name: l10n.text(t.appointments), svg: 'assets/svgs/more/gym_activity/appointments.svg' },
  ];
  return (
    <div className={styles.screen} data-testid="gym-activity">
      <TalvoraAppBar title={l10n.text(t.title)} />
      <div className={styles.body}>
        <TalvoraVerticalTabBar tabs={tabs} controller={controller} />
        <div className={styles.views}>
          {views.map((View, index) => (
            <div
              key={tabs[index]?.svg}
              className={styles.view}
              hidden={index !== selected}
              role="tabpanel"
              aria-label={tabs[index]?.name}
            >
              {shown.has(index) && <View />}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
