import {
  TalvoraAppBar,
  TalvoraBigPlaceholder,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraPlaceholder,
  TalvoraTextBodyLight1,
  TalvoraTextHeadingBold2,
  useNavigation,
} from '@talvora/ui-kit';
import type { Ref } from 'react';
import { ActivityIndicator } from '@/components/common/ActivityIndicator';
import type { Bundle } from '@/db/models/catalogue/bundle';
import type { Service } from '@/db/models/catalogue/service';
import type { Client } from '@/db/models/client/client';
import type { ConsumerBundle } from '@/db/models/client/consumerBundle';
import type { ConsumerService } from '@/db/models/client/consumerService';
import type { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import type { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import type { Staff } from '@/db/models/staff/staff';
import { type AppText, useLocales } from '@/l10n';
import { lazyScreen } from '@/pages/entry/lazyScreen';
import styles from './authedWrapper.module.css';
import { homeTexts } from './homeTexts';

// The tab screens and the screens the home's icons open; a stand-in stays until its area is built.

export const GymDashboard = lazyScreen(() =>
  import('@/pages/gym-dashboard/GymDashboard').then((m) => m.GymDashboard),
);

export const Scan = lazyScreen(() => import('@/pages/scan/Scan').then((m) => m.Scan));

export const AnalyticsScreen = lazyScreen(() =>
  import('@/pages/analytics/AnalyticsScreen').then((m) => m.AnalyticsScreen),
);

export const MessagesScreen = lazyScreen(() =>
  import('@/pages/chat/MessagesScreen').then((m) => m.MessagesScreen),
);

function PushedPlaceholder({ title, testId }: { title: AppText; testId: string }) {
  const l10n = useLocales();
  return (
    <div className={styles.pushed} data-testid={testId}>
      <TalvoraAppBar title={l10n.text(title)} />
      <TalvoraBigPlaceholder
        icon="placeholders/catalogue/loop.svg"
        title={l10n.text(title)}
        text={l10n.text(homeTexts.comingSoon)}
      />
    </div>
  );
}

export const ClientCatalogueScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/ClientCatalogueScreen').then((m) => m.ClientCatalogueScreen),
);

export const ClientDetailsScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-details/ClientDetailsScreen').then(
    (m) => m.ClientDetailsScreen,
  ),
);

export function PlanningScreen() {
  return <PushedPlaceholder title={homeTexts.planning} testId="planning-screen" />;
}

export const CreateDM = lazyScreen(() => import('@/pages/chat/CreateDM').then((m) => m.CreateDM));

export const CreateClientDM = lazyScreen(() =>
  import('@/pages/chat/CreateClientDM').then((m) => m.CreateClientDM),
);

export const ChatScreen = lazyScreen(() => import('@/pages/chat/ChatScreen').then((m) => m.ChatScreen));

export const StaffChatScreen = lazyScreen(() =>
  import('@/pages/chat/StaffChatScreen').then((m) => m.StaffChatScreen),
);

export const DatabaseScreen = lazyScreen(() =>
  import('@/pages/more/database/DatabaseScreen').then((m) => m.DatabaseScreen),
);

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

/** A stand-in for a view embedded in another screen. */
function EmbeddedPlaceholder({ title, testId }: { title: AppText; testId: string }) {
  const l10n = useLocales();
  return (
    <div data-testid={testId}>
      <TalvoraPlaceholder icon="placeholders/catalogue/loop.svg" title={l10n.text(title)} />
    </div>
  );
}

type TalvoraPlanningCalendarProps = {
  /** The scheduler's controller, shared with the opener. */
  controller?: unknown;
  /** Minutes of one time slot. */
  slotDuration: number;
  showAllStaff: boolean;
  numberOfDays: number;
  onTitleChanged: (title: string) => void;
  onStaffSelected: (staff: Staff) => void;
  selectedStaff: Staff | null;
  defaultPadding?: boolean;
  showStaffAvatar?: boolean;
};

export function TalvoraPlanningCalendar(_: TalvoraPlanningCalendarProps) {
  return <EmbeddedPlaceholder title={homeTexts.planning} testId="planning-calendar" />;
}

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

export function TalvoraServicesBundlesModal(_: TalvoraServicesBundlesModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div data-testid="services-bundles-modal">
        <TalvoraModalTitle title={l10n.text(homeTexts.servicesBundles)} />
        <TalvoraTextBodyLight1 text={l10n.text(homeTexts.comingSoon)} />
      </div>
    </TalvoraModal>
  );
}

export const RecentSalesCardView = lazyScreen(
  () =>
    import('@/views/gym-dashboard/recent-sales-card/RecentSalesCardView').then((m) => m.RecentSalesCardView),
  <ActivityIndicator />,
);

type ProgrammeScreenProps = { clientId: string; clientUserId: string };

export const DietScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/diet/DietScreen').then((m) => m.DietScreen),
);

