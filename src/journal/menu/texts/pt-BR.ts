/**
 * Brazilian Portuguese texts of the weekly menu, kept apart from the European ones because the
 * wording differs: "cardápio" and "sua meta" here, "ementa" and "teu objetivo" there.
 */
export default {
  feat: {
    menu: {
      title: 'Cardápio da semana',
      subtitle: 'Feito para a sua meta, com lista de compras',
      tabs: {
        week: 'Semana',
        shopping: 'Compras',
      },
      perDay: 'meta / dia',
      freeMeal: 'Refeição livre',
      freeMealHint: 'Já prevista na sua semana — aproveite, sem culpa.',
      shoppingHint: 'Quantidades somadas na semana (sem as refeições livres).',
      empty: 'Ainda não há cardápio — escolha sua meta e gere sua semana.',
      generate: 'Gerar minha semana',
      generated: 'Cardápio pronto',
      entry: 'Cardápio da semana',
      entryHint: 'Cardápios + lista de compras',
    },
  },
};
