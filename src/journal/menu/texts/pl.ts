/**
 * Polish texts of the weekly menu, in the informal second person; the term for a free meal comes
 * back in shoppingHint in an inflected form, so a new wording has to be changed in both.
 */
export default {
  feat: {
    menu: {
      title: 'Jadłospis na tydzień',
      subtitle: 'Ułożony pod twój cel, z listą zakupów',
      tabs: {
        week: 'Tydzień',
        shopping: 'Zakupy',
      },
      perDay: 'cel / dzień',
      freeMeal: 'Posiłek dowolny',
      freeMealHint: 'Wliczony w twój tydzień — ciesz się nim bez wyrzutów sumienia.',
      shoppingHint: 'Ilości zsumowane z całego tygodnia (bez posiłków dowolnych).',
      empty: 'Nie masz jeszcze jadłospisu — wybierz cel i wygeneruj swój tydzień.',
      generate: 'Wygeneruj mój tydzień',
      generated: 'Jadłospis gotowy',
      entry: 'Jadłospis na tydzień',
      entryHint: 'Jadłospisy + lista zakupów',
    },
  },
};
