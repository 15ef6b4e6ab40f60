// The global health screen and its row in the Me hub. French is the reference.
export default {
  me: {
    hub: {
      health: 'Santé globale',
      healthHint: 'Ton score de forme, tout connecté',
    },
    health: {
      title: 'Santé globale',
      subtitle: 'Tout est connecté — ton corps en un coup d’œil',
      status: {
        excellent: 'Excellente forme',
        good: 'Forme solide',
        building: 'En construction',
        low: 'À relancer en douceur',
      },
      emptyTitle: 'Pas encore de score',
      coverage_one: '{{count}} pilier alimenté sur 5',
      coverage_other: '{{count}} piliers alimentés sur 5',
      empty: 'Ajoute tes premières données (sommeil, repas, séances) : le score se construit tout seul.',
      noData: 'À alimenter — ajoute tes données',
      pillars: {
        recovery: 'Récupération',
        sleep: 'Sommeil',
        activity: 'Activité',
        nutrition: 'Nutrition',
        mind: 'Équilibre',
      },
      detail: {
        readiness: 'Readiness {{value}}/100 aujourd’hui',
        sleep_one: '{{count}} nuit · {{duration}} en moyenne',
        sleep_other: '{{count}} nuits · {{duration}} en moyenne',
        acwrBalanced: 'Charge équilibrée (ACWR {{acwr}})',
        acwrLow: 'Charge en retrait (ACWR {{acwr}})',
        acwrHigh: 'Charge élevée (ACWR {{acwr}})',
        days_one: '{{count}} jour journalisé sur {{window}}',
        days_other: '{{count}} jours journalisés sur {{window}}',
        checkins_one: '{{count}} check-in cette semaine',
        checkins_other: '{{count}} check-ins cette semaine',
      },
      disclaimer: 'Score de forme éducatif, construit sur tes données. Il ne remplace jamais un avis médical.',
    },
  },
};
