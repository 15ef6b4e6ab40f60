/**
 * Supplies Czech texts for navigation, daily summaries, meals, workouts, settings and consent. The
 * daysActive_ keys sit at the top level and share one stem, with the suffix picked from the count:
 * 1 takes one, 3 takes few and 5 takes other. Each contains {{count}}, which is replaced by the
 * number, so a translation may move it but not rename it.
 */
export default {
  _machine: true,
  app: {
    name: 'Orvane',
    tagline: 'Tvůj každodenní kopilot pro zdraví',
  },
  nav: {
    today: 'Dnes',
    coach: 'Kouč',
    journal: 'Deník',
    training: 'Trénink',
    me: 'Já',
  },
  onboarding: {
    welcome: 'Vítej v aplikaci Orvane',
    goal: 'Jaký je tvůj cíl?',
    start: 'Jdeme na to',
  },
  brief: {
    morningTitle: 'Tvůj ranní přehled',
    eveningTitle: 'Tvůj večerní souhrn',
    readiness: 'Úroveň kondice',
  },
  score: {
    title: 'Tvoje dnešní skóre',
  },
  meal: {
    addPhoto: 'Přidat fotku jídla',
    confirm: 'Potvrdit jídlo',
  },
  workout: {
    start: 'Zahájit trénink',
    done: 'Trénink dokončen',
  },
  actions: {
    save: 'Uložit',
    cancel: 'Zrušit',
    continue: 'Pokračovat',
    back: 'Zpět',
  },
  settings: {
    language: 'Jazyk',
    privacy: 'Soukromí',
    devices: 'Připojená zařízení',
  },
  consent: {
    title: 'Tvoje souhlasy',
    accept: 'Souhlasím',
    decline: 'Nesouhlasím',
  },
  offline: {
    banner: 'Režim offline — tvoje data se synchronizují později',
  },
  streak: {
    label: 'Aktuální série',
  },
  daysActive_one: '{{count}} aktivní den',
  daysActive_few: '{{count}} aktivní dny',
  daysActive_other: '{{count}} aktivních dní',
};
