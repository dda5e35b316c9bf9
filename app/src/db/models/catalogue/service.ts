/*
 * Declares the catalogue service as a field map plus a factory of blank values, from which
 * defineRecord builds the reader, the writer and the blank record. The record type is inferred
 * from the same map, so a new field changes reading, writing and typing together. Nested rooms,
 * readers and staff are given as functions, which puts off the lookup of those records until they
 * are needed and lets modules refer to one another. The access settings are spread in from a
 * shared set, and their place in the map is part of the field order.
 */
import {
  bool,
  dateTime,
  defineRecord,
  double,
  enumeration,
  int,
  list,
  type Nestable,
  nested,
  type RecordOf,
  rawMap,
  text,
} from '@/db/json';
import { defaultWorkingHours } from '../business/workingHours';
import { BookingDuration, PriceType, ServiceDuration, ServiceType } from '../enums';
import { Staff } from '../staff/staff';
import { accessCheckFields } from './accessCheckFields';
import { NFCReader } from './nfcReader';
import { Room } from './room';

/**
 * A catalogue service: pricing, validity, booking and access settings, contract texts, and the rooms,
 * NFC readers and staff assigned to it. `workingHours` is the seven-entry list, taken as it is.
 */
export const Service = defineRecord(
  'Service',
  {
    id: text().optional(),
    name: text(),
    tag: text(),
    description: text(),
    aftercareDescription: text(),
    /** Index into the catalogue colours. */
    color: int(),
    /** Index into the catalogue icons. */
    icon: int(),
    priceType: enumeration(PriceType, { fallback: 'fixed' }),
    price: double(),
    discountPrice: double(),
    duration: enumeration(ServiceDuration, { fallback: 'one_month' }),
    bookingDuration: enumeration(BookingDuration, { fallback: 'fifteen_minutes' }),
    serviceType: enumeration(ServiceType, { fallback: 'standard_service' }),
    entranceLimitation: int().optional(),
    isCustomActivitiesEnabled: bool(),
    maxCapacity: int().optional(),
    hasLimitedAccess: bool(),
    startDate: dateTime().optional(),
    expiryDate: dateTime().optional(),
    workingHours: list(rawMap('day', 'startTime', 'endTime', 'isClosed')).optional(),
    ...accessCheckFields,
    enableMultipleBookings: bool(),
    bookingLimitation: int().optional(),
    enableWaitingList: bool(),
    isSetConstraintsOnBookingCancellationEnabled: bool(),
    /** Hours. */
    constraintsOnBookingCancellation: int().optional(),
    isSetConstraintsOnBookingCloseToActivityEnabled: bool(),
    constraintsOnBookingCloseToActivity: int().optional(),
    isActivateContractOptionEnabled: bool(),
    termsAndConditions: text().optional(),
    policyAndGDPR: text().optional(),
    isSignInViaOtpSmsEnabled: bool(),
    rooms: list(nested(() => Room)).optional(),
    nfcReaders: list(nested(() => NFCReader)).optional(),
    staffs: list(nested((): Nestable<Staff> => Staff)).optional(),
    /** Visible to the business's clients; absent or null reads as true. */
    isPublic: bool().orDefault(true),
  },
  {
    // Called for each blank, so every new service gets its own working hours. maxAdvance, maxDelay
    // and exitTimeLimit go with the spread access fields. The nulls are spelled out because an
    // optional field left out here need not be null: the blank client omits its optional password
    // and gets an empty string.
    empty: () => ({
      id: null,
      startDate: null,
      expiryDate: null,
      maxCapacity: 10,
      workingHours: defaultWorkingHours(),
      maxAdvance: 12,
      maxDelay: 30,
      exitTimeLimit: 60,
      bookingLimitation: null,
      constraintsOnBookingCancellation: null,
      constraintsOnBookingCloseToActivity: null,
      termsAndConditions: null,
      policyAndGDPR: null,
      isPublic: true,
    }),
  },
);
/**
 * Shares its name with the record value above, so one import serves both as type and as reader.
 * Optional fields come out as the value or null.
 */
export type Service = RecordOf<typeof Service.fields>;
