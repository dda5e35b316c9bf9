import { ChangeNotifier } from '@/utils/changeNotifier';

/**
 * Reads the signed-in user's role text. Start-up passes one that reads the session holder's user, e.g.
 * `() => locator.get(LocatorKeys.authProvider).user.roles`.
 */
export type RoleReader = () => string;

const canViewLoopsRoles = new Set([
  'business_owner',
  'club_manager',
  'freelancer',
  'personal_trainer',
  'dietician',
]);
const canCreateProductListRoles = new Set(['business_owner', 'club_manager', 'freelancer']);
const canCreateBookingsRoles = new Set([
  'business_owner',
  'club_manager',
  'receptionist',
  'freelancer',
  'threed_basic',
]);
const canCreateSaleRoles = new Set(['business_owner', 'club_manager', 'receptionist']);
const canCreateStaffRoles = new Set(['business_owner', 'club_manager']);
const canViewSalesAnalyticsRoles = new Set(['business_owner', 'club_manager', 'freelancer']);
const canViewAccessAnalyticsRoles = new Set(['business_owner', 'club_manager', 'receptionist', 'freelancer']);
const canViewUserAnalyticsRoles = new Set([
  'business_owner',
  'club_manager',
  'receptionist',
  'freelancer',
  'personal_trainer',
  'dietician',
]);
const canManageLoopsRoles = new Set(['personal_trainer', 'dietician']);

/**
 * Which actions and views the app offers to the signed-in user's role. Only hides what is denied; the
 * backend keeps its own rules. Roles are compared exactly: any other text has no permission.
 */
export class TalvoraRBACProvider extends ChangeNotifier {
  private _role: string;

  constructor(private readonly readRole: RoleReader) {
    super();
    this._role = readRole();
  }

  get role(): string {
    return this._role;
  }

  /** Reads the role again (after every sign-in) and tells listeners. */
  refreshRBAC(): void {
    this._role = this.readRole();
    this.notifyListeners();
  }

  get canViewLoops(): boolean {
    return canViewLoopsRoles.has(this._role);
  }
  get canCreateProductList(): boolean {
    return canCreateProductListRoles.has(this._role);
  }
  get canCreateBookings(): boolean {
    return canCreateBookingsRoles.has(this._role);
  }
  get canCreateSale(): boolean {
    return canCreateSaleRoles.has(this._role);
  }
  get canCreateStaff(): boolean {
    return canCreateStaffRoles.has(this._role);
  }
  get canViewSalesAnalytics(): boolean {
    return canViewSalesAnalyticsRoles.has(this._role);
  }
  get canViewAccessAnalytics(): boolean {
    return canViewAccessAnalyticsRoles.has(this._role);
  }
  get canViewUserAnalytics(): boolean {
    return canViewUserAnalyticsRoles.has(this._role);
  }
  get canManageLoops(): boolean {
    return canManageLoopsRoles.has(this._role);
  }
}
