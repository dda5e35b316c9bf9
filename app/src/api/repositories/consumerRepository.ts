import { type DateTime, isJsonObject, type JsonObject, real } from '@/db/json';
import { Client } from '@/db/models/client/client';
import { ClientActivity } from '@/db/models/client/clientActivity';
import { ConsumerBundle } from '@/db/models/client/consumerBundle';
import { ConsumerService } from '@/db/models/client/consumerService';
import { ConsumerTarget } from '@/db/models/client/consumerTarget';
import { Document } from '@/db/models/client/document';
import { Proposal } from '@/db/models/client/proposal';
import type { DocumentType } from '@/db/models/enums';
import { NFCBadge } from '@/db/models/staff/nfcBadge';
import { Staff } from '@/db/models/staff/staff';
import { ShimUser } from '@/db/models/user/shimUser';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { dataList, logged, objectMember, requireId, roundTrip } from './nestedJson';
import { callApi, dataObject, type Envelope, encodePathSegment, encodeQueryValue } from './repositoryCall';

const api = () => locator.get(LocatorKeys.TalvoraHttpClient).transport;
const seg = encodePathSegment;

/**
 * An enumeration member's name as the backend's client endpoints take it: the first character lower-cased
 * and every blank a "_" (the same conversion as the kit's string helper, which this layer may not import).
 */
export function toEnumName(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return head.toLowerCase() + text.slice(head.length).replaceAll(' ', '_');
}

/** The document type as it goes into the document paths: MEDICAL, ID, HEALTH_INSURANCE_CARD, … */
export function documentPathType(type: DocumentType): string {
  return toEnumName(type).toUpperCase();
}

function readList<T>(read: (json: unknown) => T): (envelope: Envelope) => T[] {
  return (envelope) => dataList(envelope).map((item) => read(item));
}

function clientEnums(json: JsonObject, client: Client): void {
  json.country = toEnumName(client.country);
  json.gender = toEnumName(client.gender);
}

/** The body of a new client: staff as ids, the account fields taken from its user record. */
function createBody(client: Client): JsonObject {
  const json = Client.toJson(client);
  json.staffs = client.staffs ? client.staffs.map((s) => s.id) : null;
  clientEnums(json, client);
  delete json.id;
  json.name = client.user?.name ?? null;
  json.email = client.user?.email ?? null;
  json.phoneNumber = client.user?.phoneNumber ?? null;
  delete json.user;
  return json;
}

/** The body of a profile edit: the whole client (staff as records) with the user's name and avatar. */
function updateBody(client: Client): JsonObject {
  const json = Client.toJson(client);
  clientEnums(json, client);
  delete json.id;
  json.name = client.user?.name ?? null;
  json.avatar = client.user?.avatar ?? '';
  return json;
}

function targetBody(consumerId: string, target: ConsumerTarget): JsonObject {
  return { ...ConsumerTarget.toJson(target), consumerId };
}

/** A blank staff member whose user has six empty texts. */
function blankStaffJson(): JsonObject {
  const staff = Staff.empty();
  staff.user = { id: '', name: '', email: '', phoneNumber: '', avatar: '', roles: '' };
  return Staff.toJson(staff);
}

/** A proposal of the list: its client must be present and readable. */
function readProposal(item: unknown): Proposal {
  if (!isJsonObject(item)) throw new TypeError('A proposal must be an object');
  const copy: JsonObject = { ...item };
  const consumer = roundTrip(Client, objectMember(copy, 'consumer', 'proposal.consumer'));
  copy.consumer = consumer;
  copy.client = consumer;
  return Proposal.fromJson(copy);
}

export type ServiceSale = {
  advancedPayment: number;
  advancedPaymentType: string;
  consumerId: string;
  installments: number;
  notes: string | null;
  saleType: string;
  serviceId: string;
  staffId: string | null;
  startDate: DateTime;
};

export type BundleSale = {
  advancedPayment: number;
  advancedPaymentType: string;
  bundleId: string;
  consumerId: string;
  installments: number;
  notes: string | null;
  saleType: string;
  /** One entry per service of the bundle: {"serviceId", "staffId"}. */
  services: JsonObject[];
  startDate: DateTime;
};

export type CrmConsent = {
  commConsentDate: string;
  id: string;
  isCommConsentEnabled: boolean;
  isMarketingConsentEnabled: boolean;
  marketingConsentDate: string;
};

