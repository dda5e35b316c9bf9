/*
 * Holds the catalogue's wording as one table of English and Italian pairs, built once when the
 * module loads. Screens pass an entry, not a plain string, to the localisation hook's text
 * function, so a wording is changed here and not where it is drawn.
 */
import { appTexts } from '@/l10n';

/**
 * Entries that look alike are not interchangeable: addRoomRow and addRoom share "Add room" in
 * English but differ in Italian, "Aggiungi Stanza" against "Aggiungi stanza".
 */
export const catalogueTexts = appTexts({
  catalogue: { en: 'Catalogue', it: 'Catalogo' },
  addToCatalogue: { en: 'Add to the catalogue', it: 'Aggiungi al catalogo' },
  addRoomRow: { en: 'Add room', it: 'Aggiungi Stanza' },
  addServiceRow: { en: 'Add Service', it: 'Aggiungi Servizio' },
  addLoopRow: { en: 'Add Loop', it: 'Aggiungi Loop' },
  addBundleRow: { en: 'Add Bundle', it: 'Aggiungi Pack' },

  rooms: { en: 'Rooms', it: 'Stanze' },
  noRooms: { en: 'No rooms yet', it: 'Non ci sono ancora stanze' },
  addRoom: { en: 'Add room', it: 'Aggiungi stanza' },
  nfcReaders: { en: 'NFC Readers', it: 'lettori NFC' },
  noReaders: { en: 'No readers yet', it: 'Ancora nessun lettore' },
  addReader: { en: 'Add NFC reader', it: 'Aggiungi reader NFC' },
  loops: { en: 'Loops', it: 'Loops' },
  noLoops: { en: 'No loop services yet', it: 'Ancora nessun servizio di loop' },
  addLoops: { en: 'Add loop services', it: 'Aggiungi i servizi Loop' },
  bundles: { en: 'Bundles', it: 'Pack' },
  noBundles: { en: 'No bundles yet', it: 'Ancora nessun Pack' },
  addBundle: { en: 'Add bundle', it: 'Aggiungi Pack' },
  services: { en: 'Services', it: 'Servizi' },
  noServices: { en: 'No services yet', it: 'Ancora nessun servizio' },
  addServices: { en: 'Add services', it: 'Aggiungi servizi' },
  products: { en: 'Products', it: 'Prodotti' },
  comingSoon: { en: 'Coming soon', it: 'Coming soon' },

  itemMenu: { en: 'Item actions', it: 'Azioni elemento' },
  edit: { en: 'Edit', it: 'Modifica' },
  delete: { en: 'Delete', it: 'Elimina' },
});
