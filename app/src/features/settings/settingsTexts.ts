/*
 * Holds the English and Italian wording of the settings screens, grouped into one table per area.
 * Components pick an entry and pass it to the `text` method of the current locales, so the entries
 * hold both languages and no component chooses between them. The tests find buttons, fields and
 * messages by the English wording, so rewording an entry can mean changing a test as well.
 */
import { appTexts } from '@/l10n';

/**
 * Shared by the settings screen's parts and the language picker. The blank at the end of `version`
 * separates it from the number that follows, as in "v. 0.1.0".
 */
export const appSettingsTexts = appTexts({
  title: { en: 'Settings', it: 'Impostazioni' },
  intro: {
    en: 'Manage app settings or reset your account password',
    it: "Gestisci le impostazioni dell'app o reimposta la password del tuo account",
  },
  myProfile: { en: 'My Profile', it: 'Il mio Profilo' },
  changePassword: { en: 'Change Password', it: 'Cambia password' },
  biometric: { en: 'Enable biometric login', it: 'Abilita il login biometrico' },
  language: { en: 'Language', it: 'Lingua' },
  notifications: { en: 'Notifications', it: 'Notifiche' },
  logout: { en: 'Log-out', it: 'Esci' },
  version: { en: 'v. ', it: 'v. ' },
  changeLanguage: { en: 'Change Language', it: 'Cambia Lingua' },
  change: { en: 'Change', it: 'Cambia' },
});

/**
 * Some entries are only the start of a sentence: `emailText` and `phoneText` stop before the
 * address or number, and `couldNotLaunch` ends in a blank. Keep these endings when rewording, or
 * the text joined to them will read wrongly.
 */
export const editProfileTexts = appTexts({
  title: { en: 'Edit My Profile', it: 'Modifica il mio profilo' },
  name: { en: 'Full Name', it: 'Nome Completo' },
  nameHint: { en: 'Enter Full name', it: 'Inserisci il nome completo' },
  nameField: { en: 'Name', it: 'Nome' },
  email: { en: 'Email Address', it: 'Indirizzo e-mail' },
  emailHint: { en: 'Enter email address', it: 'Inserisci indirizzo Email' },
  phone: { en: 'Phone Number', it: 'Numero di telefono' },
  phoneHint: { en: 'Enter phone number', it: 'Inserisci il numero di telefono' },
  verify: { en: 'Verify', it: 'Verifica' },
  wait: { en: 'Wait...', it: 'Attendi...' },
  deleteAccount: { en: 'Delete account', it: 'Cancella account' },
  save: { en: 'Save', it: 'Salva' },
  emailTitle: { en: 'Verify email address', it: "Verifica l'indirizzo Email" },
  emailText: {
    en: 'To verify your new email, we’ve sent a 6-digit verification code to',
    it: 'Per verificare il nuovo indirizzo Email, abbiamo inviato un codice di verifica a 6 cifre a',
  },
  phoneTitle: { en: 'Verify phone number', it: 'Verifica il numero di telefono' },
  phoneText: {
    en: 'To verify your new phone number, we’ve sent a 6-digit verification code to',
    it: 'Per verificare il nuovo numero di telefono, abbiamo inviato un codice di verifica a 6 cifre a',
  },
  couldNotLaunch: { en: 'Could not launch ', it: 'Non è possibile lanciare ' },
});

/**
 * The three field labels must stay different from one another, because the tests look up each
 * field by its label and a lookup that matches two fields fails. The hints are separate entries,
 * so they can change without touching the labels.
 */
export const changePasswordTexts = appTexts({
  title: { en: 'Change Password', it: 'Cambia password' },
  intro: { en: 'Change your account login password', it: 'Change your account login password' },
  current: { en: 'Current password', it: 'Password attuale' },
  currentHint: { en: 'Enter your current password', it: 'Inserisci la tua password attuale' },
  new: { en: 'New password', it: 'Nuova password' },
  newHint: { en: 'Enter your new password', it: 'Inserire la nuova password' },
  repeat: { en: 'Repeat password', it: 'Ripeti la password' },
  repeatHint: { en: 'Re-enter your new password', it: 'Reinserire la nuova password' },
  update: { en: 'Update password', it: 'Aggiorna la password' },
  changed: { en: 'Password changed!', it: 'Password changed!' },
});

/**
 * Besides the titles and messages, this table needs one entry for each notification key, under
 * exactly the key's name, because the screen reads `texts[key]` for its rows. A key added to the
 * switches therefore needs its wording here too. The English titles of `gymActivity`, `chat` and
 * `core` also serve as React keys, so they must differ.
 */
export const notificationTexts = appTexts({
  title: { en: 'Notifications', it: 'Notifiche' },
  save: { en: 'Save the notification settings', it: 'Salva le impostazioni di notifica' },
  pause: { en: 'Pause all notifications', it: 'Sospendi tutte le notifiche' },
  gymActivity: { en: 'Gym Activity', it: 'Attivita del Centro' },
  chat: { en: 'Chat', it: 'Chat' },
  core: { en: 'Talvora notifications', it: 'Notifiche Talvora' },
  saved: { en: 'Notification settings updated', it: 'Impostazioni di notifica aggiornate' },
  sales: { en: 'New sales', it: 'Nuova vendita' },
  appointments: { en: 'New appointments', it: 'Nuovo appuntamento' },
  scans: { en: 'New 3d Scans', it: 'Nuova scansione 3d' },
  checkins: { en: 'Check-ins', it: 'Check-in' },
  checkouts: { en: 'Check-outs', it: 'Check-out' },
  staffMessages: { en: 'Staff messages', it: 'Messaggi dello staff' },
  contactMessages: { en: 'Contacts messages', it: 'Messaggi dei contatti' },
  monthlyReports: { en: 'Monthly reports', it: 'Monthly reports' },
  reminders: { en: 'Reminders', it: 'Promemoria' },
  suggestions: { en: 'Suggestions', it: 'Suggerimenti' },
});
