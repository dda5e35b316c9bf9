/*
 * Loads the business's appointments in pages and shows them under day headings, with search and
 * filters. The choices live in one FilterState, which the page loader, the applied-filter chips
 * and the open dialog share. A change is stored there first, then a reload picks the main or the
 * filtered list from the stored value, and the loader builds its request from it too. Loaded items
 * are arranged by day before they are drawn, and the row builder depends on that order for its
 * headings. The parent can ask for a reload through the ref.
 */
import { TalvoraPlaceholder, TalvoraTextHeadingBold2, useNavigation } from '@talvora/ui-kit';
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import { StaffRepository } from '@/api/repositories/staffRepository';
import type { Appointment } from '@/db/models/appointment/appointment';
import type { Room } from '@/db/models/catalogue/room';
import type { Staff } from '@/db/models/staff/staff';
import { TalvoraAppointmentsFiltersModal } from '@/features/appointments/modals/TalvoraAppointmentsFiltersModal';
import { useLocales } from '@/l10n';
import { SearchablePagedList } from '@/providers/list';
import { useNotifier } from '@/providers/useNotifier';
import { AppointmentsCard } from '@/shared/appointments/AppointmentsCard';
import {
  type AppointmentRowValues,
  appointmentGroupKey,
  appointmentRowValues,
  byStartTime,
  dayHeaderText,
  opensDetails,
} from '@/shared/appointments/appointmentRow';
import { groupItems } from '@/shared/appointments/groupedList';
import { useDisposable } from '@/shared/hooks/useDisposable';
import { useMounted } from '@/shared/hooks/useMounted';
import { useStartUp } from '@/shared/hooks/useStartUp';
import { AsyncListView } from '@/shared/lists/AsyncListView';
import { PaginationLoader } from '@/shared/lists/PaginationLoader';
import { type AppliedFilter, SearchFilterHeader } from '@/shared/lists/SearchFilterHeader';
import { AppointmentDetailsScreen } from '@/shared/screenRegistry';
import { showFailure } from '@/shared/showFailure';
import { TalvoraDividerSmall } from '@/shared/TalvoraDividerSmall';
import { withLoadingPopup } from '@/shared/withLoadingPopup';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { appointmentTexts as t } from '../appointmentTexts';
import {
  type AppointmentChip,
  type AppointmentFilters,
  appointmentQuery,
  clearedFilters,
  clearedKeepingRoom,
  getAppliedFilters,
  initialAppointmentFilters,
  isFiltered,
  withoutChip,
} from './appointmentFilters';
import styles from './appointmentList.module.css';

/** What the screen calls on the list after the new-appointment page or the details close. */
export type AppointmentCardViewHandle = { handleGetAppointments(): Promise<void> };

/**
 * The part of a row that can be kept between draws. The key is the appointment's day group, which
 * also decides where a heading goes.
 */
type RowParts = { key: string; values: AppointmentRowValues; onTap: (() => void) | undefined };

/** The search and filter choices, shared by the list and its open filter modal. */
class FilterState extends ChangeNotifier {
  value: AppointmentFilters = initialAppointmentFilters();
  set(value: AppointmentFilters): void {
    // The value is replaced before listeners are told, because they read it back while redrawing.
    // Change filters through this method with a new object; altering the current one in place
    // would notify nobody.
    this.value = value;
    this.notifyListeners();
  }
}

// Each appointment's group, worked out once: the whole list is ordered again after every page.
const groupKeys = new WeakMap<Appointment, string>();
function groupKeyOf(appointment: Appointment): string {
  // Keys are remembered per appointment object. When a third page of 100 joins 200 items already
  // arranged, just the 100 new ones need a key worked out. The weak map lets appointments that are
  // no longer used be collected.
  let key = groupKeys.get(appointment);
  if (key === undefined) {
    key = appointmentGroupKey(appointment);
    groupKeys.set(appointment, key);
  }
  return key;
}

// Newest day first, and within a day the latest start first.
const arrange = (list: readonly Appointment[]) =>
  groupItems(list, groupKeyOf, byStartTime, 'descending').map((entry) => entry.item);

/**
 * The business's appointments page by page, grouped by day, newest first, with a search field and a
 * coach, room and period filter. While a search text or a filter is set, the list of that search is
 * shown. A newer load supersedes a running one, and a page that failed is asked for again on the next
 * scroll.
 */
