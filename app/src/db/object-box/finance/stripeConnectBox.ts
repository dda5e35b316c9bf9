import { APP_ASSIGNED_ID, type Members, type ModelEntity, PropertyType, property } from '../model';

const { Long, String: Text } = PropertyType;

/** The business's payment-account link; always object 1. */
export class StripeConnectBox {
  id: number;
  /** 1 when the business has a payment account, 0 when not. */
  hasConnectAccount: number;
  connectAccountId: string;
  /** JSON text of the account's data map. */
  data: string;

  constructor(members: Members<StripeConnectBox>) {
    this.id = members.id;
    this.hasConnectAccount = members.hasConnectAccount;
    this.connectAccountId = members.connectAccountId;
    this.data = members.data;
  }
}

export const stripeConnectBoxEntity: ModelEntity<StripeConnectBox> = {
  name: 'StripeConnectBox',
  id: { id: 10, uid: 3131368318286939263n },
  flags: 0,
  properties: [
    property('id', 1, 8705763630639893882n, Long, { flags: APP_ASSIGNED_ID }),
    property('hasConnectAccount', 2, 6292718109584384936n, Long),
    property('connectAccountId', 3, 6626989199143508275n, Text),
    property('data', 4, 8801467188840562617n, Text),
  ],
  lastPropertyId: { id: 4, uid: 8801467188840562617n },
  create: (members) => new StripeConnectBox(members),
};
