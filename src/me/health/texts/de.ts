/**
 * Supplies the German wording of the health row in the Me hub and of the health screen, as nested
 * keys in the same shape as the French reference. Names in double braces are filled in by i18next,
 * so they must keep their spelling while the words around them may move. A `count` of 1 picks the
 * `_one` text and 3 picks `_other`, giving "1 Nacht" or "3 Nächte". Both `coverage` texts read the
 * same, because the noun follows the fixed 5 and not the count.
 */
export default {
  me: {
    hub: {
      health: 'Gesamtgesundheit',
      healthHint: 'Dein Fitness-Score, alles verbunden',
    },
    health: {
      title: 'Gesamtgesundheit',
      subtitle: 'Alles hängt zusammen — dein Körper auf einen Blick',
      status: {
        excellent: 'Ausgezeichnete Form',
        good: 'Solide Form',
        building: 'Im Aufbau',
        low: 'Sanft wieder einsteigen',
      },
      emptyTitle: 'Noch kein Score',
      coverage_one: '{{count}} von 5 Säulen mit Daten',
      coverage_other: '{{count}} von 5 Säulen mit Daten',
      empty: 'Füge deine ersten Daten hinzu (Schlaf, Mahlzeiten, Trainings): Der Score baut sich von selbst auf.',
      noData: 'Noch keine Daten — füge deine hinzu',
      pillars: {
        recovery: 'Erholung',
        sleep: 'Schlaf',
        activity: 'Aktivität',
        nutrition: 'Ernährung',
        mind: 'Balance',
      },
      detail: {
        readiness: 'Readiness {{value}}/100 heute',
        sleep_one: '{{count}} Nacht · {{duration}} im Schnitt',
        sleep_other: '{{count}} Nächte · {{duration}} im Schnitt',
        acwrBalanced: 'Ausgewogene Belastung (ACWR {{acwr}})',
        acwrLow: 'Sinkende Belastung (ACWR {{acwr}})',
        acwrHigh: 'Hohe Belastung (ACWR {{acwr}})',
        days_one: '{{count}} Tag von {{window}} erfasst',
        days_other: '{{count}} Tage von {{window}} erfasst',
        checkins_one: '{{count}} Check-in diese Woche',
        checkins_other: '{{count}} Check-ins diese Woche',
      },
      disclaimer: 'Ein edukativer Fitness-Score auf Basis deiner Daten. Er ersetzt nie eine ärztliche Beratung.',
    },
  },
};
