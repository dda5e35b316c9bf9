/*
 * Parses a pipe-separated table into supplement records whose ids follow row order. The unit
 * steers the wording: it selects the word in the description and decides whether there are mixing
 * instructions. The result feeds `seedDatabase`, which counts the rows per category.
 */
import type { JsonMap } from '../business/seedKit';

// title | category | unit | property (time of intake) | recommended dose
const table = `
Proteine whey isolate|muscle_mass|grams|before_workout|30
Proteine vegetali di pisello|muscle_mass|grams|before_workout|30
Caseine micellari|muscle_mass|grams|after_lunch|25
Creatina monoidrato|muscle_mass|grams|before_workout|3
Aminoacidi ramificati|muscle_mass|caps|before_workout|4
Glutammina|muscle_mass|grams|after_lunch|5
Beta alanina|energy_and_endurance|grams|before_workout|3
Citrullina malato|energy_and_endurance|grams|before_workout|6
Caffeina|energy_and_endurance|caps|before_workout|1
Maltodestrine|energy_and_endurance|grams|before_workout|40
Sali minerali|energy_and_endurance|grams|before_workout|10
Magnesio e potassio|energy_and_endurance|grams|after_lunch|5
Ginseng|energy_and_endurance|caps|morning|2
Guaranà|energy_and_endurance|caps|morning|1
Rodiola|energy_and_endurance|caps|morning|1
Coenzima Q10|energy_and_endurance|caps|morning|1
Ferro bisglicinato|health_and_wellness|caps|morning|1
Vitamina D3|health_and_wellness|caps|morning|1
Vitamina C|health_and_wellness|caps|morning|1
Multivitaminico|health_and_wellness|caps|morning|1
Omega 3|health_and_wellness|caps|after_lunch|2
Zinco|health_and_wellness|caps|after_lunch|1
Probiotici|health_and_wellness|caps|morning|1
Collagene idrolizzato|health_and_wellness|grams|morning|10
Glucosamina|health_and_wellness|caps|after_lunch|2
Curcuma e pepe nero|health_and_wellness|caps|after_lunch|2
Melatonina|health_and_wellness|caps|after_lunch|1
Valeriana|health_and_wellness|caps|after_lunch|1
Spirulina|health_and_wellness|grams|morning|3
Vitamine del gruppo B|health_and_wellness|caps|morning|1
Tè verde estratto|weight_reduction|caps|morning|2
L-carnitina|weight_reduction|grams|before_workout|2
Glucomannano|weight_reduction|caps|after_lunch|2
Cromo picolinato|weight_reduction|caps|after_lunch|1
Acido linoleico coniugato|weight_reduction|caps|after_lunch|3
Fibre di psillio|weight_reduction|grams|morning|5
Caffè verde|weight_reduction|caps|morning|2
Garcinia|weight_reduction|caps|after_lunch|2
Ananas e bromelina|weight_reduction|caps|morning|2
Tarassaco|weight_reduction|caps|morning|1
Elettroliti effervescenti|energy_and_endurance|caps|before_workout|1
Barbabietola in polvere|energy_and_endurance|grams|before_workout|8
`;

/**
 * Subtracted from the row total for the business's own count: 42 - 10 = 32. It must not exceed the
 * number of rows, or that count turns negative. The records carry no default flag, unlike the
 * exercises' `readOnly`.
 */
export const DEFAULT_INTEGRATOR_COUNT = 10;

export function seedIntegrators(): JsonMap[] {
  // The trim drops the blank first and last lines, so the first supplement gets int-001.
  return table
    .trim()
    .split('\n')
    .map((line, i) => {
      // The dose stays text and goes into the description as written, so a value like "2.5" would
      // need no conversion.
      const [title = '', category = '', unit = '', property = '', dose = ''] = line.split('|');
      // A row with unit grams and dose 3 reads "3 g al giorno" and gets the mixing text; one in
      // caps with dose 4 reads "4 capsule al giorno" and has null recipes. Any unit other than
      // caps would be worded as grams, but only the exact value grams gets the mixing text.
      return {
        id: `int-${String(i + 1).padStart(3, '0')}`,
        title,
        category,
        unit,
        property,
        recommendedDose: dose,
        description: `${title}: ${dose} ${unit === 'caps' ? 'capsule' : 'g'} al giorno.`,
        recipes: unit === 'grams' ? 'Sciogli la dose in 250 ml di acqua o latte.' : null,
        notes: i % 4 === 0 ? 'Non superare la dose giornaliera consigliata.' : null,
      };
    });
}
