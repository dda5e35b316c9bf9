/*
 * Supplies the words of the welcome tour in English and Italian: one label for the tour as a
 * whole, and a title and a paragraph for each of its six pages. NewUserOnboarding picks a pair by
 * page number and resolves it with l10n.text for the current locale.
 */
import { appTexts } from '@/l10n';

/**
 * The key names matter: the tour builds them from 'title' or 'paragraph' plus a number from 1 to
 * 6, so page 3 reads title3 and paragraph3. Renaming one breaks that lookup, and a new pair stays
 * unseen until the tour gets a page for it. The tests compare the first and last titles literally
 * in both languages and expect the double blank in the Italian paragraph3, so a change to those
 * strings, blanks included, has to be made there too.
 */
export const tourTexts = appTexts({
  tour: { en: 'Welcome tour', it: 'Tour di benvenuto' },
  title1: { en: 'Congratulations! Welcome', it: 'Congratulazion! Benvenuto' },
  paragraph1: {
    en: 'Welcome to the era of customised fitness! Our App will allow you to simplify the management of your fitness centre by offering your customers a revolutionary, tailor-made service. Are you ready to take your business to the next level?',
    it: "Benvenuto nell'era del fitness personalizzato! La nostra App ti permetterò di semplificare la gestione del tuo centro fitness offrendo ai tuoi clienti un servizio rivoluzionario e cucito su misura. Sei pronto per portare la tua attività ad un livello successivo?",
  },
  title2: { en: 'Loop and Targets', it: 'Loop e obiettivi' },
  paragraph2: {
    en: "Loops are the key to your customers' well-being. Within the app you will find four Loops representing the four most important areas of their lives: Exercise, Diet, Nutrition and Rest",
    it: 'I Loop sono la chiave per il benessere dei tuoi clienti. All’interno dell’app troverai quattro Loop che rappresentano le quattro aree più importanti della loro vita: Esercizio, Dieta, Nutrizione e Riposo',
  },
  title3: { en: 'Customised training', it: 'Allenamento personalizzato' },
  paragraph3: {
    en: 'Through the app, you can assign training, nutrition, supplementation and rest charts to your clients, monitoring their progress and keeping their motivation high',
    it: 'Attraverso l’app, potrai assegnare schede di allenamento, alimentazione, integrazione e riposo ai tuoi clienti  monitorarando i loro progressi e mantenendo alta la loro motivazione',
  },
  title4: { en: 'Monitor their progress', it: 'Monitora i loro progressi' },
  paragraph4: {
    en: "Forget two-dimensional images. With Talvora, your clients' bodies come to life in a millimetre-accurate 3D avatar. Now you can see every detail, every measurement and track their progress in a completely revolutionary way.",
    it: 'Dimentica le immagini bidimensionali. Con Talvora, il  corpo  dei tuoi clienti prende vita in un avatar 3D preciso al millimetro. Ora puoi vedere ogni dettaglio, ogni misura e seguire i i loro progressi  in un modo completamente rivoluzionario.',
  },
  title5: { en: 'Privacy and speed', it: 'Privacy e velocità' },
  paragraph5: {
    en: 'Your privacy is our priority. We guarantee maximum confidentiality of biometric data. We enable access through Face ID or Fingerprint for fast and secure access.',
    it: 'La tua privacy è la nostra priorità. Garantiamo la massima riservatezza dei dati biometrici. Abilità l’accesso attraverso Face ID o Fingerprint per un accesso rapido e sicuro.',
  },
  title6: { en: 'Your adventure starts here', it: 'La tua avventura inizia qui' },
  paragraph6: {
    en: 'You have just completed our introductory tour. Now, you are ready to start your adventure, scale your business and offer your customers a unique experience.',
    it: 'Hai appena completato il nostro tour introduttivo. Adesso, sei pronto per iniziare la tua avventura, scalare la tua attività e offrire ai tuoi clienti un’esperienza unica.',
  },
});
