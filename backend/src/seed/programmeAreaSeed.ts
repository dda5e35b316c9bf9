// Programmes, the exercise/meal/supplement database, analytics tables and sales targets of the seeded
// business, each held in the JSON form the backend answers with (programme times in UTC "…Z" text).
import { bundleRef, serviceRef } from '../areas/catalogue';
import { type CatalogueArea, dayMap, type Json } from './catalogueAreaSeed';

/**
 * Passed on so that users of the area types can take Json from the same module.
 */
export type { Json };

export type LoopKind = 'diet' | 'exercise' | 'integrator' | 'sleep';
/**
 * The annotation checks that each entry is a valid kind, not that each kind is listed: one added
 * to LoopKind must be added here by hand.
 */
export const LOOP_KINDS: readonly LoopKind[] = ['diet', 'exercise', 'integrator', 'sleep'];

/**
 * AnalyticsTable is derived from this list, so a name added here stops seedAnalytics from
 * compiling until it returns rows for it.
 */
export const ANALYTICS_TABLES = [
  'appointments',
  'users',
  'deadlines',
  'payments',
  'sales',
  'analyses',
  'caseSheet',
] as const;
export type AnalyticsTable = (typeof ANALYTICS_TABLES)[number];

/**
 * The items of the database together with counts derived from them. The counts are a snapshot:
 * changing a list does not change them, so whoever edits the items has to update the counters as
 * well.
 */
export type DatabaseArea = {
  /** The counters as GET "/database" sends them (kept in step with the items by the routes). */
  counters: Json;
  exercises: Json[];
  meals: Json[];
  integrators: Json[];
};

export type ProgrammeArea = {
  /** Accounts that work for the business. */
  memberAccountIds: string[];
  /** Each client's schedules of each kind. */
  loops: Record<string, Record<LoopKind, Json[]>>;
  /**
   * Schedules in `loops` hold the very meal, exercise and supplement objects of these lists, so
   * changing an item in place also shows in the schedules that use it.
   */
  database: DatabaseArea;
  /** Every row of each table, in the server's order. */
  analytics: Record<AnalyticsTable, Json[]>;
  targets: Json[];
};

const DAY = 24 * 3600 * 1000;
const HOUR = 3600 * 1000;
/**
 * Months count from zero, so this is 14 December 2026, a Monday, at midnight UTC. Schedules and
 * analytics rows are dated relative to it and not to the clock, which keeps the seeded dates the
 * same on every run.
 */
const FIRST_DAY = Date.UTC(2026, 11, 14);
const iso = (ms: number): string => new Date(ms).toISOString();

/**
 * Builds one exercise whose variety comes from its number: the remainder by three picks the
 * intensity (1 is moderate, 2 vigorous, 3 light) and even numbers get a tip. `readOnly` is what
 * databaseCounters later uses to tell a default exercise from an own one.
 */
function exercise(n: number, title: string, category: string, muscles: string[], readOnly: boolean): Json {
  return {
    id: `exr-${n}`,
    title,
    intensityLevel: ['light', 'moderate', 'vigorous'][n % 3],
    suitableFor: 'all',
    muscleGroup: muscles,
    category,
    description: `${title}: eseguire il movimento in modo controllato.`,
    finalPositionImageUrl: `https://cdn.talvora.test/gym/exercise/${n}-end.jpg`,
    initialPositionImageUrl: `https://cdn.talvora.test/gym/exercise/${n}-start.jpg`,
    respiration: 'Espirare in fase di spinta.',
    tips: n % 2 === 0 ? 'Tenere la schiena neutra.' : null,
    errors: null,
    readOnly,
    videoLink: '',
  };
}

/**
 * Builds one meal. Title, category, `suitableFor` and kcal vary, while the macronutrients are the
 * same for each, so they don't add up to the given kcal. `suitableFor` is used twice more: as the
 * grouping key of the meal counters and as the time preference in diet schedules.
 */
