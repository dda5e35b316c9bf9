import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { lazyScreen } from '@/shared/lazyScreen';
import type { ScreenName, ScreenProps, Screens } from '@/shared/screenRegistry';

/** Where each screen's code is: fetched once the first screen has painted, or by the first screen drawn. */
export const loadScreenLoaders = () => import('./screenLoaders');

/**
 * A screen of the registry that loads its code when first drawn; the fallback shows meanwhile. The parts
 * named in `along` come with it, so that the screen's first draw already shows them.
 */
function lazy<Name extends ScreenName>(
  name: Name,
  fallback?: ReactNode,
  along: readonly { preload(): Promise<unknown> }[] = [],
): ComponentType<ScreenProps[Name]> & { preload(): Promise<unknown> } {
  const load = async (): Promise<ComponentType<ScreenProps[Name]>> => {
    const { screenLoaders } = await loadScreenLoaders();
    const [screen] = await Promise.all([screenLoaders[name](), ...along.map((part) => part.preload())]);
    return screen;
  };
  return lazyScreen(load, fallback);
}

// The dashboard's first card: drawn with the dashboard, not a moment later above the cards it would push.
const recentSales = lazy('RecentSalesCardView', <ActivityIndicator />);
const gymDashboard = lazy('GymDashboard', undefined, [recentSales]);

/** Fetches the home's first tab with its first card, for a start that will open the home. */
export const preloadDashboard = (): Promise<unknown> => gymDashboard.preload();

/** The screen registry's names bound to their screens, each in its own chunk; start-up binds them once. */
export const appScreens: Screens = {
  MyHomePage: lazy('MyHomePage'),
  GymDashboard: gymDashboard,
  Scan: lazy('Scan'),
  AnalyticsScreen: lazy('AnalyticsScreen'),
  MessagesScreen: lazy('MessagesScreen'),
  MoreScreen: lazy('MoreScreen'),
  ActivityGridCardView: lazy('ActivityGridCardView', <ActivityIndicator />),
  ClientsToRenewScreen: lazy('ClientsToRenewScreen'),
  AppointmentsScreen: lazy('AppointmentsScreen'),
  AppointmentDetailsScreen: lazy('AppointmentDetailsScreen'),
  ClientCatalogueScreen: lazy('ClientCatalogueScreen'),
  ClientDetailsScreen: lazy('ClientDetailsScreen'),
  NewClientScreen: lazy('NewClientScreen'),
  ClientActivityScreen: lazy('ClientActivityScreen'),
  ClientProgrammerTargetView: lazy('ClientProgrammerTargetView', <ActivityIndicator />),
  TalvoraClientCalendar: lazy('TalvoraClientCalendar', <ActivityIndicator />),
  ClientDetailsAssignedServicesView: lazy('ClientDetailsAssignedServicesView', <ActivityIndicator />),
  ClientDetailsSuspensionAndExtensionView: lazy(
    'ClientDetailsSuspensionAndExtensionView',
    <ActivityIndicator />,
  ),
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
  CatalogueScreen: lazy('CatalogueScreen'),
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
