/*
 * Draws a grid of counters from two sources: programme counts fetched here, and appointments held
 * by an app-wide provider. The fetch runs at start-up, and again when the parent calls the handle
 * or the user retries; it first resets the counts to the loading mark, then stores either new
 * counts or a failure. Every call takes a number, and its answer is dropped if a newer call has
 * begun or the component is gone. A failure from either source replaces the whole grid.
 */
import { type ColorExtension, useColors, useNavigation } from '@talvora/ui-kit';
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { BusinessRepository } from '@/api/repositories/businessRepository';
import type { JsonObject } from '@/db/json';
import { type AppText, useLocales } from '@/l10n';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { LoadFailureView } from '@/shared/LoadFailureView';
import { AppointmentsScreen, ClientCatalogueScreen } from '@/shared/screenRegistry';
import { TalvoraGymDashboardActivityCard } from '@/shared/TalvoraGymDashboardActivityCard';
import { dashboardTexts as t } from '../dashboardTexts';
import styles from './dashboard.module.css';

/** What the dashboard calls on the grid when it is pulled to refresh. */
export type ActivityGridCardViewHandle = { handleGetDashboardMetadata(): Promise<void> };

type Counts = { completed: string; inProgress: string; toPrepare: string };

/**
 * '-1' marks a count that is still loading. The appointments tile below passes the same text, so
 * both places must change together.
 */
const loading: Counts = { completed: '-1', inProgress: '-1', toPrepare: '-1' };

/**
 * A missing or null count becomes the text 'null' and not '0', which keeps it apart from a real
 * zero; 0 gives '0' and 12 gives '12'.
 */
const countText = (data: JsonObject, key: string): string => {
  const value = data[key];
  return value === undefined || value === null ? 'null' : String(value);
};

type CatalogueTile = {
  key: keyof Counts;
  title: AppText;
  icon: string;
  /**
   * Colours are functions because the palette comes from a hook, while this table is built once
   * outside the component.
   */
  color: (c: ColorExtension) => number;
  background: (c: ColorExtension) => number;
  /**
   * Handed to the client catalogue as its initial status. It is independent of the translated
   * title, so rewording a tile leaves this value alone.
   */
  status: string;
};

const catalogueTiles: readonly CatalogueTile[] = [
  {
    key: 'completed',
    title: t.completed,
    icon: 'assets/svgs/gym-dashboard/completed.svg',
    color: (c) => c.deepBlue,
    background: (c) => c.deepBlueOp,
    status: 'Completed',
  },
  {
    key: 'inProgress',
    title: t.inProgress,
    icon: 'assets/svgs/gym-dashboard/progress.svg',
    color: (c) => c.green,
    background: (c) => c.greenOp,
    status: 'Active',
  },
  {
    key: 'toPrepare',
    title: t.toPrepare,
    icon: 'assets/svgs/gym-dashboard/prepare.svg',
    color: (c) => c.orange,
    background: (c) => c.orangeOp,
    status: 'To Prepare',
  },
];

/**
 * The dashboard's four counters: programmes completed, in progress and to prepare (each opens the client
 * catalogue on that status) and the business's appointments (opens the appointments list). A count shows
 * its spinner while it loads; a failed load shows its message in place of the counters, never zeros.
 * Only the latest load's answer is kept.
 */
export function ActivityGridCardView({ ref }: { ref?: Ref<ActivityGridCardViewHandle> }) {
  const l10n = useLocales();
  const colors = useColors();
  const navigation = useNavigation();
  const mounted = useMounted();
  // The initializer runs once, so the same repository serves every draw and does not cause the
  // callback below to be rebuilt.
  const [repository] = useState(() => new BusinessRepository());
  const appointments = useNotifier(locator.get(LocatorKeys.AppointmentProvider));
  const [counts, setCounts] = useState<Counts>(loading);
  const [failure, setFailure] = useState<unknown>(null);
  // A ref and not state: loads already running must see the new number at once, and changing it
  // needs no redraw.
  const latest = useRef(0);

  const handleGetDashboardMetadata = useCallback(async () => {
    // If a pull starts load 2 while load 1 is waiting, `latest` becomes 2; load 1 then finds 1 !==
    // 2 and stores nothing, whichever answers first.
    const load = ++latest.current;
    setCounts(loading);
    // Clearing the old failure lets the grid come back with its loading marks while a retry runs.
    setFailure(null);
    try {
      const data = await repository.getDashboardMetaData();
      if (!mounted.current || load !== latest.current) return;
      setCounts({
        completed: countText(data, 'completed'),
        inProgress: countText(data, 'inProgress'),
        toPrepare: countText(data, 'toPrepare'),
      });
    } catch (failure) {
      // An outdated failure is dropped too, otherwise a failed load 1 could cover the counts that
      // load 2 brought.
      if (!mounted.current || load !== latest.current) return;
      setFailure(failure);
    }
  }, [repository, mounted]);

  useImperativeHandle(ref, () => ({ handleGetDashboardMetadata }), [handleGetDashboardMetadata]);

  useStartUp(() => void handleGetDashboardMetadata());

  // The appointments' count comes from the app-wide holder, whose failure is told here too.
  const shownFailure = failure ?? (appointments.isLoading ? null : appointments.failure);
  // The programme counts' failure takes precedence. The appointments' failure is held back while
  // they reload, so the grid can return with '-1' on that tile.
  if (shownFailure !== null) {
    const retry = () => {
      // The two checks are separate: if both sources failed, one tap reloads both, although only
      // one failure was shown. A source that did not fail is not asked again.
      if (failure !== null) void handleGetDashboardMetadata();
      if (appointments.failure !== null) void locator.get(LocatorKeys.AppointmentProvider).getAppointments();
    };
    return (
      <div data-testid="activity-grid">
        <LoadFailureView failure={shownFailure} onRetry={retry} />
      </div>
    );
  }

  // The appointments tile stands outside the table because its value comes from the provider and
  // its tap passes no status.
  return (
    <div className={styles.grid} data-testid="activity-grid">
      {catalogueTiles.map((tile) => (
        <TalvoraGymDashboardActivityCard
          key={tile.key}
          icon={tile.icon}
          value={counts[tile.key]}
          title={l10n.text(tile.title)}
          color={tile.color(colors)}
          backgroundColor={tile.background(colors)}
          onTap={() => void navigation.push(<ClientCatalogueScreen initialStatus={tile.status} />)}
        />
      ))}
      <TalvoraGymDashboardActivityCard
        icon="assets/svgs/gym-dashboard/appointments.svg"
        value={appointments.isLoading ? '-1' : String(appointments.appointments.length)}
        title={l10n.text(t.appointments)}
        color={colors.red}
        backgroundColor={colors.redOp}
        onTap={() => void navigation.push(<AppointmentsScreen />)}
      />
    </div>
  );
}
