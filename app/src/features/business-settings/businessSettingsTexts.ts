/*
 * Holds the English and Italian texts of the business settings screens, one group per screen, each
 * passed through appTexts. Screens pick an entry from a group and resolve it to a string with
 * l10n.text. Texts that surround a value are split into a part before and a part after it, and
 * their spaces belong to the text because the screens join the parts directly.
 */
import { appTexts } from '@/l10n';

/**
 * The first group names the sections of the settings area. Several of its titles occur again in
 * the groups below, so a changed wording has to be repeated there.
 */
export const businessSettingsTexts = appTexts({
  title: { en: 'Business Settings', it: 'Impostazioni Business' },
  editProfile: { en: 'Edit the gym profile', it: 'Modifica il profilo del centro' },
  gymProfile: { en: 'GYM Profile', it: 'Profilo del Centro' },
  clients: { en: 'Clients', it: 'Clienti' },
  documents: { en: 'Documents', it: 'Documenti' },
  workingHours: { en: 'Working hours', it: 'Orario di lavoro' },
  companyDetails: { en: 'Company details', it: "Dettagli dell'azienda" },
  save: { en: 'Save', it: 'Salva' },
});

/**
 * nameField and addressField name the field inside error messages, while name and address are the
 * visible labels; the English wording differs, as in "Center name" and "Center Name". The city has
 * one text for both uses.
 */
export const gymProfileTexts = appTexts({
  title: { en: 'Gym Profile', it: 'Profilo del Centro' },
  name: { en: 'Center name', it: 'Nome del Centro' },
  nameHint: { en: 'Enter center name', it: 'Inserisci il nome del Centro' },
  nameField: { en: 'Center Name', it: 'Nome del Centro' },
  address: { en: 'Centre Address', it: 'Indirizzo del centro' },
  addressHint: { en: 'Enter centre address', it: "Inserire l'indirizzo del Centro" },
  addressField: { en: 'Center Address', it: 'Indirizzo del Centro' },
  city: { en: 'City', it: 'Città' },
  cityHint: { en: 'Select city', it: 'Seleziona la città' },
  postcode: { en: 'Postcode', it: 'Codice postale' },
  description: { en: 'Short description', it: 'Breve descrizione' },
  descriptionHint: { en: 'Enter short description', it: 'Inserisci una breve descrizione' },
});

/**
 * The service name goes between overwriteBefore and overwriteAfter, giving "... for Corso c
 * service?". months starts with a space because it follows a number, as in "3 month(s)"; without
 * it the two would run together.
 */
export const documentsTexts = appTexts({
  title: { en: 'Documents', it: 'Documenti' },
  services: { en: 'Services', it: 'Servizi' },
  privacyPolicy: { en: 'Privacy policy', it: 'Informativa sulla privacy' },
  gdprContract: { en: 'General GDPR contract', it: 'Contratto generale GDPR' },
  terms: { en: 'Terms and conditions', it: 'Termini e condizioni' },
  copyTo: { en: 'Copy to...', it: 'Copia a...' },
  edit: { en: 'Edit', it: 'Modifica' },
  signViaSms: { en: 'Sign via OTP SMS', it: 'Firma tramite SMS OTP' },
  warning: { en: 'Warning!', it: 'Attenzione!' },
  overwriteBefore: {
    en: 'Are you sure you want to overwrite to existing terms and conditions for ',
    it: 'Siete sicuri di voler sovrascrivere i termini e le condizioni esistenti per ',
  },
  overwriteAfter: { en: ' service?', it: ' servizio?' },
  cancel: { en: 'Cancel', it: 'Annulla' },
  overwrite: { en: 'Overwrite', it: 'Sovrascrivere' },
  updated: { en: 'Updated terms and conditions', it: 'Termini e condizioni aggiornati' },
  months: { en: ' month(s)', it: ' mesi(s)' },
});

/**
 * A language leaves the side it does not need empty: the day "tuesday" becomes "tuesday Schedule"
 * in English, while Italian puts "Programma del " in front and nothing behind.
 */
export const workingHoursTexts = appTexts({
  title: { en: 'Working hours', it: 'Orario di lavoro' },
  closed: { en: 'Not-set/closed', it: 'Non impostato/chiuso' },
  scheduleAfter: { en: ' Schedule', it: '' },
  scheduleBefore: { en: '', it: 'Programma del ' },
  error: { en: 'Error', it: 'Error' },
});
