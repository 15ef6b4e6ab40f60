/**
 * Supplies German texts for navigation, daily summaries, meals, workouts, settings and consent.
 * All leaves are strings except _machine, a boolean that TextTree also permits, so code walking
 * the tree cannot assume text everywhere. For active days, 1 selects daysActive_one and 0 or 5
 * selects daysActive_other; with 5 filled in for {{count}}, the latter reads "5 aktive Tage".
 */
export default {
  _machine: true,
  app: {
    name: 'Orvane',
    tagline: 'Dein Gesundheits-Copilot für jeden Tag',
  },
  nav: {
    today: 'Heute',
    coach: 'Coach',
    journal: 'Tagebuch',
    training: 'Training',
    me: 'Ich',
  },
  onboarding: {
    welcome: 'Willkommen bei Orvane',
    goal: 'Was ist dein Ziel?',
    start: "Los geht's",
  },
  brief: {
    morningTitle: 'Dein Morgen-Briefing',
    eveningTitle: 'Dein Abend-Check',
    readiness: 'Tagesform',
  },
  score: {
    title: 'Dein Score für heute',
  },
  meal: {
    addPhoto: 'Foto der Mahlzeit hinzufügen',
    confirm: 'Mahlzeit bestätigen',
  },
  workout: {
    start: 'Training starten',
    done: 'Training beendet',
  },
  actions: {
    save: 'Speichern',
    cancel: 'Abbrechen',
    continue: 'Weiter',
    back: 'Zurück',
  },
  settings: {
    language: 'Sprache',
    privacy: 'Datenschutz',
    devices: 'Verbundene Geräte',
  },
  consent: {
    title: 'Deine Einwilligungen',
    accept: 'Ich stimme zu',
    decline: 'Ich lehne ab',
  },
  offline: {
    banner: 'Offline-Modus — deine Daten werden später synchronisiert',
  },
  streak: {
    label: 'Aktuelle Serie',
  },
  daysActive_one: '{{count}} aktiver Tag',
  daysActive_other: '{{count}} aktive Tage',
};