function meal(n: number, title: string, suitableFor: string, category: string, kcal: number): Json {
  return {
    id: `mea-${n}`,
    title,
    suitableFor,
    category,
    kcal,
    protein: 12.5,
    carbohydrates: 30.5,
    fat: 6.5,
    description: `${title}, porzione da 100 g.`,
    imageUrl: `https://cdn.talvora.test/gym/meal/${n}.jpg`,
    recipe: null,
    notes: null,
    videoLink: '',
  };
}

/**
 * Builds one supplement. `dose` is text here, but integratorSchedule turns it into a number, so it
 * must stay purely numeric: "5" works, "5 g" would become NaN. `property` should be one of the
 * times that schedule knows, otherwise the intake lands on its fallback hour.
 */
function supplement(n: number, title: string, category: string, property: string, dose: string): Json {
  return {
    id: `int-${n}`,
    title,
    category,
    unit: n % 2 === 0 ? 'grams' : 'caps',
    property,
    recommendedDose: dose,
    description: `${title} secondo indicazione.`,
    recipes: null,
    notes: n % 3 === 0 ? 'Assumere con acqua.' : null,
  };
}

/**
 * Tallies the items by the text of one field. A list value adds one to each of its entries, so the
 * totals can exceed the number of items; an item without the field is counted under "undefined".
 */
function countBy(items: Json[], key: string): Json {
  const out: Record<string, number> = {};
  for (const item of items) {
    const values = Array.isArray(item[key]) ? (item[key] as unknown[]) : [item[key]];
    for (const value of values) out[String(value)] = (out[String(value)] ?? 0) + 1;
  }
  return out;
}

/** The counters of the database's items: own items and read-only defaults counted apart. */
export function databaseCounters(area: Omit<DatabaseArea, 'counters'>, id = 'db-1'): Json {
  // Only an exact `true` makes an exercise a default. With the seeded twelve, of which three are
  // read-only, this gives 3 defaults and leaves 9 as own exercises.
  const defaults = area.exercises.filter((e) => e.readOnly === true).length;
  // Unlike the own and default counts, the QuantData tallies cover the whole list: the two
  // read-only weight_lifting exercises are counted there too.
  return {
    id,
    exerciseCount: area.exercises.length - defaults,
    mealCount: area.meals.length,
    integratorCount: area.integrators.length,
    defaultExerciseCount: defaults,
    defaultMealCount: 0,
    defaultIntegratorCount: 0,
    exerciseQuantData: countBy(area.exercises, 'category'),
    mealQuantData: countBy(area.meals, 'suitableFor'),
    integratorQuantData: countBy(area.integrators, 'category'),
  };
}

/**
 * Builds the three lists first and derives the counters from those same lists, so they agree at
 * the start. Schedules refer to items by position and not by id, so inserting or reordering an
 * entry changes what the seeded programmes contain.
 */
