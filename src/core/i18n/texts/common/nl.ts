/**
 * Dutch table for the common texts, with the same nesting and key names as the other languages;
 * only the values are translated. It uses the informal "je" and "jouw", so a formal "uw" would
 * break the tone. The plural pair changes the noun alone: 1 gives "1 actieve dag" and 2 gives "2
 * actieve dagen", with `{{count}}` left exactly as spelled.
 */
export default {
  _machine: true,
  app: {
    name: 'Orvane',
    tagline: 'Jouw dagelijkse copiloot voor je gezondheid',
  },
  nav: {
    today: 'Vandaag',
    coach: 'Coach',
    journal: 'Dagboek',
    training: 'Training',
    me: 'Ik',
  },
  onboarding: {
    welcome: 'Welkom bij Orvane',
    goal: 'Wat is je doel?',
    start: 'Aan de slag',
  },
  brief: {
    morningTitle: 'Je ochtendbriefing',
    eveningTitle: 'Je avondoverzicht',
    readiness: 'Fitheid',
  },
  score: {
    title: 'Je score van vandaag',
  },
  meal: {
    addPhoto: 'Maaltijdfoto toevoegen',
    confirm: 'Maaltijd bevestigen',
  },
  workout: {
    start: 'Training starten',
    done: 'Training voltooid',
  },
  actions: {
    save: 'Opslaan',
    cancel: 'Annuleren',
    continue: 'Doorgaan',
    back: 'Terug',
  },
  settings: {
    language: 'Taal',
    privacy: 'Privacy',
    devices: 'Gekoppelde apparaten',
  },
  consent: {
    title: 'Je toestemmingen',
    accept: 'Ik ga akkoord',
    decline: 'Ik weiger',
  },
  offline: {
    banner: 'Offlinemodus — je gegevens worden later gesynchroniseerd',
  },
  streak: {
    label: 'Huidige reeks',
  },
  daysActive_one: '{{count}} actieve dag',
  daysActive_other: '{{count}} actieve dagen',
};
