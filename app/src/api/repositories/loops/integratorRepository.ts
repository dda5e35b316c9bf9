/*
 * Ties the shared programme calls to supplement schedules, whose time windows sit on a day's
 * intakes; a reading failure of a fetch or an update is printed before it is passed on, one of a
 * create is not.
 */
import { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import { ProgrammeCalls, type ProgrammeKind } from './programmeRepository';

/** How supplement programmes travel. */
export const integratorProgramme: ProgrammeKind<IntegratorLoopSchedule> = {
  name: 'Supplement',
  path: '/loop/integrator/',
  record: IntegratorLoopSchedule,
  itemsKey: 'integrator',
  intakesKey: 'integratorLoopData',
  dayWindow: false,
  days: (schedule) =>
    schedule.loops.map((day) => ({ items: day.integrator, intakes: day.integratorLoopData })),
};

/** A client's supplement programmes. */
export class IntegratorRepository extends ProgrammeCalls<IntegratorLoopSchedule> {
  constructor() {
    super(integratorProgramme, { printFailures: ['get', 'update'] });
  }
}