/** The backend's client endpoints. Stateless: every call looks its client up. */
export class ConsumerRepository {
  /** A page of the client list; returns the whole envelope (`data.consumers`, `data.hasMore`). */
  getConsumers(
    gender: string,
    limit: number,
    page: number,
    query: string,
    options: { sortBy?: string; types?: string } = {},
  ): Promise<Envelope> {
    const { sortBy = 'ASC', types = '' } = options;
    const path =
      `/consumer?limit=${limit}&page=${page}&query=${encodeQueryValue(query)}` +
      `&sortBy=${encodeQueryValue(sortBy)}&gender=${encodeQueryValue(gender)}` +
      `&types=${encodeQueryValue(types)}`;
    return callApi(
      () => api().get(path),
      (envelope) => envelope,
    );
  }

  getConsumer(id: string): Promise<Client> {
    return logged(() =>
      callApi(
        () => api().get(`/consumer/${seg(id)}`),
        (envelope) => Client.fromJson(envelope.data),
      ),
    );
  }

  getConsumerServices(id: string): Promise<ConsumerService[]> {
    return callApi(
      () => api().get(`/business/consumer/services/${seg(id)}`),
      readList(ConsumerService.fromJson),
    );
  }

  getConsumerBundles(id: string): Promise<ConsumerBundle[]> {
    return logged(() =>
      callApi(() => api().get(`/business/consumer/bundles/${seg(id)}`), readList(ConsumerBundle.fromJson)),
    );
  }

  getConsumerServicesForAppointments(id: string): Promise<ConsumerService[]> {
    return callApi(
      () => api().get(`/business/consumer/appointment/services/${seg(id)}`),
      readList(ConsumerService.fromJson),
    );
  }

  getConsumerActivity(id: string): Promise<ClientActivity[]> {
    return logged(() =>
      callApi(() => api().get(`/business/consumer/activity/${seg(id)}`), readList(ClientActivity.fromJson)),
    );
  }

  getConsumerLatestActivity(id: string): Promise<ClientActivity[]> {
    return callApi(
      () => api().get(`/business/consumer/activity/latest/${seg(id)}`),
      readList(ClientActivity.fromJson),
    );
  }

  getProposals(id: string): Promise<Proposal[]> {
    return callApi(() => api().get(`/proposal/${seg(id)}`), readList(readProposal));
  }

  getTargets(id: string): Promise<ConsumerTarget[]> {
    return callApi(() => api().get(`/consumer/target/${seg(id)}`), readList(ConsumerTarget.fromJson));
  }

  /** Creates a client; the answer is not read. */
  async createConsumer(client: Client): Promise<void> {
    const body = createBody(client);
    await callApi(
      () => api().post('/consumer', { data: body }),
      () => undefined,
    );
  }

  updateConsumerProfile(client: Client): Promise<Client> {
    const body = updateBody(client);
    return callApi(
      () => api().put(`/consumer/business/${seg(requireId(client.id, 'client'))}`, { data: body }),
      (envelope) => Client.fromJson(envelope.data),
    );
  }

  createProposal(consumerId: string, proposal: Proposal): Promise<Proposal> {
    const body = Proposal.toJson(proposal);
    delete body.staff;
    delete body.consumer;
    return callApi(
      () => api().post(`/proposal/${seg(consumerId)}`, { data: body }),
      (envelope) => Proposal.fromJson(envelope.data),
    );
  }

  deactivateProposal(consumerId: string, proposalId: string): Promise<Proposal> {
    return callApi(
      () => api().delete(`/proposal/${seg(proposalId)}`, { data: { clientId: consumerId } }),
      (envelope) => Proposal.fromJson(envelope.data),
    );
  }

  approveDocument(consumerId: string, type: DocumentType): Promise<Document> {
    return callApi(
      () => api().put(`/document/business/approve/${documentPathType(type)}`, { data: { consumerId } }),
      (envelope) => Document.fromJson(envelope.data),
    );
  }

  deleteDocument(consumerId: string, type: DocumentType): Promise<Document> {
    return callApi(
      () => api().delete(`/document/business/${documentPathType(type)}`, { data: { clientId: consumerId } }),
      (envelope) => Document.fromJson(envelope.data),
    );
  }

