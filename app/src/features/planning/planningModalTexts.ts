/*
 * Wording in English and Italian for two planning modals: the list of a client's bookable services
 * and the form for a new appointment. Each has a table of its own, so both can use the key title
 * for different words.
 */
import { appTexts } from '@/l10n';

/**
 * The spaces at the edges are part of the wording: lessonsBooked starts with one to follow a
 * count, "4 lessons booked", and expiresOn ends with one to precede a date.
 */
export const availableServicesTexts = appTexts({
  title: { en: 'Available services', it: 'Servizi disponibili' },
  searchHint: { en: 'Search by service name', it: 'Cerca per nome del servizio' },
  lessonsBooked: { en: ' lessons booked', it: ' lezioni prenotate' },
  expiresOn: { en: 'Expires on ', it: 'Scade il ' },
  expiredOrConsumed: { en: 'Expired or consumed', it: 'Scaduto o consumato' },
  nothingToBook: {
    en: 'No services found. The client needs to buy a bookable service first.',
    it: 'Nessun servizio trovato. Il cliente deve prima acquistare un servizio prenotabile.',
  },
  unavailableTapped: {
    en: 'This service is expired or consumed. Please choose another.',
    it: 'Questo servizio è scaduto o consumato. Scegli un altro servizio.',
  },
});

/**
 * The two "first" messages name a missing choice, client or service, separately.
 */
export const newAppointmentTexts = appTexts({
  title: { en: 'New appointment', it: 'Nuovo appuntamento' },
  addClient: { en: 'Add client', it: 'Aggiungi cliente' },
  addService: { en: 'Add a service', it: 'Aggiungi un servizio' },
  coach: { en: 'Coach', it: 'Coach' },
  selectCoach: { en: 'Select coach', it: 'Seleziona il Coach' },
  bookingDate: { en: 'Booking Date', it: 'Data di prenotazione' },
  selectDate: { en: 'Select a date', it: 'Seleziona una data' },
  notes: { en: 'Notes', it: 'Note' },
  notesHint: { en: 'Notes visible to staff only', it: 'Note visibili solo allo Staff' },
  save: { en: 'Save', it: 'Salva' },
  selectClientFirst: { en: 'Please select a client first', it: 'Seleziona prima un cliente.' },
  selectServiceFirst: { en: 'Please select a service first', it: 'Seleziona prima un servizio' },
  created: { en: 'Appointment created!', it: 'Appuntamento creato!' },
  removeClient: { en: 'Remove the client', it: 'Rimuovi il cliente' },
});
