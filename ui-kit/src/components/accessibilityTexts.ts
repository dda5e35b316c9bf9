import { kitTexts } from '../l10n/talvoraUILocalizations';

/** Names that the kit's icon-only controls and marks give to screen readers. */
export const accessibilityTexts = kitTexts({
  close: { en: 'Close', it: 'Chiudi', de: 'Schließen' },
  back: { en: 'Back', it: 'Indietro', de: 'Zurück' },
  clear: { en: 'Clear', it: 'Cancella', de: 'Leeren' },
  showPassword: { en: 'Show password', it: 'Mostra password', de: 'Passwort anzeigen' },
  hidePassword: { en: 'Hide password', it: 'Nascondi password', de: 'Passwort verbergen' },
  rating: { en: 'Rating', it: 'Valutazione', de: 'Bewertung' },
  openMenu: { en: 'Open menu', it: 'Apri menu', de: 'Menü öffnen' },
  menu: { en: 'Menu', it: 'Menu', de: 'Menü' },
  view: { en: 'View', it: 'Visualizza', de: 'Ansehen' },
  open: { en: 'Open', it: 'Apri', de: 'Öffnen' },
  previousMonth: { en: 'Previous month', it: 'Mese precedente', de: 'Vorheriger Monat' },
  nextMonth: { en: 'Next month', it: 'Mese successivo', de: 'Nächster Monat' },
  expired: { en: 'Expired', it: 'Scaduto', de: 'Abgelaufen' },
  replaceImage: { en: 'Replace image', it: 'Sostituisci immagine', de: 'Bild ersetzen' },
  deleteImage: { en: 'Delete image', it: 'Elimina immagine', de: 'Bild löschen' },
  send: { en: 'Send', it: 'Invia', de: 'Senden' },
  add: { en: 'Add', it: 'Aggiungi', de: 'Hinzufügen' },
  skip: { en: 'Skip', it: 'Salta', de: 'Überspringen' },
  page: { en: 'Page', it: 'Pagina', de: 'Seite' },
  valid: { en: 'Valid', it: 'Valido', de: 'Gültig' },
  invalid: { en: 'Invalid', it: 'Non valido', de: 'Ungültig' },
  loading: { en: 'Loading', it: 'Caricamento', de: 'Wird geladen' },
  noPhoto: { en: 'No photo', it: 'Nessuna foto', de: 'Kein Foto' },
});
