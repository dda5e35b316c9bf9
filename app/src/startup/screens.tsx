import type { Bundle } from '@/db/models/catalogue/bundle';
import type { Service } from '@/db/models/catalogue/service';
import { ActivityIndicator } from '@/shared/ActivityIndicator';
import { lazyScreen } from '@/shared/lazyScreen';

// The screens one area opens in another, each loaded with its own chunk when first shown.

export const GymDashboard = lazyScreen(() =>
  import('@/features/dashboard/GymDashboard').then((m) => m.GymDashboard),
);

export const Scan = lazyScreen(() => import('@/features/scans/Scan').then((m) => m.Scan));

export const AnalyticsScreen = lazyScreen(() =>
  import('@/features/analytics/AnalyticsScreen').then((m) => m.AnalyticsScreen),
);

export const MessagesScreen = lazyScreen(() =>
  import('@/features/chat/MessagesScreen').then((m) => m.MessagesScreen),
);

export const ClientCatalogueScreen = lazyScreen(() =>
  import('@/features/clients/ClientCatalogueScreen').then((m) => m.ClientCatalogueScreen),
);

export const ClientDetailsScreen = lazyScreen(() =>
  import('@/features/clients/ClientDetailsScreen').then((m) => m.ClientDetailsScreen),
);

export const PlanningScreen = lazyScreen(() =>
  import('@/features/planning/PlanningScreen').then((m) => m.PlanningScreen),
);

export const CreateDM = lazyScreen(() => import('@/features/chat/CreateDM').then((m) => m.CreateDM));

export const CreateClientDM = lazyScreen(() =>
  import('@/features/chat/CreateClientDM').then((m) => m.CreateClientDM),
);

export const ChatScreen = lazyScreen(() => import('@/features/chat/ChatScreen').then((m) => m.ChatScreen));

export const StaffChatScreen = lazyScreen(() =>
  import('@/features/chat/StaffChatScreen').then((m) => m.StaffChatScreen),
);

export const DatabaseScreen = lazyScreen(() =>
  import('@/features/database/DatabaseScreen').then((m) => m.DatabaseScreen),
);

export const MoreScreen = lazyScreen(() => import('@/features/more/MoreScreen').then((m) => m.MoreScreen));

export const GymActivity = lazyScreen(() =>
  import('@/features/gym-activity/GymActivity').then((m) => m.GymActivity),
);

export const BusinessSettingsScreen = lazyScreen(() =>
  import('@/features/business-settings/BusinessSettingsScreen').then((m) => m.BusinessSettingsScreen),
);

export const BillingDetailsScreen = lazyScreen(() =>
  import('@/features/billing/BillingDetailsScreen').then((m) => m.BillingDetailsScreen),
);

export const CatalogueScreen = lazyScreen(() =>
  import('@/features/catalogue/CatalogueScreen').then((m) => m.CatalogueScreen),
);

export const CreateServiceScreen = lazyScreen(() =>
  import('@/features/catalogue/CreateServiceScreen').then((m) => m.CreateServiceScreen),
);

export const CreateRoomScreen = lazyScreen(() =>
  import('@/features/catalogue/CreateRoomScreen').then((m) => m.CreateRoomScreen),
);

export const CreateNFCReaderScreen = lazyScreen(() =>
  import('@/features/catalogue/CreateNFCReaderScreen').then((m) => m.CreateNFCReaderScreen),
);

export const FinanceScreen = lazyScreen(() =>
  import('@/features/finance/FinanceScreen').then((m) => m.FinanceScreen),
);

export const AppSettingsScreen = lazyScreen(() =>
  import('@/features/settings/AppSettingsScreen').then((m) => m.AppSettingsScreen),
);

export const EditProfileScreen = lazyScreen(() =>
  import('@/features/settings/EditProfileScreen').then((m) => m.EditProfileScreen),
);

