/**
 * Spanish texts of the weekly menu, in the "tú" form; the index beside it picks up language files
 * by a glob, so this one needs no import there.
 */
export default {
  feat: {
    menu: {
      title: 'Menú de la semana',
      subtitle: 'Creado para tu objetivo, compra incluida',
      tabs: {
        week: 'Semana',
        shopping: 'Compra',
      },
      perDay: 'objetivo / día',
      freeMeal: 'Comida libre',
      freeMealHint: 'Prevista en tu semana — disfruta, sin culpa.',
      shoppingHint: 'Cantidades sumadas de toda la semana (sin las comidas libres).',
      empty: 'Aún no hay menú — elige tu objetivo y genera tu semana.',
      generate: 'Generar mi semana',
      generated: 'Menú listo',
      entry: 'Menú de la semana',
      entryHint: 'Menús + lista de la compra',
    },
  },
};
