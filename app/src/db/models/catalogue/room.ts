import { bool, defineRecord, int, list, nested, type RecordOf, rawMap, text } from '@/db/json';
import { defaultWorkingHours } from '../business/workingHours';
import { NFCReader } from './nfcReader';

/**
 * A bookable room. `workingHours` is the seven-entry list taken as it is (the catalogue converts the
 * server's day map before reading); `nfcReader` lists the readers installed in the room.
 */
export const Room = defineRecord(
  'Room',
  {
    id: text().optional(),
    roomName: text(),
    tagName: text(),
    maxCapacity: int(),
    simultaneousAvailibilty: int(),
    /** 0 both apps, 1 the client app only, 2 the business app only. */
    bookableFrom: int(),
    cancellationHourLimit: int(),
    allowClientsToSelectTeamMembers: bool(),
    enableUserDeletion: bool(),
    offersAdvancedReservation: bool(),
    reservationsLimit: int().optional(),
    advancedBookingDaysLimit: int().optional(),
    startTimeUpto: int().optional(),
    noLaterThan: int().optional(),
    dailyLimit: int().optional(),
    weeklyLimit: int().optional(),
    timeSlotInterval: int().optional(),
    bookingEmailNotificationEnabled: bool(),
    sendToAll: bool().optional(),
    sendToSpecificEmail: bool().optional(),
    emailAddresses: list(text()).optional(),
    featuredServices: bool(),
    starRatings: bool(),
    workingHours: list(rawMap()).optional(),
    nfcReader: list(nested(() => NFCReader)).optional(),
  },
  {
    empty: () => ({
      id: null,
      maxCapacity: 10,
      simultaneousAvailibilty: 10,
      bookableFrom: 0,
      cancellationHourLimit: 24,
      reservationsLimit: 20,
      advancedBookingDaysLimit: 7,
      startTimeUpto: 7,
      noLaterThan: 3,
      dailyLimit: 2,
      weeklyLimit: 10,
      timeSlotInterval: 60,
      emailAddresses: [''] as string[],
      workingHours: defaultWorkingHours(),
    }),
  },
);
// An interface, so that the reader's `room` can name the type before it is inferred.
export interface Room extends RecordOf<typeof Room.fields> {}
