// Texts that several features show: demo mode, macro labels, error states, the AI notice.
export default {
  feat: {
    shared: {
      demoNotice: 'Mode démo — API non joignable, les données restent sur cet appareil.',
      demoBadge: 'Démo',
      macros: {
        protein: 'Protéines',
        carbs: 'Glucides',
        fats: 'Lipides',
      },
      errorTitle: 'Un petit couac',
      errorBody: 'Impossible de joindre le serveur. Tes données locales restent intactes.',
      aiBanner: 'Orvane est une IA — elle ne remplace jamais un professionnel de santé.',
      cancel: 'Annuler',
    },
  },
};
