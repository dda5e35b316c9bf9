import { ChangeNotifier } from '@/utils/changeNotifier';

/** Three counters of the client whose details are open; -1 means not loaded. */
export class ClientProvider extends ChangeNotifier {
  activeServices = -1;
  expiredServices = -1;
  appointments = -1;

  setActiveServices(count: number): void {
    this.activeServices = count;
    this.notifyListeners();
  }

  setExpiredServices(count: number): void {
    this.expiredServices = count;
    this.notifyListeners();
  }

  setAppointments(count: number): void {
    this.appointments = count;
    this.notifyListeners();
  }

  /** All counters back to -1 at sign-out. */
  clear(): void {
    this.reset();
    this.notifyListeners();
  }

  /** All counters back to -1 without notifying: the details screen calls it before it first draws. */
  reset(): void {
    this.activeServices = -1;
    this.expiredServices = -1;
    this.appointments = -1;
  }
}