export const SleepScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/sleep/SleepScreen').then(
    (m) => m.SleepScreen,
  ),
);

export function ExerciseScreen(_: ProgrammeScreenProps) {
  return <PushedPlaceholder title={{ en: 'Exercise', it: 'Esercizio' }} testId="exercise-screen" />;
}

export function IntegratorScreen(_: ProgrammeScreenProps) {
  return <PushedPlaceholder title={{ en: 'Integrator', it: 'Integratore' }} testId="integrator-screen" />;
}

type ScheduleEditorProps<S> = { schedule: S; clientId: string; isEdit: boolean };

export const CreateDietScheduleScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/diet/CreateDietScheduleScreen').then(
    (m) => m.CreateDietScheduleScreen,
  ),
);

export function CreateExerciseScheduleScreen(_: ScheduleEditorProps<ExerciseLoopSchedule>) {
  return <PushedPlaceholder title={{ en: 'Exercise', it: 'Esercizio' }} testId="exercise-editor" />;
}

export function CreateIntegratorScheduleScreen(_: ScheduleEditorProps<IntegratorLoopSchedule>) {
  return <PushedPlaceholder title={{ en: 'Integrator', it: 'Integratore' }} testId="integrator-editor" />;
}

export const CreateSleepScheduleScreen = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/sleep/CreateSleepScheduleScreen').then(
    (m) => m.CreateSleepScheduleScreen,
  ),
);

export const ClientScheduleScreenRoute = lazyScreen(() =>
  import('@/pages/gym-dashboard/client-catalogue/client-schedule/ClientScheduleScreenRoute').then(
    (m) => m.ClientScheduleScreenRoute,
  ),
);

/** Shown as a dialog inside a `LoopProviderScope` of the opener's programme state. */
export const ClientScheduleMenu = lazyScreen(() =>
  import('@/views/client-catalogue/client-schedule/ClientScheduleMenu').then((m) => m.ClientScheduleMenu),
);

// Stand-ins for the dialogs and client-details sections that other areas build; a dialog closes with no result.

function DialogPlaceholder({ title, testId }: { title: AppText; testId: string }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div data-testid={testId}>
        <TalvoraModalTitle title={l10n.text(title)} />
        <TalvoraPlaceholder icon="placeholders/catalogue/loop.svg" title={l10n.text(homeTexts.comingSoon)} />
      </div>
    </TalvoraModal>
  );
}

function SectionPlaceholder({ title, testId }: { title: AppText; testId: string }) {
  const l10n = useLocales();
  return (
    <section className={styles.section} data-testid={testId}>
      <TalvoraTextHeadingBold2 text={l10n.text(title)} />
      <TalvoraTextBodyLight1 text={l10n.text(homeTexts.comingSoon)} />
    </section>
  );
}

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

export function ClientActivityScreen(_: { client: Client }) {
  return <PushedPlaceholder title={homeTexts.clientServices} testId="client-activity" />;
}

/** Closes with "CREATED" after a sale. */
export function TalvoraNewSaleModal(_: { client?: Client }) {
  return <DialogPlaceholder title={homeTexts.newSale} testId="new-sale-modal" />;
}

/** Closes with the created appointment. */
export const TalvoraNewAppointmentModal = lazyScreen(() =>
  import('@/components/gym-dashboard/modals/planning/TalvoraNewAppointmentModal').then(
    (m) => m.TalvoraNewAppointmentModal,
  ),
);

/** The client picker; closes with the chosen `Client`. */
export function TalvoraAddClientModal() {
  return <DialogPlaceholder title={homeTexts.addClient} testId="add-client-modal" />;
}

type ClientItemModalProps = {
  client: Client;
  consumerService?: ConsumerService;
  consumerBundle?: ConsumerBundle;
};

export function TalvoraNewSuspensionModal(_: ClientItemModalProps) {
  return <DialogPlaceholder title={homeTexts.newSuspension} testId="new-suspension-modal" />;
}

export function TalvoraNewExtensionModal(_: ClientItemModalProps) {
  return <DialogPlaceholder title={homeTexts.newExtension} testId="new-extension-modal" />;
}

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

export function ClientDetailsAssignedServicesView(_: {
  client: Client;
  ref?: Ref<ClientDetailsAssignedServicesHandle>;
}) {
  return <SectionPlaceholder title={homeTexts.assignedServices} testId="client-assigned-services" />;
}

/** What the client details screen calls on its suspensions section after a new suspension or extension. */
export type ClientDetailsSuspensionAndExtensionHandle = {
  handleFetchSuspensions(): void;
  handleFetchExtensions(): void;
};

export function ClientDetailsSuspensionAndExtensionView(_: {
  client: Client;
  ref?: Ref<ClientDetailsSuspensionAndExtensionHandle>;
}) {
  return (
    <SectionPlaceholder title={homeTexts.suspensionsAndExtensions} testId="client-suspensions-extensions" />
  );
}
