import { Room } from '@/db/models/catalogue/room';
import type { DurationType } from '@/db/models/enums';
import { Staff } from '@/db/models/staff/staff';
import type { AppLocalizations } from '@/l10n';
import { appointmentTexts as t } from '../appointmentTexts';

export type AppointmentFilters = {
  readonly searchText: string;
  readonly selectedStaff: Staff;
  readonly selectedRoom: Room;
  readonly selectedPeriod: DurationType | null;
};

export type AppointmentChip = { readonly text: string; readonly type: 'staff' | 'timePeriod' | 'room' };

export const periodDays: Readonly<Record<DurationType, number>> = {
  last_7_days: 7,
  last_30_days: 30,
  last_90_days: 90,
};

export const initialAppointmentFilters = (): AppointmentFilters => ({
  searchText: '',
  selectedStaff: Staff.empty(),
  selectedRoom: Room.empty(),
  selectedPeriod: null,
});

/** The query of the filters: empty texts for what is not set. */
export function appointmentQuery(filters: AppointmentFilters) {
  return {
    query: filters.searchText,
    staffId: filters.selectedStaff.id ?? '',
    roomId: filters.selectedRoom.id ?? '',
    duration: filters.selectedPeriod ?? '',
  };
}

/** Whether the list of the search and filters is the one shown. */
export function isFiltered(filters: AppointmentFilters): boolean {
  return Object.values(appointmentQuery(filters)).some((value) => value !== '');
}

export function getAppliedFilters(filters: AppointmentFilters, l10n: AppLocalizations): AppointmentChip[] {
  const chips: AppointmentChip[] = [];
  const { selectedStaff, selectedRoom, selectedPeriod } = filters;
  if (selectedStaff.id != null)
    chips.push({ text: l10n.text(t.staffChip) + (selectedStaff.user?.name ?? ''), type: 'staff' });
  if (selectedPeriod != null)
    chips.push({
      text: l10n.text(t.periodChip) + periodDays[selectedPeriod] + l10n.text(t.periodDays),
      type: 'timePeriod',
    });
  if (selectedRoom.id != null)
    chips.push({ text: l10n.text(t.roomChip) + selectedRoom.roomName, type: 'room' });
  return chips;
}

/** The filters without the chip's choice. */
export function withoutChip(filters: AppointmentFilters, type: AppointmentChip['type']): AppointmentFilters {
  switch (type) {
    case 'staff':
      return { ...filters, selectedStaff: Staff.empty() };
    case 'timePeriod':
      return { ...filters, selectedPeriod: null };
    case 'room':
      return { ...filters, selectedRoom: Room.empty() };
  }
}

/** "Clear all": every choice goes, the search text stays. */
export const clearedFilters = (filters: AppointmentFilters): AppointmentFilters => ({
  ...initialAppointmentFilters(),
  searchText: filters.searchText,
});

/** The modal's "Clear filters": the coach and the period go; the room stays chosen. */
export const clearedKeepingRoom = (filters: AppointmentFilters): AppointmentFilters => ({
  ...filters,
  selectedStaff: Staff.empty(),
  selectedPeriod: null,
});
