/*
 * Books one appointment in steps that depend on each other: a client, then one of that client's
 * services, then a coach who delivers it, then a frame from that coach's calendar. Each step
 * refuses or stays disabled until the earlier ones are filled, and clearing a step also empties
 * what was built on it. The choices sit in separate state and are joined into one booking only
 * when it is sent. After a successful request the modal removes its own route and hands the
 * created appointment to the opener.
 */
import {
  TalvoraCenterIconButton,
  TalvoraCommonCard,
  TalvoraDatePickerInput,
  TalvoraDivider,
  TalvoraDropdown,
  TalvoraEntityOverviewCard,
  TalvoraInitIcon,
  TalvoraModal,
  TalvoraModalTitle,
  TalvoraSvgIcon,
  TalvoraTextarea,
  TalvoraTopSnackbar,
  useNavigation,
  useRoute,
} from '@talvora/ui-kit';
import { useState } from 'react';
import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import { StaffRepository } from '@/api/repositories/staffRepository';
import { Appointment } from '@/db/models/appointment/appointment';
import { todayAt } from '@/db/models/blankTimes';
import { Client } from '@/db/models/client/client';
import { ConsumerService } from '@/db/models/client/consumerService';
import { Staff } from '@/db/models/staff/staff';
import { readSlotPick, type SlotPick } from '@/features/planning/parts/slotFrames';
import { TalvoraCoachCalendarScreen } from '@/features/planning/TalvoraCoachCalendarScreen';
import { useLocales } from '@/l10n';
import { useMounted } from '@/shared/hooks/useMounted';
import { useOneRequest } from '@/shared/hooks/useOneRequest';
import { TalvoraAddClientModal } from '@/shared/screenRegistry';
import { showFailure } from '@/shared/showFailure';
import { withLoadingPopup } from '@/shared/withLoadingPopup';
import { catalogueIconAt, catalogueTint } from '@/utils/catalogueColorsAndIcons';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { newAppointmentTexts as t } from '../planningModalTexts';
import styles from './planningModals.module.css';
import { TalvoraAvailableServicesModal } from './TalvoraAvailableServicesModal';

export type TalvoraNewAppointmentModalProps = { client?: Client };

/** The opener's client without its services and programmes, as the modal works on it. */
export function presetClient(client: Client): Client {
  // Works on the JSON form, empties the five list keys there and builds a new Client from the
  // result. Id, user and the other fields pass through, so the modal still counts the client as
  // chosen.
  const json = Client.toJson(client);
  for (const key of [
    'consumerService',
    'exerciseLoopSchedules',
    'dietLoopSchedules',
    'sleepLoopSchedules',
    'integratorLoopSchedules',
  ]) {
    json[key] = [];
  }
  return Client.fromJson(json);
}

/** Whether the booking's start is still the blank "today at 00:00". */
const isBlankStart = (appointment: Appointment) => appointment.startTime.isAtSameMomentAs(todayAt(0));

