import { AppointmentAnalytics } from '@/db/models/analytics/appointmentAnalytics';
import { analyticsPage } from './analyticsTable';

export class AppointmentAnalyticsRepository {
  /** One page (from 1) of 100 rows matching the search text. */
  getAppointmentAnalytics(page: number, query: string): Promise<AppointmentAnalytics> {
    return analyticsPage('/appointment/analytics', AppointmentAnalytics, page, query);
  }
}
