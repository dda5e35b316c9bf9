import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import type { Bundle } from '@/db/models/catalogue/bundle';
import type { Service } from '@/db/models/catalogue/service';
import { ServiceType } from '@/db/models/enums';
import type { Staff } from '@/db/models/staff/staff';
import { ChangeNotifier } from '@/utils/changeNotifier';
import type { RoomConnection } from './roomConnection';

type Item = { id: string | null; name: string };

/** The items without repeats, in order of first appearance. */
function unique<T extends Item>(items: readonly T[]): T[] {
  const seen = new Set<string | null>();
  return items.filter((item) => !seen.has(item.id) && seen.add(item.id));
}

const holds = (items: readonly Item[], item: Item) => items.some((i) => i.id === item.id);

/** The catalogue items whose name holds the text as typed, leaving out those already chosen. */
function search<T extends Item>(all: readonly T[], chosen: readonly Item[], text: string): T[] {
  return all.filter((item) => item.name.includes(text) && !holds(chosen, item));
}

/** What the business owner may be given: no programme services. */
export const OWNER_SERVICE_TYPES: readonly ServiceType[] = [
  ServiceType.standard_service,
  ServiceType.subscription,
  ServiceType.threed_scan,
];

/**
 * The bundles and services chosen for a member, written into the member after every change. A service
 * is counted once per route that chose it (the record, a direct pick, each bundle added here) and stays
 * chosen while any count is left.
 */
export class StaffAssignment extends ChangeNotifier {
  private readonly repository = new CatalogueRepository();
  isBundlesLoading = true;
  isServicesLoading = true;
  /** Why the bundles, or the services, failed to load: shown in their place with a retry. */
  bundlesFailure: unknown = null;
  servicesFailure: unknown = null;
  allBundles: Bundle[] = [];
  chosenBundles: Bundle[] = [];
  offeredBundles: Bundle[] = [];
  allServices: Service[] = [];
  /** The chosen services with one entry per count. */
  choiceList: Service[] = [];
  availableServices: Service[] = [];
  offeredServices: Service[] = [];
  // Bundle changes made before the services arrived, applied to them once they have.
  private waiting: [Service, boolean][] = [];

  /** `isShown` tells whether the screen is still open: answers after it has closed change nothing. */
  constructor(
    private readonly member: Staff,
    private readonly rooms: RoomConnection,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  private get closed(): boolean {
    return !this.isShown();
  }

  get chosenServices(): Service[] {
    return unique(this.choiceList);
  }

  /** Both catalogues, side by side. */
  load(): Promise<void> {
    return Promise.all([this.loadBundles(), this.loadServices()]).then(() => undefined);
  }

  /** Loads the bundles again after a failure. */
  retryBundles(): Promise<void> {
    this.isBundlesLoading = true;
    this.notifyListeners();
    return this.loadBundles();
  }

  /** Loads the services again after a failure. */
  retryServices(): Promise<void> {
    this.isServicesLoading = true;
    this.notifyListeners();
    return this.loadServices();
  }

  private async loadBundles(): Promise<void> {
    this.bundlesFailure = null;
    try {
      const bundles = await this.repository.getBundle();
      if (this.closed) return;
      this.allBundles = bundles;
      this.offeredBundles = [...bundles];
      // The member's bundles as the catalogue holds them, with their services.
      this.chosenBundles = (this.member.bundles ?? []).map(
        (own) => bundles.find((b) => b.id === own.id) ?? own,
      );
      if (this.chosenBundles.length > 0) {
        this.offeredBundles = bundles.filter((bundle) => !holds(this.chosenBundles, bundle));
      }
    } catch (failure) {
      if (!this.closed) this.bundlesFailure = failure;
    } finally {
      this.isBundlesLoading = false;
      this.notifyListeners();
    }
  }

  private async loadServices(): Promise<void> {
    this.servicesFailure = null;
    try {
      let services = await this.repository.getServices();
      if (this.closed) return;
      if (this.member.user.roles === 'business_owner') {
        services = services.filter((service) =>
          OWNER_SERVICE_TYPES.includes(service.serviceType as ServiceType),
        );
      }
      this.allServices = services;
      this.availableServices = [...services];
      this.choiceList = [...(this.member.services ?? [])];
      const chosen = this.chosenServices;
      if (chosen.length > 0) this.availableServices = services.filter((service) => !holds(chosen, service));
      this.offeredServices = unique(this.availableServices);
    } catch (failure) {
      if (!this.closed) this.servicesFailure = failure;
    } finally {
      this.isServicesLoading = false;
      this.notifyListeners();
      if (!this.closed) {
        const waiting = this.waiting;
        this.waiting = [];
        for (const [service, remove] of waiting) this.handleUpdateSelectedServices(service, remove);
        void this.rooms.handleSetSelectedServices(this.chosenServices);
      }
    }
  }

  /** One count more (or less) of a service, chosen or taken away through a bundle. */
  handleUpdateSelectedServices(service: Service, remove: boolean): void {
    if (this.isServicesLoading) {
      this.waiting.push([service, remove]);
      return;
    }
    const known = this.allServices.find((s) => s.id === service.id);
    if (known && remove) {
      const at = this.choiceList.findIndex((s) => s.id === service.id);
      if (at !== -1) this.choiceList.splice(at, 1);
      if (!holds(this.choiceList, known)) this.availableServices.push(known);
    } else if (known) {
      this.choiceList.push(known);
      this.availableServices = this.availableServices.filter((s) => s.id !== known.id);
    }
    this.servicesChanged();
  }

  addService(service: Service): void {
    this.choiceList.push(service);
    this.availableServices = this.availableServices.filter((s) => s.id !== service.id);
    this.servicesChanged();
  }

  /** A chosen service's trash: the chosen bundles that hold it go whole, else the service alone. */
  handleOnServiceRemoved(service: Service): void {
    const holders = this.chosenBundles.filter((bundle) => holds(bundle.services ?? [], service));
    if (holders.length > 0) this.handleRemoveBundle(holders);
    else this.handleUpdateSelectedServices(service, true);
  }

  addBundle(bundle: Bundle): void {
    for (const service of bundle.services ?? []) this.handleUpdateSelectedServices(service, false);
    this.offeredBundles = this.offeredBundles.filter((b) => b.id !== bundle.id);
    this.chosenBundles.push(bundle);
    this.member.bundles = [...this.chosenBundles];
    this.notifyListeners();
  }

  handleRemoveBundle(bundles: readonly Bundle[]): void {
    for (const bundle of bundles) {
      for (const service of bundle.services ?? []) this.handleUpdateSelectedServices(service, true);
      this.chosenBundles = this.chosenBundles.filter((b) => b.id !== bundle.id);
      this.offeredBundles.push(bundle);
    }
    this.member.bundles = [...this.chosenBundles];
    this.notifyListeners();
  }

  filterBundles(text: string): void {
    this.offeredBundles = search(this.allBundles, this.chosenBundles, text);
    this.notifyListeners();
  }

  filterServices(text: string): void {
    this.offeredServices = search(this.allServices, this.chosenServices, text);
    this.notifyListeners();
  }

  private servicesChanged(): void {
    this.offeredServices = unique(this.availableServices);
    const chosen = this.chosenServices;
    void this.rooms.handleSetSelectedServices(chosen);
    this.member.services = chosen;
    this.notifyListeners();
  }
}
