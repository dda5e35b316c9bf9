/*
 * Gathers the screens, modals and sections that different areas of the app open in one another.
 * Each constant wraps a loader that imports one module and picks a named export from it, so
 * importing from here does not pull in the screens themselves. That also lets two areas refer to
 * each other without a cycle of static imports. The constants belong at module level: creating one
 * during a render would give React a new component type each time and lose the screen's state.
 */
import { ActivityIndicator } from '@/components/common/ActivityIndicator';
import type { Bundle } from '@/db/models/catalogue/bundle';
import type { Service } from '@/db/models/catalogue/service';
import { lazyScreen } from '@/pages/entry/lazyScreen';

// The screens one area opens in another, each loaded with its own chunk when first shown.

export const GymDashboard = lazyScreen(() =>
  import('@/pages/gym-dashboard/GymDashboard').then((m) => m.GymDashboard),
);

/**
 * Renaming or moving a screen means changing both the import path and the picked export. The path
 * has to stay a literal, because the bundler reads it at build time to split the module out.
 */
export const Scan = lazyScreen(() => import('@/pages/scan/Scan').then((m) => m.Scan));

/**
 * The runtime caches an imported module, so importing the same path again gives the same module
 * and does not evaluate it a second time.
 */
export const AnalyticsScreen = lazyScreen(() =>
  import('@/pages/analytics/AnalyticsScreen').then((m) => m.AnalyticsScreen),
);

export const MessagesScreen = lazyScreen(() =>
  import('@/pages/chat/MessagesScreen').then((m) => m.MessagesScreen),
);

export const ClientCatalogueScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/ClientCatalogueScreen').then((m) => m.ClientCatalogueScreen),
);

export const ClientDetailsScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-details/ClientDetailsScreen').then(
    (m) => m.ClientDetailsScreen,
  ),
);

export const PlanningScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/planning/PlanningScreen').then((m) => m.PlanningScreen),
);

/**
 * The two creation screens for direct messages are separate modules, so opening this one does not
 * import the client variant.
 */
export const CreateDM = lazyScreen(() => import('@/pages/chat/CreateDM').then((m) => m.CreateDM));

export const CreateClientDM = lazyScreen(() =>
  import('@/pages/chat/CreateClientDM').then((m) => m.CreateClientDM),
);

/**
 * Client and staff chats also have a module each; callers choose by constant, not by a prop on a
 * shared screen.
 */
export const ChatScreen = lazyScreen(() => import('@/pages/chat/ChatScreen').then((m) => m.ChatScreen));

export const StaffChatScreen = lazyScreen(() =>
  import('@/pages/chat/StaffChatScreen').then((m) => m.StaffChatScreen),
);

export const DatabaseScreen = lazyScreen(() =>
  import('@/pages/more/database/DatabaseScreen').then((m) => m.DatabaseScreen),
);

/**
 * The module sits in its own `more-screen` folder, unlike its neighbours, which are grouped by
 * area.
 */
export const MoreScreen = lazyScreen(() =>
  import('@/pages/more/more-screen/MoreScreen').then((m) => m.MoreScreen),
);

export const GymActivity = lazyScreen(() =>
  import('@/pages/more/gym-activity/GymActivity').then((m) => m.GymActivity),
);

export const BusinessSettingsScreen = lazyScreen(() =>
  import('@/pages/more/business-settings/BusinessSettingsScreen').then((m) => m.BusinessSettingsScreen),
);

export const BillingDetailsScreen = lazyScreen(() =>
  import('@/pages/more/business-settings/BillingDetailsScreen').then((m) => m.BillingDetailsScreen),
);

export const CatalogueScreen = lazyScreen(() =>
  import('@/pages/more/catalogue/CatalogueScreen').then((m) => m.CatalogueScreen),
);

/**
 * The creation screens for services, rooms and NFC readers are loaded apart from the catalogue
 * that lists them, so browsing the catalogue does not need their code.
 */
export const CreateServiceScreen = lazyScreen(() =>
  import('@/pages/more/catalogue/CreateServiceScreen').then((m) => m.CreateServiceScreen),
);

export const CreateRoomScreen = lazyScreen(() =>
  import('@/pages/more/catalogue/CreateRoomScreen').then((m) => m.CreateRoomScreen),
);

export const CreateNFCReaderScreen = lazyScreen(() =>
  import('@/pages/more/catalogue/CreateNFCReaderScreen').then((m) => m.CreateNFCReaderScreen),
);

export const FinanceScreen = lazyScreen(() =>
  import('@/pages/more/finance/FinanceScreen').then((m) => m.FinanceScreen),
);

export const AppSettingsScreen = lazyScreen(() =>
  import('@/pages/more/settings/AppSettingsScreen').then((m) => m.AppSettingsScreen),
);

export const EditProfileScreen = lazyScreen(() =>
  import('@/pages/more/settings/EditProfileScreen').then((m) => m.EditProfileScreen),
);

