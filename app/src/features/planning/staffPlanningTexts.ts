import { appTexts } from '@/l10n';

/** Texts of the staff planning: its calendar, the planning screen and the modals they open. */
export const staffPlanningTexts = appTexts({
  nonWorkingDay: { en: 'Non working day', it: 'Giorno non lavorativo' },
  nonWorkingHours: { en: 'Non working hours', it: 'Orario non lavorativo' },
  allRooms: { en: 'All rooms', it: 'Tutte le stanze' },
  selectRoom: { en: 'Select a room', it: 'Seleziona una stanza' },
  createNewRoom: { en: 'Create new room', it: 'Crea una nuova Stanza' },
  addStaff: { en: 'Add staff', it: 'Aggiungi staff' },
  newMember: { en: 'New member', it: 'Nuovo utente' },
  editShift: { en: 'Edit shift', it: 'Modifica turno' },

  staffOptions: { en: 'Staff Options', it: 'Opzioni Staff' },
  editStaffProfile: { en: 'Edit staff profile', it: 'Modifica il profilo dello Staff' },
  newBlockedTime: { en: 'New blocked time', it: 'Nuovo tempo bloccato' },
  blockedTime: { en: 'Blocked time', it: 'Tempo bloccato' },
  newAppointment: { en: 'New appointment', it: 'Nuovo appuntamento' },
  newSale: { en: 'New sale', it: 'Nuova vendita' },

  rooms: { en: 'Rooms', it: 'Stanze' },
  searchRoom: { en: 'Search room', it: 'Cerca la stanza' },

  calendarOptions: { en: 'Calendar Options', it: 'Opzioni calendario' },
  oneDayView: { en: '1 Day View', it: 'Vista di 1 giorno' },
  threeDaysView: { en: '3 Days View', it: 'Vista di 3 giorni' },
  staff: { en: 'Staff', it: 'Staff' },
  allStaff: { en: 'All staff', it: 'Tutto lo staff' },
  planningActions: { en: 'Planning actions', it: 'Azioni del planning' },
  planning: { en: 'Staff planning', it: 'Planning dello staff' },

  coach: { en: 'Coach', it: 'Coach' },
  selectItem: { en: 'Select an item', it: 'Seleziona un articolo' },
  duration: { en: 'Duration', it: 'Durata' },
  bookingDateAndTime: { en: 'Booking Date and Time', it: 'Data e ora di prenotazione' },
  selectDate: { en: 'Select a date', it: 'Seleziona una data' },
  selectCoachFirst: { en: 'Please select a coach first', it: 'Seleziona prima un Coach' },
  allowOnline: {
    en: 'Allow online bookings during blocked time',
    it: "Consenti le prenotazioni online durante l'orario di blocco",
  },
  description: { en: 'Description', it: 'Descrizione' },
  enterDescription: { en: 'Enter description', it: 'Inserisci la descrizione' },
  save: { en: 'Save', it: 'Salva' },
});
