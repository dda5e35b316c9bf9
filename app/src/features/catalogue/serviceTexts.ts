/*
 * Supplies the wording for creating and editing a service, from titles and submit buttons to field
 * labels, hints and the names of the service types. The editor's wording goes through appTexts,
 * with one English and one Italian string under each key. The type names are a plain object of
 * single strings instead, read directly by key with no choice of language. Their keys are the type
 * values themselves, so exercise_loops gives "Exercise Loops". Since that object is declared as
 * const, the compiler knows its exact keys and a lookup with an unlisted literal key is a type
 * error.
 */
import { appTexts } from '@/l10n';

/**
 * One field can have several texts under a shared stem: nameLabel is "Service Name", nameHint is
 * "Enter name" and nameField is "Name", so rewording one leaves the others unchanged. The {share}
 * token in feeShare is spelled alike in both languages and has to survive a rewording; with 2% in
 * its place the English reads "2% fee". editTitle ends in a space in both languages, which keeps
 * any text joined straight after it apart; trimming the string would run the two together. Italian
 * strings that contain an apostrophe are in double quotes, so it needs no escape.
 */
export const serviceTexts = appTexts({
  createTitle: { en: 'Add Service', it: 'Aggiungi Servizio' },
  editTitle: { en: 'Edit Service ', it: 'MOdifica Servizio ' },
  submitCreate: { en: 'Submit new service', it: 'Invia un nuovo servizio' },
  submitEdit: { en: 'Edit service', it: 'Modifica servizio' },
  paymentMissing: { en: 'Payment gateway is missing!', it: 'Manca il gateway di pagamento!' },
  setupPayment: { en: 'Setup payment and billing', it: 'Impostazione del pagamento e fatturazione' },

  details: { en: 'Service details', it: 'Dettagli servizio' },
  selectType: { en: 'Select Type', it: 'Seleziona il tipo' },
  nameLabel: { en: 'Service Name', it: 'Nome Servizio' },
  nameHint: { en: 'Enter name', it: 'Inserisci il nome' },
  nameField: { en: 'Name', it: 'Nome' },
  tagLabel: { en: 'Tag Name', it: 'Tag' },
  tagHint: { en: 'Enter tag name', it: 'Inserisci tag' },
  tagField: { en: 'Tag', it: 'Tag' },
  descriptionLabel: { en: 'Package description', it: 'Descrizione Pacchetto' },
  descriptionHint: { en: 'Enter description', it: 'Inserisci la descrizione' },
  descriptionField: { en: 'Description', it: 'Descrizione' },
  aftercareLabel: { en: 'Aftercare description', it: "Descrizione dell'assistenza" },
  aftercareField: { en: 'Aftercare Description', it: "Descrizione dell'assistenza" },

  pricing: { en: 'Pricing and Duration', it: 'Prezzi e durata' },
  priceHint: { en: 'Enter price', it: 'Inserisci prezzo' },
  feeShare: { en: '{share} fee', it: '{share} commissioni' },
  selectValidity: { en: 'Select Validity', it: 'Seleziona la validità' },
  bookingDuration: { en: 'Booking duration', it: 'Durata della prenotazione' },
  limitedAccess: { en: 'Limited access', it: 'Accesso limitato' },
  entranceLimitation: { en: 'Entrance limitation', it: "Limitazione dell'ingresso" },

  bookingSettings: { en: 'Booking Settings', it: 'Impostazioni di prenotazione' },
  multipleBookings: {
    en: 'Enable the user to take multiple bookings and more',
    it: "Consentire all'utente di prendere più prenotazioni etc..",
  },
  bookingLimitHint: { en: 'Enter booking limitation', it: 'Enter booking limitation' },
  waitingList: { en: 'Enable waiting list', it: "Attivare la lista d'attesa" },
  cancellationConstraints: {
    en: 'Set constraints on booking cancellation',
    it: 'Impostare i vincoli cancellazione prenotazione',
  },
  hoursHint: { en: 'Enter hours', it: 'Enter hours' },
  hours: { en: 'Hours', it: 'Ore' },
  visibleToUser: { en: 'Visible to user', it: "Visibile all'utente" },

  blockingExceptions: { en: 'Blocking exceptions', it: 'Eccezioni bloccanti' },
  overduePayments: { en: 'Overdue Payments', it: 'Pagamenti scaduti' },
  expiredCertificates: { en: 'Expired medical certificates', it: 'Certificati medici scaduti' },

  contract: { en: 'Contract', it: 'Contratto' },
  activateContract: { en: 'Activate contract option', it: "Attivare l'opzione contratto" },
  terms: { en: 'Terms and conditions', it: 'Termini e condizioni' },
  termsHint: { en: 'Enter terms and conditions', it: 'Inserire i termini e le condizioni' },
  privacy: { en: 'Privacy Policy and GDPR', it: 'Informativa sulla privacy e GDPR' },
  privacyHint: { en: 'Enter privacy policy and GDPR', it: "Inserire l'informativa sulla privacy e il GDPR" },
  signViaOtp: { en: 'Sign via OTP SMS', it: 'Firma tramite SMS OTP' },

  search: { en: 'Search', it: 'Cerca' },
  assignRoom: { en: 'Assign to a Room', it: 'Assegnazione a una Stanza' },
  selectedRoom: { en: 'Selected Room', it: 'Seleziona Stanza' },
  assignReaders: { en: 'Assign NFC Readers', it: 'Assegna lettori NFC' },
  selectedReaders: { en: 'Selected NFC readers', it: 'Lettori NFC selezionati' },
  assignStaff: { en: 'Assign Staff', it: 'Assegnare Staff' },
  selectedStaff: { en: 'Selected Staff', it: 'Seleziona Staff' },
});

/** The labels of the service types, in enumeration order, the same in both languages. */
export const serviceTypeLabels = {
  standard_service: 'Standard Service',
  subscription: 'Subscription',
  threed_scan: '3D Scan',
  exercise_loops: 'Exercise Loops',
  integrator_loops: 'Integrator Loops',
  sleep_loops: 'Sleep Loops',
  diet_loops: 'Diet Loops',
} as const;
