/**
 * English texts under `feat.shared`; the two outer levels are part of each key, so the macro label
 * for protein is reached as `feat.shared.macros.protein`.
 */
export default {
  feat: {
    shared: {
      demoNotice: 'Demo mode — API unreachable, your data stays on this device.',
      demoBadge: 'Demo',
      macros: {
        protein: 'Protein',
        carbs: 'Carbs',
        fats: 'Fats',
      },
      errorTitle: 'A small hiccup',
      errorBody: 'The server cannot be reached. Your local data is safe.',
      aiBanner: 'Orvane is an AI — it never replaces a healthcare professional.',
      cancel: 'Cancel',
    },
  },
};
