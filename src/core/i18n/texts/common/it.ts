/**
 * Italian table for the common texts, nested like its siblings so that one key path finds the
 * matching text in each language. The wording addresses the person informally ("il tuo", "i tuoi
 * dati"), which new entries should follow. Noun and adjective change together in the plural, so
 * both forms are whole phrases: 1 gives "1 giorno attivo", 3 gives "3 giorni attivi".
 */
export default {
  _machine: true,
  app: {
    name: 'Orvane',
    tagline: 'Il tuo copilota quotidiano per la salute',
  },
  nav: {
    today: 'Oggi',
    coach: 'Coach',
    journal: 'Diario',
    training: 'Allenamento',
    me: 'Io',
  },
  onboarding: {
    welcome: 'Ti diamo il benvenuto su Orvane',
    goal: 'Qual è il tuo obiettivo?',
    start: 'Si parte',
  },
  brief: {
    morningTitle: 'Il tuo brief del mattino',
    eveningTitle: 'Il tuo bilancio della sera',
    readiness: 'Livello di forma',
  },
  score: {
    title: 'Il tuo punteggio di oggi',
  },
  meal: {
    addPhoto: 'Aggiungi una foto del pasto',
    confirm: 'Conferma il pasto',
  },
  workout: {
    start: 'Inizia la sessione',
    done: 'Sessione completata',
  },
  actions: {
    save: 'Salva',
    cancel: 'Annulla',
    continue: 'Continua',
    back: 'Indietro',
  },
  settings: {
    language: 'Lingua',
    privacy: 'Privacy',
    devices: 'Dispositivi collegati',
  },
  consent: {
    title: 'I tuoi consensi',
    accept: 'Accetto',
    decline: 'Rifiuto',
  },
  offline: {
    banner: 'Modalità offline — i tuoi dati verranno sincronizzati più tardi',
  },
  streak: {
    label: 'Serie in corso',
  },
  daysActive_one: '{{count}} giorno attivo',
  daysActive_other: '{{count}} giorni attivi',
};