function seedDatabaseArea(): DatabaseArea {
  // Position 0 holds "exr-1": a pick of 3 in an exercise schedule therefore means "exr-4", Plank.
  const exercises = [
    exercise(1, 'Panca piana', 'weight_lifting', ['pectoralis', 'triceps'], true),
    exercise(2, 'Squat', 'strength', ['quads', 'glutes'], true),
    exercise(3, 'Stacco da terra', 'weight_lifting', ['back', 'femorals'], true),
    exercise(4, 'Plank', 'abs_stretching', ['abdominals'], false),
    exercise(5, 'Trazioni', 'muscle_mass', ['lats', 'biceps'], false),
    exercise(6, 'Affondi', 'full_body', ['quads', 'glutes', 'full_body'], false),
    exercise(7, 'Curl con manubri', 'muscle_mass', ['biceps', 'upper_arms'], false),
    exercise(8, 'Corsa su tapis roulant', 'cardio', ['cardio'], false),
    exercise(9, 'Saluto al sole', 'health_and_wellness', ['yoga', 'stretching'], false),
    exercise(10, 'Burpees', 'weight_reduction', ['full_body', 'plyometrics'], false),
    exercise(11, 'Alzate laterali', 'strength', ['shoulders'], false),
    exercise(12, 'Stretching dei femorali', 'stretching', ['femorals', 'stretching'], false),
  ];
  // The typographic apostrophe in the last title is part of the text; a straight one would end the
  // string.
  const meals = [
    meal(1, 'Porridge di avena', 'breakfast', 'carbohydrates', 370),
    meal(2, 'Yogurt greco e frutti di bosco', 'breakfast', 'protein', 145.5),
    meal(3, 'Pane integrale e ricotta', 'breakfast', 'carbohydrates', 250),
    meal(4, 'Pasta al pomodoro', 'lunch', 'pasta', 520),
    meal(5, 'Insalata di pollo', 'lunch', 'protein', 310),
    meal(6, 'Riso e verdure', 'lunch', 'carbohydrates', 430),
    meal(7, 'Mela e mandorle', 'fruit_snack', 'fruit', 190),
    meal(8, 'Barretta proteica', 'snack', 'protein', 210),
    meal(9, 'Salmone al forno', 'dinner', 'fish', 580),
    meal(10, 'Zuppa di legumi', 'dinner', 'protein', 280),
    meal(11, 'Pizza margherita', 'dinner', 'carbohydrates', 850),
    meal(12, 'Spremuta d’arancia', 'fruit_snack', 'drinks', 90),
  ];
  // The last argument is the dose as text, read later as a number; the one before it decides the
  // hour of intake.
  const integrators = [
    supplement(1, 'Omega 3', 'health_and_wellness', 'after_lunch', '2'),
    supplement(2, 'Creatina', 'muscle_mass', 'before_workout', '5'),
    supplement(3, 'Magnesio', 'energy_and_endurance', 'morning', '1'),
    supplement(4, 'Proteine whey', 'muscle_mass', 'after_lunch', '30'),
    supplement(5, 'Vitamina D', 'health_and_wellness', 'morning', '1'),
    supplement(6, 'Caffeina', 'weight_reduction', 'before_workout', '1'),
    supplement(7, 'Beta-alanina', 'energy_and_endurance', 'before_workout', '3'),
    supplement(8, 'Multivitaminico', 'health_and_wellness', 'morning', '1'),
    supplement(9, 'Tè verde', 'weight_reduction', 'morning', '2'),
    supplement(10, 'Glutammina', 'muscle_mass', 'after_lunch', '5'),
    supplement(11, 'Elettroliti', 'energy_and_endurance', 'before_workout', '10'),
    supplement(12, 'Zinco', 'health_and_wellness', 'after_lunch', '1'),
  ];
  return { counters: databaseCounters({ exercises, meals, integrators }), exercises, meals, integrators };
}

/** The staff member who owns the seeded programmes, as a nested staff object. */
function trainer(): Json {
  // A new object on each call, so changing the staff of one schedule leaves the others as they
  // are.
  return {
    id: 'stf-1',
    memberTitle: 'Personal trainer',
    password: null,
    startDate: '2024-09-01 08:00:00.000',
    endDate: null,
    roles: 'personal_trainer',
    reviewData: {
      avgStars: 4.6,
      totalVotes: 38,
      fiveStarVotes: 27,
      fourStarVotes: 11,
      threeStarVotes: 0,
      twoStarVotes: 0,
      oneStarVotes: 0,
    },
    user: {
      id: 'u-staff-1',
      name: 'Marco Conti',
      email: 'staff@talvora.test',
      phoneNumber: '+393407654321',
      avatar: null,
      roles: 'personal_trainer',
    },
    services: [],
    bundles: [],
    rooms: [],
    nfcBadge: { id: 'nfc-stf-1', nfcToken: '04A10101B2C3', cardNumber: '00120101' },
    workingHours: dayMap(['09:00', '18:00', false], ['10:00', '14:00', false], ['09:00', '18:00', true]),
  };
}

/**
 * What the schedule builders share. `start` is a UTC midnight in milliseconds, since the builders
 * add hours to it to get times of day, and `days` is the number of loop entries to make.
 */
type Head = { id: string; title: string; start: number; days: number; level?: string; objective: string };

