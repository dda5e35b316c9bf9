/*
 * Declares each enumeration twice under one name, as a run-time value and as a type, so a single
 * import serves both uses. Records hand the value to `enumeration`, which turns wire text into a
 * member on reading and back on writing. Records also name members as fallbacks or blank values,
 * so renaming or removing a member here reaches into them. A changed wire value changes what is
 * exchanged with the backend.
 */
import { defineEnum, type MemberOf } from '@/db/json';

// Every enumeration of the records, members in declaration order; [name, wire value] where the backend
// spells a member differently from its name.

export const AppointmentType = defineEnum('AppointmentType', ['service', 'blocked', 'threed_scan']);
/**
 * The union of the member names, here 'service', 'blocked' or 'threed_scan'; where a wire value
 * differs, it is not part of the union.
 */
export type AppointmentType = MemberOf<typeof AppointmentType>;

export const PriceType = defineEnum('PriceType', ['fixed', 'not_fixed']);
export type PriceType = MemberOf<typeof PriceType>;

/**
 * The wire spelling 'integrater_loops' must stay exactly so: the text 'integrator_loops' is
 * unknown when read, although it is the member's name.
 */
export const ServiceType = defineEnum('ServiceType', [
  'standard_service',
  'subscription',
  'threed_scan',
  'exercise_loops',
  ['integrator_loops', 'integrater_loops'],
  'sleep_loops',
  'diet_loops',
]);
export type ServiceType = MemberOf<typeof ServiceType>;

/**
 * The steps are uneven (1, 3, 6, 12 and 24 months), so a length cannot be worked out from a
 * member's position.
 */
export const ServiceDuration = defineEnum('ServiceDuration', [
  'one_month',
  'three_months',
  'six_months',
  'twelve_months',
  'twenty_four_months',
]);
export type ServiceDuration = MemberOf<typeof ServiceDuration>;

/** Booking lengths in 15-minute steps, from 15 to 225 minutes. */
export const BookingDuration = defineEnum('BookingDuration', [
  'fifteen_minutes',
  'thirty_minutes',
  'forty_five_minutes',
  'one_hour',
  'one_hour_fifteen_minutes',
  'one_hour_thirty_minutes',
  'one_hour_forty_five_minutes',
  'two_hours',
  'two_hours_fifteen_minutes',
  'two_hours_thirty_minutes',
  'two_hours_forty_five_minutes',
  'three_hours',
  'three_hours_fifteen_minutes',
  'three_hours_thirty_minutes',
  'three_hours_forty_five_minutes',
]);
/**
 * The position gives the length as (index + 1) * 15 minutes: 'one_hour' at index 3 is 60, the last
 * member at index 14 is 225. A member inserted out of order would break this.
 */
export type BookingDuration = MemberOf<typeof BookingDuration>;

export const ActivityType = defineEnum('ActivityType', ['purchase', 'entry', 'completed']);
export type ActivityType = MemberOf<typeof ActivityType>;

export const Gender = defineEnum('Gender', ['male', 'female', 'prefer_not_to_say']);
export type Gender = MemberOf<typeof Gender>;

/**
 * A client document with a type not listed here is read as 'medical', so a new backend type stays
 * indistinguishable from that until it is added.
 */
export const DocumentType = defineEnum('DocumentType', [
  'medical',
  'id',
  'health_insurance_card',
  'annual_subscription',
]);
export type DocumentType = MemberOf<typeof DocumentType>;

/**
 * Both the exercise and the diet programme fall back to 'beginner' on an unknown level.
 */
export const Level = defineEnum('Level', ['beginner', 'intermediate', 'hard', 'expert']);
export type Level = MemberOf<typeof Level>;

export const Objective = defineEnum('Objective', [
  'gain_muscle',
  'lose_weight',
  'toning',
  'body_strength',
  'cardio_endurance',
  'increase_flexibility',
]);
export type Objective = MemberOf<typeof Objective>;

export const ExerciseIntensityLevel = defineEnum('ExerciseIntensityLevel', [
  'effortless',
  'light',
  'moderate',
  'vigorous',
  'hard',
  'maximum_effort',
]);
export type ExerciseIntensityLevel = MemberOf<typeof ExerciseIntensityLevel>;

/**
 * Exercises fall back to 'all', so an unknown audience does not narrow an exercise to one gender.
 */
export const ExerciseSuitableFor = defineEnum('ExerciseSuitableFor', ['male', 'female', 'all']);
export type ExerciseSuitableFor = MemberOf<typeof ExerciseSuitableFor>;

/**
 * Exercises read these without a fallback, so a group missing here makes the whole exercise fail.
 * Code uses 'upperArms' and 'fullBody', the JSON 'upper_arms' and 'full_body'.
 */
