/**
 * Italian texts of the weekly menu, in the "tu" form; the empty text and the generate label share
 * one card, so both speak of generating "la settimana" and should change together.
 */
export default {
  feat: {
    menu: {
      title: 'Menù della settimana',
      subtitle: 'Creato per il tuo obiettivo, spesa compresa',
      tabs: {
        week: 'Settimana',
        shopping: 'Spesa',
      },
      perDay: 'obiettivo / giorno',
      freeMeal: 'Pasto libero',
      freeMealHint: 'Previsto nella tua settimana — goditelo, senza sensi di colpa.',
      shoppingHint: 'Quantità sommate sulla settimana (pasti liberi esclusi).',
      empty: 'Ancora nessun menù — scegli il tuo obiettivo e genera la tua settimana.',
      generate: 'Genera la mia settimana',
      generated: 'Menù pronto',
      entry: 'Menù della settimana',
      entryHint: 'Menù + lista della spesa',
    },
  },
};