/**
 * Turns a Head into the fields that open a schedule. The end is `days - 1` days after the start,
 * so 3 days from 14 December give the 16th and a single day starts and ends on the same date.
 * Without a level the key is left out altogether, as in the supplement and sleep schedules.
 */
function head(h: Head): Json {
  return {
    id: h.id,
    title: h.title,
    startDate: iso(h.start),
    endDate: iso(h.start + (h.days - 1) * DAY),
    ...(h.level ? { level: h.level } : {}),
    objective: h.objective,
    isNotificationEnabled: true,
  };
}

/**
 * Makes one entry per day, each with as many meals as there are picks. The first day is filled in
 * as already eaten and the later ones as still to come, so the seed shows both states.
 */
function dietSchedule(h: Head, db: DatabaseArea, picks: number[]): Json {
  const loops = Array.from({ length: h.days }, (_, d) => {
    const day = h.start + d * DAY;
    // Each pick moves on by one meal a day and wraps at the end of the list. Picks [0, 4] give
    // "mea-1" and "mea-5" on the first day, then "mea-2" and "mea-6".
    const meals = picks.map((p) => db.meals[(p + d) % db.meals.length] as Json);
    // Entry k describes meal k of the same day. Meals start five hours apart from 07:00, so three
    // picks give 07:00, 12:00 and 17:00 UTC; a fifth would fall at 03:00 on the next day.
    const data = meals.map((m, k) => ({
      id: `${h.id}-d${d + 1}-m${k + 1}`,
      mealId: m.id,
      startTime: iso(day + (7 + k * 5) * HOUR),
      endTime: iso(day + (8 + k * 5) * HOUR),
      quantity: 150,
      quantityTaken: d === 0 ? 150 : 0,
      isCompleted: d === 0,
      isCompletedByUser: false,
      timePreference: m.suitableFor,
    }));
    return {
      id: `${h.id}-d${d + 1}`,
      notes: d === 0 ? 'Bere almeno 2 litri d’acqua.' : '',
      internalNotes: '',
      date: iso(day),
      meal: meals,
      dietLoopData: data,
      total: data.length,
      finished: d === 0 ? data.length : 0,
    };
  });
  // The total counts planned meals over the whole schedule: two picks over three days make 6.
  return { ...head(h), loops, staff: trainer(), progress: 0.25, total: picks.length * h.days };
}

/**
 * Makes `days` sessions from 17:00 to 18:00 UTC, none of them started: the planned sets,
 * repetitions, weight and rest are filled in while the taken values stay at zero. The weight grows
 * with the position in the session, 20 for the first exercise and 22.5 for the second.
 */
function exerciseSchedule(h: Head, db: DatabaseArea, picks: number[]): Json {
  const loops = Array.from({ length: h.days }, (_, d) => {
    const day = h.start + d * 2 * DAY;
    // Same daily rotation as the meals. In "loop-exercise-3" the pick 11 is the last exercise on
    // the first session and wraps to position 0, "exr-1", on the second.
    const items = picks.map((p) => db.exercises[(p + d) % db.exercises.length] as Json);
    return {
      id: `${h.id}-d${d + 1}`,
      notes: 'Riscaldamento 10 minuti.',
      internalNotes: d === 0 ? 'Aumentare il carico dalla seconda settimana.' : '',
      startTime: iso(day + 17 * HOUR),
      endTime: iso(day + 18 * HOUR),
      date: iso(day),
      exercise: items,
      exerciseLoopData: items.map((e, k) => ({
        id: `${h.id}-d${d + 1}-e${k + 1}`,
        exerciseId: e.id,
        sets: 4,
        repitition: 10,
        weightUsed: 20 + k * 2.5,
        restTime: 90,
        setsTaken: 0,
        repititionTaken: 0,
        weightUsedTaken: 0,
        restTimeTaken: 0,
        isCompleted: false,
        isCompletedByUser: false,
      })),
      total: items.length,
      finished: 0,
    };
  });
  return { ...head(h), loops, staff: trainer(), progress: 0, total: picks.length * h.days };
}

