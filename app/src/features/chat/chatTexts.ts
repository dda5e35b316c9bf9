/*
 * Gathers the wording of the chat feature in one table, each key pairing an English text with its
 * Italian one. The table goes through `appTexts` once, when the module loads, and the result is
 * shared by whatever imports it. The texts take no values: each is shown as a whole, with nothing
 * filled in.
 */
import { appTexts } from '@/l10n';

/**
 * An entry needs both `en` and `it`. The wording of `notSent` follows what `useChatRoom` does: a
 * refused send returns false, the text stays with the caller and nothing is queued, so the user is
 * asked to send it again.
 */
export const chatTexts = appTexts({
  staffTab: { en: 'Staff', it: 'Staff' },
  clientsTab: { en: 'Clients', it: 'Clienti' },
  searchRooms: { en: 'Search by name', it: 'Cerca per Nome' },
  restrictedTitle: { en: 'Restricted!', it: 'Limitato!' },
  restrictedText: {
    en: "Your role doesn't support chat functionality",
    it: 'Il tuo ruolo non supporta la funzione chat',
  },
  staffInboxEmptyTitle: { en: 'Staff inbox is empty', it: 'La casella di posta dello Staff è vuota' },
  staffInboxEmptyText: {
    en: 'Currently you don’t have any conversation active',
    it: 'Attualmente non hai nessuna conversazione attiva',
  },
  newChat: { en: 'New chat', it: 'Nuova chat' },
  noResults: { en: 'No results found!', it: 'Nessun risultato trovato!' },
  typeMessage: { en: 'Type a message', it: 'Scrivi un messaggio' },
  notSent: {
    en: 'Not sent: the chat is not connected. Send it again once the connection is back.',
    it: 'Non inviato: la chat non è connessa. Invialo di nuovo quando la connessione torna.',
  },
  newConversation: { en: 'New conversation', it: 'Nuova conversazione' },
  selectContact: {
    en: 'Select a contact to get started a new conversation',
    it: 'Seleziona un contatto per iniziare una nuova conversazione',
  },
  searchContacts: { en: 'Search by Name', it: 'Cerca per Nome' },
  noClientsTitle: { en: 'No clients yet', it: 'Ancora nessun cliente' },
  noClientsText: {
    en: 'Currently you don’t have any clients to start a converstation with :(',
    it: 'Al momento non hai nessun cliente con cui iniziare una conversazione :(',
  },
  noStaffTitle: { en: 'No staff yet', it: "Non c'è ancora Staff" },
  noStaffText: {
    en: 'Currently you don’t have any staff to start a converstation with :(',
    it: 'Al momento non hai nessuno Staff con cui avviare una conversazione :(',
  },
  noSearchResults: { en: 'No search results', it: 'Nessun risultato di ricerca' },
  messages: { en: 'Messages', it: 'Messaggi' },
});