/** Goes back with {"startTime", "endTime"} (local "YYYY-MM-DD HH:MM:SS.mmm" texts), or nothing. */
export const TalvoraCoachCalendarScreen = lazyScreen(() =>
  import('@/views/gym-dashboard/appointments/calendar/TalvoraCoachCalendarScreen').then(
    (m) => m.TalvoraCoachCalendarScreen,
  ),
);

/** Goes back with {"startTime", "endTime"} like the coach calendar; the appointment's own frame is free. */
export const TalvoraRescheduleAppointmentCalendarScreen = lazyScreen(() =>
  import('@/views/gym-dashboard/appointments/TalvoraRescheduleAppointmentCalendarScreen').then(
    (m) => m.TalvoraRescheduleAppointmentCalendarScreen,
  ),
);

/**
 * Passes an indicator as the second argument, as the embedded sections below do; the full screens
 * leave that argument out and get whatever `lazyScreen` does by default.
 */
export const TalvoraPlanningCalendar = lazyScreen(
  () => import('@/views/planning/TalvoraPlanningCalendar').then((m) => m.TalvoraPlanningCalendar),
  <ActivityIndicator />,
);

/**
 * Comes from `views`, not `pages`: it is a part placed inside a screen, so it brings its own
 * indicator instead of relying on the default.
 */
export const ActivityGridCardView = lazyScreen(
  () => import('@/views/gym-dashboard/ActivityGridCardView').then((m) => m.ActivityGridCardView),
  <ActivityIndicator />,
);

export const AppointmentsScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/AppointmentsScreen').then((m) => m.AppointmentsScreen),
);

export const AppointmentDetailsScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/AppointmentDetailsScreen').then((m) => m.AppointmentDetailsScreen),
);

export const ClientsToRenewScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/ClientsToRenewScreen').then((m) => m.ClientsToRenewScreen),
);

/**
 * Editing, working hours and creation of staff are three modules, each imported on its own.
 */
export const EditStaffAccountScreen = lazyScreen(() =>
  import('@/pages/more/staff/EditStaffAccountScreen').then((m) => m.EditStaffAccountScreen),
);

export const StaffWorkingHoursScreen = lazyScreen(() =>
  import('@/pages/more/staff/StaffWorkingHoursScreen').then((m) => m.StaffWorkingHoursScreen),
);

export const NewStaffScreen = lazyScreen(() =>
  import('@/pages/more/staff/NewStaffScreen').then((m) => m.NewStaffScreen),
);

/** What the services and bundles picker reports: "all", a service, or (any other report) a bundle. */
export type ServicesBundlesPick = {
  /**
   * A plain optional string, so TypeScript does not narrow `selectedItem` by it. Code that reads a
   * pick has to compare the value itself and then treat the item as a service or a bundle.
   */
  readonly type?: string;
  /**
   * Optional like the other fields, so a reader must allow for a pick that carries no text.
   */
  readonly text?: string;
  /**
   * May be absent, so check it before use; the type allows a pick without an item whatever `type`
   * says.
   */
  readonly selectedItem?: Service | Bundle;
};

/**
 * Declared here so that code opening the picker can be checked against its props without a static
 * import of the modal.
 */
type TalvoraServicesBundlesModalProps = {
  /** Given the pick; the owner closes the picker. */
  onSelect: (pick: ServicesBundlesPick) => void;
  /** Offers "All services" first. */
  showAll: boolean;
};

/**
 * The type argument states the props explicitly instead of leaving them to be inferred from the
 * loader. A new prop of the modal therefore has to be added to the type above before callers can
 * pass it.
 */
export const TalvoraServicesBundlesModal = lazyScreen<TalvoraServicesBundlesModalProps>(() =>
  import('@/components/common/modals/services/TalvoraServicesBundlesModal').then(
    (m) => m.TalvoraServicesBundlesModal,
  ),
);

/**
 * A dashboard card, not a full screen, hence the indicator while the rest of the page is already
 * there.
 */
export const RecentSalesCardView = lazyScreen(
  () =>
    import('@/views/gym-dashboard/recent-sales-card/RecentSalesCardView').then((m) => m.RecentSalesCardView),
  <ActivityIndicator />,
);

/**
 * Diet, sleep, exercise and integrator each have a screen here and a matching creation screen
 * further down. They are separate chunks, so opening one kind of schedule does not import the
 * others.
 */
export const DietScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/diet/DietScreen').then((m) => m.DietScreen),
);

export const SleepScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/sleep/SleepScreen').then(
    (m) => m.SleepScreen,
  ),
);

export const ExerciseScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/exercise/ExerciseScreen').then(
    (m) => m.ExerciseScreen,
  ),
);

export const IntegratorScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/integrator/IntegratorScreen').then(
    (m) => m.IntegratorScreen,
  ),
);

/**
 * Creation counterpart of the diet screen. The four creation screens follow the same folder
 * layout, one folder for each kind of schedule.
 */
export const CreateDietScheduleScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/diet/CreateDietScheduleScreen').then(
    (m) => m.CreateDietScheduleScreen,
  ),
);

export const CreateExerciseScheduleScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/exercise/CreateExerciseScheduleScreen').then(
    (m) => m.CreateExerciseScheduleScreen,
  ),
);