export const ExerciseMuscleGroup = defineEnum('ExerciseMuscleGroup', [
  'pectoralis',
  'shoulders',
  'biceps',
  'forearms',
  'abdominals',
  'calves',
  'quads',
  'trapezoids',
  'lats',
  'triceps',
  'femorals',
  'glutes',
  'waist',
  ['upperArms', 'upper_arms'],
  'back',
  'chest',
  'thighs',
  'hips',
  'cardio',
  'plyometrics',
  'neck',
  ['fullBody', 'full_body'],
  'yoga',
  'weightlifting',
  'stretching',
  'pilates',
]);
export type ExerciseMuscleGroup = MemberOf<typeof ExerciseMuscleGroup>;

/**
 * Names mix two styles, and code must use the name as declared: 'muscleMass' here, but
 * 'muscle_mass' in the supplement categories, though both travel as 'muscle_mass'.
 */
export const ExerciseCategory = defineEnum('ExerciseCategory', [
  'weight_lifting',
  'full_body',
  'cardio',
  'stretching',
  ['absStretching', 'abs_stretching'],
  ['weightReduction', 'weight_reduction'],
  ['muscleMass', 'muscle_mass'],
  'strength',
  ['healthAndWellness', 'health_and_wellness'],
]);
export type ExerciseCategory = MemberOf<typeof ExerciseCategory>;

export const IntegratorCategory = defineEnum('IntegratorCategory', [
  'weight_reduction',
  'muscle_mass',
  'health_and_wellness',
  'energy_and_endurance',
]);
export type IntegratorCategory = MemberOf<typeof IntegratorCategory>;

export const IntegratorUnit = defineEnum('IntegratorUnit', ['caps', 'grams']);
export type IntegratorUnit = MemberOf<typeof IntegratorUnit>;

export const IntegratorProperty = defineEnum('IntegratorProperty', [
  'morning',
  'after_lunch',
  'before_workout',
]);
export type IntegratorProperty = MemberOf<typeof IntegratorProperty>;

/**
 * Used with different strictness: a meal with an unknown value becomes 'breakfast', while the time
 * preference of a planned meal has no fallback.
 */
export const MealSuitableFor = defineEnum('MealSuitableFor', [
  'breakfast',
  'lunch',
  'dinner',
  'snack',
  'fruit_snack',
]);
export type MealSuitableFor = MemberOf<typeof MealSuitableFor>;

export const MealCategory = defineEnum('MealCategory', [
  'drinks',
  'meat',
  'condiments',
  'cheese',
  'fruit',
  'milk',
  'bread',
  'pasta',
  'rice',
  'fish',
  'cold_cuts',
  'eggs',
  'vegetables',
  'protein',
  'carbohydrates',
  'fat',
]);
export type MealCategory = MemberOf<typeof MealCategory>;

export const TargetType = defineEnum('TargetType', ['service_sale', 'turnover']);
export type TargetType = MemberOf<typeof TargetType>;

/**
 * An unknown value reads as 'subscription', but a blank target starts with 'euro'.
 */
export const TargetValueType = defineEnum('TargetValueType', ['subscription', 'euro']);
export type TargetValueType = MemberOf<typeof TargetValueType>;

export const ProductType = defineEnum('ProductType', ['bundle', 'service', 'product']);
export type ProductType = MemberOf<typeof ProductType>;

export const PaymentType = defineEnum('PaymentType', ['sale', 'cash', 'installment']);
export type PaymentType = MemberOf<typeof PaymentType>;

/**
 * The word 'sale' is also a payment type; a transaction holds the two in separate fields, and
 * their fallbacks differ: 'debit' here, 'sale' there.
 */
export const TransactionType = defineEnum('TransactionType', [
  'credit',
  'sale',
  'purchase',
  'debit',
  'refund',
]);
export type TransactionType = MemberOf<typeof TransactionType>;

/**
 * The wire value '3d_basic' starts with a digit and could not be written as StaffRole.3d_basic, so
 * the member has a name that can.
 */
export const StaffRole = defineEnum('StaffRole', [
  'dietician',
  'freelancer',
  'personal_trainer',
  'receptionist',
  ['threed_basic', '3d_basic'],
  'club_manager',
]);
export type StaffRole = MemberOf<typeof StaffRole>;

export const Country = defineEnum('Country', [
  'france',
  'germany',
  'romania',
  'italy',
  'united_kingdom',
  'united_states_of_america',
]);
export type Country = MemberOf<typeof Country>;

/** The period of a graph, sent by name as "duration"; no record holds it. */
export const DurationType = defineEnum('DurationType', ['last_7_days', 'last_30_days', 'last_90_days']);
export type DurationType = MemberOf<typeof DurationType>;
