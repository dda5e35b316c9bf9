import type { JsonObject } from '@/db/json';
import { Extension } from '@/db/models/client/extension';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { heldItemJson } from './heldItemJson';
import { dataList, logged } from './nestedJson';
import { callApi, type Envelope, encodePathSegment as seg } from './repositoryCall';
import { itemKeys } from './suspensionRepository';

const api = () => locator.get(LocatorKeys.TalvoraHttpClient).transport;

/** What an extension holds: its days and the client service (`isService`) or client bundle it extends. */
export type ExtensionPeriod = {
  consumerId: string;
  /** Days, sent as a JSON integer. */
  extension: number;
  isService: boolean;
  /** The client service's id, or the client bundle's id. */
  itemId: string;
};

function periodBody(period: ExtensionPeriod): JsonObject {
  return { extension: period.extension, ...itemKeys(period.isService, period.itemId) };
}

/** The extensions of a client's services and bundles. Stateless: every call looks its client up. */
export class ExtensionRepository {
  getExtensions(consumerId: string): Promise<Extension[]> {
    return logged(
      () =>
        callApi(
          () => api().get(`/consumer/extensions/${seg(consumerId)}`),
          (envelope) =>
            dataList(envelope).map((item) =>
              Extension.fromJson(heldItemJson(item, { staff: true, times: ['newExpiryDate'] })),
            ),
        ),
      { apiMessage: true },
    );
  }

  /** Creates an extension; its staff member and new expiry date are read as received. */
  createExtension(period: ExtensionPeriod): Promise<Extension> {
    const body = periodBody(period);
    return logged(() =>
      callApi(
        () => api().post(`/consumer/extension/${seg(period.consumerId)}`, { data: body }),
        (envelope) => Extension.fromJson(heldItemJson(envelope.data, { staff: false, times: [] })),
      ),
    );
  }

  /** Changes an extension; returns the answer as received. */
  updateExtension(extensionId: string, period: ExtensionPeriod): Promise<Envelope> {
    const body: JsonObject = { ...periodBody(period), consumerId: period.consumerId };
    return callApi(
      () => api().put(`/consumer/extension/${seg(extensionId)}`, { data: body }),
      (envelope) => envelope,
    );
  }

  deleteExtension(extensionId: string): Promise<Envelope> {
    return callApi(
      () => api().delete(`/consumer/extension/${seg(extensionId)}`),
      (envelope) => envelope,
    );
  }
}
