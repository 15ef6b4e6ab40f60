// The weekly menu and its shopping list; `entry` and `entryHint` are the journal’s link to it.
export default {
  feat: {
    menu: {
      title: 'Menu de la semaine',
      subtitle: 'Généré pour ton objectif, courses comprises',
      tabs: {
        week: 'Semaine',
        shopping: 'Courses',
      },
      perDay: 'cible / jour',
      freeMeal: 'Repas libre',
      freeMealHint: 'Budgété dans ta semaine — profite, sans culpabilité.',
      shoppingHint: 'Quantités agrégées sur la semaine (repas libres exclus).',
      empty: 'Pas encore de menu — choisis ton objectif et génère ta semaine.',
      generate: 'Générer ma semaine',
      generated: 'Menu prêt',
      entry: 'Menu de la semaine',
      entryHint: 'Menus + liste de courses',
    },
  },
};
