/*
 * Holds the English and Italian wording for signing in, resetting a forgotten password and
 * verifying an account. The screens pass an entry to the text method of useLocales, which picks
 * the wording for the current language: under the Italian scope loginButton gives "Accesso", under
 * the English one "Login". Keeping the texts in one object lets several screens share an entry, as
 * the login and reset screens do with loginButton and passwordLabel.
 */
import { appTexts } from '@/l10n';

/**
 * Each entry carries both languages, and a new one needs both as well. Changing a text can break
 * tests, because they find elements by wording such as "Email address" or "Login". loginTitle and
 * loginButton read the same in both languages, so a search by text alone can match the title as
 * well as the button; the tests therefore ask for the button role. The messages for invalid input
 * are not kept here: the validators get them from the UI kit's own localizations. verifyPhone,
 * verifyEmail and verifyBoth are alternatives, of which explanation in VerifyAccount picks one.
 */
export const authTexts = appTexts({
  loginTitle: { en: 'Login', it: 'Accesso' },
  loginIntro: {
    en: 'Talvora Business helps you to manage coach schedules, services or finances for your GYM location Log in to',
    it: 'Talvora Business ti aiuta a gestire gli orari degli allenatori, i servizi o le finanze del tuo Centro. Accedi a ',
  },
  loginContinue: { en: 'Log in to continue', it: 'Accedi per continuare' },
  emailLabel: { en: 'Email address', it: 'Indirizzo e-mail' },
  emailHint: { en: 'name@yourgym.com', it: 'nome@tuapalestra.it' },
  passwordLabel: { en: 'Password', it: 'Password' },
  passwordHint: { en: 'Your password', it: 'La tua password' },
  loginButton: { en: 'Login', it: 'Accesso' },
  forgotPassword: { en: 'Forgot password?', it: 'Password dimenticata?' },
  forgotTitle: { en: 'Forgot password', it: 'Password dimenticata' },
  forgotIntro: {
    en: 'You can set a new password for your account by entering your registered email address. ',
    it: 'Puoi impostare una nuova password per il tuo account inserendo il tuo indirizzo Email registrato. ',
  },
  forgotOtpNote: {
    en: 'We will send you an email with an OTP to verify and proceed',
    it: "Ti invieremo un'email con un OTP per verificare e procedere",
  },
  resetButton: { en: 'Reset password', it: 'Reset password' },
  backToLogin: { en: 'Back to login', it: "Torna all'accesso" },
  resetOtpTitle: {
    en: 'Verify request to reset password',
    it: 'Verifica la richiesta di reimpostare la password',
  },
  resetOtpDescription: {
    en: "To protect yout account, we've sent a 6-digit verification code to",
    it: 'Per proteggere il tuo account, ti abbiamo inviato un codice di verifica a 6 cifre',
  },
  otpSentAgain: { en: 'OTP sent again!', it: 'OTP inviato di nuovo!' },
  newPasswordTitle: { en: 'New password', it: 'Nuova password' },
  setNewPassword: { en: 'Set your new password', it: 'Imposta la tua nuova password' },
  rememberPassword: {
    en: 'Please make you’ll remember your new password!',
    it: 'Per favore, fai in modo di ricordare la tua nuova password!',
  },
  newPasswordHint: { en: 'Enter your password', it: 'Inserisci la password' },
  repeatPasswordLabel: { en: 'Repeat Password', it: 'Ripeti la password' },
  repeatPasswordHint: { en: 'Re-enter your password', it: 'Reinserisci la password' },
  updatePassword: { en: 'Update password', it: 'Aggiorna la password' },
  passwordChanged: {
    en: 'Password successfully changed. You can login now',
    it: 'La password è stata modificata con successo. Puoi accedere ora',
  },
  notVerifiedTitle: { en: 'Account is not verified!', it: "L'account non è verificato!" },
  verifyBoth: {
    en: 'In order to access your account, you need to verify your phone number or email address',
    it: 'Per accedere al tuo account, devi verificare il tuo numero di telefono o il tuo indirizzo Email',
  },
  verifyPhone: {
    en: 'In order to access your account, you need verify your phone number',
    it: 'Per accedere al tuo account, devi verificare il tuo numero di telefono',
  },
  verifyEmail: {
    en: 'In order to access your account, you need verify your email address',
    it: 'Per accedere al tuo account, devi verificare il tuo indirizzo Email',
  },
  verifyAccount: { en: 'Verify account', it: "Verifica l'account" },
  signOut: { en: 'Sign out', it: 'Esci' },
  verifyPhoneTitle: { en: 'Verify phone number', it: 'Verifica il numero di telefono' },
  verifyEmailTitle: { en: 'Verify email address', it: "Verifica l'indirizzo Email" },
  verifyDescription: {
    en: 'To protect your account, we’ve sent a 6-digit verification code to',
    it: 'Per proteggere il tuo account, ti abbiamo inviato un codice di verifica a 6 cifre',
  },
  errorTitle: { en: 'Error', it: 'Errore' },
});