/**
 * Makes one entry per day with the same supplements each time; unlike meals and exercises they do
 * not rotate. The time of intake comes from the supplement itself, not from its place among the
 * picks.
 */
function integratorSchedule(h: Head, db: DatabaseArea, picks: number[]): Json {
  // Start hours in UTC for the `property` values the seeded supplements use.
  const hours: Record<string, number> = { morning: 7, after_lunch: 13, before_workout: 16 };
  const loops = Array.from({ length: h.days }, (_, d) => {
    const day = h.start + d * DAY;
    // There is no wrap here, so a pick must be a valid position: one past the end gives undefined,
    // and reading its `property` below would throw.
    const items = picks.map((p) => db.integrators[p] as Json);
    return {
      id: `${h.id}-d${d + 1}`,
      notes: '',
      internalNotes: '',
      date: iso(day),
      integrator: items,
      integratorLoopData: items.map((s, k) => {
        // An unknown property falls back to 07:00. For picks [0, 1], Omega 3 is planned at 13:00
        // with quantity 2 and Creatina at 16:00 with quantity 5.
        const at = hours[String(s.property)] ?? 7;
        return {
          id: `${h.id}-d${d + 1}-i${k + 1}`,
          integratorId: s.id,
          startTime: iso(day + at * HOUR),
          endTime: iso(day + (at + 1) * HOUR),
          quantity: Number(s.recommendedDose),
          quantityTaken: 0,
          isCompleted: false,
          isCompletedByUser: false,
          timePreference: s.property,
        };
      }),
      total: items.length,
      finished: 0,
    };
  });
  return { ...head(h), loops, staff: trainer(), progress: 0, total: picks.length * h.days };
}

/**
 * Makes one entry per night. It needs no database, as nights refer to no items, and only the first
 * is completed, with 7.5 of the 8 hours slept.
 */
function sleepSchedule(h: Head): Json {
  const loops = Array.from({ length: h.days }, (_, d) => {
    const day = h.start + d * DAY;
    // Hours above 24 run into the next day: 21.5 is 21:30 and 29.5 is 05:30 the morning after,
    // eight hours apart to match `restNeeded`. The entry keeps the date of the evening.
    return {
      id: `${h.id}-n${d + 1}`,
      notes: '',
      internalNotes: d === 0 ? 'Niente schermi nell’ultima mezz’ora.' : '',
      date: iso(day),
      startTime: iso(day + 21.5 * HOUR),
      endTime: iso(day + 29.5 * HOUR),
      restNeeded: 8,
      restTaken: d === 0 ? 7.5 : 0,
      isCompleted: d === 0,
      isCompletedByUser: false,
    };
  });
  // One night of `days` is done, so three nights give a third; `days` must not be zero. The total
  // is in hours of rest, 24 for three nights, where the other schedules count items.
  return { ...head(h), loops, staff: trainer(), progress: 1 / h.days, total: 8 * h.days };
}

/**
 * Gives two clients their schedules, keyed by client id. Each client must carry all four kinds,
 * with an empty list where there is nothing, as for the supplements of "c-2". Entry ids are built
 * from the schedule's id, so those have to stay unique. `db` must be the database the area
 * returns, because the schedules keep references to its items.
 */
