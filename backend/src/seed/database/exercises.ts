/*
 * Turns a pipe-separated table into exercise records, one per row. A row's position gives its id,
 * its read-only state and which optional advice texts it has, while its title gives the
 * description and image names. `seedDatabase` subtracts the default count from the number of rows,
 * and `emptyProgrammeArea` keeps only the exercises flagged read-only, so row order matters beyond
 * display.
 */
import type { JsonMap } from '../business/seedKit';

// title | muscle groups (wire values) | category (wire value) | intensity | suitable for
const table = `
Squat con bilanciere|quads,glutes,femorals|weight_lifting|vigorous|all
Stacco da terra|back,femorals,glutes|weight_lifting|hard|all
Panca piana|pectoralis,triceps,shoulders|weight_lifting|vigorous|all
Panca inclinata con manubri|chest,shoulders|muscle_mass|moderate|all
Military press|shoulders,triceps|strength|vigorous|all
Rematore con bilanciere|lats,back,biceps|weight_lifting|vigorous|all
Trazioni alla sbarra|lats,biceps,forearms|strength|hard|all
Lat machine|lats,biceps|muscle_mass|moderate|all
Pulley basso|back,lats|muscle_mass|moderate|all
Affondi con manubri|quads,glutes|full_body|moderate|all
Affondi bulgari|quads,glutes,thighs|strength|vigorous|all
Leg press|quads,glutes|muscle_mass|moderate|all
Leg curl|femorals|muscle_mass|light|all
Leg extension|quads|muscle_mass|light|all
Hip thrust|glutes,hips|strength|vigorous|female
Ponte glutei|glutes,hips|health_and_wellness|light|all
Calf raise in piedi|calves|muscle_mass|light|all
Curl con manubri|biceps,forearms|muscle_mass|light|all
Curl a martello|biceps,forearms|muscle_mass|light|all
French press|triceps,upper_arms|muscle_mass|moderate|all
Dip alle parallele|triceps,chest|strength|hard|male
Push down al cavo|triceps|muscle_mass|light|all
Alzate laterali|shoulders|muscle_mass|light|all
Alzate posteriori|shoulders,back|muscle_mass|light|all
Scrollate con manubri|trapezoids,neck|muscle_mass|light|all
Crunch|abdominals|abs_stretching|light|all
Plank|abdominals,waist|abs_stretching|moderate|all
Plank laterale|abdominals,waist|abs_stretching|moderate|all
Russian twist|abdominals,waist|abs_stretching|moderate|all
Sollevamento gambe|abdominals,hips|abs_stretching|moderate|all
Mountain climber|full_body,cardio|cardio|vigorous|all
Burpee|full_body,plyometrics|weight_reduction|maximum_effort|all
Jumping jack|cardio,full_body|cardio|moderate|all
Corsa sul tapis roulant|cardio|cardio|moderate|all
Cyclette|cardio,quads|cardio|light|all
Vogatore|cardio,back|cardio|vigorous|all
Ellittica|cardio,full_body|weight_reduction|moderate|all
Salto con la corda|cardio,calves|cardio|vigorous|all
Box jump|plyometrics,quads|strength|hard|all
Squat jump|plyometrics,quads,glutes|weight_reduction|hard|all
Kettlebell swing|glutes,femorals,full_body|full_body|vigorous|all
Thruster|full_body,shoulders,quads|full_body|hard|all
Clean and press|weightlifting,full_body|weight_lifting|maximum_effort|male
Snatch con manubrio|weightlifting,shoulders|weight_lifting|hard|all
Farmer walk|forearms,trapezoids|strength|moderate|all
Good morning|femorals,back|strength|moderate|all
Croci ai cavi|chest,pectoralis|muscle_mass|light|all
Piegamenti sulle braccia|pectoralis,triceps|full_body|moderate|all
Stretching dei femorali|femorals,stretching|stretching|effortless|all
Stretching del quadricipite|quads,stretching|stretching|effortless|all
Allungamento dorsale|back,stretching|stretching|effortless|all
Gatto e mucca|back,yoga|health_and_wellness|effortless|all
Saluto al sole|yoga,full_body|health_and_wellness|light|all
Posizione del cane|yoga,femorals,calves|stretching|light|all
Posizione del guerriero|yoga,quads,hips|health_and_wellness|light|all
Hundred|pilates,abdominals|health_and_wellness|moderate|all
Roll up|pilates,abdominals,back|health_and_wellness|light|all
Leg circle|pilates,hips|health_and_wellness|light|female
Rotazioni del collo|neck,stretching|stretching|effortless|all
Bird dog|back,abdominals|health_and_wellness|light|all
Dead bug|abdominals|abs_stretching|light|all
Step up sulla panca|quads,glutes|full_body|moderate|all
Camminata veloce in salita|cardio,calves|weight_reduction|light|all
Wall sit|quads,thighs|strength|moderate|all
`;

/** Exercises the business may not edit: the platform's defaults. */
export const DEFAULT_EXERCISE_COUNT = 20;

/**
 * Each run of other characters becomes one hyphen, so removing a single hyphen at either end is
 * enough. "Panca piana" becomes "panca-piana". Lower-casing must come first, since capitals would
 * otherwise be replaced by hyphens.
 */
const slug = (text: string): string =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Each call parses the table again and returns new objects, so changing one result leaves the next
 * untouched.
 */
export function seedExercises(): JsonMap[] {
  // Without the trim, the line breaks around the table would count as rows: a blank first exercise
  // would take ex-001 and push one real exercise out of the defaults.
  const rows = table.trim().split('\n');
  return rows.map((line, i) => {
    // The order here must match the table's columns. A missing column becomes an empty string, and
    // empty muscle groups would then split into a list holding one empty string, not into an empty
    // list.
    const [title = '', muscles = '', category = '', intensity = '', suitableFor = ''] = line.split('|');
    // The padding makes ids sort as text in table order up to 999. Reordering rows gives existing
    // exercises other ids.
    const id = `ex-${String(i + 1).padStart(3, '0')}`;
    // Both position images share this base, so changing a title changes both image paths while the
    // id stays the same.
    const image = `https://cdn.talvora.test/media/gym/exercise/${slug(title)}`;
    // The advice texts depend on the zero-based position. Row 21 (i = 20) has no breathing text
    // (20 % 3 = 2) but has tips and errors, and it is the first row that is not read-only. Row 1
    // has all three texts, row 2 has none. Absent texts are null, not empty strings.
    return {
      id,
      title,
      intensityLevel: intensity,
      suitableFor,
      muscleGroup: muscles.split(','),
      category,
      description: `${title}: esegui il movimento in modo controllato, mantenendo la schiena neutra.`,
      finalPositionImageUrl: `${image}-final.jpg`,
      initialPositionImageUrl: `${image}-initial.jpg`,
      respiration: i % 3 === 0 ? 'Espira durante la fase di sforzo, inspira al ritorno.' : null,
      tips: i % 2 === 0 ? 'Scegli un carico che ti permetta di completare tutte le ripetizioni.' : null,
      errors: i % 4 === 0 ? 'Evita di inarcare la schiena e di bloccare le articolazioni.' : null,
      readOnly: i < DEFAULT_EXERCISE_COUNT,
      videoLink: `https://www.youtube.com/watch?v=tvx${String(i + 1).padStart(8, '0')}`,
    };
  });
}
