/**
 * Czech texts under `feat.shared`, nested exactly like the other languages so one key path works
 * for all; the tone is informal ("Tvoje").
 */
export default {
  feat: {
    shared: {
      demoNotice: 'Demo režim — API není dostupné, data zůstávají v tomto zařízení.',
      demoBadge: 'Demo',
      macros: {
        protein: 'Bílkoviny',
        carbs: 'Sacharidy',
        fats: 'Tuky',
      },
      errorTitle: 'Malý zádrhel',
      errorBody: 'Server je nedostupný. Tvoje místní data zůstávají v bezpečí.',
      aiBanner: 'Orvane je AI — nikdy nenahrazuje zdravotníka.',
      cancel: 'Zrušit',
    },
  },
};
