/*
 * Holds the English and Italian wording of the client picker; its test looks up the search field,
 * the placeholder and the button by the English strings, so the two change together.
 */
import { appTexts } from '@/l10n';

export const addClientTexts = appTexts({
  title: { en: 'Add client', it: 'Aggiungi cliente' },
  searchHint: { en: 'Search by Name or Email', it: 'Cerca per Nome o per Email' },
  noClients: { en: 'No clients to show', it: 'Nessun cliente da mostrare' },
  noClientsText: {
    en: 'Currently you don’t have any clients registered ',
    it: 'Attualmente non hai nessun cliente registrato ',
  },
  newClient: { en: 'New client', it: 'Nuovo cliente' },
});
