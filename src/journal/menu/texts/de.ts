/**
 * German texts of the weekly menu, addressing the reader as "du"; the keys match those of the
 * other languages, and perDay has to read well straight after a calorie figure.
 */
export default {
  feat: {
    menu: {
      title: 'Wochenmenü',
      subtitle: 'Für dein Ziel erstellt, Einkauf inklusive',
      tabs: {
        week: 'Woche',
        shopping: 'Einkauf',
      },
      perDay: 'Ziel / Tag',
      freeMeal: 'Freie Mahlzeit',
      freeMealHint: 'In deiner Woche eingeplant — genieß sie ohne schlechtes Gewissen.',
      shoppingHint: 'Mengen über die Woche zusammengerechnet (ohne freie Mahlzeiten).',
      empty: 'Noch kein Menü — wähle dein Ziel und erstelle deine Woche.',
      generate: 'Meine Woche erstellen',
      generated: 'Menü fertig',
      entry: 'Wochenmenü',
      entryHint: 'Menüs + Einkaufsliste',
    },
  },
};
