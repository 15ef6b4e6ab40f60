/**
 * Supplies the German labels for the tabs, welcome screen, streak celebration and privacy entry.
 * German needs two plural forms: 1 selects days_one, while 0 and 2 select days_other. Neither form
 * contains the number, so it is shown separately. The registerCta string is in double quotes
 * because its text contains a straight apostrophe, which would end a single-quoted literal.
 */
export default {
  tabs: {
    today: 'Heute',
    coach: 'Coach',
    journal: 'Tagebuch',
    training: 'Training',
    me: 'Ich',
  },
  common: {
    loading: 'Wird geladen…',
    nav: 'Hauptnavigation',
    soon: 'Bald verfügbar',
  },
  commonX: {
    close: 'Schließen',
  },
  welcome: {
    tagline: 'Dein Copilot für Gesundheit, Energie & Leistung.',
    modeSwitch: 'Anmeldemodus',
    register: 'Konto erstellen',
    login: 'Anmelden',
    email: 'E-Mail',
    password: 'Passwort',
    passwordHint: 'Mindestens 12 Zeichen',
    birthDate: 'Geburtsdatum',
    birthDateHint: '18+-Prüfung: Nur dein Geburtsjahr wird gespeichert.',
    registerCta: "Los geht's",
    loginCta: 'Anmelden',
    demoCta: 'Demo ausprobieren (1× tippen)',
    legal: 'Nur ab 18 Jahren. Orvane informiert und begleitet — es ersetzt niemals medizinisches Fachpersonal.',
    error: 'Gerade nicht möglich. Versuch es gleich noch einmal.',
  },
  todayX: {
    celebration: {
      days_one: 'Tag in Folge',
      days_other: 'Tage in Folge',
      line: 'Beständigkeit schlägt Intensität – und du hast es gerade bewiesen.',
      cta: 'Weiter',
    },
  },
  me: {
    privacy: 'Datenschutz & Einwilligungen',
    privacyHint: 'Sehen Sie jede Berechtigung ein und widerrufen Sie sie jederzeit.',
  },
};