function seedLoops(db: DatabaseArea): Record<string, Record<LoopKind, Json[]>> {
  // Most schedules begin here. "loop-diet-2" starts fourteen days earlier, on 30 November, and
  // "loop-exercise-3" twenty-one days earlier, on the 23rd, so both are over by this date.
  const start = FIRST_DAY;
  return {
    'c-1': {
      diet: [
        dietSchedule(
          {
            id: 'loop-diet-1',
            title: 'Dieta ipocalorica',
            start,
            days: 3,
            level: 'beginner',
            objective: 'lose_weight',
          },
          db,
          [0, 4],
        ),
        dietSchedule(
          {
            id: 'loop-diet-2',
            title: 'Dieta di mantenimento',
            start: start - 14 * DAY,
            days: 2,
            level: 'intermediate',
            objective: 'toning',
          },
          db,
          [1],
        ),
      ],
      exercise: [
        exerciseSchedule(
          {
            id: 'loop-exercise-1',
            title: 'Forza 4 settimane',
            start,
            days: 3,
            level: 'intermediate',
            objective: 'body_strength',
          },
          db,
          [3, 4],
        ),
      ],
      integrator: [
        integratorSchedule(
          {
            id: 'loop-integrator-1',
            title: 'Integrazione recupero',
            start,
            days: 3,
            objective: 'gain_muscle',
          },
          db,
          [0, 1],
        ),
      ],
      sleep: [
        sleepSchedule({
          id: 'loop-sleep-1',
          title: 'Sonno regolare',
          start,
          days: 3,
          objective: 'cardio_endurance',
        }),
      ],
    },
    'c-2': {
      diet: [
        dietSchedule(
          {
            id: 'loop-diet-3',
            title: 'Dieta sportiva',
            start,
            days: 2,
            level: 'hard',
            objective: 'gain_muscle',
          },
          db,
          [2, 5, 8],
        ),
      ],
      exercise: [
        exerciseSchedule(
          {
            id: 'loop-exercise-2',
            title: 'Tonificazione',
            start,
            days: 2,
            level: 'beginner',
            objective: 'toning',
          },
          db,
          [5, 8],
        ),
        exerciseSchedule(
          {
            id: 'loop-exercise-3',
            title: 'Mobilità',
            start: start - 21 * DAY,
            days: 2,
            level: 'beginner',
            objective: 'increase_flexibility',
          },
          db,
          [8, 11],
        ),
      ],
      integrator: [],
      sleep: [
        sleepSchedule({
          id: 'loop-sleep-2',
          title: 'Ritmo sonno-veglia',
          start,
          days: 2,
          objective: 'toning',
        }),
      ],
    },
  };
}

/**
 * One object used by many analytics rows: changing it through one row would change it in the
 * others.
 */
const staffMap = { id: 'stf-1', memberTitle: 'Personal trainer', user: { name: 'Marco Conti' } };
const serviceMap = {
  id: 'srv-1',
  name: 'Abbonamento Open',
  rooms: [{ id: 'room-1', roomName: 'Sala Pesi' }],
};
/**
 * The position in this list sets each client's variation in the tables below. It also forms the
 * last digit of the birth year (1990, 1991, 1992), so the list cannot grow past ten without
 * producing invalid dates.
 */
const clients = [
  ['Luca Bianchi', 'male', 'Bologna', 'luca.bianchi@talvora.test'],
  ['Anna Galli', 'female', 'Modena', 'anna.galli@talvora.test'],
  ['Pietro Sala', 'male', 'Parma', 'pietro.sala@talvora.test'],
] as const;

/**
 * Fills each table, mostly with one row per client, and uses the client's position to cover
 * different states. In payments the first client has paid all 120, while the others have paid 80
 * and owe 40; the price itself is 140.5 less the 20.5 discount. Case sheet and analyses amounts
 * are text with two decimals, whereas payments and sales carry numbers.
 */
