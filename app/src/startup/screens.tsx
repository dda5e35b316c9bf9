import { type ComponentType, type ReactNode, useEffect } from 'react';
import { whenNoRequests } from '@/api/client/requestsInFlight';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { lazyScreen } from '@/shared/lazyScreen';
import type { ScreenProps, Screens } from '@/shared/screenRegistry';
import type { TabledName } from './screenLoaders';

/** Where each screen's code is: fetched once the first screen has painted, or by the first screen drawn. */
export const loadScreenLoaders = () => import('./screenLoaders');

/** A screen of the registry that loads its code when first drawn; the fallback shows meanwhile. */
function lazy<Name extends TabledName>(
  name: Name,
  fallback?: ReactNode,
): ComponentType<ScreenProps[Name]> & { preload(): Promise<unknown> } {
  const load = async (): Promise<ComponentType<ScreenProps[Name]>> => {
    const { screenLoaders } = await loadScreenLoaders();
    return screenLoaders[name]();
  };
  return lazyScreen(load, fallback);
}

type LazyScreen<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * `screen`, which fetches the code of the screens it opens once it has been shown and the thread is
 * idle, so that a tap on one of them draws it at once instead of waiting for its code.
 */
function opening<P extends object>(
  screen: LazyScreen<P>,
  opens: () => readonly { preload(): Promise<unknown> }[],
): LazyScreen<P> {
  const Screen = screen;
  // Called once per screen at module level, so each keeps one identity.
  // biome-ignore lint/correctness/noComponentHookFactories: a factory of module-level components
  function OpeningScreen(props: P) {
    useEffect(
      () =>
        whenIdle(() => {
          // A failure shows again, reported, when the screen is drawn.
          for (const next of opens()) void next.preload().catch(() => undefined);
        }),
      [],
    );
    return <Screen {...props} />;
  }
  return Object.assign(OpeningScreen, { preload: screen.preload });
}

/**
 * Runs `work` once the next frame has painted, the screen's requests have been answered and the thread is
 * idle, so that the code fetched ahead does not hold back the drawing of those answers; the result cancels it.
 */
