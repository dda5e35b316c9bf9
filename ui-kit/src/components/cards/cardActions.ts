import { type KitText, kitTexts } from '../../l10n';

/** Trailing action icons of the common card by key. */
export const commonCardActionIcons: Readonly<Record<string, string>> = {
  edit: 'assets/svgs/edit.svg',
  next: 'assets/svgs/next.svg',
  lens: 'assets/svgs/lens.svg',
  trash: 'assets/svgs/trash.svg',
  info: 'assets/svgs/info.svg',
  upload: 'assets/svgs/upload.svg',
  repeat: 'assets/svgs/repeat.svg',
  adjustment: 'assets/svgs/adjustment.svg',
  add: 'assets/svgs/plus.svg',
  menu: 'assets/svgs/kebab-menu.svg',
  'shop-add': 'assets/svgs/shopping-bag-add.svg',
  calendar: 'assets/svgs/calendar.svg',
};

export type CommonCardActionKey = keyof typeof commonCardActionIcons;

/** Trailing action icons of the entity card by key. */
export const entityCardActionIcons: Readonly<Record<string, string>> = {
  edit: 'assets/svgs/edit.svg',
  next: 'assets/svgs/next.svg',
  details: 'assets/svgs/details.svg',
  add: 'assets/svgs/plus.svg',
  trash: 'assets/svgs/trash.svg',
  menu: 'assets/svgs/kebab-menu.svg',
};

/** The asset of an action key; keys the table does not hold itself (such as "toString") draw nothing. */
export function cardActionAsset(table: Readonly<Record<string, string>>, key: string | undefined) {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Names of the action buttons for screen readers. */
const cardActionTexts: Readonly<Record<string, KitText>> = kitTexts({
  edit: { en: 'Edit', it: 'Modifica', de: 'Bearbeiten' },
  next: { en: 'Open', it: 'Apri', de: 'Öffnen' },
  lens: { en: 'Search', it: 'Cerca', de: 'Suchen' },
  trash: { en: 'Delete', it: 'Elimina', de: 'Löschen' },
  info: { en: 'Information', it: 'Informazioni', de: 'Informationen' },
  upload: { en: 'Upload', it: 'Carica', de: 'Hochladen' },
  repeat: { en: 'Repeat', it: 'Ripeti', de: 'Wiederholen' },
  adjustment: { en: 'Adjust', it: 'Regola', de: 'Anpassen' },
  add: { en: 'Add', it: 'Aggiungi', de: 'Hinzufügen' },
  menu: { en: 'More options', it: 'Altre opzioni', de: 'Weitere Optionen' },
  'shop-add': { en: 'Add to cart', it: 'Aggiungi al carrello', de: 'In den Warenkorb' },
  calendar: { en: 'Calendar', it: 'Calendario', de: 'Kalender' },
  details: { en: 'Details', it: 'Dettagli', de: 'Details' },
});

/** The screen-reader name of an action key, when it has one. */
export function cardActionText(key: string | undefined): KitText | undefined {
  return key !== undefined && Object.hasOwn(cardActionTexts, key) ? cardActionTexts[key] : undefined;
}
