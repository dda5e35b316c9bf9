/*
 * Pairs a plain record class with the model entry that maps its members to numbered stored
 * properties. The constructor copies a full set of members, and the entry's `create` passes such a
 * set to it, so both sides must list the same members.
 */
import { APP_ASSIGNED_ID, type Members, type ModelEntity, PropertyType, property } from './model';

/**
 * `String` is renamed so that the global `String` is not shadowed in this module.
 */
const { Bool, Long, String: Text } = PropertyType;

/** The stored session: tokens, verification flags and the biometric opt-in; always object 1. */
export class AuthStateBox {
  /**
   * Set by the app, since the entity flags this property `APP_ASSIGNED_ID`.
   */
  id: number;
  authenticated: boolean;
  /**
   * No token property is declared nullable, so each token has to be a string, not null.
   */
  tempAccessToken: string;
  accessToken: string;
  refreshToken: string;
  isPhoneNumberVerified: boolean;
  isEmailVerified: boolean;
  isBiometricEnabled: boolean;

  constructor(members: Members<AuthStateBox>) {
    this.id = members.id;
    this.authenticated = members.authenticated;
    this.tempAccessToken = members.tempAccessToken;
    this.accessToken = members.accessToken;
    this.refreshToken = members.refreshToken;
    this.isPhoneNumberVerified = members.isPhoneNumberVerified;
    this.isEmailVerified = members.isEmailVerified;
    this.isBiometricEnabled = members.isBiometricEnabled;
  }
}

// Property id 5 is no longer in use.
export const authStateBoxEntity: ModelEntity<AuthStateBox> = {
  name: 'AuthStateBox',
  id: { id: 2, uid: 4044637172436725490n },
  flags: 0,
  properties: [
    property('id', 1, 4766058776715083278n, Long, { flags: APP_ASSIGNED_ID }),
    property('authenticated', 2, 8180797771908706929n, Bool),
    property('tempAccessToken', 3, 1792732186735865987n, Text),
    property('accessToken', 4, 4903234808381194417n, Text),
    property('isPhoneNumberVerified', 6, 7166832482634816987n, Bool),
    property('isEmailVerified', 7, 7822986606583034366n, Bool),
    property('refreshToken', 8, 5030688266125633829n, Text),
    property('isBiometricEnabled', 9, 1679624230761955775n, Bool),
  ],
  lastPropertyId: { id: 9, uid: 1679624230761955775n },
  create: (members) => new AuthStateBox(members),
};
