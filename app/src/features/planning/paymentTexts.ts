/*
 * Wording in English and Italian for choosing how a client pays, by card, in cash or in
 * installments with an advance, and for the price labels beside it.
 */
import { appTexts } from '@/l10n';

/**
 * The installmentRow text starts with a space in both languages so it can be joined straight
 * behind a number, "3" giving "3 x installments"; trimming it would run the two together.
 */
export const paymentTexts = appTexts({
  payWith: { en: 'Pay with', it: 'Paga con' },
  card: { en: 'Payment Card', it: 'Carta di credito' },
  cardSubtitle: { en: 'Client will receive notification', it: 'Il cliente riceverà una notifica' },
  cash: { en: 'Cash at location', it: 'Contanti in loco' },
  installments: { en: 'Installments', it: 'Rate' },
  installmentsSubtitle: { en: 'Split payments', it: 'Pagamenti splittati' },
  advancePayment: { en: 'Advance payment', it: 'Pagamento anticipato' },
  paymentMethod: { en: 'Payment method', it: 'Metodo di pagamento' },
  advanceTooHigh: {
    en: 'The advance must leave an amount to pay in installments',
    it: "L'anticipo deve lasciare un importo da pagare a rate",
  },
  advanceCash: { en: 'Cash', it: 'Contanti' },
  advanceCard: { en: 'Card', it: 'Carta' },
  numberOfInstallments: { en: 'Number of installments', it: 'Numero di rate' },
  clientWillPay: { en: 'Client will pay', it: 'Il cliente pagherà' },
  installmentRow: { en: ' x installments', it: ' rate' },
  totalPrice: { en: 'Total price', it: 'Prezzo Totale' },
  youWillReceive: { en: 'You will receive', it: 'Riceverai' },
  netPrice: { en: 'Net price', it: 'Prezzo netto' },
});
