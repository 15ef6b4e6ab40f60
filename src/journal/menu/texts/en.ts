/**
 * English texts of the weekly menu; perDay is printed right after the figure, so a target of 1850
 * reads "≈ 1,850 kcal target / day" on the week tab.
 */
export default {
  feat: {
    menu: {
      title: 'Weekly menu',
      subtitle: 'Built for your goal, groceries included',
      tabs: {
        week: 'Week',
        shopping: 'Groceries',
      },
      perDay: 'target / day',
      freeMeal: 'Free meal',
      freeMealHint: 'Budgeted into your week — enjoy, guilt-free.',
      shoppingHint: 'Quantities aggregated over the week (free meals excluded).',
      empty: 'No menu yet — pick your goal and generate your week.',
      generate: 'Generate my week',
      generated: 'Menu ready',
      entry: 'Weekly menu',
      entryHint: 'Menus + shopping list',
    },
  },
};
