/*
 * Configures the shared item catalogue for supplements: it supplies the calls that fetch, parse
 * and delete, the icon per category, the edit form and the filter dialog, while the shared
 * component runs the list.
 */
import { Integrator } from '@/db/models/database/integrator';
import { IntegratorCategory } from '@/db/models/enums';
import { DatabaseItemCatalogue } from '@/shared/database-catalogue/DatabaseItemCatalogue';
import { databaseKinds, integratorIcon } from '@/shared/database-catalogue/databaseKinds';
import { databaseTexts } from '@/shared/database-catalogue/databaseTexts';
import { IntegratorFilterModal } from '@/shared/modals/IntegratorFilterModal';
import { NewOrEditIntegrator } from './NewOrEditIntegrator';

/** The business's supplements, eight a page, searchable and filtered by category. */
export function IntegratorCatalogue() {
  // The options are the wire names of the category members, the form in which the API knows them.
  // Calories are off, and `request` accordingly passes on just the query and the type. Here
  // `clearClosesDialog` is false, unlike for meals.
  return (
    <DatabaseItemCatalogue<Integrator>
      title={databaseTexts.integratorCatalogue}
      testId="integrator-catalogue"
      optionNames={IntegratorCategory.$members.map((member) => IntegratorCategory.$wire(member))}
      withCalories={false}
      request={(repository, page, { query, type }) => repository.getIntegrators(page, { query, type })}
      listKey="integrators"
      read={(json) => Integrator.fromJson(json)}
      remove={(repository, id) => repository.deleteIntegrator(id)}
      icon={(integrator) => integratorIcon(integrator.category)}
      iconColor={databaseKinds.integrator.color}
      editForm={(integrator) => <NewOrEditIntegrator integrator={integrator} isEdit />}
      filterDialog={({ title, search, onApply, onClear }) => (
        <IntegratorFilterModal title={title} options={search.options} onApply={onApply} onClear={onClear} />
      )}
      clearClosesDialog={false}
    />
  );
}
