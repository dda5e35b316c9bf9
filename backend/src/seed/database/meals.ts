/*
 * Parses a pipe-separated table into meal records, converting the four nutrition columns to
 * numbers. The position of a row sets its id, and through it the image, as well as which optional
 * texts are filled. `seedDatabase` groups the result by `suitableFor`, not by `category` as it
 * does for exercises and supplements.
 */
import type { JsonMap } from '../business/seedKit';

// title | suitable for | category | kcal | protein | carbohydrates | fat (per 100 g)
const table = `
Yogurt greco bianco|breakfast|milk|97|9|3.9|5
Fiocchi d'avena|breakfast|carbohydrates|372|13.5|58.7|7
Pane integrale|breakfast|bread|247|13|41|3.4
Fette biscottate integrali|breakfast|bread|380|12|68|6
Latte parzialmente scremato|breakfast|milk|46|3.3|5|1.6
Uova strapazzate|breakfast|eggs|149|10|1.6|11
Ricotta vaccina|breakfast|cheese|146|8.8|3.5|10.9
Marmellata di albicocche|breakfast|condiments|222|0.5|55|0
Miele millefiori|breakfast|condiments|304|0.6|80|0
Spremuta d'arancia|breakfast|drinks|33|0.7|8.2|0
Caffè espresso|breakfast|drinks|2|0.1|0|0
Pasta integrale al pomodoro|lunch|pasta|142|5|27|1.8
Spaghetti aglio e olio|lunch|pasta|210|5.5|31|7
Riso basmati|lunch|rice|350|7.5|78|0.9
Risotto ai funghi|lunch|rice|155|3.8|24|4.5
Petto di pollo alla piastra|lunch|meat|110|23|0|1.2
Tacchino al forno|lunch|meat|107|24|0|1
Bresaola|lunch|cold_cuts|151|32|0|2.6
Prosciutto crudo|lunch|cold_cuts|224|27|0|13
Insalata mista|lunch|vegetables|19|1.3|2.8|0.3
Lenticchie in umido|lunch|protein|116|9|20|0.4
Ceci lessi|lunch|protein|120|7|18|2.4
Mozzarella|lunch|cheese|253|18.7|0.7|19.5
Parmigiano|lunch|cheese|392|33|0|28
Olio extravergine d'oliva|lunch|fat|899|0|0|99.9
Salmone al forno|dinner|fish|185|20|0|12
Merluzzo al vapore|dinner|fish|82|18|0|0.7
Tonno al naturale|dinner|fish|103|25|0|0.3
Orata al cartoccio|dinner|fish|121|20|0|4.5
Zucchine grigliate|dinner|vegetables|25|1.3|3|0.5
Broccoli al vapore|dinner|vegetables|34|2.8|5|0.4
Spinaci saltati|dinner|vegetables|35|3|3|1.5
Patate al forno|dinner|carbohydrates|128|2.5|25|2.5
Frittata di verdure|dinner|eggs|154|10|3|11
Minestrone|dinner|vegetables|48|2|8|1
Mandorle|snack|fat|603|22|4.6|55
Noci|snack|fat|689|14.3|5.1|68
Barretta proteica|snack|protein|350|30|35|9
Gallette di riso|snack|rice|380|8|82|2.8
Cioccolato fondente|snack|condiments|546|7.8|45|31
Mela|fruit_snack|fruit|52|0.3|14|0.2
Banana|fruit_snack|fruit|89|1.1|23|0.3
Fragole|fruit_snack|fruit|32|0.7|7.7|0.3
Kiwi|fruit_snack|fruit|61|1.1|15|0.5
Frullato di frutti di bosco|fruit_snack|drinks|45|1|10|0.3
`;

/**
 * With 45 rows, `seedDatabase` reports 45 - 15 = 30 meals as the business's own. Rows added to the
 * table raise that number, and this constant must stay within the row total.
 */
export const DEFAULT_MEAL_COUNT = 15;

export function seedMeals(): JsonMap[] {
  return table
    .trim()
    .split('\n')
    .map((line, i) => {
      // The nutrition defaults are '0' because converting a missing column would give NaN.
      // Decimals need a point: "3.9" converts, while "3,9" would become NaN.
      const [title = '', suitableFor = '', category = '', kcal = '0', protein = '0', carbs = '0', fat = '0'] =
        line.split('|');
      // The image path is built from this id, so renaming a meal keeps its picture, while moving
      // its row gives it another one.
      const id = `meal-${String(i + 1).padStart(3, '0')}`;
      // The recipe appears on every third row from the first. Row 4 (i = 3) has one, with its
      // title lower-cased because it stands mid-sentence; row 5 has null.
      return {
        id,
        title,
        suitableFor,
        category,
        kcal: Number(kcal),
        protein: Number(protein),
        carbohydrates: Number(carbs),
        fat: Number(fat),
        description: `${title}, valori per 100 g.`,
        imageUrl: `https://cdn.talvora.test/media/gym/meal/${id}.jpg`,
        recipe:
          i % 3 === 0
            ? `Prepara ${title.toLowerCase()} con ingredienti freschi, senza aggiunta di sale.`
            : null,
        notes: i % 5 === 0 ? 'Adatto anche a chi segue un piano vegetariano.' : null,
        videoLink: `https://youtu.be/tvm${String(i + 1).padStart(8, '0')}`,
      };
    });
}
