/*
 * Holds the English and Italian wording of the billing screens in one table, which the screens
 * import and pass entry by entry to l10n.text. Keeping the pairs untranslated here lets a
 * component choose the language when it renders.
 */
import { appTexts } from '@/l10n';

/**
 * Some spaces inside the texts matter. The entry days starts with one because StripeDetails joins
 * it straight to the number, so 7 becomes "7 days". The English texts of pointPaid, pointNextDay
 * and pointNoShows also serve as React keys in StripePending and must stay different from each
 * other. The entry dashboard labels the button on the billing screen, while dashboardTitle heads
 * the page that the button opens.
 */
export const billingTexts = appTexts({
  title: { en: 'Billing', it: 'Fatturazione' },
  getStarted: { en: 'Get started', it: 'Get started' },
  finishOnboarding: { en: 'Finish onboarding', it: "Terminare l'onboarding" },
  dashboard: { en: 'Stripe Dashboard', it: 'Stripe Dashboard' },
  onboardingTitle: { en: 'Stripe onboarding', it: 'Stripe onboarding' },
  dashboardTitle: { en: 'Stripe dashboard', it: 'Stripe dashboard' },
  refused: {
    en: 'This page cannot be opened in the app',
    it: "Questa pagina non può essere aperta nell'app",
  },
  headline: {
    en: 'Accept payments and manage billing with Stripe payments!',
    it: 'Accetta i pagamenti e gestisci la fatturazione con Stripe!',
  },
  infographic: { en: 'Card payments with Stripe', it: 'Pagamenti con carta con Stripe' },
  pointPaid: {
    en: 'Get paid by clients online and securely save card details on file',
    it: 'Fatti pagare dai clienti online e salva i dati della carta in modo sicuro.',
  },
  pointNextDay: {
    en: 'Receive money in your bank account the very next day',
    it: 'Ricevi denaro sul tuo conto corrente il giorno dopo',
  },
  pointNoShows: {
    en: 'Protect against no shows and cancellations',
    it: 'Proteggiti dai no show e dalle cancellazioni',
  },
  fee: { en: '1.5% + 0.25 € per transaction ', it: '1.5% + 0.25 € per transazione ' },
  accountSettings: { en: 'Account settings', it: "Impostazioni dell'account" },
  publicName: { en: 'PUBLIC BUSINESS NAME', it: 'RAGIONE SOCIALE' },
  supportAddress: { en: 'SUPPORT ADDRESS', it: 'INDIRIZZO ASSISTENZA' },
  supportEmail: { en: 'SUPPORT EMAIL', it: 'EMAIL ASSISTENZA' },
  supportPhone: { en: 'SUPPORT PHONE', it: 'TELEFONO ASSISTENZA' },
  website: { en: 'BUSINESS WEBSITE', it: 'SITOWEB BUSINESS' },
  statementDescriptor: { en: 'STATEMENT DESCRIPTOR', it: 'DICHIARAZIONE' },
  bankSettings: { en: 'Bank settings', it: 'Impostazioni della Banca' },
  bankName: { en: 'BANK NAME', it: 'Nome della Banca' },
  currency: { en: 'CURRENCY', it: 'VALUTA' },
  iban: { en: 'IBAN', it: 'IBAN' },
  payoutInterval: { en: 'PAYOUT INTERVAL', it: 'INTERVALLO DI PAGAMENTO' },
  payoutSpeed: { en: 'PAYOUT SPEED', it: 'VELOCITÀ DI PAGAMENTO' },
  days: { en: ' days', it: ' days' },
});
