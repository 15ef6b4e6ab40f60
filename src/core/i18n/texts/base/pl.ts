/**
 * Supplies the Polish labels for the tabs, welcome screen, streak celebration and privacy entry.
 * Polish uses four plural categories: 1 takes days_one, 3 and 22 take days_few, 5 and 12 take
 * days_many, and a fraction such as 1.5 takes days_other. The few and many texts are equal here,
 * yet both keys are needed because each is looked up by its own suffix.
 */
export default {
  tabs: {
    today: 'Dziś',
    coach: 'Coach',
    journal: 'Dziennik',
    training: 'Trening',
    me: 'Ja',
  },
  common: {
    loading: 'Ładowanie…',
    nav: 'Nawigacja główna',
    soon: 'Wkrótce dostępne',
  },
  commonX: {
    close: 'Zamknij',
  },
  welcome: {
    tagline: 'Twój drugi pilot zdrowia, energii i formy.',
    modeSwitch: 'Sposób logowania',
    register: 'Utwórz konto',
    login: 'Zaloguj się',
    email: 'E-mail',
    password: 'Hasło',
    passwordHint: 'Co najmniej 12 znaków',
    birthDate: 'Data urodzenia',
    birthDateHint: 'Weryfikacja 18+: przechowujemy tylko twój rok urodzenia.',
    registerCta: 'Zaczynamy',
    loginCta: 'Zaloguj się',
    demoCta: 'Wypróbuj demo (1 dotknięcie)',
    legal: 'Tylko dla osób pełnoletnich. Orvane edukuje i wspiera — nigdy nie zastępuje specjalisty ochrony zdrowia.',
    error: 'Teraz się nie udało. Spróbuj ponownie za chwilę.',
  },
  todayX: {
    celebration: {
      days_one: 'dzień z rzędu',
      days_few: 'dni z rzędu',
      days_many: 'dni z rzędu',
      days_other: 'dnia z rzędu',
      line: 'Regularność wygrywa z intensywnością — i właśnie to udowadniasz.',
      cta: 'Dalej',
    },
  },
  me: {
    privacy: 'Prywatność i zgody',
    privacyHint: 'Przeglądaj i cofaj każde uprawnienie w dowolnej chwili.',
  },
};
