/*
 * Lets one area open another area's screens through exported names whose components are filled in
 * later. A single table of props types drives the rest: the set of names, the component type each
 * name must hold and the argument of the binding function are derived from it, so an opener's
 * props and the bound screen are checked against the same entry. Each name begins as a component
 * that throws when it is drawn, and `bindScreens` reassigns it in place. Importers see the swap
 * because ES module imports are live bindings, which makes these names state shared by the whole
 * program. Drawing a name has to come after the binding.
 */
import type { ComponentType, Ref } from 'react';
import type { Appointment } from '@/db/models/appointment/appointment';
import type { DayEntry } from '@/db/models/business/workingHours';
import type { Bundle } from '@/db/models/catalogue/bundle';
import type { NFCReader } from '@/db/models/catalogue/nfcReader';
import type { Room } from '@/db/models/catalogue/room';
import type { Service } from '@/db/models/catalogue/service';
import type { ChatRoom } from '@/db/models/chat/chatRoom';
import type { Client } from '@/db/models/client/client';
import type { ConsumerBundle } from '@/db/models/client/consumerBundle';
import type { ConsumerService } from '@/db/models/client/consumerService';
import type { BookingDuration } from '@/db/models/enums';
import type { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import type { ExerciseLoopSchedule } from '@/db/models/loops/exerciseLoopSchedule';
import type { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import type { SleepLoopSchedule } from '@/db/models/loops/sleepLoopSchedule';
import type { Staff } from '@/db/models/staff/staff';

// The screens one area opens in another, by name, with what their openers pass. Start-up binds every
// name to its screen once (startup/screens.tsx), so no area imports another area's screens and nothing
// below the screens imports one; this module imports types only.

type NoProps = Record<never, never>;

/** What the services and bundles picker reports: "all", a service, or (any other report) a bundle. */
export type ServicesBundlesPick = {
  /**
   * Nothing in the type ties this field to `selectedItem`: a pick that names a service but carries
   * no item compiles, as does "all" with an item. A handler has to test both fields before it uses
   * the item.
   */
  readonly type?: string;
  readonly text?: string;
  readonly selectedItem?: Service | Bundle;
};

/** The client's appointments section; `handleGetAppointments` through its ref reloads them. */
export type TalvoraClientCalendarHandle = { handleGetAppointments(): void };

/** What the client details screen calls on its services section after a sale. */
export type ClientDetailsAssignedServicesHandle = { getSubscriptions(): void };

/** What the client details screen calls on its suspensions section after a new suspension or extension. */
export type ClientDetailsSuspensionAndExtensionHandle = {
  /**
   * Suspensions and extensions reload through separate calls, so a change that touches both needs
   * both. Each is typed to return nothing, so the caller gets no sign of when the reload ends or
   * whether it failed.
   */
  handleFetchSuspensions(): void;
  handleFetchExtensions(): void;
};

/**
 * Shared by the four programme day screens, diet, sleep, exercise and integrator. Both ids are
 * plain strings, so the compiler does not notice when an opener swaps them.
 */
type ProgrammeDayProps = { clientId: string; clientUserId: string };
/**
 * `S` gives each editor its own schedule type while the rest of the props stay common. `schedule`
 * is required whatever `isEdit` says, so an opener that creates a schedule must still hand over an
 * object of that type.
 */
type ScheduleEditorProps<S> = { schedule: S; clientId: string; isEdit: boolean };
/**
 * The service and the bundle are independent options: the type admits either one, both or neither,
 * and the modal cannot count on exactly one being there.
 */
type ClientModalProps = {
  client: Client;
  consumerService?: ConsumerService;
  consumerBundle?: ConsumerBundle;
};

/** Every name of the registry with the props its screen is opened with. */
export type ScreenProps = {
  // start-up and home
  MyHomePage: NoProps;
  GymDashboard: NoProps;
  Scan: NoProps;
  AnalyticsScreen: NoProps;
  /**
   * The callback is required, so the opener of this screen must be ready to receive the index of a
   * newly chosen tab.
   */
  MessagesScreen: { onTabChanged: (index: number) => void };
  MoreScreen: NoProps;
  // dashboard and appointments
  ActivityGridCardView: NoProps;
  ClientsToRenewScreen: NoProps;
  AppointmentsScreen: NoProps;
  /**
   * `staff` may be null but may not be left out: an opener without a staff member has to say so by
   * passing null.
   */
  AppointmentDetailsScreen: { appointment: Appointment; service: Service; staff: Staff | null };
  // clients
  ClientCatalogueScreen: { initialStatus: string };
  ClientDetailsScreen: { client: Client };
  NewClientScreen: NoProps;
  ClientActivityScreen: { client: Client };
  ClientProgrammerTargetView: { clientId: string };
  TalvoraClientCalendar: {
    client: Client;
    showFullSchedule: boolean;
    onTitleChanged: (title: string) => void;
    onDateChanged: (date: Date) => void;
    /**
     * The ref travels as an ordinary entry of the props, typed with the handle, so the opener can
     * call only what the handle lists. Its `current` is null before the calendar is mounted and
     * after it is removed, so a reload call must allow for that.
     */
    ref?: Ref<TalvoraClientCalendarHandle>;
  };
  ClientDetailsAssignedServicesView: { client: Client; ref?: Ref<ClientDetailsAssignedServicesHandle> };
  ClientDetailsSuspensionAndExtensionView: {
    client: Client;
    ref?: Ref<ClientDetailsSuspensionAndExtensionHandle>;
  };
  TalvoraNewSuspensionModal: ClientModalProps;
  TalvoraNewExtensionModal: ClientModalProps;
  // programmes
  ClientScheduleScreenRoute: { client: Client };
  /** Shown as a dialog inside a `LoopProviderScope` of the opener's programme state. */
  ClientScheduleMenu: {
    clientId: string;
    clientUserId: string;
    /**
     * `unknown` makes the opener check or narrow the result before reading anything from it; the
     * type promises nothing about its shape.
     */
    onChanged: (result: unknown) => void;
    showEditEntries: boolean;
  };
  DietScreen: ProgrammeDayProps;
  SleepScreen: ProgrammeDayProps;
  ExerciseScreen: ProgrammeDayProps;
  IntegratorScreen: ProgrammeDayProps;
  /**
   * The four schedule editors differ only in the schedule type they are given, so a change to
   * `ScheduleEditorProps` reaches all of them and their openers.
   */
  CreateDietScheduleScreen: ScheduleEditorProps<DietLoopSchedule>;
  CreateExerciseScheduleScreen: ScheduleEditorProps<ExerciseLoopSchedule>;
  CreateIntegratorScheduleScreen: ScheduleEditorProps<IntegratorLoopSchedule>;
  CreateSleepScheduleScreen: ScheduleEditorProps<SleepLoopSchedule>;
  // planning, appointments and sales
  PlanningScreen: NoProps;
  TalvoraPlanningCalendar: {
    slotDuration: number;
    showAllStaff: boolean;
    numberOfDays: number;
    onTitleChanged: (title: string) => void;
    /**
     * The selection goes in through `selectedStaff` and comes back through this callback. The
     * callback takes a `Staff` and never null, so the calendar can report a new choice but cannot
     * report that the choice was cleared.
     */
    onStaffSelected: (staff: Staff) => void;
    selectedStaff: Staff | null;
    /**
     * When this or `showStaffAvatar` is left out the component receives undefined; any default is
     * up to the component, since the registry supplies none.
     */
    defaultPadding?: boolean;
    showStaffAvatar?: boolean;
  };
  /** Goes back with {"startTime", "endTime"} (local "YYYY-MM-DD HH:MM:SS.mmm" texts), or nothing. */
  TalvoraCoachCalendarScreen: {
    staff: Staff;
    /**
     * Optional and nullable at once, so an opener that holds a `Service | null` can pass it on
     * unchanged, and one that has no service can leave the prop out.
     */
    service?: Service | null;
    bookingDuration?: BookingDuration | null;
  };
  /** Goes back with {"startTime", "endTime"} like the coach calendar; the appointment's own frame is free. */
  TalvoraRescheduleAppointmentCalendarScreen: {
    staff: Staff;
    service?: Service | null;
    appointment: Appointment;
  };
  /** Closes with the chosen `Client`. */
  TalvoraAddClientModal: NoProps;
  /** Closes with "CREATED" after a sale. */
  TalvoraNewSaleModal: { client?: Client };
  /** Closes with the created appointment. */
  TalvoraNewAppointmentModal: { client?: Client };
  // chat
  ChatScreen: { room: ChatRoom };
  /**
   * The props are the same as those of `ChatScreen`, so the compiler cannot tell when the wrong
   * one of the two is opened for a room.
   */
  StaffChatScreen: { room: ChatRoom };
  CreateDM: NoProps;
  CreateClientDM: NoProps;
  // finance
  FinanceScreen: NoProps;
  RecentSalesCardView: NoProps;
  TalvoraServicesBundlesModal: {
    /** Given the pick; the owner closes the picker. */
    onSelect: (pick: ServicesBundlesPick) => void;
    /** Offers "All services" first. */
    showAll: boolean;
  };
  // catalogue, staff, database, settings and billing
  CatalogueScreen: NoProps;
  /**
   * As with the schedule editors, the object is required even when `isEdit` is false; the same
   * holds for the room and reader screens below.
   */
  CreateServiceScreen: { service: Service; isEdit: boolean };
  CreateRoomScreen: { room: Room; isEdit: boolean };
  CreateNFCReaderScreen: { reader: NFCReader; isEdit: boolean };
  StaffScreen: NoProps;
  NewStaffScreen: NoProps;
  EditStaffAccountScreen: { staff: Staff };
  /**
   * Without `onSaved` the opener is told nothing through the props, so one that shows the hours
   * itself should pass it to receive the new entries.
   */
  StaffWorkingHoursScreen: { staff: Staff; onSaved?: (workingHours: DayEntry[]) => void };
  DatabaseScreen: NoProps;
  GymActivity: NoProps;
  BusinessSettingsScreen: NoProps;
  BillingDetailsScreen: NoProps;
  AppSettingsScreen: NoProps;
  EditProfileScreen: NoProps;
};

/**
 * Taken from the keys of `ScreenProps`, so a new screen begins as an entry there. `Screens` then
 * demands a component for it from start-up, but the exported `let` and its place in the list in
 * `bindScreens` have to be added by hand.
 */
export type ScreenName = keyof ScreenProps;

/** A screen for every name, as start-up binds them. */
export type Screens = { readonly [Name in ScreenName]: ComponentType<ScreenProps[Name]> };

// Until start-up has bound the registry a name draws nothing but a clear failure.
const unbound = (name: ScreenName) => (): never => {
  // Thrown when the placeholder is called, that is when React draws it, and not when the module is
  // loaded, so importing a name early does no harm. Because the function takes no arguments and
  // returns `never`, it fits the component type of every screen whatever its props.
  throw new Error(`The screen ${name} is drawn before start-up has bound the screen registry`);
};

/**
 * It must be `let`, since `bindScreens` assigns to it, and only this module can do so because
 * imports are read-only elsewhere. Use the imported name at the moment of drawing: a copy made
 * while modules load, such as `const Home = MyHomePage` or a `memo` wrapper at top level, would
 * keep the throwing placeholder after the binding.
 */
export let MyHomePage: Screens['MyHomePage'] = unbound('MyHomePage');
/**
 * The annotation is needed: without it the type would be inferred from the placeholder as a
 * function returning `never`, and the real screen could not be assigned.
 */
export let GymDashboard: Screens['GymDashboard'] = unbound('GymDashboard');
export let Scan: Screens['Scan'] = unbound('Scan');
export let AnalyticsScreen: Screens['AnalyticsScreen'] = unbound('AnalyticsScreen');
export let MessagesScreen: Screens['MessagesScreen'] = unbound('MessagesScreen');
export let MoreScreen: Screens['MoreScreen'] = unbound('MoreScreen');
export let ActivityGridCardView: Screens['ActivityGridCardView'] = unbound('ActivityGridCardView');
export let ClientsToRenewScreen: Screens['ClientsToRenewScreen'] = unbound('ClientsToRenewScreen');
export let AppointmentsScreen: Screens['AppointmentsScreen'] = unbound('AppointmentsScreen');
/**
 * The text given to `unbound` serves only the error message. Any valid `ScreenName` compiles here,
 * so a mismatched one would make the error blame another screen.
 */
export let AppointmentDetailsScreen: Screens['AppointmentDetailsScreen'] =
  unbound('AppointmentDetailsScreen');
export let ClientCatalogueScreen: Screens['ClientCatalogueScreen'] = unbound('ClientCatalogueScreen');
export let ClientDetailsScreen: Screens['ClientDetailsScreen'] = unbound('ClientDetailsScreen');
export let NewClientScreen: Screens['NewClientScreen'] = unbound('NewClientScreen');
export let ClientActivityScreen: Screens['ClientActivityScreen'] = unbound('ClientActivityScreen');
export let ClientProgrammerTargetView: Screens['ClientProgrammerTargetView'] = unbound(
  'ClientProgrammerTargetView',
);
export let TalvoraClientCalendar: Screens['TalvoraClientCalendar'] = unbound('TalvoraClientCalendar');
export let ClientDetailsAssignedServicesView: Screens['ClientDetailsAssignedServicesView'] = unbound(
  'ClientDetailsAssignedServicesView',
);
export let ClientDetailsSuspensionAndExtensionView: Screens['ClientDetailsSuspensionAndExtensionView'] =
  unbound('ClientDetailsSuspensionAndExtensionView');
export let TalvoraNewSuspensionModal: Screens['TalvoraNewSuspensionModal'] =
  unbound('TalvoraNewSuspensionModal');
export let TalvoraNewExtensionModal: Screens['TalvoraNewExtensionModal'] =
  unbound('TalvoraNewExtensionModal');
export let ClientScheduleScreenRoute: Screens['ClientScheduleScreenRoute'] =
  unbound('ClientScheduleScreenRoute');
export let ClientScheduleMenu: Screens['ClientScheduleMenu'] = unbound('ClientScheduleMenu');
export let DietScreen: Screens['DietScreen'] = unbound('DietScreen');
export let SleepScreen: Screens['SleepScreen'] = unbound('SleepScreen');
export let ExerciseScreen: Screens['ExerciseScreen'] = unbound('ExerciseScreen');
export let IntegratorScreen: Screens['IntegratorScreen'] = unbound('IntegratorScreen');
export let CreateDietScheduleScreen: Screens['CreateDietScheduleScreen'] =
  unbound('CreateDietScheduleScreen');
export let CreateExerciseScheduleScreen: Screens['CreateExerciseScheduleScreen'] = unbound(
  'CreateExerciseScheduleScreen',
);
export let CreateIntegratorScheduleScreen: Screens['CreateIntegratorScheduleScreen'] = unbound(
  'CreateIntegratorScheduleScreen',
);
export let CreateSleepScheduleScreen: Screens['CreateSleepScheduleScreen'] =
  unbound('CreateSleepScheduleScreen');
export let PlanningScreen: Screens['PlanningScreen'] = unbound('PlanningScreen');
export let TalvoraPlanningCalendar: Screens['TalvoraPlanningCalendar'] = unbound('TalvoraPlanningCalendar');
export let TalvoraCoachCalendarScreen: Screens['TalvoraCoachCalendarScreen'] = unbound(
  'TalvoraCoachCalendarScreen',
);
export let TalvoraRescheduleAppointmentCalendarScreen: Screens['TalvoraRescheduleAppointmentCalendarScreen'] =
  unbound('TalvoraRescheduleAppointmentCalendarScreen');
export let TalvoraAddClientModal: Screens['TalvoraAddClientModal'] = unbound('TalvoraAddClientModal');
export let TalvoraNewSaleModal: Screens['TalvoraNewSaleModal'] = unbound('TalvoraNewSaleModal');
export let TalvoraNewAppointmentModal: Screens['TalvoraNewAppointmentModal'] = unbound(
  'TalvoraNewAppointmentModal',
);
export let ChatScreen: Screens['ChatScreen'] = unbound('ChatScreen');
export let StaffChatScreen: Screens['StaffChatScreen'] = unbound('StaffChatScreen');
export let CreateDM: Screens['CreateDM'] = unbound('CreateDM');
export let CreateClientDM: Screens['CreateClientDM'] = unbound('CreateClientDM');
export let FinanceScreen: Screens['FinanceScreen'] = unbound('FinanceScreen');
export let RecentSalesCardView: Screens['RecentSalesCardView'] = unbound('RecentSalesCardView');
export let TalvoraServicesBundlesModal: Screens['TalvoraServicesBundlesModal'] = unbound(
  'TalvoraServicesBundlesModal',
);
export let CatalogueScreen: Screens['CatalogueScreen'] = unbound('CatalogueScreen');
export let CreateServiceScreen: Screens['CreateServiceScreen'] = unbound('CreateServiceScreen');
export let CreateRoomScreen: Screens['CreateRoomScreen'] = unbound('CreateRoomScreen');
export let CreateNFCReaderScreen: Screens['CreateNFCReaderScreen'] = unbound('CreateNFCReaderScreen');
export let StaffScreen: Screens['StaffScreen'] = unbound('StaffScreen');
export let NewStaffScreen: Screens['NewStaffScreen'] = unbound('NewStaffScreen');
export let EditStaffAccountScreen: Screens['EditStaffAccountScreen'] = unbound('EditStaffAccountScreen');
export let StaffWorkingHoursScreen: Screens['StaffWorkingHoursScreen'] = unbound('StaffWorkingHoursScreen');
export let DatabaseScreen: Screens['DatabaseScreen'] = unbound('DatabaseScreen');
export let GymActivity: Screens['GymActivity'] = unbound('GymActivity');
export let BusinessSettingsScreen: Screens['BusinessSettingsScreen'] = unbound('BusinessSettingsScreen');
export let BillingDetailsScreen: Screens['BillingDetailsScreen'] = unbound('BillingDetailsScreen');
export let AppSettingsScreen: Screens['AppSettingsScreen'] = unbound('AppSettingsScreen');
export let EditProfileScreen: Screens['EditProfileScreen'] = unbound('EditProfileScreen');

/** Binds every name to its screen; start-up calls it once, before the first screen is drawn. */
export function bindScreens(screens: Screens): void {
  // The parentheses are required, because a statement that starts with a brace is read as a block.
  // Each property of `screens` is assigned to the exported variable of the same name:
  // `ChatScreen`, for example, goes from the function that throws to `screens.ChatScreen`, and
  // modules that imported it earlier see the new value. The list is not checked for completeness:
  // a name missing here still compiles, keeps its placeholder and throws when drawn. The
  // assignments run in one synchronous pass, so no drawing can fall between them.
  ({
    MyHomePage,
    GymDashboard,
    Scan,
    AnalyticsScreen,
    MessagesScreen,
    MoreScreen,
    ActivityGridCardView,
    ClientsToRenewScreen,
    AppointmentsScreen,
    AppointmentDetailsScreen,
    ClientCatalogueScreen,
    ClientDetailsScreen,
    NewClientScreen,
    ClientActivityScreen,
    ClientProgrammerTargetView,
    TalvoraClientCalendar,
    ClientDetailsAssignedServicesView,
    ClientDetailsSuspensionAndExtensionView,
    TalvoraNewSuspensionModal,
    TalvoraNewExtensionModal,
    ClientScheduleScreenRoute,
    ClientScheduleMenu,
    DietScreen,
    SleepScreen,
    ExerciseScreen,
    IntegratorScreen,
    CreateDietScheduleScreen,
    CreateExerciseScheduleScreen,
    CreateIntegratorScheduleScreen,
    CreateSleepScheduleScreen,
    PlanningScreen,
    TalvoraPlanningCalendar,
    TalvoraCoachCalendarScreen,
    TalvoraRescheduleAppointmentCalendarScreen,
    TalvoraAddClientModal,
    TalvoraNewSaleModal,
    TalvoraNewAppointmentModal,
    ChatScreen,
    StaffChatScreen,
    CreateDM,
    CreateClientDM,
    FinanceScreen,
    RecentSalesCardView,
    TalvoraServicesBundlesModal,
    CatalogueScreen,
    CreateServiceScreen,
    CreateRoomScreen,
    CreateNFCReaderScreen,
    StaffScreen,
    NewStaffScreen,
    EditStaffAccountScreen,
    StaffWorkingHoursScreen,
    DatabaseScreen,
    GymActivity,
    BusinessSettingsScreen,
    BillingDetailsScreen,
    AppSettingsScreen,
    EditProfileScreen,
  } = screens);
}
