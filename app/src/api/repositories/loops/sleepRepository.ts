/*
 * Ties the shared programme calls to sleep schedules: each night carries its own time window, no
 * item ids are sent, and only a fetch prints its reading failures.
 */
import { SleepLoopSchedule } from '@/db/models/loops/sleepLoopSchedule';
import { ProgrammeCalls, type ProgrammeKind } from './programmeRepository';

const sleep: ProgrammeKind<SleepLoopSchedule> = {
  name: 'Sleep',
  path: '/loop/sleep/',
  record: SleepLoopSchedule,
  dayWindow: true,
  days: (schedule) => schedule.loops.map((night) => ({ window: night })),
};

/** A client's sleep programmes. */
export class SleepRepository extends ProgrammeCalls<SleepLoopSchedule> {
  constructor() {
    super(sleep, { printFailures: ['get'] });
  }
}
