/**
 * Gives the Spanish texts for the health row and the health screen, under the keys the French
 * reference uses. Plural forms are whole sentences because more than the noun can change:
 * `days_one` has "día registrado" and `days_other` has "días registrados". Here `coverage` differs
 * too, with "1 pilar" against "2 pilares", since the noun stands next to the count. The three
 * `acwr` texts are separate keys without a plural, so the code that shows them has to choose
 * between them by name.
 */
export default {
  me: {
    hub: {
      health: 'Salud global',
      healthHint: 'Tu puntuación de forma, todo conectado',
    },
    health: {
      title: 'Salud global',
      subtitle: 'Todo está conectado: tu cuerpo de un vistazo',
      status: {
        excellent: 'Forma excelente',
        good: 'Forma sólida',
        building: 'En construcción',
        low: 'Hora de retomar con suavidad',
      },
      emptyTitle: 'Aún no hay puntuación',
      coverage_one: '{{count}} pilar con datos de 5',
      coverage_other: '{{count}} pilares con datos de 5',
      empty: 'Añade tus primeros datos (sueño, comidas, sesiones): la puntuación se construye sola.',
      noData: 'Faltan datos: añade los tuyos',
      pillars: {
        recovery: 'Recuperación',
        sleep: 'Sueño',
        activity: 'Actividad',
        nutrition: 'Nutrición',
        mind: 'Equilibrio',
      },
      detail: {
        readiness: 'Readiness {{value}}/100 hoy',
        sleep_one: '{{count}} noche · {{duration}} de media',
        sleep_other: '{{count}} noches · {{duration}} de media',
        acwrBalanced: 'Carga equilibrada (ACWR {{acwr}})',
        acwrLow: 'Carga a la baja (ACWR {{acwr}})',
        acwrHigh: 'Carga elevada (ACWR {{acwr}})',
        days_one: '{{count}} día registrado de {{window}}',
        days_other: '{{count}} días registrados de {{window}}',
        checkins_one: '{{count}} check-in esta semana',
        checkins_other: '{{count}} check-ins esta semana',
      },
      disclaimer: 'Puntuación de forma educativa, basada en tus datos. Nunca sustituye el consejo médico.',
    },
  },
};