export function AppointmentCardView({ ref }: { ref?: Ref<AppointmentCardViewHandle> }) {
  const l10n = useLocales();
  const navigation = useNavigation();
  const mounted = useMounted();
  // The initialiser runs once per mount, so redraws keep using the same repositories.
  const [repositories] = useState(() => ({
    appointment: new AppointmentRepository(),
    staff: new StaffRepository(),
    catalogue: new CatalogueRepository(),
  }));
  const [filters] = useState(() => new FilterState());
  useNotifier(filters);
  // Kept in a ref because filling it needs no redraw: the lists are read when the dialog opens.
  const choices = useRef<{ staffs: Staff[]; rooms: Room[] }>({ staffs: [], rooms: [] });

  const lists = useDisposable(
    () =>
      new SearchablePagedList<Appointment>({
        // The filters are read when a page is loaded, not when the view was drawn, so one loader
        // serves both the main and the filtered list.
        loadPage: async (page) => {
          const { query, roomId, staffId, duration } = appointmentQuery(filters.value);
          const answer = await repositories.appointment.getFilteredAppointments(
            page,
            query,
            roomId,
            staffId,
            duration,
          );
          return { items: answer.appointments, hasMore: answer.hasMore };
        },
      }),
  );

  const filtered = isFiltered(filters.value);
  // Reads the stored filters instead of the "filtered" constant above. Callers change the filters
  // and reload in the same step, before React has drawn again, so that constant would still hold
  // the old mode.
  const handleGetAppointments = useCallback(() => lists.reload(isFiltered(filters.value)), [lists, filters]);
  useImperativeHandle(ref, () => ({ handleGetAppointments }), [handleGetAppointments]);

  // The first page is requested here because the list view below is told not to load on mount.
  useStartUp(() => void lists.main.fetchFirst());

  const update = (value: AppointmentFilters) => filters.set(value);

  const onSearch = (text: string) => {
    // The text is stored at once, so the view follows the typing, while the request waits for a
    // pause.
    update({ ...filters.value, searchText: text });
    // The mode that holds when the field has been quiet decides which list loads.
    lists.searchLater(() => isFiltered(filters.value));
  };

  const onRemoveChip = (chip: AppliedFilter) => {
    // The header hands back the chips it was given, and those came from getAppliedFilters, which
    // is why the cast can rely on the type field.
    update(withoutChip(filters.value, (chip as AppointmentChip).type));
    void handleGetAppointments();
  };

  const onClearAll = () => {
    update(clearedFilters(filters.value));
    void handleGetAppointments();
  };

  // Staff and rooms are loaded one after the other, each in its own try block. If staff fails, the
  // error is shown and the rooms are still requested, and the dialog opens with whatever arrived.
  const loadChoices = async () => {
    try {
      const staffs = await withLoadingPopup(navigation, () => repositories.staff.getStaffs());
      choices.current.staffs.push(...staffs);
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    }
    try {
      const rooms = await withLoadingPopup(navigation, () => repositories.catalogue.getRooms());
      choices.current.rooms = rooms;
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    }
  };

  const openFilters = async () => {
    // Once staff have been loaded, later openings reuse the stored choices without a request.
    if (choices.current.staffs.length === 0) await loadChoices();
    // Loading may have outlasted the view, and then no dialog should open.
    if (!mounted.current) return;
    // The dialog gets the FilterState itself, not its current value, so that it can follow changes
    // while open. Room and staff lists are passed as they stand at this moment.
    void navigation.showDialog(
      <FiltersDialog
        state={filters}
        rooms={choices.current.rooms}
        staffs={choices.current.staffs}
        onApply={() => {
          navigation.back();
          void handleGetAppointments();
        }}
        onClear={() => {
          update(clearedKeepingRoom(filters.value));
          navigation.back();
          void handleGetAppointments();
        }}
      />,
    );
  };

  const openDetails = async (appointment: Appointment) => {
    const service = appointment.consumerService?.service;
    // The details page requires a service, so an appointment without one opens nothing.
    if (!service) return;
    await navigation.push(
      <AppointmentDetailsScreen
        appointment={appointment}
        service={service}
        staff={appointment.coach ?? null}
      />,
    );
    // Runs after the details have closed, to fetch whatever was changed there. The check covers a
    // view that was removed in the meantime.
    if (mounted.current) void handleGetAppointments();
  };

  // What a row shows, worked out once per appointment (and language), so scrolling redraws nothing.
  const rowCache = useRef({ l10n, rows: new WeakMap<Appointment, RowParts>() });
  // Row values contain translated text, so a change of language drops the whole cache. Within one
  // language, rows are kept by object identity: an appointment altered in place keeps the row
  // already built for it.
  if (rowCache.current.l10n !== l10n) rowCache.current = { l10n, rows: new WeakMap() };
  const open = useRef(openDetails);
  // Cached tap handlers outlive the draw that made them. Going through this ref, they call the
  // latest openDetails rather than the one from their own draw.
  open.current = openDetails;
  const partsOf = (appointment: Appointment): RowParts => {
    let parts = rowCache.current.rows.get(appointment);
    if (!parts) {
      parts = {
        key: groupKeyOf(appointment),
        values: appointmentRowValues(appointment, l10n, t.defaultRoom),
        onTap: opensDetails(appointment) ? () => void open.current(appointment) : undefined,
      };
      rowCache.current.rows.set(appointment, parts);
    }
    return parts;
  };

  const row = (appointment: Appointment, index: number, shown: readonly Appointment[]) => {
    const parts = partsOf(appointment);
    const previous = index > 0 ? shown[index - 1] : undefined;
    // A heading is drawn for the first row and wherever the day differs from the row before. With
    // keys A, A, B the headings fall on rows 0 and 2. This needs a day's rows to be adjacent, as
    // arrange makes them; otherwise a day's heading would repeat.
    const startsGroup = !previous || partsOf(previous).key !== parts.key;
    return (
      <>
        {startsGroup && (
          <div className={index > 0 ? styles.laterHeader : styles.header}>
            <TalvoraTextHeadingBold2 text={dayHeaderText(parts.key)} />
          </div>
        )}
        <AppointmentsCard {...parts.values} coach={appointment.coach} onTap={parts.onTap} />
      </>
    );
  };

  // The key differs between the two modes, so switching mounts a fresh list view instead of
  // reusing one bound to the other holder.
  return (
    <>
      <SearchFilterHeader
        hintText={l10n.text(t.searchHint)}
        backgroundColor={0xff26262c}
        onChanged={onSearch}
        filterIcon="gym-dashboard/adjustment.svg"
        onFilterTap={() => void openFilters()}
        onRemoveFilter={onRemoveChip}
        onClearAll={onClearAll}
        filters={getAppliedFilters(filters.value, l10n)}
      />
      <TalvoraDividerSmall />
      <div className={styles.list}>
        <AsyncListView
          key={filtered ? 'filtered' : 'main'}
          holder={lists.listFor(filtered)}
          loadFirstOnMount={false}
          loadMoreThreshold={1}
          arrange={arrange}
          onError={showFailure}
          itemBuilder={row}
          itemLoaderBuilder={() => <PaginationLoader />}
          separatorBuilder={() => <div className={styles.separator} />}
          loadingBuilder={() => <PaginationLoader />}
          footerBuilder={() => <div className={styles.footer} data-testid="list-end" />}
          emptyBuilder={() => (
            <TalvoraPlaceholder
              icon="assets/svgs/appointment/appointment.svg"
              title={l10n.text(t.noResults)}
            />
          )}
        />
      </div>
    </>
  );
}

