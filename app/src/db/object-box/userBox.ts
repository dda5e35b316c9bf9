import { APP_ASSIGNED_ID, type Members, type ModelEntity, PropertyType, property } from './model';

const { Long, String: Text } = PropertyType;

/** The stored copy of the signed-in user, without its verification flags; always object 1. */
export class UserBox {
  id: number;
  userId: string;
  avatar: string | null;
  name: string;
  email: string;
  phoneNumber: string;
  roles: string;
  /** JSON text of the user's notification settings. */
  notificationSettings: string | null;

  constructor(members: Members<UserBox>) {
    this.id = members.id;
    this.userId = members.userId;
    this.avatar = members.avatar;
    this.name = members.name;
    this.email = members.email;
    this.phoneNumber = members.phoneNumber;
    this.roles = members.roles;
    this.notificationSettings = members.notificationSettings;
  }
}

// Property ids 6, 7 and 11 are no longer in use; 11 stays the last one given out.
export const userBoxEntity: ModelEntity<UserBox> = {
  name: 'UserBox',
  id: { id: 4, uid: 2332133152804167196n },
  flags: 0,
  properties: [
    property('id', 1, 3840297267442263410n, Long, { flags: APP_ASSIGNED_ID }),
    property('userId', 2, 1879911162502240206n, Text),
    property('name', 3, 7958317731823113790n, Text),
    property('email', 4, 9016335621069891355n, Text),
    property('phoneNumber', 5, 3878309365236320220n, Text),
    property('roles', 8, 4635380844179533509n, Text),
    property('avatar', 9, 1959070895712528035n, Text, { nullable: true }),
    property('notificationSettings', 10, 356431252878361076n, Text, { nullable: true }),
  ],
  lastPropertyId: { id: 11, uid: 30190445949360232n },
  create: (members) => new UserBox(members),
};
