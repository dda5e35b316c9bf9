import { DateTime } from '@/db/json';
import { Integrator } from '@/db/models/database/integrator';
import { IntegratorProperty } from '@/db/models/enums';
import { IntegratorLoop } from '@/db/models/loops/integratorLoop';
import type { IntegratorLoopData } from '@/db/models/loops/integratorLoopData';
import type { IntegratorLoopSchedule } from '@/db/models/loops/integratorLoopSchedule';
import { type IntakeKind, IntakeScheduleHolder } from '../editor/intakeScheduleHolder';

/** The times of intake, in the order of the editor's groups. */
export const intakeTimes: readonly IntegratorProperty[] = IntegratorProperty.$members;

const supplementDays: IntakeKind<IntegratorLoop, IntegratorLoopData, Integrator, IntegratorProperty> = {
  times: intakeTimes,
  blankDay: (date) => ({ ...IntegratorLoop.empty(), date }),
  items: (day) => day.integratorLoopData,
  setItems: (day, items) => {
    day.integratorLoopData = items;
  },
  entries: (day) => day.integrator,
  setEntries: (day, entries) => {
    day.integrator = entries;
  },
  entryOf: (item) => item.integratorId,
  newItem: ({ entryId, ...fields }) => ({ ...fields, integratorId: entryId }),
};

/**
 * The supplement editor's working state: the schedule being planned, the day being edited and that day's
 * intakes grouped by the time of intake each is planned at. The supplement pickers add through it.
 */
export class CreateIntegratorScheduleProvider extends IntakeScheduleHolder<
  IntegratorLoop,
  IntegratorLoopData,
  Integrator,
  IntegratorProperty
> {
  /** The supplement last opened from the catalogue. */
  selectedIntegrator: Integrator = Integrator.empty();
  /** The notification time last picked; only its clock time is used. */
  lastSelectedTime: DateTime = DateTime.now();

  declare readonly schedule: IntegratorLoopSchedule;

  constructor(schedule: IntegratorLoopSchedule) {
    super(schedule, supplementDays);
  }

  get morningItems(): readonly IntegratorLoopData[] {
    return this.itemsAt('morning');
  }
  get afterLunchItems(): readonly IntegratorLoopData[] {
    return this.itemsAt('after_lunch');
  }
  get beforeWorkoutItems(): readonly IntegratorLoopData[] {
    return this.itemsAt('before_workout');
  }

  setLastSelectedTime(time: DateTime): void {
    this.lastSelectedTime = time;
    this.notifyListeners();
  }

  setSelectedIntegrator(integrator: Integrator): void {
    this.selectedIntegrator = integrator;
    this.notifyListeners();
  }

  addIntegratorLoop(loop: IntegratorLoop): void {
    this.addLoop(loop);
  }

  removeIntegratorLoop(item: IntegratorLoopData): void {
    this.removeItem(item);
  }

  addIntegrator(integrator: Integrator): void {
    this.addEntry(integrator);
  }

  addIntegratorLoopData(
    quantity: number,
    integratorId: string | null,
    startTime: DateTime,
    endTime: DateTime,
    timePreference: IntegratorProperty,
  ): void {
    this.addItem(quantity, integratorId, startTime, endTime, timePreference);
  }
}
