/*
 * Holds the English and Italian wording for the appointment actions, their modals and the scan
 * screens. Components pass an entry to l10n.text, which picks the active language. The
 * cancellation reasons are a separate ordered list, because their position links a menu choice to
 * its text.
 */
import { appTexts } from '@/l10n';

/**
 * The blanks at the edges of some texts are needed: NotifyRow sets lead, name and tail side by
 * side without adding any, so 'Notify ' + name + ' about cancellation…' would run together if they
 * were trimmed.
 */
export const scanTexts = appTexts({
  edit: { en: 'Edit appointment', it: 'Modifica appuntamento' },
  cancel: { en: 'Cancel appointment', it: 'Cancella appuntamento' },
  reschedule: { en: 'Reschedule', it: 'Ripianifica' },
  planTitle: { en: 'Appointment Details', it: "Dettagli dell'appuntamento" },
  yearsOld: { en: ' years old', it: ' anni' },
  fifteenMinutes: { en: '15 minutes', it: '15 minuti' },
  scanRoom: { en: '3D SCAN ROOM', it: 'STANZA 3D SCAN' },
  notes: { en: 'Notes', it: 'Note' },
  enterNote: { en: 'Enter note', it: 'Inserisci la nota' },
  save: { en: 'Save', it: 'Salva' },
  cancelQuestion: {
    en: 'Are you sure you want to cancel this appointment?',
    it: 'Sei sicuro di voler cancellare questo appuntamento?',
  },
  cancellationReason: { en: 'Cancellation reason', it: 'Motivo della cancellazione' },
  notify: { en: 'Notify ', it: 'Notificare ' },
  aboutCancellation: {
    en: ' about cancellation by sending a chat message',
    it: ' sulla cancellazione inviando un messaggio in chat',
  },
  updateTitle: { en: 'Update appointment', it: 'Aggiornamento appuntamento' },
  newDate: { en: 'New Date', it: 'Nuova data' },
  update: { en: 'Update', it: 'Aggiornamento' },
  editBlockedTime: { en: 'Edit blocked time', it: 'Modifica tempo bloccato' },
  calendarLabel: { en: '3D scans calendar', it: 'Calendario delle scansioni 3D' },
});

/** The cancellation reasons, in the order offered; the first is the default. */
export const cancellationReasons = [
  { en: 'No reason provided', it: 'Non è stato fornito alcun motivo' },
  { en: 'Appointment made by mistake', it: 'Appuntamento fissato per errore' },
  { en: 'Duplicate appointment', it: 'Appuntamento duplicato' },
  { en: 'Client not available', it: 'Cliente non disponibile' },
] as const;
