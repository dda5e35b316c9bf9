import { errorReporter } from '@/api/appServices';
import { isJsonObject, type JsonObject, type JsonValue, ModelReadError } from '@/db/json';
import { roomWorkingHoursFromDayMap } from '@/db/models/business/workingHours';
import { Bundle } from '@/db/models/catalogue/bundle';
import { NFCReader } from '@/db/models/catalogue/nfcReader';
import { Room } from '@/db/models/catalogue/room';
import { Service } from '@/db/models/catalogue/service';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { copyElement, dataList, idSegment, idsOf, listMember } from './elementReading';
import { callApi, type Envelope, encodePathSegment } from './repositoryCall';
import { StaffRepository } from './staffRepository';

const api = () => locator.get(LocatorKeys.TalvoraHttpClient).transport;

type CatalogueList = 'syncServicies' | 'syncBundles' | 'syncRooms' | 'syncNfcReaders';

/** Starts the catalogue holder's reload without waiting; its failure goes to the uncaught-error handler. */
function resync(list: CatalogueList): void {
  const holder = locator.get(LocatorKeys.CatalogueProvider);
  holder[list]().catch((error: unknown) => errorReporter().uncaught(error));
}

function roomHours(element: JsonObject, record: string): JsonValue[] {
  const dayMap = element.workingHours;
  if (!isJsonObject(dayMap)) {
    throw new ModelReadError(record, 'workingHours', 'must be an object keyed by weekday');
  }
  try {
    return roomWorkingHoursFromDayMap(dayMap);
  } catch (error) {
    if (error instanceof ModelReadError) error.within(record, 'workingHours');
    throw error;
  }
}

/** A nested room or reader read and written back with empty working hours. */
function withoutHours<T>(
  element: JsonValue,
  what: string,
  type: { fromJson(json: JsonValue): T; toJson(value: T): JsonObject },
): JsonObject {
  const copy = copyElement(element, what);
  copy.workingHours = [];
  return type.toJson(type.fromJson(copy));
}

function readRoomElement(element: JsonValue): Room {
  const copy = copyElement(element, 'room');
  copy.nfcReader = listMember(copy, 'nfcReader', 'room').map((reader) =>
    withoutHours(reader, 'NFC reader', NFCReader),
  );
  copy.workingHours = roomHours(copy, 'Room');
  return Room.fromJson(copy);
}

function readReaderElement(element: JsonValue): NFCReader {
  const copy = copyElement(element, 'NFC reader');
  copy.workingHours = roomHours(copy, 'NFCReader');
  return NFCReader.fromJson(copy);
}

function readServiceElement(element: JsonValue): Service {
  const copy = copyElement(element, 'service');
  copy.rooms = listMember(copy, 'rooms', 'service').map((room) => withoutHours(room, 'room', Room));
  copy.nfcReaders = listMember(copy, 'nfcReaders', 'service').map((reader) =>
    withoutHours(reader, 'NFC reader', NFCReader),
  );
  return Service.fromJson(copy);
}

function readBundleElement(element: JsonValue): Bundle {
  const copy = copyElement(element, 'bundle');
  copy.services = listMember(copy, 'services', 'bundle').map((service) =>
    Service.toJson(Service.fromJson(service)),
  );
  return Bundle.fromJson(copy);
}

const readRooms = (envelope: Envelope): Room[] =>
  dataList(envelope).map((element) => Room.fromJson(copyElement(element, 'room')));

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new TypeError(`The ${what} must be set`);
  return value;
}

function serviceBody(service: Service): JsonObject {
  const body = Service.toJson(service);
  delete body.id;
  delete body.staffs;
  body.rooms = idsOf(required(service.rooms, "service's rooms"));
  body.nfcReaders = idsOf(required(service.nfcReaders, "service's NFC readers"));
  return body;
}

function bundleBody(bundle: Bundle): JsonObject {
  const body = Bundle.toJson(bundle);
  delete body.id;
  body.services = idsOf(required(bundle.services, "bundle's services"));
  return body;
}

function readerBody(reader: NFCReader, withId: boolean): JsonObject {
  const room = required(reader.room, "NFC reader's room");
  const body = NFCReader.toJson(reader);
  if (!withId) delete body.id;
  body.roomId = room.id;
  return body;
}

const whole = (envelope: Envelope): Envelope => envelope;

/**
 * The business's catalogue: services, bundles, rooms and NFC readers. Creates and edits start the
 * catalogue holder's reload of the list concerned without waiting for it; deletes leave that to callers.
 */
export class CatalogueRepository {
  /** Every service, each with its staff fetched one service after the other. */
  async getServices(): Promise<Service[]> {
    const services = await callApi(
      () => api().get('/business/service/get-services'),
      (envelope) => dataList(envelope).map(readServiceElement),
    );
    const staffRepository = new StaffRepository();
    for (const service of services) {
      const id = required(service.id, "listed service's id");
      service.staffs = await staffRepository.getStaffByService(id);
    }
    return services;
  }

