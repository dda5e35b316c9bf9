import type { DateTime, JsonObject, JsonValue } from '@/db/json';
import { Suspension } from '@/db/models/client/suspension';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { TalvoraDateTime } from '@/utils/talvoraDateTime';
import { heldItemJson } from './heldItemJson';
import { dataList, logged } from './nestedJson';
import { callApi, type Envelope, encodePathSegment as seg } from './repositoryCall';

const api = () => locator.get(LocatorKeys.TalvoraHttpClient).transport;

const suspensionJson = (item: JsonValue) =>
  Suspension.fromJson(heldItemJson(item, { staff: true, times: ['startDate', 'endDate'] }));

/** What a suspension holds: its period and the client service (`isService`) or client bundle it pauses. */
export type SuspensionPeriod = {
  consumerId: string;
  startDate: DateTime;
  endDate: DateTime;
  isService: boolean;
  /** The client service's id, or the client bundle's id. */
  itemId: string;
};

/** The "service" and "bundle" of a body: the item's id under one, an empty text under the other. */
export function itemKeys(isService: boolean, itemId: string): { service: string; bundle: string } {
  return isService ? { service: itemId, bundle: '' } : { service: '', bundle: itemId };
}

function periodBody(period: SuspensionPeriod): JsonObject {
  return {
    startDate: TalvoraDateTime.getTimeWithOffset(period.startDate),
    endDate: TalvoraDateTime.getTimeWithOffset(period.endDate),
    ...itemKeys(period.isService, period.itemId),
  };
}

/** The suspensions of a client's services and bundles. Stateless: every call looks its client up. */
export class SuspensionRepository {
  getSuspension(consumerId: string): Promise<Suspension[]> {
    return logged(
      () =>
        callApi(
          () => api().get(`/consumer/suspension/${seg(consumerId)}`),
          (envelope) => dataList(envelope).map(suspensionJson),
        ),
      { apiMessage: true },
    );
  }

  createSuspension(period: SuspensionPeriod): Promise<Suspension> {
    const body = periodBody(period);
    return logged(() =>
      callApi(
        () => api().post(`/consumer/suspension/${seg(period.consumerId)}`, { data: body }),
        (envelope) => suspensionJson(envelope.data),
      ),
    );
  }

  /** Changes a suspension; returns the answer as received. */
  updateSuspension(suspensionId: string, period: SuspensionPeriod): Promise<Envelope> {
    const body: JsonObject = { ...periodBody(period), consumerId: period.consumerId };
    return callApi(
      () => api().put(`/consumer/suspension/${seg(suspensionId)}`, { data: body }),
      (envelope) => envelope,
    );
  }

  deleteSuspension(suspensionId: string): Promise<Envelope> {
    return callApi(
      () => api().delete(`/consumer/suspension/${seg(suspensionId)}`),
      (envelope) => envelope,
    );
  }
}
