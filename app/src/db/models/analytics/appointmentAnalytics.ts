import { defineRecord, int, nested, type RecordOf, rawMap, text } from '@/db/json';
import { pageFields } from './pageFields';

/** The client's service an analysed appointment uses; the maps are kept as received. */
export const AppointmentConsumerServiceResult = defineRecord('AppointmentConsumerServiceResult', {
  staff: rawMap('user.name'),
  consumer: rawMap('user.name'),
  service: rawMap('name', 'rooms'),
  paidInstallments: int(),
  totalInstallments: int(),
});
export type AppointmentConsumerServiceResult = RecordOf<typeof AppointmentConsumerServiceResult.fields>;

/** One row of the appointments table; the dates are the server's texts. */
export const AppointmentAnalyticsResult = defineRecord('AppointmentAnalyticsResult', {
  startTime: text(),
  date: text(),
  createdAt: text(),
  appointmentConsumerServiceResult: nested(AppointmentConsumerServiceResult),
});
export type AppointmentAnalyticsResult = RecordOf<typeof AppointmentAnalyticsResult.fields>;

/** A page of the appointments table. */
export const AppointmentAnalytics = defineRecord('AppointmentAnalytics', {
  id: text().optional(),
  ...pageFields(AppointmentAnalyticsResult),
});
export type AppointmentAnalytics = RecordOf<typeof AppointmentAnalytics.fields>;
