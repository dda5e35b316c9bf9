import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import type { Bundle } from '@/db/models/catalogue/bundle';
import type { NFCReader } from '@/db/models/catalogue/nfcReader';
import type { Room } from '@/db/models/catalogue/room';
import type { Service } from '@/db/models/catalogue/service';
import { ChangeNotifier } from '@/utils/changeNotifier';

/**
 * The catalogue lists of the business. Each reload sets its list's loading flag, and clears it only
 * when the list has been replaced: a failed reload keeps the previous list and the flag, keeps its
 * failure (until the list's next reload starts) for the sections to show, and passes it on to whoever
 * started it.
 */
export class CatalogueProvider extends ChangeNotifier {
  private readonly repository = new CatalogueRepository();

  services: Service[] = [];
  /** The services whose contract option is on, in the same order. */
  contractServices: Service[] = [];
  isServicesLoading = true;
  /** Why the last reload of the services failed; null while none has failed since it started. */
  servicesFailure: unknown = null;
  rooms: Room[] = [];
  isRoomsLoading = true;
  roomsFailure: unknown = null;
  nfcReaders: NFCReader[] = [];
  isNfcReadersLoading = true;
  nfcReadersFailure: unknown = null;
  bundles: Bundle[] = [];
  isBundlesLoading = true;
  bundlesFailure: unknown = null;
  // Grows at every clear, so that a load started before a sign-out cannot bring the old lists back.
  private generation = 0;

  async syncServicies(): Promise<void> {
    await this.reload(
      () => {
        this.isServicesLoading = true;
        this.servicesFailure = null;
      },
      () => this.repository.getServices(),
      (failure) => {
        this.servicesFailure = failure;
      },
      (services) => {
        this.services = services;
        this.contractServices = services.filter((service) => service.isActivateContractOptionEnabled);
        this.isServicesLoading = false;
      },
    );
  }

  async syncBundles(): Promise<void> {
    await this.reload(
      () => {
        this.isBundlesLoading = true;
        this.bundlesFailure = null;
      },
      () => this.repository.getBundle(),
      (failure) => {
        this.bundlesFailure = failure;
      },
      (bundles) => {
        this.bundles = bundles;
        this.isBundlesLoading = false;
      },
    );
  }

  async syncRooms(): Promise<void> {
    await this.reload(
      () => {
        this.isRoomsLoading = true;
        this.roomsFailure = null;
      },
      () => this.repository.getRooms(),
      (failure) => {
        this.roomsFailure = failure;
      },
      (rooms) => {
        this.rooms = rooms;
        this.isRoomsLoading = false;
      },
    );
  }

  async syncNfcReaders(): Promise<void> {
    await this.reload(
      () => {
        this.isNfcReadersLoading = true;
        this.nfcReadersFailure = null;
      },
      () => this.repository.getNfcReaders(),
      (failure) => {
        this.nfcReadersFailure = failure;
      },
      (nfcReaders) => {
        this.nfcReaders = nfcReaders;
        this.isNfcReadersLoading = false;
      },
    );
  }

  /**
   * One list's reload: `start` sets its flag and clears its failure, then the answer is applied unless a
   * sign-out came in between; a failure is kept (`fail`) for the sections and passed on.
   */
  private async reload<T>(
    start: () => void,
    fetch: () => Promise<T>,
    fail: (failure: unknown) => void,
    apply: (answer: T) => void,
  ): Promise<void> {
    start();
    this.notifyListeners();
    const generation = this.generation;
    let answer: T;
    try {
      answer = await fetch();
    } catch (failure) {
      if (generation === this.generation) {
        fail(failure);
        this.notifyListeners();
      }
      throw failure;
    }
    if (generation !== this.generation) return;
    apply(answer);
    this.notifyListeners();
  }

  /** Forgets every list at sign-out, back to not loaded; loads still under way are dropped. */
  clear(): void {
    this.generation++;
    this.services = [];
    this.contractServices = [];
    this.servicesFailure = null;
    this.roomsFailure = null;
    this.nfcReadersFailure = null;
    this.bundlesFailure = null;
    this.rooms = [];
    this.nfcReaders = [];
    this.bundles = [];
    this.isServicesLoading = true;
    this.isRoomsLoading = true;
    this.isNfcReadersLoading = true;
    this.isBundlesLoading = true;
    this.notifyListeners();
  }
}
