import { appTexts } from '@/l10n';

/** The company form's texts, shared with the company settings. */
export const companyDetailsTexts = appTexts({
  title: { en: 'Company Details', it: "Dettagli dell'azienda" },
  intro: { en: 'Complete the information below', it: 'Completa le informazioni qui sotto' },
  name: { en: 'Company Name', it: "Nome dell'azienda" },
  nameHint: { en: 'Enter company name', it: "Inserisci il nome dell'azienda" },
  vat: { en: 'Company VAT Number', it: "Partita IVA dell'azienda" },
  sdi: { en: 'Company SDI Number', it: "SDI dell'azienda" },
  address: { en: 'Company Address', it: "Indirizzo dell'azienda" },
  addressHint: { en: 'Select company address', it: "Seleziona l'indirizzo dell'azienda" },
  cityHint: { en: 'Enter city', it: 'Inserisci la città' },
  iban: { en: 'IBAN', it: 'IBAN' },
  ibanHint: { en: 'Enter IBAN', it: 'Enter IBAN' },
  bank: { en: 'Bank Name', it: 'Nome della banca' },
  bankHint: { en: 'Enter bank name', it: 'Inserisci il nome della banca' },
  swift: { en: 'SWIFT Code', it: 'Codice SWIFT' },
  swiftHint: { en: 'Enter SWIFT code', it: 'Inserisci il codice SWIFT' },
  swiftField: { en: 'Swift code', it: 'Codice SWIFT' },
  skip: { en: 'Skip', it: 'Skip' },
});
