/*
 * Ties the shared programme calls to diet schedules: a day's meals are sent as ids, and the time
 * windows to convert sit on its intakes, not on the day itself.
 */
import { DietLoopSchedule } from '@/db/models/loops/dietLoopSchedule';
import { ProgrammeCalls, type ProgrammeKind } from './programmeRepository';

/** How diet programmes travel. */
export const dietProgramme: ProgrammeKind<DietLoopSchedule> = {
  name: 'Diet',
  path: '/loop/diet/',
  record: DietLoopSchedule,
  itemsKey: 'meal',
  intakesKey: 'dietLoopData',
  dayWindow: false,
  days: (schedule) => schedule.loops.map((day) => ({ items: day.meal, intakes: day.dietLoopData })),
};

/** A client's diet programmes. */
export class DietRepository extends ProgrammeCalls<DietLoopSchedule> {
  constructor() {
    super(dietProgramme);
  }
}
