import type { JsonObject, JsonValue } from '@/db/json';
import {
  type DayEntry,
  workingHoursFromDayMap,
  workingHoursToDayMap,
} from '@/db/models/business/workingHours';
import { NFCBadge } from '@/db/models/staff/nfcBadge';
import { Staff } from '@/db/models/staff/staff';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { copyElement, dataList, idSegment, idsOf } from './elementReading';
import { callApi, type Envelope, encodePathSegment } from './repositoryCall';

const api = () => locator.get(LocatorKeys.TalvoraHttpClient).transport;

const idsOrNull = (items: readonly { id: string | null }[] | null): JsonValue =>
  items === null ? null : idsOf(items);

function readStaffList(envelope: Envelope): Staff[] {
  return dataList(envelope).map((element) => Staff.fromJson(copyElement(element, 'staff member')));
}

/** The business's staff members: lists, details, creation, roles, working hours, links and badges. */
export class StaffRepository {
  /** The backend's day map as the seven-entry list, Monday first. */
  static getWorkingHours(dayMap: JsonObject): DayEntry[] {
    return workingHoursFromDayMap(dayMap);
  }

  /** The seven-entry list as the backend's day map. */
  static getWorkingHourJSON(list: readonly DayEntry[]): JsonObject {
    return workingHoursToDayMap(list);
  }

  async getStaffs(): Promise<Staff[]> {
    return callApi(() => api().get('/staff/get-staff'), readStaffList);
  }

  async getStaffByService(serviceId: string): Promise<Staff[]> {
    return callApi(
      () => api().get(`/staff/get-staff-by-service/${encodePathSegment(serviceId)}`),
      readStaffList,
    );
  }

  async getStaff(staffId: string): Promise<Staff> {
    return callApi(
      () => api().get(`/staff/get-staff-by-id/${encodePathSegment(staffId)}`),
      (envelope) => Staff.fromJson(copyElement(envelope.data, 'staff member')),
    );
  }

  /** The whole envelope; its data is the role's access table. The role travels as a query field. */
  async getStaffAccessByRole(role: string): Promise<Envelope> {
    return callApi(
      () => api().get('/staff/get-staff-role-access', { data: { role } }),
      (envelope) => envelope,
    );
  }

  /** The whole envelope; its data holds "access_token" and "tempUser". The role goes by member name. */
  async createStaff(staff: Staff): Promise<Envelope> {
    if (staff.roles === null) throw new TypeError('A new staff member needs a role');
    const body: { [key: string]: string | null } = {
      name: staff.user.name,
      phoneNumber: staff.user.phoneNumber,
      email: staff.user.email,
      password: staff.password,
      roles: staff.roles,
    };
    return callApi(
      () => api().post('/staff/create-staff', { data: body }),
      (envelope) => envelope,
    );
  }

  async onBoardUser(staff: Staff): Promise<Staff> {
    const body = Staff.toJson(staff);
    return callApi(
      () => api().post('/staff/onboard-staff', { data: body }),
      (envelope) => Staff.fromJson(copyElement(envelope.data, 'staff member')),
    );
  }

  async editStaff(staff: Staff): Promise<Envelope> {
    const path = `/staff/update-staff/${idSegment(staff.id, 'staff member')}`;
    const body = Staff.toJson(staff);
    body.name = staff.user.name;
    for (const key of ['id', 'rooms', 'services', 'bundles']) delete body[key];
    return callApi(
      () => api().put(path, { data: body }),
      (envelope) => envelope,
    );
  }

  /** The answer's data, unchanged. */
  async updateStaffRole(staffId: string, role: string): Promise<JsonValue> {
    return callApi(
      () => api().put(`/staff/role/${encodePathSegment(staffId)}`, { data: { role } }),
      (envelope) => envelope.data,
    );
  }

  /** Sends the seven-entry list as it is held. */
  async updateStaffWorkingHours(staffId: string, workingHours: DayEntry[]): Promise<Envelope> {
    return callApi(
      () => api().put(`/staff/working-hours/${encodePathSegment(staffId)}`, { data: { workingHours } }),
      (envelope) => envelope,
    );
  }

  /** Rooms and services go as id lists, the rest as the member's full map. */
  async linkRoomsAndServices(staff: Staff): Promise<boolean> {
    const body = Staff.toJson(staff);
    delete body.id;
    body.rooms = idsOrNull(staff.rooms);
    body.services = idsOrNull(staff.services);
    body.staffId = staff.id;
    await callApi(
      () => api().post('/staff/link-rooms-and-services', { data: body }),
      () => undefined,
    );
    return true;
  }

  /** Bundles go as an id list, the rest as the member's full map. */
  async linkBundles(staff: Staff): Promise<boolean> {
    const body = Staff.toJson(staff);
    delete body.id;
    body.staffId = staff.id;
    body.bundles = idsOrNull(staff.bundles);
    await callApi(
      () => api().post('/staff/link-bundles', { data: body }),
      () => undefined,
    );
    return true;
  }

  async attachNFCBadge(badge: NFCBadge, staff: Staff): Promise<NFCBadge> {
    const path = `/staff/nfc-badge/${idSegment(staff.id, 'staff member')}`;
    const body = NFCBadge.toJson(badge);
    return callApi(
      () => api().post(path, { data: body }),
      (envelope) => NFCBadge.fromJson(envelope.data),
    );
  }

  async detachNFCBadge(staff: Staff): Promise<NFCBadge> {
    const path = `/staff/nfc-badge/${idSegment(staff.id, 'staff member')}`;
    return callApi(
      () => api().delete(path),
      (envelope) => NFCBadge.fromJson(envelope.data),
    );
  }
}
