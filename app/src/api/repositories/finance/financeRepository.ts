import type { JsonObject } from '@/db/json';
import { Target } from '@/db/models/finance/target';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { copyElement, dataList, idSegment } from '../elementReading';
import { callApi, type Envelope } from '../repositoryCall';

const api = () => locator.get(LocatorKeys.TalvoraHttpClient).transport;

/** The target's JSON without "id", then "serviceId" and "bundleId" for the service or bundle it names. */
function targetBody(target: Target): JsonObject {
  const body = Target.toJson(target);
  delete body.id;
  if (target.service) body.serviceId = target.service.id;
  if (target.bundle) body.bundleId = target.bundle.id;
  return body;
}

// The reader itself refuses data that is no object (a null answer of a delete among them).
const readTarget = (envelope: Envelope): Target => Target.fromJson(envelope.data);

/** The business's sales targets. */
export class FinanceRepository {
  getTargets(): Promise<Target[]> {
    return callApi(
      () => api().get('/finance/target'),
      (envelope) => dataList(envelope).map((element) => Target.fromJson(copyElement(element, 'target'))),
    );
  }

  createTarget(target: Target): Promise<Target> {
    return callApi(() => api().post('/finance/target', { data: targetBody(target) }), readTarget);
  }

  updateTarget(target: Target): Promise<Target> {
    return callApi(
      () => api().put(`/finance/target/${idSegment(target.id, 'target')}`, { data: targetBody(target) }),
      readTarget,
    );
  }

  /** Completes with the deleted target as the server returns it. */
  deleteTarget(id: string): Promise<Target> {
    return callApi(() => api().delete(`/finance/target/${idSegment(id, 'target')}`), readTarget);
  }
}
