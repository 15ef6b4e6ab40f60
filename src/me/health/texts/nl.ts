/**
 * Carries the Dutch texts for the health row and the health screen, with the same keys and
 * placeholders as the French reference. Word order is free inside a text: the `sleep` lines put
 * "gemiddeld" before `{{duration}}`, where English puts "on average" after it, and filling in by
 * name makes both work. `coverage` needs no second wording, because "pijlers" belongs to the fixed
 * 5, while `days` changes from "1 dag" to "2 dagen".
 */
export default {
  me: {
    hub: {
      health: 'Algehele gezondheid',
      healthHint: 'Je fitscore, alles verbonden',
    },
    health: {
      title: 'Algehele gezondheid',
      subtitle: 'Alles hangt samen — je lichaam in één oogopslag',
      status: {
        excellent: 'Uitstekende vorm',
        good: 'Stevige vorm',
        building: 'In opbouw',
        low: 'Rustig weer opbouwen',
      },
      emptyTitle: 'Nog geen score',
      coverage_one: '{{count}} van 5 pijlers gevuld',
      coverage_other: '{{count}} van 5 pijlers gevuld',
      empty: 'Voeg je eerste gegevens toe (slaap, maaltijden, trainingen): de score bouwt zichzelf op.',
      noData: 'Nog geen gegevens — voeg ze toe',
      pillars: {
        recovery: 'Herstel',
        sleep: 'Slaap',
        activity: 'Activiteit',
        nutrition: 'Voeding',
        mind: 'Balans',
      },
      detail: {
        readiness: 'Readiness {{value}}/100 vandaag',
        sleep_one: '{{count}} nacht · gemiddeld {{duration}}',
        sleep_other: '{{count}} nachten · gemiddeld {{duration}}',
        acwrBalanced: 'Evenwichtige belasting (ACWR {{acwr}})',
        acwrLow: 'Afnemende belasting (ACWR {{acwr}})',
        acwrHigh: 'Hoge belasting (ACWR {{acwr}})',
        days_one: '{{count}} dag bijgehouden van {{window}}',
        days_other: '{{count}} dagen bijgehouden van {{window}}',
        checkins_one: '{{count}} check-in deze week',
        checkins_other: '{{count}} check-ins deze week',
      },
      disclaimer: 'Een educatieve fitscore op basis van je gegevens. Hij vervangt nooit medisch advies.',
    },
  },
};
