/*
 * Supplies English and Italian wording for a client's programme states, expiry dates and quick
 * actions; the two expiry labels end in a space so that a date can be joined on directly.
 */
import { appTexts } from '@/l10n';

export const clientCardTexts = appTexts({
  toPrepare: { en: 'To prepare', it: 'In preparazione' },
  active: { en: 'Active', it: 'Attivo' },
  completed: { en: 'Completed', it: 'Completato' },
  expiredOn: { en: 'Expired on ', it: 'Scaduto il ' },
  expiresOn: { en: 'Expires on ', it: 'Scade il ' },
  message: { en: 'Message', it: 'Messaggio' },
  newSale: { en: 'New sale', it: 'Nuova vendita' },
  newSchedule: { en: 'New schedule', it: 'Nuovo programma' },
  exercise: { en: 'Exercise programme', it: 'Programma di allenamento' },
  sleep: { en: 'Sleep programme', it: 'Programma del sonno' },
  diet: { en: 'Diet programme', it: 'Programma alimentare' },
  supplement: { en: 'Supplement programme', it: 'Programma di integrazione' },
});
