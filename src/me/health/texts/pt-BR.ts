/**
 * Contains the Brazilian Portuguese texts for the health row and the health screen, kept apart
 * from the European ones because wording and address differ, as in "registrado" and "seus dados".
 * The keys are the same in both, so a key added to one is needed in the other. Under the standard
 * plural rules for Brazilian Portuguese, 0 counts as singular: a `count` of 0 selects
 * `coverage_one` and reads "0 pilar com dados de 5", while 2 selects `coverage_other`.
 */
export default {
  me: {
    hub: {
      health: 'Saúde global',
      healthHint: 'Sua pontuação de forma, tudo conectado',
    },
    health: {
      title: 'Saúde global',
      subtitle: 'Tudo está conectado — seu corpo num relance',
      status: {
        excellent: 'Forma excelente',
        good: 'Forma sólida',
        building: 'Em construção',
        low: 'Hora de retomar com calma',
      },
      emptyTitle: 'Ainda sem pontuação',
      coverage_one: '{{count}} pilar com dados de 5',
      coverage_other: '{{count}} pilares com dados de 5',
      empty: 'Adicione seus primeiros dados (sono, refeições, treinos): a pontuação se constrói sozinha.',
      noData: 'Faltam dados — adicione os seus',
      pillars: {
        recovery: 'Recuperação',
        sleep: 'Sono',
        activity: 'Atividade',
        nutrition: 'Nutrição',
        mind: 'Equilíbrio',
      },
      detail: {
        readiness: 'Readiness {{value}}/100 hoje',
        sleep_one: '{{count}} noite · {{duration}} em média',
        sleep_other: '{{count}} noites · {{duration}} em média',
        acwrBalanced: 'Carga equilibrada (ACWR {{acwr}})',
        acwrLow: 'Carga em redução (ACWR {{acwr}})',
        acwrHigh: 'Carga elevada (ACWR {{acwr}})',
        days_one: '{{count}} dia registrado de {{window}}',
        days_other: '{{count}} dias registrados de {{window}}',
        checkins_one: '{{count}} check-in esta semana',
        checkins_other: '{{count}} check-ins esta semana',
      },
      disclaimer: 'Pontuação de forma educativa, construída com seus dados. Nunca substitui uma orientação médica.',
    },
  },
};
