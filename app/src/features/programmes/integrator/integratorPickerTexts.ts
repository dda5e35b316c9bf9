import { TalvoraStringHelper } from '@talvora/ui-kit';
import { IntegratorProperty } from '@/db/models/enums';
import { appTexts } from '@/l10n';

export const integratorPickerTexts = appTexts({
  addIntegrator: { en: 'Add Integrator', it: 'Aggiungi integratore' },
  type: { en: 'Type', it: 'Tipo' },
  notificationTime: { en: 'Notification time', it: 'Orario notifica' },
  integratorCatalogue: { en: 'Integrator catalogue', it: 'Catalogo Integratori' },
  searchByName: { en: 'Search by Name', it: 'Cerca per Nome' },
  filters: { en: 'Filters', it: 'Filtri' },
  integratorDetails: { en: 'Integrator details', it: 'Dettaglio Integratore' },
  recommendedDose: { en: 'Recommended dose', it: 'Dose raccomandata' },
  quantityHint: { en: 'Add integrator quantity', it: 'Aggiungi quantità di integratori' },
  addIntake: { en: 'Add integrator', it: 'Aggiungi integratore' },
});

/** A time of intake as the pickers show it: "after_lunch" reads "After lunch". */
export const intakeTimeText = (time: IntegratorProperty): string => TalvoraStringHelper.fromEnum(time);

/** One entry per time of intake, in member order, for the pickers' type dropdowns. */
export const intakeTimeEntries = (): { text: string; time: IntegratorProperty }[] =>
  IntegratorProperty.$members.map((time) => ({ text: intakeTimeText(time), time }));
