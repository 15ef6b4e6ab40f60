/**
 * Provides the Italian texts for the health row and the health screen, keyed like the French
 * reference. The two `checkins` texts are identical because "check-in" does not change in the
 * plural, yet both keys stay so that either plural form finds a text. `coverage`, `sleep` and
 * `days` do differ, as in "1 notte" and "2 notti". The placeholders carry no format of their own,
 * so a value such as `duration` has to arrive already written for the reader.
 */
export default {
  me: {
    hub: {
      health: 'Salute globale',
      healthHint: 'Il tuo punteggio di forma, tutto connesso',
    },
    health: {
      title: 'Salute globale',
      subtitle: 'Tutto è connesso — il tuo corpo a colpo d’occhio',
      status: {
        excellent: 'Forma eccellente',
        good: 'Forma solida',
        building: 'In costruzione',
        low: 'Ripartire con calma',
      },
      emptyTitle: 'Ancora nessun punteggio',
      coverage_one: '{{count}} pilastro con dati su 5',
      coverage_other: '{{count}} pilastri con dati su 5',
      empty: 'Aggiungi i tuoi primi dati (sonno, pasti, allenamenti): il punteggio si costruisce da solo.',
      noData: 'Mancano dati — aggiungi i tuoi',
      pillars: {
        recovery: 'Recupero',
        sleep: 'Sonno',
        activity: 'Attività',
        nutrition: 'Nutrizione',
        mind: 'Equilibrio',
      },
      detail: {
        readiness: 'Readiness {{value}}/100 oggi',
        sleep_one: '{{count}} notte · {{duration}} in media',
        sleep_other: '{{count}} notti · {{duration}} in media',
        acwrBalanced: 'Carico equilibrato (ACWR {{acwr}})',
        acwrLow: 'Carico in calo (ACWR {{acwr}})',
        acwrHigh: 'Carico elevato (ACWR {{acwr}})',
        days_one: '{{count}} giorno registrato su {{window}}',
        days_other: '{{count}} giorni registrati su {{window}}',
        checkins_one: '{{count}} check-in questa settimana',
        checkins_other: '{{count}} check-in questa settimana',
      },
      disclaimer: 'Un punteggio di forma educativo, costruito sui tuoi dati. Non sostituisce mai un parere medico.',
    },
  },
};
