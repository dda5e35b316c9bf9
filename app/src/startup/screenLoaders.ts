/*
 * Maps screen names to functions that each give a promise of the screen's component. Apart from
 * the home page, which is imported directly, a screen's code is requested only when its function
 * is called. The mapped type ties each name to the component type the registry declares for it, so
 * the table and the registry have to change together.
 */
import type { ScreenName, Screens } from '@/shared/screenRegistry';
import { MyHomePage } from './MyHomePage';

// Where each name of the screen registry loads its screen from, one chunk a screen. The table is a chunk
// of its own, so that the entry does not carry every screen's list of chunks to preload.

// The home's first tab and its first card load without the table, fetched ahead by a start (screens.tsx).
export type TabledName = Exclude<ScreenName, 'GymDashboard' | 'RecentSalesCardView'>;

/**
 * Requires an entry for each remaining name: a screen added to the registry without a loader here
 * fails the type check, and so does an entry for one of the two excluded names. The return type
 * also rejects a wrong component, but only if its type differs. Two screens that take the same
 * props can be swapped without a compile error, so check the path and the export when copying an
 * entry.
 */
type ScreenLoaders = { readonly [Name in TabledName]: () => Promise<Screens[Name]> };

/**
 * The values are functions for a reason: a bare `import()` would start the download as soon as the
 * table is evaluated. Nothing is caught here, so a chunk that fails to load rejects the promise
 * and the caller has to deal with it. Once a module has loaded, later calls reuse it.
 */
