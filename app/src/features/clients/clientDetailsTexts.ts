/*
 * Groups the English and Italian wording of the client detail area by section, one exported table
 * for each. Screens pick a table and pass its entries to the localizations object, which returns
 * the text for the active language. Some entries are fragments with a space at one end, meant to
 * be joined to a value, so trimming them would run words together. Several labels recur in more
 * than one table, and changing one leaves the others as they are.
 */
import { appTexts } from '@/l10n';

/**
 * The leading space in yearsOld lets it follow an age directly: 34 joined with it reads "34 years
 * old".
 */
export const clientDetailsTexts = appTexts({
  title: { en: 'Client details', it: 'Dettagli cliente' },
  yearsOld: { en: ' years old', it: ' anni' },
  newSale: { en: 'New sale', it: 'Nuova vendita' },
  newAppointment: { en: 'New appointment', it: 'Nuovo appuntamento' },
  newProposal: { en: 'New proposal', it: 'Nuova proposta' },
  manualCheckin: { en: 'Manual check-in', it: 'Check-in manuale' },
  newChat: { en: 'New chat', it: 'Nuova chat' },
  newSuspension: { en: 'New suspension', it: 'Nuova sospensione' },
  newExtension: { en: 'New extension', it: 'Nuova estensione' },
  editProfile: { en: 'Edit profile', it: 'Modifica profilo' },
  totalBookings: { en: 'Total bookings', it: 'Totale prenotazioni' },
  credits: { en: 'Credits', it: 'Crediti' },
  activeServices: { en: 'Active services', it: 'Servizi attivi' },
  expiredServices: { en: 'Expired services', it: 'Servizi scaduti' },
});

/**
 * The expiry labels here have no trailing space, unlike those in clientCardTexts, so a date placed
 * after them needs its own separator.
 */
export const privacyTexts = appTexts({
  title: { en: 'Privacy and Security', it: 'Privacy e sicurezza' },
  marketing: {
    en: 'Consent to data processing for marketing purposes',
    it: "Consenso all'invio di comunicazioni per scopi di marketing",
  },
  service: {
    en: 'Consent to sending communication for service purposes',
    it: "Consenso all'invio di comunicazioni per scopi di servizio",
  },
  expired: { en: 'Expired', it: 'Scaduto' },
  expiresOn: { en: 'Expires on', it: 'Scade il' },
  save: { en: 'Save', it: 'Salva' },
});

/**
 * Two different empty states live here: noStaff says that nobody is assigned, while
 * noSearchResults is what the staff picker shows when a search matches none of the loaded members.
 */
export const staffTexts = appTexts({
  title: { en: 'Assigned staff', it: 'Staff assegnato' },
  noStaff: { en: 'No staff assigned', it: 'Nessuno staff assegnato' },
  technical: { en: 'TECHNICAL', it: 'TECHNICAL' },
  assignStaff: { en: 'Assign Staff', it: 'Assegnare Staff' },
  searchStaff: { en: 'Search staff', it: 'Cerca staff' },
  noSearchResults: { en: 'No search results', it: 'Nessun risultato di ricerca' },
});

/**
 * holdCard contains a line break, which HTML collapses into a space unless the element's style
 * preserves it. nfcToken and nfcTokenField differ only by a capital in English but have another
 * word order in Italian, so they cannot be merged into one entry.
 */
export const badgeTexts = appTexts({
  title: { en: 'NFC Badge', it: 'NFC Badge' },
  cardNumberTitle: { en: 'Card Number', it: 'Numero di carta' },
  addTitle: { en: 'Add NFC Badge', it: 'Aggiungi badge NFC' },
  scanCard: { en: 'Scan Card', it: 'Scansiona la Card' },
  holdCard: { en: 'Hold card to the back\nof your phone', it: 'Tieni la Card sul retro\n del telefono' },
  scanManually: { en: 'Scan manually', it: 'Scansione manuale' },
  nfcToken: { en: 'NFC Token', it: 'NFC Token' },
  nfcTokenHint: { en: 'Enter NFC token', it: 'Inserisci il token NFC' },
  nfcTokenField: { en: 'NFC token', it: 'token NFC' },
  cardNumber: { en: 'Card number', it: 'Numero di carta' },
  cardNumberHint: { en: 'Enter nfc card number', it: 'Inserire il numero della carta NFC' },
  yearsOld: { en: ' years old', it: ' anni' },
  assign: { en: 'Assign NFC badge', it: 'Assegna badge NFC' },
});

/**
 * expired and expiring end in a space so that a value can follow them, while approved and awaiting
 * are complete labels.
 */
export const documentTexts = appTexts({
  title: { en: 'Documents', it: 'Documenti' },
  noDocuments: { en: 'No documents uploaded', it: 'Nessun documento caricato' },
  expired: { en: 'Expired ', it: 'Scaduto ' },
  expiring: { en: 'Expiring ', it: 'In scadenza ' },
  approved: { en: 'Approved', it: 'Approvato' },
  awaiting: { en: 'Awaiting approval', it: 'In attesa di approvazione' },
  uploadedPhoto: { en: 'Uploaded photo', it: 'Foto caricata' },
  expiryDate: { en: 'Expriy date', it: 'Data di scadenza' },
  deleteDocument: { en: 'Delete document', it: 'Elimina documento' },
  delete: { en: 'Delete', it: 'Elimina' },
  approve: { en: 'Approve', it: 'Approve' },
});

/**
 * allTransactions is the app bar title of ClientTransactionsScreen. latestTransactions is a
 * separate entry, so either heading can be reworded without touching the other.
 */
export const historyTexts = appTexts({
  latestActivity: { en: 'Latest activity', it: 'Ultime attività' },
  clientActivity: { en: 'Client activity', it: 'Attività del cliente' },
  noActivities: { en: 'No activities yet!', it: 'Non ci sono ancora attività!' },
  latestTransactions: { en: 'Latest Transactions', it: 'Ultime transazioni' },
  allTransactions: { en: 'All Transactions', it: 'Tutte le transazioni' },
  noTransactions: { en: 'No transactions yet!', it: 'Non ci sono ancora transazioni!' },
  notAvailable: { en: 'N/A', it: 'N.D.' },
});

/**
 * active and inactive name a state, while deactivate names an action. The details entries are
 * likewise three separate texts: a heading, a prompt to type and a short field name.
 */
export const proposalTexts = appTexts({
  title: { en: 'Proposals', it: 'Proposte' },
  none: { en: 'No proposals exist', it: 'Non esistono proposte' },
  active: { en: 'Active', it: 'Attivo' },
  inactive: { en: 'Inactive', it: 'Inattivo' },
  deactivate: { en: 'Deactivate', it: 'Disattivare' },
  newSale: { en: 'New sale', it: 'Nuova vendita' },
  past: { en: 'Past proposals', it: 'Proposte passate' },
  newProposal: { en: 'New proposal', it: 'Nuova proposta' },
  details: { en: 'Proposal Details', it: 'Dettagli della proposta' },
  detailsHint: { en: 'Enter your proposal', it: 'Inserisci la tua proposta' },
  detailsField: { en: 'Details', it: 'Dettagli' },
  submit: { en: 'Submit', it: 'Invia' },
});

export const clientCalendarTexts = appTexts({
  calendar: { en: 'Calendar', it: 'Calendario' },
  viewFullSchedule: { en: 'View full schedule', it: 'Visualizza il calendario completo' },
});