/** Goes back with {"startTime", "endTime"} (local "YYYY-MM-DD HH:MM:SS.mmm" texts), or nothing. */
export const TalvoraCoachCalendarScreen = lazyScreen(() =>
  import('@/features/planning/TalvoraCoachCalendarScreen').then((m) => m.TalvoraCoachCalendarScreen),
);

/** Goes back with {"startTime", "endTime"} like the coach calendar; the appointment's own frame is free. */
export const TalvoraRescheduleAppointmentCalendarScreen = lazyScreen(() =>
  import('@/features/planning/TalvoraRescheduleAppointmentCalendarScreen').then(
    (m) => m.TalvoraRescheduleAppointmentCalendarScreen,
  ),
);

export const TalvoraPlanningCalendar = lazyScreen(
  () => import('@/features/planning/parts/TalvoraPlanningCalendar').then((m) => m.TalvoraPlanningCalendar),
  <ActivityIndicator />,
);

export const ActivityGridCardView = lazyScreen(
  () => import('@/features/dashboard/parts/ActivityGridCardView').then((m) => m.ActivityGridCardView),
  <ActivityIndicator />,
);

export const AppointmentsScreen = lazyScreen(() =>
  import('@/features/appointments/AppointmentsScreen').then((m) => m.AppointmentsScreen),
);

export const AppointmentDetailsScreen = lazyScreen(() =>
  import('@/features/appointments/AppointmentDetailsScreen').then((m) => m.AppointmentDetailsScreen),
);

export const ClientsToRenewScreen = lazyScreen(() =>
  import('@/features/dashboard/ClientsToRenewScreen').then((m) => m.ClientsToRenewScreen),
);

export const EditStaffAccountScreen = lazyScreen(() =>
  import('@/features/staff/EditStaffAccountScreen').then((m) => m.EditStaffAccountScreen),
);

export const StaffWorkingHoursScreen = lazyScreen(() =>
  import('@/features/staff/StaffWorkingHoursScreen').then((m) => m.StaffWorkingHoursScreen),
);

export const NewStaffScreen = lazyScreen(() =>
  import('@/features/staff/NewStaffScreen').then((m) => m.NewStaffScreen),
);

/** What the services and bundles picker reports: "all", a service, or (any other report) a bundle. */
export type ServicesBundlesPick = {
  readonly type?: string;
  readonly text?: string;
  readonly selectedItem?: Service | Bundle;
};

type TalvoraServicesBundlesModalProps = {
  /** Given the pick; the owner closes the picker. */
  onSelect: (pick: ServicesBundlesPick) => void;
  /** Offers "All services" first. */
  showAll: boolean;
};

export const TalvoraServicesBundlesModal = lazyScreen<TalvoraServicesBundlesModalProps>(() =>
  import('@/shared/modals/services/TalvoraServicesBundlesModal').then((m) => m.TalvoraServicesBundlesModal),
);

export const RecentSalesCardView = lazyScreen(
  () => import('@/features/finance/parts/RecentSalesCardView').then((m) => m.RecentSalesCardView),
  <ActivityIndicator />,
);

export const DietScreen = lazyScreen(() =>
  import('@/features/programmes/diet/DietScreen').then((m) => m.DietScreen),
);

export const SleepScreen = lazyScreen(() =>
  import('@/features/programmes/sleep/SleepScreen').then((m) => m.SleepScreen),
);

export const ExerciseScreen = lazyScreen(() =>
  import('@/features/programmes/exercise/ExerciseScreen').then((m) => m.ExerciseScreen),
);

export const IntegratorScreen = lazyScreen(() =>
  import('@/features/programmes/integrator/IntegratorScreen').then((m) => m.IntegratorScreen),
);

export const CreateDietScheduleScreen = lazyScreen(() =>
  import('@/features/programmes/diet/CreateDietScheduleScreen').then((m) => m.CreateDietScheduleScreen),
);

export const CreateExerciseScheduleScreen = lazyScreen(() =>
  import('@/features/programmes/exercise/CreateExerciseScheduleScreen').then(
    (m) => m.CreateExerciseScheduleScreen,
  ),
);

