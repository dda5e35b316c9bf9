// Invented clients of the seeded centre: name, gender, city and province. Phone numbers are national
// numbers, as the new-client form writes them.

export type ClientPerson = {
  id: string;
  name: string;
  gender: string;
  city: string;
  state: string;
  address: string;
  email: string;
  phoneNumber: string;
};

/**
 * Columns are id, name, gender, city, province, then optionally email and phone. Street, house
 * number and generated phone depend on a row's position, so new rows belong at the end; one
 * inserted higher up changes those values for the rows below it.
 */
const table = `
u-client-1|Luca Bianchi|male|Firenze|FI|luca.bianchi@talvora.test|3401112222
u-client-2|Anna Galli|female|Firenze|FI|anna.galli@talvora.test|3403334444
u-client-3|Giorgio Rinaldi|male|Prato|PO
u-client-4|Martina Caruso|female|Firenze|FI
u-client-5|Francesco Ferrara|male|Sesto Fiorentino|FI
u-client-6|Valentina Fontana|female|Firenze|FI
u-client-7|Alessandro Santoro|male|Scandicci|FI
u-client-8|Beatrice Marini|female|Bagno a Ripoli|FI
u-client-9|Lorenzo Gallo|male|Firenze|FI
u-client-10|Giulia Costa|female|Prato|PO
u-client-11|Tommaso Mancini|male|Firenze|FI
u-client-12|Aurora Pellegrini|female|Fiesole|FI
u-client-13|Riccardo Serra|male|Empoli|FI
u-client-14|Camilla Vitale|female|Firenze|FI
u-client-15|Gabriele De Luca|male|Pistoia|PT
u-client-16|Alice Testa|female|Firenze|FI
u-client-17|Edoardo Farina|male|Campi Bisenzio|FI
u-client-18|Ginevra Villa|female|Firenze|FI
u-client-19|Filippo Cattaneo|male|Firenze|FI
u-client-20|Noemi Ferri|female|Signa|FI
u-client-21|Nicolò Bassi|male|Firenze|FI
u-client-22|Elisa Sartori|female|Prato|PO
u-client-23|Pietro Grasso|male|Firenze|FI
u-client-24|Sara Orlando|female|Impruneta|FI
u-client-25|Andrea Monti|prefer_not_to_say|Firenze|FI
u-client-26|Greta Ricci|female|Firenze|FI
u-client-27|Samuele Benedetti|male|Lastra a Signa|FI
u-client-28|Marta Guerra|female|Firenze|FI
u-client-29|Emanuele Palumbo|male|Pontassieve|FI
u-client-30|Irene Fabbri|female|Firenze|FI
u-client-31|Daniele Silvestri|male|Calenzano|FI
u-client-32|Chiara Longo|female|Firenze|FI
u-client-33|Mattia D'Angelo|male|Firenze|FI
u-client-34|Rebecca Morelli|female|Prato|PO
`;

const streets = [
  'Via dei Tintori',
  'Via Ghibellina',
  'Borgo degli Albizi',
  'Via del Proconsolo',
  'Viale dei Mille',
  'Via Pisana',
  'Via Senese',
  'Via Bolognese',
  'Piazza della Vittoria',
  'Via Aretina',
];

/**
 * Decomposing first splits an accented letter into its base and a mark, and the filter then drops
 * only the mark: "Nicolò" becomes "nicolo" instead of "nicol". Lower-casing must also come before
 * the filter, which keeps only a-z and spaces. Apostrophes vanish and spaces become dots, so
 * "D'Angelo" gives "dangelo" and "De Luca" gives "de.luca".
 */
const mailName = (name: string): string =>
  name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z ]/g, '')
    .trim()
    .replace(/ +/g, '.');

