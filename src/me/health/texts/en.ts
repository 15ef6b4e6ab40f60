/**
 * Holds the English texts for the health row and the health screen. The keys under `status` match
 * the `HealthStatus` values and those under `pillars` match `PillarKey`, so a new value there
 * needs a text in each language. With `count` 3 and `window` 7, `days_other` reads "3 days logged
 * out of 7"; only `count` chooses the plural form. The 5 in `coverage` is plain text, so it does
 * not follow a change in the number of pillars.
 */
export default {
  me: {
    hub: {
      health: 'Global health',
      healthHint: 'Your fitness score, all connected',
    },
    health: {
      title: 'Global health',
      subtitle: 'Everything is connected — your body at a glance',
      status: {
        excellent: 'Excellent shape',
        good: 'Solid shape',
        building: 'Building up',
        low: 'Time to ease back in',
      },
      emptyTitle: 'No score yet',
      coverage_one: '{{count}} of 5 pillars fed',
      coverage_other: '{{count}} of 5 pillars fed',
      empty: 'Add your first data (sleep, meals, workouts): the score builds itself.',
      noData: 'Needs data — add yours',
      pillars: {
        recovery: 'Recovery',
        sleep: 'Sleep',
        activity: 'Activity',
        nutrition: 'Nutrition',
        mind: 'Balance',
      },
      detail: {
        readiness: 'Readiness {{value}}/100 today',
        sleep_one: '{{count}} night · {{duration}} on average',
        sleep_other: '{{count}} nights · {{duration}} on average',
        acwrBalanced: 'Balanced load (ACWR {{acwr}})',
        acwrLow: 'Load tapering (ACWR {{acwr}})',
        acwrHigh: 'High load (ACWR {{acwr}})',
        days_one: '{{count}} day logged out of {{window}}',
        days_other: '{{count}} days logged out of {{window}}',
        checkins_one: '{{count}} check-in this week',
        checkins_other: '{{count}} check-ins this week',
      },
      disclaimer: 'An educational fitness score built from your data. It never replaces medical advice.',
    },
  },
};
