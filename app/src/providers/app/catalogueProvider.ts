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
    this.isServicesLoading = true;
    this.servicesFailure = null;
    this.notifyListeners();
    const generation = this.generation;
    let services: Service[];
    try {
      services = await this.repository.getServices();
    } catch (failure) {
      if (generation === this.generation) {
        this.servicesFailure = failure;
        this.notifyListeners();
      }
      throw failure;
    }
    if (generation !== this.generation) return;
    this.services = services;
    this.contractServices = services.filter((service) => service.isActivateContractOptionEnabled);
    this.isServicesLoading = false;
    this.notifyListeners();
  }

  async syncBundles(): Promise<void> {
    this.isBundlesLoading = true;
    this.bundlesFailure = null;
    this.notifyListeners();
    const generation = this.generation;
    let bundles: Bundle[];
    try {
      bundles = await this.repository.getBundle();
    } catch (failure) {
      if (generation === this.generation) {
        this.bundlesFailure = failure;
        this.notifyListeners();
      }
      throw failure;
    }
    if (generation !== this.generation) return;
    this.bundles = bundles;
    this.isBundlesLoading = false;
    this.notifyListeners();
  }

  async syncRooms(): Promise<void> {
    this.isRoomsLoading = true;
    this.roomsFailure = null;
    this.notifyListeners();
    const generation = this.generation;
    let rooms: Room[];
    try {
      rooms = await this.repository.getRooms();
    } catch (failure) {
      if (generation === this.generation) {
        this.roomsFailure = failure;
        this.notifyListeners();
      }
      throw failure;
    }
    if (generation !== this.generation) return;
    this.rooms = rooms;
    this.isRoomsLoading = false;
    this.notifyListeners();
  }

  async syncNfcReaders(): Promise<void> {
    this.isNfcReadersLoading = true;
    this.nfcReadersFailure = null;
    this.notifyListeners();
    const generation = this.generation;
    let nfcReaders: NFCReader[];
    try {
      nfcReaders = await this.repository.getNfcReaders();
    } catch (failure) {
      if (generation === this.generation) {
        this.nfcReadersFailure = failure;
        this.notifyListeners();
      }
      throw failure;
    }
    if (generation !== this.generation) return;
    this.nfcReaders = nfcReaders;
    this.isNfcReadersLoading = false;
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