export const screenLoaders: ScreenLoaders = {
  // The component comes with this chunk through the import above; `async` only wraps it in a
  // promise so that it is called like the others.
  MyHomePage: async () => MyHomePage,
  // The path is written out as a literal because the bundler finds the chunks to split by reading
  // it at build time; a path put together from the name at run time could not be resolved this
  // way. `then` picks the named export, so the promise gives the component itself and not the `{
  // default }` object that React's `lazy` expects.
  Scan: () => import('@/features/scans/Scan').then((m) => m.Scan),
  AnalyticsScreen: () => import('@/features/analytics/AnalyticsScreen').then((m) => m.AnalyticsScreen),
  MessagesScreen: () => import('@/features/chat/MessagesScreen').then((m) => m.MessagesScreen),
  MoreScreen: () => import('@/features/more/MoreScreen').then((m) => m.MoreScreen),
  // Parts of a screen are listed too, not just whole screens, and load separately from the screen
  // that shows them.
  ActivityGridCardView: () =>
    import('@/features/dashboard/parts/ActivityGridCardView').then((m) => m.ActivityGridCardView),
  ClientsToRenewScreen: () =>
    import('@/features/dashboard/ClientsToRenewScreen').then((m) => m.ClientsToRenewScreen),
  AppointmentsScreen: () =>
    import('@/features/appointments/AppointmentsScreen').then((m) => m.AppointmentsScreen),
  AppointmentDetailsScreen: () =>
    import('@/features/appointments/AppointmentDetailsScreen').then((m) => m.AppointmentDetailsScreen),
  ClientCatalogueScreen: () =>
    import('@/features/clients/ClientCatalogueScreen').then((m) => m.ClientCatalogueScreen),
  ClientDetailsScreen: () =>
    import('@/features/clients/ClientDetailsScreen').then((m) => m.ClientDetailsScreen),
  NewClientScreen: () => import('@/features/clients/NewClientScreen').then((m) => m.NewClientScreen),
  ClientActivityScreen: () =>
    import('@/features/clients/ClientActivityScreen').then((m) => m.ClientActivityScreen),
  ClientProgrammerTargetView: () =>
    import('@/features/clients/parts/ClientProgrammerTargetView').then((m) => m.ClientProgrammerTargetView),
  TalvoraClientCalendar: () =>
    import('@/features/clients/parts/TalvoraClientCalendar').then((m) => m.TalvoraClientCalendar),
  ClientDetailsAssignedServicesView: () =>
    import('@/features/clients/parts/ClientDetailsAssignedServicesView').then(
      (m) => m.ClientDetailsAssignedServicesView,
    ),
  ClientDetailsSuspensionAndExtensionView: () =>
    import('@/features/clients/parts/ClientDetailsSuspensionAndExtensionView').then(
      (m) => m.ClientDetailsSuspensionAndExtensionView,
    ),
  // A modal loads like a screen, so its first opening may have to wait for the network unless its
  // code was fetched before.
  TalvoraNewSuspensionModal: () =>
    import('@/features/clients/modals/TalvoraNewSuspensionModal').then((m) => m.TalvoraNewSuspensionModal),
  TalvoraNewExtensionModal: () =>
    import('@/features/clients/modals/TalvoraNewExtensionModal').then((m) => m.TalvoraNewExtensionModal),
  ClientScheduleScreenRoute: () =>
    import('@/features/programmes/ClientScheduleScreenRoute').then((m) => m.ClientScheduleScreenRoute),
  ClientScheduleMenu: () =>
    import('@/features/programmes/parts/ClientScheduleMenu').then((m) => m.ClientScheduleMenu),
  DietScreen: () => import('@/features/programmes/diet/DietScreen').then((m) => m.DietScreen),
  SleepScreen: () => import('@/features/programmes/sleep/SleepScreen').then((m) => m.SleepScreen),
  ExerciseScreen: () => import('@/features/programmes/exercise/ExerciseScreen').then((m) => m.ExerciseScreen),
  IntegratorScreen: () =>
    import('@/features/programmes/integrator/IntegratorScreen').then((m) => m.IntegratorScreen),
  // The four schedule forms have entries apart from the screens in the same folders: calling the
  // loader of `DietScreen` does not call this one.
  CreateDietScheduleScreen: () =>
    import('@/features/programmes/diet/CreateDietScheduleScreen').then((m) => m.CreateDietScheduleScreen),
  CreateExerciseScheduleScreen: () =>
    import('@/features/programmes/exercise/CreateExerciseScheduleScreen').then(
      (m) => m.CreateExerciseScheduleScreen,
    ),
  CreateIntegratorScheduleScreen: () =>
    import('@/features/programmes/integrator/CreateIntegratorScheduleScreen').then(
      (m) => m.CreateIntegratorScheduleScreen,
    ),
  CreateSleepScheduleScreen: () =>
    import('@/features/programmes/sleep/CreateSleepScheduleScreen').then((m) => m.CreateSleepScheduleScreen),
  PlanningScreen: () => import('@/features/planning/PlanningScreen').then((m) => m.PlanningScreen),
  TalvoraPlanningCalendar: () =>
    import('@/features/planning/parts/TalvoraPlanningCalendar').then((m) => m.TalvoraPlanningCalendar),
  TalvoraCoachCalendarScreen: () =>
    import('@/features/planning/TalvoraCoachCalendarScreen').then((m) => m.TalvoraCoachCalendarScreen),
  TalvoraRescheduleAppointmentCalendarScreen: () =>
    import('@/features/planning/TalvoraRescheduleAppointmentCalendarScreen').then(
      (m) => m.TalvoraRescheduleAppointmentCalendarScreen,
    ),
  TalvoraAddClientModal: () =>
    import('@/features/planning/modals/TalvoraAddClientModal').then((m) => m.TalvoraAddClientModal),
  TalvoraNewSaleModal: () =>
    import('@/features/planning/modals/TalvoraNewSaleModal').then((m) => m.TalvoraNewSaleModal),
  TalvoraNewAppointmentModal: () =>
    import('@/features/planning/modals/TalvoraNewAppointmentModal').then((m) => m.TalvoraNewAppointmentModal),
  // Tapped chat pushes open this screen and the next by their registry names, so a push may be the
  // first thing to need this code.
  ChatScreen: () => import('@/features/chat/ChatScreen').then((m) => m.ChatScreen),
  StaffChatScreen: () => import('@/features/chat/StaffChatScreen').then((m) => m.StaffChatScreen),
  CreateDM: () => import('@/features/chat/CreateDM').then((m) => m.CreateDM),
  CreateClientDM: () => import('@/features/chat/CreateClientDM').then((m) => m.CreateClientDM),
  FinanceScreen: () => import('@/features/finance/FinanceScreen').then((m) => m.FinanceScreen),
  // Comes from the shared modals and not from a feature folder. The folder has no bearing on the
  // key, which must match the registry's name.
  TalvoraServicesBundlesModal: () =>
    import('@/shared/modals/services/TalvoraServicesBundlesModal').then((m) => m.TalvoraServicesBundlesModal),
  CatalogueScreen: () => import('@/features/catalogue/CatalogueScreen').then((m) => m.CatalogueScreen),
  CreateServiceScreen: () =>
    import('@/features/catalogue/CreateServiceScreen').then((m) => m.CreateServiceScreen),
  CreateRoomScreen: () => import('@/features/catalogue/CreateRoomScreen').then((m) => m.CreateRoomScreen),
  CreateNFCReaderScreen: () =>
    import('@/features/catalogue/CreateNFCReaderScreen').then((m) => m.CreateNFCReaderScreen),
  StaffScreen: () => import('@/features/staff/StaffScreen').then((m) => m.StaffScreen),
  NewStaffScreen: () => import('@/features/staff/NewStaffScreen').then((m) => m.NewStaffScreen),
  EditStaffAccountScreen: () =>
    import('@/features/staff/EditStaffAccountScreen').then((m) => m.EditStaffAccountScreen),
  StaffWorkingHoursScreen: () =>
    import('@/features/staff/StaffWorkingHoursScreen').then((m) => m.StaffWorkingHoursScreen),
  DatabaseScreen: () => import('@/features/database/DatabaseScreen').then((m) => m.DatabaseScreen),
  GymActivity: () => import('@/features/gym-activity/GymActivity').then((m) => m.GymActivity),
  BusinessSettingsScreen: () =>
    import('@/features/business-settings/BusinessSettingsScreen').then((m) => m.BusinessSettingsScreen),
  BillingDetailsScreen: () =>
    import('@/features/billing/BillingDetailsScreen').then((m) => m.BillingDetailsScreen),
  AppSettingsScreen: () => import('@/features/settings/AppSettingsScreen').then((m) => m.AppSettingsScreen),
  // A new entry follows the same pattern: the registry's name as key, a literal path, and the
  // export picked in `then`.
  EditProfileScreen: () => import('@/features/settings/EditProfileScreen').then((m) => m.EditProfileScreen),
};
