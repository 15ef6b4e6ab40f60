/**
 * European Portuguese texts of the weekly menu, in the "tu" form; the keys are the same as in the
 * Brazilian file, but the vocabulary and the form of address are not interchangeable.
 */
export default {
  feat: {
    menu: {
      title: 'Ementa da semana',
      subtitle: 'Gerada para o teu objetivo, compras incluídas',
      tabs: {
        week: 'Semana',
        shopping: 'Compras',
      },
      perDay: 'alvo / dia',
      freeMeal: 'Refeição livre',
      freeMealHint: 'Prevista na tua semana — aproveita, sem culpa.',
      shoppingHint: 'Quantidades somadas na semana (sem as refeições livres).',
      empty: 'Ainda sem ementa — escolhe o teu objetivo e gera a tua semana.',
      generate: 'Gerar a minha semana',
      generated: 'Ementa pronta',
      entry: 'Ementa da semana',
      entryHint: 'Ementas + lista de compras',
    },
  },
};