export function clientPeople(): ClientPerson[] {
  // Trimming removes the line breaks at both ends of the template, which would otherwise become
  // clients with blank fields.
  return table
    .trim()
    .split('\n')
    .map((line, i) => {
      // Email and phone have no default on purpose: a short row leaves them undefined, and that is
      // what lets `??` below fill in a generated value. An empty string would be kept.
      const [id = '', name = '', gender = '', city = '', state = '', email, phone] = line.split('|');
      // For the third row (i = 2) the house number is 3 + 14 = 17 and the phone ends in 1000000 +
      // 3 × 1013 = 1003039. House numbers stay between 3 and 92.
      return {
        id,
        name,
        gender,
        city,
        state,
        address: `${streets[i % streets.length]} ${3 + ((i * 7) % 90)}`,
        email: email ?? `${mailName(name)}@clienti.talvora.test`,
        phoneNumber: phone ?? `347${String(1_000_000 + (i + 1) * 1013)}`,
      };
    });
}

/**
 * Male names sit at even positions and female names at odd ones, and `bulkPerson` reads the gender
 * from that parity. Adding or removing a single name in the middle would flip the gender of those
 * after it.
 */
const firstNames = [
  'Luca',
  'Anna',
  'Marco',
  'Sara',
  'Paolo',
  'Elena',
  'Giorgio',
  'Chiara',
  'Davide',
  'Laura',
  'Stefano',
  'Silvia',
  'Fabio',
  'Roberta',
  'Simone',
  'Paola',
  'Michele',
  'Francesca',
  'Enrico',
  'Federica',
  'Claudio',
  'Serena',
  'Massimo',
  'Monica',
  'Alberto',
];
const lastNames = [
  'Rossi',
  'Russo',
  'Ferrari',
  'Esposito',
  'Romano',
  'Colombo',
  'Ricci',
  'Marino',
  'Greco',
  'Bruno',
  'Gallo',
  'Conti',
  'De Luca',
  'Mancini',
  'Costa',
  'Giordano',
  'Rizzo',
  'Lombardi',
  'Moretti',
  'Barbieri',
  'Fontana',
  'Santoro',
  'Mariani',
  'Rinaldi',
  'Caruso',
  'Ferrara',
  'Galli',
  'Martini',
  'Leone',
  'Longo',
  'Gentile',
  'Martinelli',
  'Vitale',
  'Lombardo',
  'Serra',
  'Coppola',
  'De Santis',
  "D'Angelo",
  'Marchetti',
  'Parisi',
  'Villa',
  'Conte',
];
const cities: readonly (readonly [string, string])[] = [
  ['Firenze', 'FI'],
  ['Prato', 'PO'],
  ['Pistoia', 'PT'],
  ['Empoli', 'FI'],
  ['Scandicci', 'FI'],
  ['Sesto Fiorentino', 'FI'],
];

/** The n-th name of the bulk clients: every first name with every last name, without repeats. */
export function bulkPerson(n: number): ClientPerson {
  const first = firstNames[n % firstNames.length] ?? 'Luca';
  // The last name moves on once per full pass through the 25 first names: n = 24 still has the
  // first last name, n = 25 starts the second.
  const last = lastNames[Math.floor(n / firstNames.length) % lastNames.length] ?? 'Rossi';
  // The 25 × 42 names give 1050 pairs. From n = 1050 the pairs start again and the name gets the
  // suffix 2, which keeps it distinct.
  const round = Math.floor(n / (firstNames.length * lastNames.length));
  const name = round === 0 ? `${first} ${last}` : `${first} ${last} ${round + 1}`;
  const [city, state] = cities[n % cities.length] ?? ['Firenze', 'FI'];
  // This one-based number keeps ids and emails unique, because the email leaves out the round
  // suffix and would repeat after 1050 clients. Padding never cuts, so numbers above 99999 simply
  // get longer.
  const number = String(n + 1).padStart(5, '0');
  return {
    id: `u-bulk-${number}`,
    name,
    gender: (n % firstNames.length) % 2 === 0 ? 'male' : 'female',
    city,
    state,
    address: `${streets[n % streets.length]} ${1 + (n % 120)}`,
    email: `${mailName(`${first} ${last}`)}.${number}@bulk.talvora.test`,
    phoneNumber: `35${String(n + 1).padStart(8, '0')}`,
  };
}
