import { errorReporter } from '@/api/appServices';
import { TalvoraAPIException } from '@/api/exceptions/talvoraAPIException';
import { BusinessRepository } from '@/api/repositories/businessRepository';
import { dataObject } from '@/api/repositories/repositoryCall';
import { isJsonObject, type JsonObject, type JsonValue, parseJson, stringifyJson } from '@/db/json';
import { Business } from '@/db/models/business/business';
import { Company } from '@/db/models/business/company';
import { PlanTier } from '@/db/models/business/planTier';
import { type DayEntry, workingHoursFromDayMap } from '@/db/models/business/workingHours';
import { type Box, BusinessBox, CompanyBox, objectbox, type Store } from '@/db/object-box';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import { ChangeNotifier } from '@/utils/changeNotifier';

/** The backend's definite "this account has no business" answer. */
const NO_BUSINESS = 404;

const report = (error: unknown): Promise<void> => errorReporter().report(error);

function objectOf(value: JsonValue | undefined, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`The ${what} must be an object`);
  return value;
}

/** A `Business` from a map that carries the plan tier by name (the server's map, the stored object). */
function businessFrom(map: JsonObject): Business {
  const business = Business.fromJson(map);
  const name = map.priceType;
  if (typeof name !== 'string') throw new TypeError('The business\'s "priceType" must be a plan tier name');
  business.priceType = PlanTier.$fromName(name);
  return business;
}

/**
 * The signed-in user's business and company: mirrored in the store (one object each), fetched from the
 * backend, and whether both exist. Created once; runs `init` itself.
 */
export class BusinessProvider extends ChangeNotifier {
  private readonly repository = new BusinessRepository();
  private readonly businessBox: Box<BusinessBox>;
  private readonly companyBox: Box<CompanyBox>;
  private businessCreated: boolean | undefined;
  private companyCreated: boolean | undefined;
  /** True while the business state is being established (the entry point shows a loader). */
  isLoading = true;
  business: Business = Business.empty();
  company: Company = Company.empty();
  /**
   * The failure of the last fetch when the store cannot stand in for the answer (it lacks the business or
   * the company): the entry point then says that the server cannot be reached, never "no business".
   */
  failure: unknown = null;
  private readonly store: Store;
  private syncing: Promise<void> | undefined;
  private syncingAfter: Promise<void> | undefined;

  constructor(store: Store = objectbox.store) {
    super();
    this.store = store;
    this.businessBox = store.box(BusinessBox);
    this.companyBox = store.box(CompanyBox);
    this.init().catch(report);
  }

  /** Whether a business exists; decided once loading has ended. */
  get isBusinessProfileCreated(): boolean {
    if (this.businessCreated === undefined)
      throw new Error('The business flag was read before it was decided');
    return this.businessCreated;
  }

  /** Whether the company details exist; decided once loading has ended. */
  get isCompanyCreated(): boolean {
    if (this.companyCreated === undefined) throw new Error('The company flag was read before it was decided');
    return this.companyCreated;
  }

  /**
   * (Re)establishes the state for a signed-in, verified account: stored records first, then the server.
   * Once loading has ended for this session (until `clear`), a further call only refreshes: the screen
   * on show, a registration form being typed into among them, is not swapped for the loader.
   */
  async init(): Promise<void> {
    const session = locator.get(LocatorKeys.AuthProvider);
    if (session.status !== 1 || !session.isEmailVerified || !session.isPhoneNumberVerified) return;
    if (this.businessBox.isEmpty() || this.companyBox.isEmpty()) {
      await this.syncServer();
    } else {
      this.businessCreated = true;
      this.companyCreated = true;
    }
    await this.syncWithModels();
    await this.syncServer();
  }

  /** Tries again after a fetch that failed with nothing to stand in for it, showing the loader meanwhile. */
  async retry(): Promise<void> {
    this.failure = null;
    this.isLoading = true;
    this.notifyListeners();
    await this.init();
  }