  attachNFCBadge(client: Client, badge: NFCBadge): Promise<NFCBadge> {
    const body = NFCBadge.toJson(badge);
    return callApi(
      () => api().post(`/consumer/nfc-badge/${seg(requireId(client.id, 'client'))}`, { data: body }),
      (envelope) => NFCBadge.fromJson(envelope.data),
    );
  }

  detachNFCBadge(client: Client): Promise<NFCBadge> {
    return callApi(
      () => api().delete(`/consumer/nfc-badge/${seg(requireId(client.id, 'client'))}`),
      (envelope) => NFCBadge.fromJson(envelope.data),
    );
  }

  attachStaff(consumerId: string, staffId: string): Promise<Staff> {
    return callApi(
      () => api().post(`/consumer/staff/${seg(consumerId)}`, { data: { staffId } }),
      (envelope) => {
        const data = { ...dataObject(envelope) };
        data.user = roundTrip(ShimUser, objectMember(data, 'user', 'data.user'));
        return Staff.fromJson(data);
      },
    );
  }

  detachStaff(consumerId: string, staffId: string): Promise<Staff> {
    return callApi(
      () => api().delete(`/consumer/staff/${seg(consumerId)}`, { data: { staffId } }),
      (envelope) => Staff.fromJson(envelope.data),
    );
  }

  /** Updates the client's CRM consents; returns the answer as received. */
  updateCRMConsent(consent: CrmConsent): Promise<Envelope> {
    const body: JsonObject = {
      isCommConsentEnabled: consent.isCommConsentEnabled,
      isMarketingConsentEnabled: consent.isMarketingConsentEnabled,
      marketingConsentDate: consent.marketingConsentDate,
      commConsentDate: consent.commConsentDate,
    };
    return callApi(
      () => api().put(`/business/consumer/update-crm-consent/${seg(consent.id)}`, { data: body }),
      (envelope) => envelope,
    );
  }

  createTarget(consumerId: string, target: ConsumerTarget): Promise<ConsumerTarget> {
    const body = targetBody(consumerId, target);
    return callApi(
      () => api().post('/consumer/target', { data: body }),
      (envelope) => ConsumerTarget.fromJson(envelope.data),
    );
  }

  updateTarget(consumerId: string, target: ConsumerTarget): Promise<ConsumerTarget> {
    const body = targetBody(consumerId, target);
    return callApi(
      () => api().put(`/consumer/target/${seg(requireId(target.id, 'target'))}`, { data: body }),
      (envelope) => ConsumerTarget.fromJson(envelope.data),
    );
  }

  deleteTarget(consumerId: string, target: ConsumerTarget): Promise<ConsumerTarget> {
    return callApi(
      () => api().delete(`/consumer/target/${seg(requireId(target.id, 'target'))}`, { data: { consumerId } }),
      (envelope) => ConsumerTarget.fromJson(envelope.data),
    );
  }

  /** Sells a service; the coach the backend answers with is not read (a blank staff member in its place). */
  makeServiceSale(sale: ServiceSale): Promise<ConsumerService> {
    const body: JsonObject = {
      serviceId: sale.serviceId,
      installments: sale.installments,
      productType: 'service',
      saleType: sale.saleType,
      staffId: sale.staffId,
      advancedPayment: real(sale.advancedPayment),
      advancedPaymentType: sale.advancedPaymentType.toLowerCase(),
      startDate: sale.startDate.toIso8601String(),
      notes: sale.notes,
    };
    return logged(() =>
      callApi(
        () => api().post(`/business/sale/service/${seg(sale.consumerId)}`, { data: body }),
        (envelope) => ConsumerService.fromJson({ ...dataObject(envelope), staff: blankStaffJson() }),
      ),
    );
  }

  /** Sells a bundle; returns the answer's `data` object as received. */
  makeBundleSale(sale: BundleSale): Promise<JsonObject> {
    const body: JsonObject = {
      installments: sale.installments,
      bundleId: sale.bundleId,
      productType: 'bundle',
      saleType: sale.saleType,
      services: sale.services,
      startDate: sale.startDate.toIso8601String(),
      advancedPayment: real(sale.advancedPayment),
      advancedPaymentType: sale.advancedPaymentType.toLowerCase(),
      notes: sale.notes,
    };
    return callApi(
      () => api().post(`/business/sale/bundle/${seg(sale.consumerId)}`, { data: body }),
      dataObject,
    );
  }
}
