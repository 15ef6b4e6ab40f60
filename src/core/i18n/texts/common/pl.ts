/**
 * Polish table for the common texts, with the shared key paths but its own plural set. Whole
 * numbers need three forms here, so `_few` and `_many` stand where English has `_other`. Under the
 * standard plural rules 1 gives "1 aktywny dzień", 3 and 22 give "aktywne dni", and 5, 12 and 21
 * give "aktywnych dni". Dropping one form would leave those counts without a text.
 */
export default {
  _machine: true,
  app: {
    name: 'Orvane',
    tagline: 'Twój codzienny pilot zdrowia',
  },
  nav: {
    today: 'Dziś',
    coach: 'Coach',
    journal: 'Dziennik',
    training: 'Trening',
    me: 'Ja',
  },
  onboarding: {
    welcome: 'Witaj w Orvane',
    goal: 'Jaki jest twój cel?',
    start: 'Zaczynamy',
  },
  brief: {
    morningTitle: 'Twoje poranne podsumowanie',
    eveningTitle: 'Twój wieczorny bilans',
    readiness: 'Poziom formy',
  },
  score: {
    title: 'Twój dzisiejszy wynik',
  },
  meal: {
    addPhoto: 'Dodaj zdjęcie posiłku',
    confirm: 'Potwierdź posiłek',
  },
  workout: {
    start: 'Rozpocznij trening',
    done: 'Trening zakończony',
  },
  actions: {
    save: 'Zapisz',
    cancel: 'Anuluj',
    continue: 'Dalej',
    back: 'Wstecz',
  },
  settings: {
    language: 'Język',
    privacy: 'Prywatność',
    devices: 'Połączone urządzenia',
  },
  consent: {
    title: 'Twoje zgody',
    accept: 'Akceptuję',
    decline: 'Odrzucam',
  },
  offline: {
    banner: 'Tryb offline — twoje dane zsynchronizują się później',
  },
  streak: {
    label: 'Bieżąca seria',
  },
  daysActive_one: '{{count}} aktywny dzień',
  daysActive_few: '{{count}} aktywne dni',
  daysActive_many: '{{count}} aktywnych dni',
};
