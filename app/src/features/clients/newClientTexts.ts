/*
 * Holds the English and Italian wording for creating a client and for editing a profile, as two
 * tables built by `appTexts`. Each entry pairs an `en` with an `it` text under one key, so a
 * screen names the key and leaves the choice of language to the localisation layer. The tables are
 * plain constants made once when the module loads.
 */
import { appTexts } from '@/l10n';

/**
 * The two consent texts carry a "\n" in both languages; HTML collapses it to a space unless the
 * element's `white-space` style keeps line breaks, so their layout rests on where they are shown.
 * `addressTitle` and `address` read the same but are separate entries, so rewording one leaves the
 * other as it was.
 */
export const newClientTexts = appTexts({
  title: { en: 'New client', it: 'Nuovo cliente' },
  submit: { en: 'Submit new client', it: 'Invia nuovo cliente' },
  created: {
    en: 'Client created, client will be shown in the catalogue upon verification!',
    it: 'Cliente creato, il cliente verrà visualizzato nel catalogo al momento della verifica!',
  },
  personalDetails: { en: 'Personal details', it: 'Dati personali' },
  fullName: { en: 'Full name', it: 'Nome Completo' },
  fullNameHint: { en: 'Enter full name', it: 'Inserisci il nome completo' },
  clientName: { en: 'Client name', it: 'Client name' },
  dateOfBirth: { en: 'Date of birth', it: 'Data di nascita' },
  gender: { en: 'Gender', it: 'Sesso' },
  email: { en: 'Email', it: 'Email' },
  emailHint: { en: 'Enter email address', it: 'Inserisci indirizzo Email' },
  password: { en: 'Password', it: 'Password' },
  passwordHint: { en: 'Enter password', it: 'Enter password' },
  phone: { en: 'Phone number', it: 'Numero di telefono' },
  phoneHint: { en: 'Enter phone number', it: 'Inserisci il numero di telefono' },
  addressTitle: { en: 'Address', it: 'Indirizzo' },
  address: { en: 'Address', it: 'Indirizzo' },
  addressHint: { en: 'Enter address', it: 'Inserisci indirizzo' },
  city: { en: 'City', it: 'Città' },
  cityHint: { en: 'Enter city', it: 'Inserisci la città' },
  county: { en: 'County/State', it: 'Paese/Stato' },
  countyHint: { en: 'Enter county/state', it: 'Inserisci paese/stato' },
  countyField: { en: 'Country/State', it: 'Paese/Stato' },
  assignStaff: { en: 'Assign Staff', it: 'Assegnare Staff' },
  searchByName: { en: 'Search by name', it: 'Cerca per Nome' },
  search: { en: 'Search', it: 'Cerca' },
  selectedStaff: { en: 'Selected Staff', it: 'Seleziona Staff' },
  privacy: { en: 'Privacy and Security', it: 'Privacy e sicurezza' },
  marketing: {
    en: 'Consent to data processing for\nmarketing purposes',
    it: 'Consenso al trattamento dei dati per\n finalità di marketing',
  },
  service: {
    en: 'Consent to sending communication for\nservice purposes',
    it: 'Consenso al trattamento dei dati per\n finalità di servizio',
  },
  expiresOn: { en: 'Expires on', it: 'Scade il' },
  selectGender: { en: 'Select Gender', it: 'Seleziona il genere' },
  select: { en: 'Select', it: 'Seleziona' },
});

/**
 * A table of its own, so its `title` ("Edit profile") doesn't clash with the `title` of
 * `newClientTexts` ("New client").
 */
export const editProfileTexts = appTexts({
  title: { en: 'Edit profile', it: 'Modifica profilo' },
  save: { en: 'Save changes', it: 'Salva modifiche' },
  updated: { en: 'Profile updated successfully!', it: 'Profilo aggiornato con successo!' },
});
