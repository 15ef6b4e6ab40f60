/**
 * Contains the European Portuguese texts for the health row and the health screen, addressing the
 * reader as "tu" and using spellings such as "registado". Under the standard plural rules for this
 * variant only 1 is singular, so a `count` of 0 selects `coverage_other` and reads "0 pilares com
 * dados de 5", unlike the Brazilian texts. Copying a line between the two therefore means checking
 * its wording as well as its plural forms. Keys and placeholder names must stay equal to the
 * French reference.
 */
export default {
  me: {
    hub: {
      health: 'Saúde global',
      healthHint: 'A tua pontuação de forma, tudo ligado',
    },
    health: {
      title: 'Saúde global',
      subtitle: 'Está tudo ligado — o teu corpo num relance',
      status: {
        excellent: 'Forma excelente',
        good: 'Forma sólida',
        building: 'Em construção',
        low: 'Hora de retomar com calma',
      },
      emptyTitle: 'Ainda sem pontuação',
      coverage_one: '{{count}} pilar com dados de 5',
      coverage_other: '{{count}} pilares com dados de 5',
      empty: 'Adiciona os teus primeiros dados (sono, refeições, treinos): a pontuação constrói-se sozinha.',
      noData: 'Faltam dados — adiciona os teus',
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
        acwrLow: 'Carga a diminuir (ACWR {{acwr}})',
        acwrHigh: 'Carga elevada (ACWR {{acwr}})',
        days_one: '{{count}} dia registado de {{window}}',
        days_other: '{{count}} dias registados de {{window}}',
        checkins_one: '{{count}} check-in esta semana',
        checkins_other: '{{count}} check-ins esta semana',
      },
      disclaimer: 'Pontuação de forma educativa, construída com os teus dados. Nunca substitui um parecer médico.',
    },
  },
};
