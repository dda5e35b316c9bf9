/*
 * Gathers one card description for exercises, meals and supplements from the database holder and
 * renders them in a column. A card carries two closures: one pushes the catalogue of its kind, the
 * other pushes the form with an empty record in create mode. The component requests no data
 * itself; it reads totals from the holder while rendering, and the pushed screens do the rest of
 * the work.
 */
import { TalvoraAppBar, useNavigation } from '@talvora/ui-kit';
import { Exercise } from '@/db/models/database/exercise';
import { Integrator } from '@/db/models/database/integrator';
import { Meal } from '@/db/models/database/meal';
import { DatabaseCard } from '@/features/database/parts/DatabaseCard';
import { useLocales } from '@/l10n';
import { ExercisesListScope } from '@/providers/exercises-list-provider/ExercisesListScope';
import { useNotifier } from '@/providers/useNotifier';
import { LocatorKeys } from '@/services/locatorKeys';
import { locator } from '@/services/serviceLocator';
import styles from '@/shared/database-catalogue/database.module.css';
import { databaseKinds } from '@/shared/database-catalogue/databaseKinds';
import { databaseTexts } from '@/shared/database-catalogue/databaseTexts';
import { ExerciseCatalogue } from './ExerciseCatalogue';
import { IntegratorCatalogue } from './IntegratorCatalogue';
import { MealCatalogue } from './MealCatalogue';
import { NewOrEditExercise } from './NewOrEditExercise';
import { NewOrEditIntegrator } from './NewOrEditIntegrator';
import { NewOrEditMeal } from './NewOrEditMeal';

/**
 * The entry to the business's database: one card per kind with the records it can use (its own and the
 * defaults). The counts come from the database holder, which every change of a record refreshes.
 */
export function DatabaseScreen() {
  const navigation = useNavigation();
  const l10n = useLocales();
  const { database } = useNotifier(locator.get(LocatorKeys.DatabaseProvider));

  // A count is the sum of two holder fields: 3 exercises of the business and 40 defaults give 43.
  // The array is rebuilt at each render, so the totals follow the holder.
  const cards = [
    {
      kind: databaseKinds.exercise,
      title: databaseTexts.exerciseCatalogue,
      word: databaseTexts.exercisesCount,
      count: database.exerciseCount + database.defaultExerciseCount,
      // The scope has to wrap the catalogue, because the catalogue takes its list holder from that
      // scope. The other two catalogues are pushed without one.
      open: () =>
        navigation.push(
          <ExercisesListScope>
            <ExerciseCatalogue />
          </ExercisesListScope>,
        ),
      // The empty record is made inside the closure, so each press starts from a new one.
      add: () => navigation.push(<NewOrEditExercise exercise={Exercise.empty()} isEdit={false} />),
    },
    {
      kind: databaseKinds.meal,
      title: databaseTexts.mealCatalogue,
      word: databaseTexts.mealsCount,
      count: database.mealCount + database.defaultMealCount,
      open: () => navigation.push(<MealCatalogue />),
      add: () => navigation.push(<NewOrEditMeal meal={Meal.empty()} isEdit={false} />),
    },
    {
      kind: databaseKinds.integrator,
      title: databaseTexts.integratorCatalogue,
      word: databaseTexts.integratorsCount,
      count: database.integratorCount + database.defaultIntegratorCount,
      open: () => navigation.push(<IntegratorCatalogue />),
      add: () => navigation.push(<NewOrEditIntegrator integrator={Integrator.empty()} isEdit={false} />),
    },
  ];

  // The icon doubles as the React key, so no two kinds may share one. The number and the word are
  // joined without a space; any gap has to come from the localized word.
  return (
    <div className={styles.screen} data-testid="database-screen">
      <TalvoraAppBar title={l10n.text(databaseTexts.database)} />
      <div className={styles.column}>
        {cards.map((card) => (
          <DatabaseCard
            key={card.kind.icon}
            title={l10n.text(card.title)}
            countText={`${card.count}${l10n.text(card.word)}`}
            icon={card.kind.icon}
            iconColor={card.kind.color}
            onOpen={() => void card.open()}
            onAdd={() => void card.add()}
            count={card.count}
          />
        ))}
      </div>
    </div>
  );
}
