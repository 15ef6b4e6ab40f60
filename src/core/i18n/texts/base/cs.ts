/**
 * Supplies the Czech labels for the tabs, welcome screen, streak celebration and privacy entry as
 * a plain nested object. The days_ suffixes are plural categories: 1 takes days_one, 3 takes
 * days_few, a fraction such as 1.5 takes days_many, and 5 takes days_other. These strings contain
 * no number, so the count has to be displayed beside them.
 */
export default {
  tabs: {
    today: 'Dnes',
    coach: 'Kouč',
    journal: 'Deník',
    training: 'Trénink',
    me: 'Já',
  },
  common: {
    loading: 'Načítání…',
    nav: 'Hlavní navigace',
    soon: 'Již brzy',
  },
  commonX: {
    close: 'Zavřít',
  },
  welcome: {
    tagline: 'Tvůj kopilot pro zdraví, energii a výkon.',
    modeSwitch: 'Způsob přihlášení',
    register: 'Vytvořit účet',
    login: 'Přihlásit se',
    email: 'E-mail',
    password: 'Heslo',
    passwordHint: 'Alespoň 12 znaků',
    birthDate: 'Datum narození',
    birthDateHint: 'Ověření 18+: uchováváme jen tvůj rok narození.',
    registerCta: 'Začít',
    loginCta: 'Přihlásit se',
    demoCta: 'Vyzkoušet demo (1 klepnutí)',
    legal: 'Pouze pro osoby od 18 let. Orvane vzdělává a provází — nikdy nenahrazuje zdravotníka.',
    error: 'Teď to nejde. Zkus to za chvíli znovu.',
  },
  todayX: {
    celebration: {
      days_one: 'den v řadě',
      days_few: 'dny v řadě',
      days_many: 'dne v řadě',
      days_other: 'dní v řadě',
      line: 'Pravidelnost vítězí nad intenzitou – a ty to právě dokazuješ.',
      cta: 'Pokračovat',
    },
  },
  me: {
    privacy: 'Soukromí a souhlasy',
    privacyHint: 'Prohlédněte si a odvolejte každé oprávnění, kdykoli.',
  },
};
