import { bool, defineRecord, list, type Nestable, nested, type RecordOf, rawMap, text } from '@/db/json';
import { defaultWorkingHours } from '../business/workingHours';
import { accessCheckFields } from './accessCheckFields';
import { Room } from './room';

/** An NFC access reader: device names, advanced timing, blocking checks, its room and its function hours. */
export const NFCReader = defineRecord(
  'NFCReader',
  {
    id: text().optional(),
    readerName: text(),
    nfcDeviceInputApiName: text(),
    activationOutput: text(),
    isAdvancedSettingsEnabled: bool(),
    ...accessCheckFields,
    room: nested((): Nestable<Room> => Room).optional(),
    /** The seven-entry list, taken as it is; unlike a room's, it may not be absent. */
    workingHours: list(rawMap()),
  },
  {
    empty: () => ({
      id: null,
      maxAdvance: null,
      maxDelay: null,
      exitTimeLimit: null,
      room: null,
      workingHours: defaultWorkingHours(),
    }),
  },
);
export type NFCReader = RecordOf<typeof NFCReader.fields>;