export const CreateIntegratorScheduleScreen = lazyScreen(() =>
  import('@/features/programmes/integrator/CreateIntegratorScheduleScreen').then(
    (m) => m.CreateIntegratorScheduleScreen,
  ),
);

export const CreateSleepScheduleScreen = lazyScreen(() =>
  import('@/features/programmes/sleep/CreateSleepScheduleScreen').then((m) => m.CreateSleepScheduleScreen),
);

export const ClientScheduleScreenRoute = lazyScreen(() =>
  import('@/features/programmes/ClientScheduleScreenRoute').then((m) => m.ClientScheduleScreenRoute),
);

/** Shown as a dialog inside a `LoopProviderScope` of the opener's programme state. */
export const ClientScheduleMenu = lazyScreen(() =>
  import('@/features/programmes/parts/ClientScheduleMenu').then((m) => m.ClientScheduleMenu),
);

export const ClientProgrammerTargetView = lazyScreen(
  () =>
    import('@/features/clients/parts/ClientProgrammerTargetView').then((m) => m.ClientProgrammerTargetView),
  <ActivityIndicator />,
);

export const NewClientScreen = lazyScreen(() =>
  import('@/features/clients/NewClientScreen').then((m) => m.NewClientScreen),
);

export const ClientActivityScreen = lazyScreen(() =>
  import('@/features/clients/ClientActivityScreen').then((m) => m.ClientActivityScreen),
);

/** Closes with the chosen `Client`. */
export const TalvoraAddClientModal = lazyScreen(() =>
  import('@/features/planning/modals/TalvoraAddClientModal').then((m) => m.TalvoraAddClientModal),
);

/** Closes with "CREATED" after a sale. */
export const TalvoraNewSaleModal = lazyScreen(() =>
  import('@/features/planning/modals/TalvoraNewSaleModal').then((m) => m.TalvoraNewSaleModal),
);

/** Closes with the created appointment. */
export const TalvoraNewAppointmentModal = lazyScreen(() =>
  import('@/features/planning/modals/TalvoraNewAppointmentModal').then((m) => m.TalvoraNewAppointmentModal),
);

export const TalvoraNewSuspensionModal = lazyScreen(
  () =>
    import('@/features/clients/modals/TalvoraNewSuspensionModal').then((m) => m.TalvoraNewSuspensionModal),
  null,
);

export const TalvoraNewExtensionModal = lazyScreen(
  () => import('@/features/clients/modals/TalvoraNewExtensionModal').then((m) => m.TalvoraNewExtensionModal),
  null,
);

export type { TalvoraClientCalendarHandle } from '@/features/clients/parts/TalvoraClientCalendar';

/** The client's appointments section; `handleGetAppointments` through its ref reloads them. */
export const TalvoraClientCalendar = lazyScreen(
  () => import('@/features/clients/parts/TalvoraClientCalendar').then((m) => m.TalvoraClientCalendar),
  <ActivityIndicator />,
);

/** What the client details screen calls on its services section after a sale. */
export type ClientDetailsAssignedServicesHandle = { getSubscriptions(): void };

export const ClientDetailsAssignedServicesView = lazyScreen(
  () =>
    import('@/features/clients/parts/ClientDetailsAssignedServicesView').then(
      (m) => m.ClientDetailsAssignedServicesView,
    ),
  <ActivityIndicator />,
);

/** What the client details screen calls on its suspensions section after a new suspension or extension. */
export type ClientDetailsSuspensionAndExtensionHandle = {
  handleFetchSuspensions(): void;
  handleFetchExtensions(): void;
};

export const ClientDetailsSuspensionAndExtensionView = lazyScreen(
  () =>
    import('@/features/clients/parts/ClientDetailsSuspensionAndExtensionView').then(
      (m) => m.ClientDetailsSuspensionAndExtensionView,
    ),
  <ActivityIndicator />,
);