type FiltersDialogProps = {
  /**
   * The same object the list uses, so a pick made in the dialog is visible to both.
   */
  state: FilterState;
  rooms: readonly Room[];
  staffs: readonly Staff[];
  onApply: () => void;
  onClear: () => void;
};

/** The filter modal, drawn again on every choice; choices take effect at once. */
function FiltersDialog({ state, rooms, staffs, onApply, onClear }: FiltersDialogProps) {
  const l10n = useLocales();
  // Subscribes the dialog on its own, since it is drawn by the navigator and its props stay as
  // they were at opening. The handlers below spread state.value, the latest choices, so one pick
  // does not overwrite another.
  const { value } = useNotifier(state);
  return (
    <TalvoraAppointmentsFiltersModal
      title={l10n.text(t.filters)}
      rooms={rooms}
      staffs={staffs}
      selectedStaff={value.selectedStaff}
      selectedRoom={value.selectedRoom}
      selectedPeriod={value.selectedPeriod}
      onRoomSelected={(room) => state.set({ ...state.value, selectedRoom: room })}
      onPeriodSelected={(period) => state.set({ ...state.value, selectedPeriod: period })}
      onStaffSelected={(staff) => state.set({ ...state.value, selectedStaff: staff })}
      onApply={onApply}
      onClear={onClear}
    />
  );
}