/**
 * Same pattern as the others; only the line breaks differ, because of the long path.
 */
export const CreateIntegratorScheduleScreen = lazyScreen(() =>
  import(
    '@/pages/gym-dashboard/client-catalogue/client-schedule/integrator/CreateIntegratorScheduleScreen'
  ).then((m) => m.CreateIntegratorScheduleScreen),
);

export const CreateSleepScheduleScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/sleep/CreateSleepScheduleScreen').then(
    (m) => m.CreateSleepScheduleScreen,
  ),
);

/**
 * Imports the route module, whose export has the same `Route` ending, so keep the two names in
 * step.
 */
export const ClientScheduleScreenRoute = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/ClientScheduleScreenRoute').then(
    (m) => m.ClientScheduleScreenRoute,
  ),
);

/** Shown as a dialog inside a `LoopProviderScope` of the opener's programme state. */
export const ClientScheduleMenu = lazyScreen(() =>
  import('@/views/client-catalogue/client-schedule/ClientScheduleMenu').then((m) => m.ClientScheduleMenu),
);

/**
 * A section within a screen, so it passes the indicator.
 */
export const ClientProgrammerTargetView = lazyScreen(
  () =>
    import('@/views/client-catalogue/client-schedule/ClientProgrammerTargetView').then(
      (m) => m.ClientProgrammerTargetView,
    ),
  <ActivityIndicator />,
);

export const NewClientScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/NewClientScreen').then((m) => m.NewClientScreen),
);

export const ClientActivityScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-details/ClientActivityScreen').then(
    (m) => m.ClientActivityScreen,
  ),
);

/** Closes with the chosen `Client`. */
export const TalvoraAddClientModal = lazyScreen(() =>
  import('@/components/gym-dashboard/modals/planning/TalvoraAddClientModal').then(
    (m) => m.TalvoraAddClientModal,
  ),
);

/** Closes with "CREATED" after a sale. */
export const TalvoraNewSaleModal = lazyScreen(() =>
  import('@/components/gym-dashboard/modals/planning/TalvoraNewSaleModal').then((m) => m.TalvoraNewSaleModal),
);

/** Closes with the created appointment. */
export const TalvoraNewAppointmentModal = lazyScreen(() =>
  import('@/components/gym-dashboard/modals/planning/TalvoraNewAppointmentModal').then(
    (m) => m.TalvoraNewAppointmentModal,
  ),
);

/**
 * Passes null explicitly, which is not the same as leaving the argument out: a default parameter
 * in JavaScript replaces only a missing or undefined value, so `lazyScreen` really receives null
 * here.
 */
export const TalvoraNewSuspensionModal = lazyScreen(
  () =>
    import(
      '@/components/gym-dashboard/client-catalogue/client-details/modals/TalvoraNewSuspensionModal'
    ).then((m) => m.TalvoraNewSuspensionModal),
  null,
);

/**
 * Null for the same reason as the suspension modal, so the two behave alike when opened.
 */
export const TalvoraNewExtensionModal = lazyScreen(
  () =>
    import('@/components/gym-dashboard/client-catalogue/client-details/modals/TalvoraNewExtensionModal').then(
      (m) => m.TalvoraNewExtensionModal,
    ),
  null,
);

export type { TalvoraClientCalendarHandle } from '@/views/client-catalogue/client-details/TalvoraClientCalendar';

/** The client's appointments section; `handleGetAppointments` through its ref reloads them. */
export const TalvoraClientCalendar = lazyScreen(
  () =>
    import('@/views/client-catalogue/client-details/TalvoraClientCalendar').then(
      (m) => m.TalvoraClientCalendar,
    ),
  <ActivityIndicator />,
);

/** What the client details screen calls on its services section after a sale. */
export type ClientDetailsAssignedServicesHandle = { getSubscriptions(): void };

/**
 * Its handle type is declared above, in this module, so a parent can type its ref without
 * importing the view statically. The method names there must match what the view exposes through
 * that ref.
 */
export const ClientDetailsAssignedServicesView = lazyScreen(
  () =>
    import('@/views/client-catalogue/client-details/ClientDetailsAssignedServicesView').then(
      (m) => m.ClientDetailsAssignedServicesView,
    ),
  <ActivityIndicator />,
);

/** What the client details screen calls on its suspensions section after a new suspension or extension. */
export type ClientDetailsSuspensionAndExtensionHandle = {
  /**
   * Separate from the extensions call, so that a new suspension can refresh its own list alone.
   */
  handleFetchSuspensions(): void;
  /**
   * Returns void like the call above, so a caller cannot wait for the refresh or learn from it
   * that it failed.
   */
  handleFetchExtensions(): void;
};

/**
 * The parent reaches this section through the handle above; until the chunk has loaded and the
 * section is mounted its ref is empty, so calls need a null check.
 */
export const ClientDetailsSuspensionAndExtensionView = lazyScreen(
  () =>
    import('@/views/client-catalogue/client-details/ClientDetailsSuspensionAndExtensionView').then(
      (m) => m.ClientDetailsSuspensionAndExtensionView,
    ),
  <ActivityIndicator />,
);