  async getBundle(): Promise<Bundle[]> {
    return callApi(
      () => api().get('/business/bundle/get-bundles'),
      (envelope) => dataList(envelope).map(readBundleElement),
    );
  }

  /** The rooms of the business held by the business holder; fails before any request without one. */
  async getRooms(): Promise<Room[]> {
    const businessId = locator.get(LocatorKeys.BusinessProvider).business.id;
    if (businessId === null || businessId === '') throw new Error('The business is not loaded yet');
    return callApi(
      () => api().get(`/business/room/get-rooms/${encodePathSegment(businessId)}`),
      (envelope) => dataList(envelope).map(readRoomElement),
    );
  }

  async getNfcReaders(): Promise<NFCReader[]> {
    return callApi(
      () => api().get('/business/nfc-reader/get-nfc-reader'),
      (envelope) => dataList(envelope).map(readReaderElement),
    );
  }

  async getUnAssociatedRooms(): Promise<Room[]> {
    return callApi(() => api().get('/business/room/get-unassociated-rooms'), readRooms);
  }

  async getServiceRooms(serviceId: string): Promise<Room[]> {
    return callApi(
      () => api().post('/business/service/get-associated-rooms-by-service', { data: { id: serviceId } }),
      readRooms,
    );
  }

  async createService(service: Service): Promise<Envelope> {
    const body = serviceBody(service);
    const envelope = await callApi(
      () => api().post('/business/service/create-service', { data: body }),
      whole,
    );
    resync('syncServicies');
    return envelope;
  }

  async editService(service: Service): Promise<Envelope> {
    const path = `/business/service/update-service/${idSegment(service.id, 'service')}`;
    const body = serviceBody(service);
    const envelope = await callApi(() => api().put(path, { data: body }), whole);
    resync('syncServicies');
    return envelope;
  }

  async editServiceDocument(
    isSignInViaOtpSmsEnabled: boolean,
    serviceId: string,
    termsAndConditions: string,
  ): Promise<Envelope> {
    const path = `/business/service/update-service-tnc/${encodePathSegment(serviceId)}`;
    const body: JsonObject = { termsAndConditions, isSignInViaOtpSmsEnabled };
    const envelope = await callApi(() => api().put(path, { data: body }), whole);
    resync('syncServicies');
    return envelope;
  }

  async deleteService(serviceId: string): Promise<Envelope> {
    return callApi(() => api().delete(`/business/service/${encodePathSegment(serviceId)}`), whole);
  }

  async createBundle(bundle: Bundle): Promise<Envelope> {
    const body = bundleBody(bundle);
    const envelope = await callApi(() => api().post('/business/bundle/create-bundle', { data: body }), whole);
    resync('syncBundles');
    return envelope;
  }

  async editBundle(bundle: Bundle): Promise<Envelope> {
    const path = `/business/bundle/update-bundle/${idSegment(bundle.id, 'bundle')}`;
    const body = bundleBody(bundle);
    const envelope = await callApi(() => api().put(path, { data: body }), whole);
    resync('syncBundles');
    return envelope;
  }

  async deleteBundle(bundleId: string): Promise<Envelope> {
    return callApi(() => api().delete(`/business/bundle/${encodePathSegment(bundleId)}`), whole);
  }

  async createRoom(room: Room): Promise<Envelope> {
    const body = Room.toJson(room);
    delete body.id;
    const envelope = await callApi(() => api().post('/business/room/create-room', { data: body }), whole);
    resync('syncRooms');
    return envelope;
  }

  async editRoom(room: Room): Promise<Envelope> {
    const path = `/business/room/update-room/${idSegment(room.id, 'room')}`;
    const body = Room.toJson(room);
    const envelope = await callApi(() => api().put(path, { data: body }), whole);
    resync('syncRooms');
    return envelope;
  }

  async deleteRoom(roomId: string): Promise<Envelope> {
    return callApi(() => api().delete(`/business/room/${encodePathSegment(roomId)}`), whole);
  }

  async createNfcReader(reader: NFCReader): Promise<Envelope> {
    const body = readerBody(reader, false);
    const envelope = await callApi(
      () => api().post('/business/nfc-reader/create-nfc-reader', { data: body }),
      whole,
    );
    resync('syncNfcReaders');
    return envelope;
  }

  async editNfcReader(reader: NFCReader): Promise<Envelope> {
    const path = `/business/nfc-reader/update-nfc-reader/${idSegment(reader.id, 'NFC reader')}`;
    const body = readerBody(reader, true);
    const envelope = await callApi(() => api().put(path, { data: body }), whole);
    resync('syncNfcReaders');
    return envelope;
  }

  /** Like the other deletes, it leaves the reload of the readers to its caller. */
  async deleteNfcReader(readerId: string): Promise<Envelope> {
    return callApi(() => api().delete(`/business/nfc-reader/${encodePathSegment(readerId)}`), whole);
  }
}
