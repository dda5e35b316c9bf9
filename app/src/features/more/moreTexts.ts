/*
 * English and Italian wording for the More tab: card titles, the badge, the edit button's label
 * and the owner's line. The titles are reached through moreCards, the rest directly by MoreScreen
 * and roleLine.
 */
import { appTexts } from '@/l10n';

export const moreTexts = appTexts({
  gymActivity: { en: 'Gym activity', it: 'Attivita del Centro' },
  businessSettings: { en: 'Business Settings', it: 'Impostazioni Business' },
  catalogue: { en: 'Catalogue', it: 'Catalogue' },
  staff: { en: 'Staff', it: 'Staff' },
  database: { en: 'Database', it: 'Database' },
  crmDashboard: { en: 'CRM Dashboard', it: 'CRM Dashboard' },
  finance: { en: 'Finance', it: 'Finanza' },
  settings: { en: 'Settings', it: 'Impostazioni' },
  comingSoon: { en: 'Coming soon!', it: 'Coming soon!' },
  editProfile: { en: 'Edit profile', it: 'Modifica profilo' },
  /** Before the centre's name in Italian, after it in English. */
  ownerSuffix: { en: ' Owner', it: 'TItolare di ' },
});
