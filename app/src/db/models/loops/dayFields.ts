import { bool, dateTime, double, int, text } from '@/db/json';

// Fields that the day records of the programmes, and the intake records within them, share.

/** The leading fields of every day record: id, notes, internalNotes. */
export const dayNoteFields = {
  id: text().optional(),
  notes: text(),
  /** Notes for the staff. */
  internalNotes: text(),
};

/** The closing counts of a day with planned items: total, finished. */
export const dayCountFields = {
  total: int(),
  finished: int(),
};

/** One planned intake between its id fields and its time preference. */
export const intakeFields = {
  startTime: dateTime(),
  endTime: dateTime(),
  quantity: double(),
  quantityTaken: double(),
  isCompleted: bool(),
  isCompletedByUser: bool(),
};
