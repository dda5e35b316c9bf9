import type { DateTime } from '@/db/json';
import { timeOnDay } from '@/utils/calendarDay';

type Intake = {
  id: string | null;
  startTime: DateTime;
  endTime: DateTime;
  quantityTaken: number;
  isCompleted: boolean;
  isCompletedByUser: boolean;
};

/**
 * An intake copied onto another day, planned again from scratch: no id, nothing taken, nothing done, at
 * the same clock time on that day and as long (also when it ends after midnight).
 */
export function copiedIntake<T extends Intake>(item: T, day: DateTime): T {
  const startTime = timeOnDay(item.startTime, day);
  const length = item.endTime.millisecondsSinceEpoch - item.startTime.millisecondsSinceEpoch;
  return {
    ...item,
    id: null,
    quantityTaken: 0,
    isCompleted: false,
    isCompletedByUser: false,
    startTime,
    endTime: startTime.addMilliseconds(length),
  };
}