function whenIdle(work: () => void): () => void {
  let idle: number | undefined;
  let answered: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    // Only where the platform tells idle time: fetching ahead is no more than a head start.
    if (typeof requestIdleCallback !== 'function') return;
    answered = whenNoRequests(() => {
      idle = requestIdleCallback(work, { timeout: 2000 });
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    answered?.();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

// The home's first tab and its first card, asked for at once rather than after the table of every
// screen's chunk: the card is drawn with the dashboard, not a moment later above the cards it would push.
const recentSales = lazyScreen<ScreenProps['RecentSalesCardView']>(
  () => import('@/features/finance/parts/RecentSalesCardView').then((m) => m.RecentSalesCardView),
  <ActivityIndicator />,
);
const gymDashboard = lazyScreen<ScreenProps['GymDashboard']>(async () => {
  const [screen] = await Promise.all([
    import('@/features/dashboard/GymDashboard').then((m) => m.GymDashboard),
    recentSales.preload(),
  ]);
  return screen;
});

/** Fetches the home's first tab with its first card, for a start that will open the home. */
export const preloadDashboard = (): Promise<unknown> => gymDashboard.preload();

// The screens and sections the main taps open, fetched ahead by the screens they are opened from.
const clientDetails = lazy('ClientDetailsScreen');
const clientCalendar = lazy('TalvoraClientCalendar', <ActivityIndicator />);
const assignedServices = lazy('ClientDetailsAssignedServicesView', <ActivityIndicator />);
const suspensions = lazy('ClientDetailsSuspensionAndExtensionView', <ActivityIndicator />);
const clientCatalogue = opening(lazy('ClientCatalogueScreen'), () => [
  clientDetails,
  clientCalendar,
  assignedServices,
  suspensions,
]);
const catalogue = lazy('CatalogueScreen');

/** The screen registry's names bound to their screens, each in its own chunk; start-up binds them once. */
export const appScreens: Screens = {
  MyHomePage: lazy('MyHomePage'),
  GymDashboard: opening(gymDashboard, () => [clientCatalogue]),
  Scan: lazy('Scan'),
  AnalyticsScreen: lazy('AnalyticsScreen'),
  MessagesScreen: lazy('MessagesScreen'),
  MoreScreen: opening(lazy('MoreScreen'), () => [catalogue]),
  ActivityGridCardView: lazy('ActivityGridCardView', <ActivityIndicator />),
  ClientsToRenewScreen: lazy('ClientsToRenewScreen'),
  AppointmentsScreen: lazy('AppointmentsScreen'),
  AppointmentDetailsScreen: lazy('AppointmentDetailsScreen'),
  ClientCatalogueScreen: clientCatalogue,
  ClientDetailsScreen: clientDetails,
  NewClientScreen: lazy('NewClientScreen'),
  ClientActivityScreen: lazy('ClientActivityScreen'),
  ClientProgrammerTargetView: lazy('ClientProgrammerTargetView', <ActivityIndicator />),
  TalvoraClientCalendar: clientCalendar,
  ClientDetailsAssignedServicesView: assignedServices,
  ClientDetailsSuspensionAndExtensionView: suspensions,
  TalvoraNewSuspensionModal: lazy('TalvoraNewSuspensionModal', null),
  TalvoraNewExtensionModal: lazy('TalvoraNewExtensionModal', null),
  ClientScheduleScreenRoute: lazy('ClientScheduleScreenRoute'),
  ClientScheduleMenu: lazy('ClientScheduleMenu'),
  DietScreen: lazy('DietScreen'),
  SleepScreen: lazy('SleepScreen'),
  ExerciseScreen: lazy('ExerciseScreen'),
  IntegratorScreen: lazy('IntegratorScreen'),
  CreateDietScheduleScreen: lazy('CreateDietScheduleScreen'),
  CreateExerciseScheduleScreen: lazy('CreateExerciseScheduleScreen'),
  CreateIntegratorScheduleScreen: lazy('CreateIntegratorScheduleScreen'),
  CreateSleepScheduleScreen: lazy('CreateSleepScheduleScreen'),
  PlanningScreen: lazy('PlanningScreen'),
  TalvoraPlanningCalendar: lazy('TalvoraPlanningCalendar', <ActivityIndicator />),
  TalvoraCoachCalendarScreen: lazy('TalvoraCoachCalendarScreen'),
  TalvoraRescheduleAppointmentCalendarScreen: lazy('TalvoraRescheduleAppointmentCalendarScreen'),
  TalvoraAddClientModal: lazy('TalvoraAddClientModal'),
  TalvoraNewSaleModal: lazy('TalvoraNewSaleModal'),
  TalvoraNewAppointmentModal: lazy('TalvoraNewAppointmentModal'),
  ChatScreen: lazy('ChatScreen'),
  StaffChatScreen: lazy('StaffChatScreen'),
  CreateDM: lazy('CreateDM'),
  CreateClientDM: lazy('CreateClientDM'),
  FinanceScreen: lazy('FinanceScreen'),
  RecentSalesCardView: recentSales,
  TalvoraServicesBundlesModal: lazy('TalvoraServicesBundlesModal'),
  CatalogueScreen: catalogue,
  CreateServiceScreen: lazy('CreateServiceScreen'),
  CreateRoomScreen: lazy('CreateRoomScreen'),
  CreateNFCReaderScreen: lazy('CreateNFCReaderScreen'),
  StaffScreen: lazy('StaffScreen'),
  NewStaffScreen: lazy('NewStaffScreen'),
  EditStaffAccountScreen: lazy('EditStaffAccountScreen'),
  StaffWorkingHoursScreen: lazy('StaffWorkingHoursScreen'),
  DatabaseScreen: lazy('DatabaseScreen'),
  GymActivity: lazy('GymActivity'),
  BusinessSettingsScreen: lazy('BusinessSettingsScreen'),
  BillingDetailsScreen: lazy('BillingDetailsScreen'),
  AppSettingsScreen: lazy('AppSettingsScreen'),
  EditProfileScreen: lazy('EditProfileScreen'),
};
