/**
 * Polish texts under `feat.shared`, with the same key paths as the other languages; nothing here
 * is counted, so unlike the common table it needs no plural forms.
 */
export default {
  feat: {
    shared: {
      demoNotice: 'Tryb demo — API niedostępne, dane zostają na tym urządzeniu.',
      demoBadge: 'Demo',
      macros: {
        protein: 'Białko',
        carbs: 'Węglowodany',
        fats: 'Tłuszcze',
      },
      errorTitle: 'Mała wpadka',
      errorBody: 'Nie można połączyć się z serwerem. Twoje lokalne dane są bezpieczne.',
      aiBanner: 'Orvane to AI — nigdy nie zastępuje specjalisty ochrony zdrowia.',
      cancel: 'Anuluj',
    },
  },
};
