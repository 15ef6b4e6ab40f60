/**
 * Dutch texts under `feat.shared`, with the same key paths as the other languages; the error text
 * uses the informal "je", which new entries should keep.
 */
export default {
  feat: {
    shared: {
      demoNotice: 'Demomodus — API niet bereikbaar, de gegevens blijven op dit apparaat.',
      demoBadge: 'Demo',
      macros: {
        protein: 'Eiwitten',
        carbs: 'Koolhydraten',
        fats: 'Vetten',
      },
      errorTitle: 'Even een hapering',
      errorBody: 'De server is niet bereikbaar. Je lokale gegevens blijven intact.',
      aiBanner: 'Orvane is een AI — het vervangt nooit een zorgprofessional.',
      cancel: 'Annuleren',
    },
  },
};
