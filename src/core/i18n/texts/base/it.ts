/**
 * Supplies the Italian labels for the tabs, welcome screen, streak celebration and privacy entry.
 * The apostrophes in the celebration line are typographic, so they can sit inside single quotes; a
 * straight one would end the string unless escaped. A streak of 1 selects days_one and 2 selects
 * days_other, and the number itself has to be shown next to the text.
 */
export default {
  tabs: {
    today: 'Oggi',
    coach: 'Coach',
    journal: 'Diario',
    training: 'Allenamento',
    me: 'Io',
  },
  common: {
    loading: 'Caricamento…',
    nav: 'Navigazione principale',
    soon: 'Presto disponibile',
  },
  commonX: {
    close: 'Chiudi',
  },
  welcome: {
    tagline: 'Il tuo copilota per salute, energia e performance.',
    modeSwitch: 'Modalità di accesso',
    register: 'Crea un account',
    login: 'Accedi',
    email: 'E-mail',
    password: 'Password',
    passwordHint: 'Almeno 12 caratteri',
    birthDate: 'Data di nascita',
    birthDateHint: 'Verifica 18+: conserviamo solo il tuo anno di nascita.',
    registerCta: 'Inizia',
    loginCta: 'Accedi',
    demoCta: 'Prova la demo (1 tap)',
    legal: 'Riservato ai maggiorenni. Orvane informa e accompagna — non sostituisce mai un professionista sanitario.',
    error: 'Al momento non è possibile. Riprova tra poco.',
  },
  todayX: {
    celebration: {
      days_one: 'giorno di fila',
      days_other: 'giorni di fila',
      line: 'La costanza batte l’intensità — e tu l’hai appena dimostrato.',
      cta: 'Continua',
    },
  },
  me: {
    privacy: 'Privacy e consensi',
    privacyHint: 'Consulta e revoca ogni autorizzazione, in qualsiasi momento.',
  },
};