  /**
   * Fetches the business and brings store and models up to date, then the payment account. A failed
   * step alone is reported; a failed fetch ends loading (see `failedSync`). Callers that ask while a
   * sync runs (start-up and sign-in both start `init`) share it instead of fetching again.
   */
  syncServer(): Promise<void> {
    this.syncing ??= this.fetchAndStore().finally(() => {
      this.syncing = undefined;
    });
    return this.syncing;
  }

  /**
   * A sync that starts after the call, for a caller that has just changed the business: a sync already
   * running may have read the business before the change, so it is waited for and a new one follows,
   * shared by every caller that asks meanwhile.
   */
  syncServerAfterChange(): Promise<void> {
    if (!this.syncing) return this.syncServer();
    this.syncingAfter ??= this.syncing.then(() => {
      this.syncingAfter = undefined;
      return this.syncServer();
    });
    return this.syncingAfter;
  }

  private async fetchAndStore(): Promise<void> {
    let data: JsonObject;
    try {
      data = dataObject(await this.repository.getBusinessProfile());
    } catch (error) {
      await this.failedSync(error);
      return;
    }
    this.failure = null;
    // Each step makes its store changes before the next one starts.
    const steps: Promise<void>[] = [];
    const step = (run: () => Promise<void>) => {
      steps.push(run().catch(report));
    };
    const company = data.company ?? null;
    if (this.businessBox.isEmpty()) {
      step(() => this.writeBusiness(data));
      step(() => this.writeCompany(company));
    } else {
      step(() => this.updateBusiness(data));
      // A company whose write was lost (the app ended before it was durable) is written again.
      step(() => (this.companyBox.isEmpty() ? this.writeCompany(company) : this.updateCompany(company)));
    }
    step(() => this.updateWorkingHours(data.workingHours ?? null));
    step(() => this.database().updateDatabase(data.database ?? null));
    try {
      await locator.get(LocatorKeys.PaymentRepository).getStripeConnectAccount();
    } catch (error) {
      if (error instanceof TalvoraAPIException) {
        console.log(error.message);
      } else {
        await report(error);
        console.log(String(error));
      }
    }
    await Promise.all(steps);
  }

  /**
   * Only the backend's "no business" answer says that neither exists. After a failed or unreadable
   * answer the stored business and company stand in for it; without both, `failure` keeps the failure.
   */
  private async failedSync(error: unknown): Promise<void> {
    if (!(error instanceof TalvoraAPIException)) await report(error);
    const definite = error instanceof TalvoraAPIException && error.statusCode === NO_BUSINESS;
    const stored = !this.businessBox.isEmpty() && !this.companyBox.isEmpty();
    this.failure = definite || stored ? null : error;
    this.businessCreated = !definite && stored;
    this.companyCreated = !definite && stored;
    this.isLoading = false;
    this.notifyListeners();
  }

  // A write may queue another while the first reaches disk: wait until the queue is quiet.
  private async stored(): Promise<void> {
    let queued: Promise<void>;
    do {
      queued = this.store.flush();
      await queued;
    } while (queued !== this.store.flush());
  }

