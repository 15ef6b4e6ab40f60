/**
 * Supplies the Dutch labels for the tabs, welcome screen, streak celebration and privacy entry.
 * The 12 in passwordHint and the 18 in the age texts are plain words to this module, so a changed
 * limit means editing them by hand in each language. A streak of 1 selects days_one and 2 selects
 * days_other.
 */
export default {
  tabs: {
    today: 'Vandaag',
    coach: 'Coach',
    journal: 'Dagboek',
    training: 'Training',
    me: 'Ik',
  },
  common: {
    loading: 'Laden…',
    nav: 'Hoofdnavigatie',
    soon: 'Binnenkort beschikbaar',
  },
  commonX: {
    close: 'Sluiten',
  },
  welcome: {
    tagline: 'Jouw copiloot voor gezondheid, energie & prestaties.',
    modeSwitch: 'Inlogmodus',
    register: 'Account aanmaken',
    login: 'Inloggen',
    email: 'E-mail',
    password: 'Wachtwoord',
    passwordHint: 'Minimaal 12 tekens',
    birthDate: 'Geboortedatum',
    birthDateHint: '18+-controle: we bewaren alleen je geboortejaar.',
    registerCta: 'Aan de slag',
    loginCta: 'Inloggen',
    demoCta: 'Probeer de demo (1 tik)',
    legal: 'Alleen voor 18+. Orvane informeert en begeleidt — het vervangt nooit een zorgprofessional.',
    error: 'Dat lukt nu even niet. Probeer het zo opnieuw.',
  },
  todayX: {
    celebration: {
      days_one: 'dag op rij',
      days_other: 'dagen op rij',
      line: 'Regelmaat wint het van intensiteit — dat heb je net bewezen.',
      cta: 'Doorgaan',
    },
  },
  me: {
    privacy: 'Privacy & toestemmingen',
    privacyHint: 'Bekijk elke toestemming en trek die in wanneer je wilt.',
  },
};
