import { appTexts } from '@/l10n';

/** Texts shared by the catalogue editors. */
export const editorTexts = appTexts({
  formFailed: { en: 'Form validation failed!', it: 'Convalida del modulo fallita!' },
  youReceive: { en: "You'll receive ", it: 'Riceverai ' },
  feeShare: { en: '{share} fee', it: '{share} commissione' },
  noFee: { en: 'N/A', it: 'N.D.' },
  euro: { en: 'euro', it: 'euro' },
  price: { en: 'Price', it: 'Prezzo' },
  search: { en: 'Search', it: 'Cerca' },
});