  /**
   * Rebuilds both models and both flags from the store and ends loading. While the entry point could
   * move on with it (loading ends, or a record is new), only once every change is on disk: what it moves
   * on for survives a restart right after it. Later updates show at once.
   */
  async syncWithModels(): Promise<void> {
    if (this.isLoading || this.businessCreated !== true || this.companyCreated !== true) await this.stored();
    const storedBusiness = this.businessBox.getAll()[0];
    if (storedBusiness) {
      const json = storedBusiness.toJson();
      json.id = storedBusiness.businessId;
      const hours = parseJson(storedBusiness.workingHours);
      json.workingHours = hours === null ? [] : hours;
      this.business = businessFrom(json);
      this.businessCreated = true;
    } else {
      this.businessCreated = false;
    }
    const storedCompany = this.companyBox.getAll()[0];
    if (storedCompany) {
      const json = storedCompany.toJson();
      json.id = storedCompany.companyId;
      this.company = Company.fromJson(json);
      this.companyCreated = true;
    } else {
      this.companyCreated = false;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The server's day map as the seven-entry list, Monday first; a missing day fails. */
  getWorkingHours(dayMap: JsonValue): DayEntry[] {
    return workingHoursFromDayMap(objectOf(dayMap, 'working hours'));
  }

  /** A copy of the server's business map with its day map turned into the seven-entry list. */
  private withListHours(map: JsonObject): JsonObject {
    return { ...map, workingHours: this.getWorkingHours(map.workingHours ?? null) };
  }

  /** Replaces the stored business with the server's; everything is read before the store changes. */
  async writeBusiness(data: JsonValue): Promise<void> {
    const map = objectOf(data, 'business');
    const stored = BusinessBox.fromJson(this.withListHours(map));
    const business = businessFrom(this.withListHours(map));
    const written: Promise<unknown>[] = [this.businessBox.removeAll(), this.businessBox.put(stored)];
    this.business = business;
    this.businessCreated = true;
    written.push(
      this.database()
        .writeDatabase(map.database ?? null)
        .catch(report),
    );
    console.log('Written business profile in object box');
    await this.syncWithModels();
    await Promise.all(written);
  }

  /** Replaces the stored company; no map stores nothing. */
  async writeCompany(data: JsonValue | undefined): Promise<void> {
    if (data === null || data === undefined) return;
    const stored = CompanyBox.fromJson(data);
    const company = Company.fromJson(data);
    const written = [this.companyBox.removeAll(), this.companyBox.put(stored)];
    this.company = company;
    this.companyCreated = true;
    console.log('Written company profile in object box');
    await this.syncWithModels();
    await Promise.all(written);
  }

  /** Overwrites the stored business in place (there must be one); the counters are left alone. */
  async updateBusiness(data: JsonValue): Promise<void> {
    const first = this.firstBusiness();
    const stored = BusinessBox.fromJson(this.withListHours(objectOf(data, 'business')));
    stored.id = first.id;
    const written = this.businessBox.put(stored);
    await this.syncWithModels();
    await written;
  }

  /** Overwrites the stored company in place; nothing without a map or a stored company. */
  async updateCompany(data: JsonValue | undefined): Promise<void> {
    if (data === null || data === undefined) return;
    const first = this.companyBox.getAll()[0];
    if (!first) return;
    const stored = CompanyBox.fromJson(data);
    stored.id = first.id;
    const written = this.companyBox.put(stored);
    await this.syncWithModels();
    await written;
  }

  /** Overwrites the stored working hours (there must be a stored business). */
  async updateWorkingHours(dayMap: JsonValue): Promise<void> {
    const first = this.firstBusiness();
    first.workingHours = stringifyJson(this.getWorkingHours(dayMap));
    const written = this.businessBox.put(first);
    await this.syncWithModels();
    await written;
  }

  /** Forgets the business at sign-out; the created-flags keep their values until decided again. */
  async clear(): Promise<void> {
    const removed: Promise<unknown>[] = [this.businessBox.removeAll(), this.companyBox.removeAll()];
    this.business = Business.empty();
    this.company = Company.empty();
    this.failure = null;
    // The next account's first sync fetches afresh instead of joining the previous account's.
    this.syncing = undefined;
    this.syncingAfter = undefined;
    removed.push(this.database().clearDatabase());
    this.isLoading = true;
    this.notifyListeners();
    await Promise.all(removed);
  }

  private firstBusiness(): BusinessBox {
    const first = this.businessBox.getAll()[0];
    if (!first) throw new Error('No business is stored');
    return first;
  }

  private database() {
    return locator.get(LocatorKeys.DatabaseProvider);
  }
}