function seedAnalytics(): Record<AnalyticsTable, Json[]> {
  // A date without a time, n days from the first day: 0 gives "2026-12-14" and -3 gives
  // "2026-12-11".
  const day = (n: number) => iso(FIRST_DAY + n * DAY).slice(0, 10);
  return {
    appointments: clients.map(([name], i) => ({
      startTime: iso(FIRST_DAY + i * DAY + 10 * HOUR),
      date: day(i),
      createdAt: iso(FIRST_DAY - 7 * DAY),
      appointmentConsumerServiceResult: {
        staff: staffMap,
        consumer: { user: { name } },
        service: serviceMap,
        paidInstallments: i,
        totalInstallments: 3,
      },
    })),
    users: clients.map(([name, gender, city, email], i) => ({
      dateOfBirth: `199${i}-05-14`,
      gender,
      city,
      createdAt: day(-90 + i),
      user: { name, email },
      staffs: [staffMap],
      userAnalyticsConsumerService: {
        expiryDate: day(120),
        isExpired: false,
        staff: staffMap,
        service: serviceMap,
      },
      isConsentExpiryDateForMarketingEnabled: i !== 1,
      isConsentExpiryDateForServiceEnabled: true,
    })),
    deadlines: clients.map(([name, gender, city], i) => ({
      gender,
      city,
      deadlineConsumerServiceResult: {
        service: serviceMap,
        startDate: day(-60),
        expiryDate: day(10 + i * 10),
        isExpired: false,
        isSuspended: i === 2,
        staff: staffMap,
      },
      user: { name },
      staffs: staffMap,
    })),
    payments: clients.map(([name], i) => ({
      totalPrice: 120,
      subscriptionPrice: 100,
      discount: 20.5,
      fullPrice: 140.5,
      totalToBePaid: i === 0 ? 0 : 40,
      paid: i === 0 ? 120 : 80,
      amount: 40,
      isPaid: i === 0,
      package: 'Abbonamento Open',
      user: name,
      technical: 'Marco Conti',
      paidAt: i === 0 ? day(-3) : null,
      madeAt: day(-30),
      expiryDate: day(60),
      productType: 'service',
      paymentType: i === 0 ? 'sale' : 'installment',
      isExpired: false,
    })),
    sales: clients.map(([name], i) => ({
      totalPrice: 59.9,
      isPaid: i !== 2,
      salesDetails: 'Abbonamento Open',
      user: name,
      technical: 'Marco Conti',
      paidAt: i !== 2 ? day(-i) : null,
      expiryDate: day(-i),
      productType: 'service',
      paymentType: 'sale',
    })),
    analyses: [
      { salesDetails: 'Abbonamento Open', total: '179.70', sales: '3' },
      { salesDetails: 'Personal training', total: '240.00', sales: '4' },
      { salesDetails: 'Pacchetto Estate', total: '99.00', sales: '1' },
    ],
    caseSheet: clients.map(([name], i) => ({
      user: name,
      cash: i === 1 ? '59.90' : '0.00',
      card: i === 1 ? '0.00' : '59.90',
      installment: i === 2 ? '40.00' : '0.00',
    })),
  };
}

/**
 * Makes one turnover target, one for a service and one for a bundle. The products are looked up in
 * the given catalogue, so these targets name whatever it holds at the time of the call.
 */
function seedTargets(catalogue: CatalogueArea): Json[] {
  // A product that is not found does not stop the seed: its target is still made, with null in its
  // place.
  const service = catalogue.services.find((s) => s.id === 'srv-1');
  const bundle = catalogue.bundles.find((b) => b.id === 'bnd-1');
  return [
    {
      id: 'tgt-1',
      target_type: 'turnover',
      target_value_type: 'euro',
      deadline: '2026-12-31T00:00:00.000Z',
      service: null,
      bundle: null,
      target: 15000,
      actual: 9850.5,
    },
    {
      id: 'tgt-2',
      target_type: 'service_sale',
      target_value_type: 'subscription',
      deadline: '2027-03-31T00:00:00.000Z',
      service: service ? serviceRef(service) : null,
      bundle: null,
      target: 40,
      actual: 12,
    },
    {
      id: 'tgt-3',
      target_type: 'service_sale',
      target_value_type: 'euro',
      deadline: '2027-06-30T00:00:00.000Z',
      service: null,
      bundle: bundle ? bundleRef(bundle) : null,
      target: 5000,
      actual: 0,
    },
  ];
}

/**
 * The database has to be built first, since the schedules take their items from it. The same
 * object then goes into the result, so schedules and database share their items.
 */
export function seedProgrammeArea(catalogue: CatalogueArea): ProgrammeArea {
  const database = seedDatabaseArea();
  return {
    memberAccountIds: ['u-owner-1', 'u-staff-1', 'u-staff-2'],
    loops: seedLoops(database),
    database,
    analytics: seedAnalytics(),
    targets: seedTargets(catalogue),
  };
}
