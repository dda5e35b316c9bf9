import { AppointmentRepository } from '@/api/repositories/appointmentRepository';
import type { Appointment } from '@/db/models/appointment/appointment';
import { ChangeNotifier } from '@/utils/changeNotifier';

const isScan = (appointment: Appointment): boolean =>
  appointment.consumerService?.service.serviceType === 'threed_scan';

/** All appointments of the business and the body-scan ones among them. */
export class AppointmentProvider extends ChangeNotifier {
  private readonly repository = new AppointmentRepository();
  appointments: Appointment[] = [];
  scanAppointments: Appointment[] = [];
  isLoading = false;
  /** Why the last load failed (the screens show it); null once one succeeds. */
  failure: unknown = null;
  // Grows at every clear, so that a load started before a sign-out cannot bring the old lists back.
  private generation = 0;

  /** Reloads with the loading flag; listeners hear once, when it is over. */
  async getAppointments(): Promise<void> {
    this.isLoading = true;
    try {
      await this.load();
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Reloads without touching the loading flag (pull to refresh). */
  async handleRefreshAppointments(): Promise<void> {
    try {
      await this.load();
    } finally {
      this.notifyListeners();
    }
  }

  /** Forgets both lists at sign-out; a load still under way is dropped when it answers. */
  clear(): void {
    this.generation++;
    this.appointments = [];
    this.scanAppointments = [];
    this.isLoading = false;
    this.failure = null;
    this.notifyListeners();
  }

  // A failed load keeps the lists and its failure, which the screens show (and report).
  private async load(): Promise<void> {
    const generation = this.generation;
    try {
      const all = await this.repository.getAppointments();
      if (generation !== this.generation) return;
      this.appointments = all;
      this.scanAppointments = all.filter(isScan);
      this.failure = null;
    } catch (error) {
      if (generation === this.generation) this.failure = error;
    }
  }
}
