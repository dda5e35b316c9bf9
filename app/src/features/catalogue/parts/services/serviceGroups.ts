import type { Service } from '@/db/models/catalogue/service';
import type { ServiceType } from '@/db/models/enums';

const LOOP_TYPES: ReadonlySet<string> = new Set<ServiceType>([
  'exercise_loops',
  'integrator_loops',
  'sleep_loops',
  'diet_loops',
]);

/** Whether a service is a programme (loop) service rather than an ordinary, bookable one. */
export const isLoopService = (service: Service): boolean => LOOP_TYPES.has(service.serviceType);

/** Whether a service is booked in rooms through readers and staff: any type but the loops. */
export const isBookable = (service: Service): boolean => !isLoopService(service);
