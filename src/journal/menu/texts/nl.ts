/**
 * Dutch texts of the weekly menu, in the "je" form; freeMeal is the badge on an entry and
 * freeMealHint the line that stands where its foods would be.
 */
export default {
  feat: {
    menu: {
      title: 'Weekmenu',
      subtitle: 'Gemaakt voor je doel, boodschappen inbegrepen',
      tabs: {
        week: 'Week',
        shopping: 'Boodschappen',
      },
      perDay: 'doel / dag',
      freeMeal: 'Vrije maaltijd',
      freeMealHint: 'Ingepland in je week — geniet ervan, zonder schuldgevoel.',
      shoppingHint: 'Hoeveelheden opgeteld over de week (vrije maaltijden niet meegerekend).',
      empty: 'Nog geen menu — kies je doel en genereer je week.',
      generate: 'Mijn week genereren',
      generated: 'Menu klaar',
      entry: 'Weekmenu',
      entryHint: 'Menu’s + boodschappenlijst',
    },
  },
};
