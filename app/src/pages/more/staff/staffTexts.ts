/*
 * Holds the wording of the staff pages in English and Italian: the list and its search, a member's
 * details and editing, the verification of a new email or phone number, and the working hours. A
 * screen passes an entry to `l10n.text`, as the assignment screen does for its Save button, and
 * shows the text it gets back. The entries are plain strings without placeholders, so variable
 * parts have to be joined on by the code that shows them.
 */
import { appTexts } from '@/l10n';

/**
 * Give each entry both `en` and `it`, and change them together. The two verification texts end in
 * "to" and "a" with no closing space, so the address or number must come after them and the gap
 * must come from the page. They also state a 6-digit code, which ties them to the length of the
 * code that is sent. Similar entries are separate on purpose of use: `save` is "Save" while
 * `saveChanges` is "Save changes", and `startDate` is "Start Date" while `startDatePicker` is
 * "Employment start date".
 */
export const staffTexts = appTexts({
  staffTitle: { en: 'Staff', it: 'Staff' },
  newStaffAction: { en: 'New staff member', it: 'Nuovo membro dello staff' },
  emptyTitle: { en: 'Staff list is empty', it: 'La lista dello staff è vuota' },
  emptyText: {
    en: 'Currently you don’t have any staff hired to your GYM location',
    it: 'Attualmente non avete personale assunto nella vostra sede.',
  },
  newStaff: { en: 'New staff', it: 'Nuovo staff' },
  searchHint: { en: 'Search by Name or Email', it: 'Cerca per Nome o per Email' },
  noResults: { en: 'No search results', it: 'Nessun risultato di ricerca' },

  detailsTitle: { en: 'Staff member details', it: 'Dettagli Staff' },
  editAccount: { en: 'Edit staff account', it: 'Modifica account staff' },
  editAssignments: { en: 'Edit bundles, services and rooms', it: 'Modifica Pack, Servizi e Stanze' },
  updateRole: { en: 'Update role', it: 'Aggiorna Ruolo' },

  editTitle: { en: 'Edit staff member', it: 'Modifica qualifica' },
  emailAndPhone: { en: 'Email and phone number', it: 'Email e numero di telefono' },
  shiftHours: { en: 'Shift hours', it: 'Orari dei turni' },
  personalDetails: { en: 'Personal details', it: 'Dati personali' },
  fullName: { en: 'Full name', it: 'Nome Completo' },
  memberTitle: { en: 'Member title', it: 'Qualifica' },
  employment: { en: 'Employment', it: 'Collaborazione' },
  startDate: { en: 'Start Date', it: 'Data di inizio' },
  startDatePicker: { en: 'Employment start date', it: 'Data inizio collaborazione' },
  endDate: { en: 'End Date', it: 'Data di scadenza' },
  deleteMember: { en: 'Delete staff member', it: 'Cancella Staff' },
  saveChanges: { en: 'Save changes', it: 'Salva modifiche' },

  emailLabel: { en: 'Email Address', it: 'Indirizzo e-mail' },
  emailHint: { en: 'Enter email address', it: 'Inserisci indirizzo Email' },
  phoneLabel: { en: 'Phone Number', it: 'Numero di telefono' },
  phoneHint: { en: 'Enter phone number', it: 'Inserisci il numero di telefono' },
  verify: { en: 'Verify', it: 'Verifica' },
  wait: { en: 'Wait...', it: 'Attendi...' },
  verifyEmailTitle: { en: 'Verify email address', it: "Verifica l'indirizzo Email" },
  verifyEmailText: {
    en: 'To verify your new email, we’ve sent a 6-digit verification code to',
    it: 'Per verificare il nuovo indirizzo Email, abbiamo inviato un codice di verifica a 6 cifre a',
  },
  verifyPhoneTitle: { en: 'Verify phone number', it: 'Verifica il numero di telefono' },
  verifyPhoneText: {
    en: 'To verify your new phone number, we’ve sent a 6-digit verification code to',
    it: 'Per verificare il nuovo numero di telefono, abbiamo inviato un codice di verifica a 6 cifre a',
  },

  hoursTitle: { en: 'Working hours', it: 'Orario di lavoro' },
  closedDay: { en: 'Not-set/closed', it: 'Non impostato/chiuso' },
  /** Follows the day's text. */
  daySchedule: { en: ' Schedule', it: 'Programma del ' },
  save: { en: 'Save', it: 'Salva' },
  addBadge: { en: 'Add NFC Badge', it: 'Aggiungi badge NFC' },
});
