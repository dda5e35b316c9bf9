/*
 * Holds the picker's English and Italian texts; `bundles` and `services` serve as section headings
 * and as accessible names.
 */
import { appTexts } from '@/l10n';

export const servicesBundlesTexts = appTexts({
  title: { en: 'Add services/bundles', it: 'Aggiungi servizi/pack' },
  searchHint: { en: 'Search service/bundle', it: 'Cerca servizi/pack' },
  allServices: { en: 'All services', it: 'Tutti i servizi' },
  bundles: { en: 'Bundles', it: 'Pack' },
  services: { en: 'Services', it: 'Servizi' },
});