/** Books one appointment: client, one of the client's services, a coach of it and a free frame. */
export function TalvoraNewAppointmentModal({ client: opening }: TalvoraNewAppointmentModalProps) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const route = useRoute();
  const mounted = useMounted();
  // The initialiser form of useState builds each repository once per mounted modal rather than on
  // every render.
  const [appointmentRepository] = useState(() => new AppointmentRepository());
  const [staffRepository] = useState(() => new StaffRepository());
  const [client, setClient] = useState<Client>(() => (opening ? presetClient(opening) : Client.empty()));
  const [clientService, setClientService] = useState<ConsumerService>(() => ConsumerService.empty());
  const [coachOptions, setCoachOptions] = useState<Staff[]>([]);
  const [coach, setCoach] = useState<Staff>(() => Staff.empty());
  const [appointment, setAppointment] = useState<Appointment>(() => Appointment.empty());
  // Set only when a frame comes back from the calendar, and dropped whenever the client or service
  // is cleared. The save button relies on it because the blank appointment already has start and
  // end values.
  const [slotChosen, setSlotChosen] = useState(false);
  // Used as the React key of the notes field. Raising it mounts a fresh, empty field, since the
  // field takes only an initial value and cannot be emptied from outside.
  const [notesKey, setNotesKey] = useState(0);
  const [isLoading, runOnce] = useOneRequest();

  // Empty records fill the state while nothing is chosen, so the presence of an id is what marks a
  // real choice. The loose comparison treats null and undefined alike.
  const hasClient = client.id != null;
  const hasService = clientService.id != null;
  const hasCoach = coach.id != null;

  // Loads the coaches for the service behind the sold item: the id comes from sale.service, not
  // from the sale itself, which has its own id used for the booking. A failure is shown and leaves
  // the chosen service in place.
  const _handleGetStaffByService = async (sale: ConsumerService) => {
    try {
      const staff = await withLoadingPopup(navigation, () =>
        staffRepository.getStaffByService(sale.service.id ?? ''),
      );
      // The modal may have been closed while the request ran, so both the result and the failure
      // are dropped once it is unmounted.
      if (mounted.current) setCoachOptions(staff);
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    }
  };

  const chooseClient = async () => {
    const picked = await navigation.showDialog<Client>(<TalvoraAddClientModal />);
    // A null result means the dialog closed without a pick, and the current client stays.
    if (picked != null && mounted.current) setClient(picked);
  };

  // The client must come first because the service list is asked for by client id.
  const chooseService = async () => {
    if (!hasClient) {
      TalvoraTopSnackbar.error(l10n.text(t.selectClientFirst));
      return;
    }
    const picked = await navigation.showDialog<ConsumerService>(
      <TalvoraAvailableServicesModal clientId={client.id ?? ''} />,
    );
    if (picked == null || !mounted.current) return;
    // The service is stored before its staff is loaded, so its card does not depend on the staff
    // request succeeding.
    setClientService(picked);
    await _handleGetStaffByService(picked);
  };

  // The calendar is opened for one coach and one service, so both must be known before it can
  // offer frames. Going back without a frame keeps the one chosen earlier.
  const chooseFrame = async () => {
    if (!hasService || !hasCoach || !hasClient) {
      TalvoraTopSnackbar.error(l10n.text(t.selectServiceFirst));
      return;
    }
    const picked = await navigation.push<SlotPick>(
      <TalvoraCoachCalendarScreen staff={coach} service={clientService.service} />,
    );
    if (picked == null || !mounted.current) return;
    const { startTime, endTime } = readSlotPick(picked);
    // The update spreads the current appointment so that notes already written on it survive the
    // new times.
    setAppointment((current) => ({ ...current, startTime, endTime }));
    setSlotChosen(true);
  };

  // The service belongs to the client, and the coach and frame belong to the service, so removing
  // the client resets the whole form, notes included.
  const clearClient = () => {
    setClient(Client.empty());
    setClientService(ConsumerService.empty());
    setCoach(Staff.empty());
    setCoachOptions([]);
    setSlotChosen(false);
    setAppointment(Appointment.empty());
    setNotesKey((key) => key + 1);
  };

  // Keeps the client and the notes. Setting both times back to today at 00:00 makes isBlankStart
  // true again, so the date field returns to its prompt.
  const clearService = () => {
    setClientService(ConsumerService.empty());
    setCoach(Staff.empty());
    setSlotChosen(false);
    setAppointment((current) => ({ ...current, startTime: todayAt(0), endTime: todayAt(0) }));
  };

  const handleCreateAppointment = () =>
    runOnce(async () => {
      // Type and coach are filled in here and not kept on the appointment while editing. A
      // 'threed_scan' service keeps that type; every other service type is booked as 'service'.
      const booking: Appointment = {
        ...appointment,
        type: clientService.service.serviceType === 'threed_scan' ? 'threed_scan' : 'service',
        coach,
      };
      try {
        // The second id is that of the client's own purchased service, clientService.id, not of
        // the catalogue service inside it. The empty fallbacks satisfy the types, as the button is
        // disabled without these ids.
        const created = await appointmentRepository.createAppointment(
          booking,
          client.id ?? '',
          clientService.id ?? '',
        );
        if (!mounted.current) return;
        setAppointment(created);
        TalvoraTopSnackbar.success(l10n.text(t.created));
        // Closes this modal by its own route id and passes the created appointment as its result.
        if (route) navigation.remove(route.id, created);
      } catch (failure) {
        // After a failure the modal stays open with every choice intact, so the same booking can
        // be sent again.
        if (mounted.current) showFailure(failure);
      }
    });

  // Shows the date and time of the start but only the time of the end, both converted to local
  // time. The text also serves as the field's key, so a changed frame redraws it.
  const bookingText = isBlankStart(appointment)
    ? l10n.text(t.selectDate)
    : `${TalvoraDateTime.dateTimeFormatter.format(appointment.startTime.toLocal())} -  ${TalvoraDateTime.timeFormatter.format(appointment.endTime.toLocal())}`;
  const service = clientService.service;
  const userName = client.user?.name ?? '';

  return (
    <TalvoraModal onClose={() => navigation.back()} elevated={false} transparent={false} padded>
      <div className={styles.appointmentModal} data-testid="new-appointment-modal">
        <TalvoraModalTitle title={l10n.text(t.title)} />
        {hasClient ? (
          <TalvoraEntityOverviewCard
            height={70}
            name={userName}
            subtitle={client.user?.email ?? ''}
            imageUrl={client.user?.avatar || undefined}
            leading={<TalvoraInitIcon name={userName} size={50} />}
            avatarSize={50}
            readOnlyRating
            trailingIcon={<TalvoraSvgIcon asset="trash.svg" size={20} />}
            trailingLabel={l10n.text(t.removeClient)}
            onTrailingTap={clearClient}
            verticalPadding
            horizontalPadding
            cardColor={0xff1a1a1e}
          />
        ) : (
          <TalvoraCommonCard
            height={60}
            title={l10n.text(t.addClient)}
            color={0xfffe6a4c}
            icon="gym-dashboard/planning/client.svg"
            actionIcon="add"
            onTap={() => void chooseClient()}
          />
        )}
        {hasService ? (
          <TalvoraCommonCard
            height={70}
            title={service.name}
            subtitle={service.description}
            color={catalogueTint(service.color).color}
            icon={catalogueIconAt(service.icon)}
            actionIcon="trash"
            onActionTap={clearService}
          />
        ) : (
          <TalvoraCommonCard
            height={60}
            title={l10n.text(t.addService)}
            color={0xfffe6a4c}
            icon="gym-dashboard/planning/bag-tick.svg"
            actionIcon="add"
            onTap={() => void chooseService()}
          />
        )}
        <TalvoraDivider />
        <TalvoraDropdown
          label={l10n.text(t.coach)}
          text={hasCoach ? coach.user.name : l10n.text(t.selectCoach)}
          items={coachOptions.map((staff) => ({ text: staff.user.name }))}
          isDisabled={!hasClient || !hasService}
          onChanged={(index) => {
            // The dropdown reports a position in coachOptions; a position with no entry is ignored
            // and the coach stays.
            const picked = coachOptions[index];
            if (picked) setCoach(picked);
          }}
        />
        <TalvoraDatePickerInput
          // The kit's field takes its text once: a new frame draws a new field.
          key={bookingText}
          label={l10n.text(t.bookingDate)}
          text={bookingText}
          onTap={() => void chooseFrame()}
        />
        <TalvoraDivider />
        <TalvoraTextarea
          key={notesKey}
          label={l10n.text(t.notes)}
          hint={l10n.text(t.notesHint)}
          initialValue=""
          multiline
          maxLines={3}
          onChanged={(text) => {
            // Writes onto the object held in state without a render; the field shows its own text.
            // The value is picked up later, when the appointment is spread into a new frame or
            // into the booking.
            appointment.notes = text;
          }}
        />
        <TalvoraDivider />
        <TalvoraCenterIconButton
          label={l10n.text(t.save)}
          icon={<TalvoraSvgIcon asset="check.svg" size={18} />}
          backgroundColor={0xfffe6a4c}
          isDisabled={!(hasClient && hasService && hasCoach && slotChosen)}
          isLoading={isLoading}
          onPressed={() => void handleCreateAppointment()}
        />
      </div>
    </TalvoraModal>
  );
}
