import { CatalogueRepository } from '@/api/repositories/catalogueRepository';
import type { Bundle } from '@/db/models/catalogue/bundle';
import type { NFCReader } from '@/db/models/catalogue/nfcReader';
import type { Room } from '@/db/models/catalogue/room';
import type { Service } from '@/db/models/catalogue/service';
import { ChangeNotifier } from '@/utils/changeNotifier';

/**
 * The catalogue lists of the business. Each reload sets its list's loading flag, and clears it only
 * when the list has been replaced: a failed reload keeps the previous list, leaves the flag set and
 * passes the failure on to whoever started it.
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
  nfcReaders: NFCReader[] = [];
  isNfcReadersLoading = true;
  bundles: Bundle[] = [];
  isBundlesLoading = true;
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
    this.notifyListeners();
    const generation = this.generation;
    const bundles = await this.repository.getBundle();
    if (generation !== this.generation) return;
    this.bundles = bundles;
    this.isBundlesLoading = false;
    this.notifyListeners();
  }

  async syncRooms(): Promise<void> {
    this.isRoomsLoading = true;
    this.notifyListeners();
    const generation = this.generation;
    const rooms = await this.repository.getRooms();
    if (generation !== this.generation) return;
    this.rooms = rooms;
    this.isRoomsLoading = false;
    this.notifyListeners();
  }

  async syncNfcReaders(): Promise<void> {
    this.isNfcReadersLoading = true;
    this.notifyListeners();
    const generation = this.generation;
    const nfcReaders = await this.repository.getNfcReaders();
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
