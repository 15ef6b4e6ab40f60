/**
 * Czech texts of the weekly menu, in the informal second person; the nesting under feat.menu must
 * stay, because the screen looks its texts up by full path, such as feat.menu.tabs.week.
 */
export default {
  feat: {
    menu: {
      title: 'Týdenní jídelníček',
      subtitle: 'Sestavený pro tvůj cíl, včetně nákupu',
      tabs: {
        week: 'Týden',
        shopping: 'Nákup',
      },
      perDay: 'cíl / den',
      freeMeal: 'Volné jídlo',
      freeMealHint: 'Započítané do tvého týdne — užij si ho bez výčitek.',
      shoppingHint: 'Množství sečtená za celý týden (bez volných jídel).',
      empty: 'Zatím žádný jídelníček — vyber cíl a vygeneruj svůj týden.',
      generate: 'Vygenerovat můj týden',
      generated: 'Jídelníček je hotový',
      entry: 'Týdenní jídelníček',
      entryHint: 'Jídelníčky + nákupní seznam',
    },
  },
};
