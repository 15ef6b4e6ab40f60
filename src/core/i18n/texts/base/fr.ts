// Tabs, the welcome screen, the celebration, the privacy page and the texts every area shares.
// French is the reference: every other language carries exactly these keys.
export default {
  tabs: {
    today: "Aujourd'hui",
    coach: 'Coach',
    journal: 'Journal',
    training: 'Training',
    me: 'Moi',
  },
  common: {
    loading: 'Chargement…',
    nav: 'Navigation principale',
    soon: 'Bientôt disponible',
  },
  commonX: {
    close: 'Fermer',
  },
  welcome: {
    tagline: 'Ton copilote santé, énergie & performance.',
    modeSwitch: 'Mode de connexion',
    register: 'Créer un compte',
    login: 'Se connecter',
    email: 'E-mail',
    password: 'Mot de passe',
    passwordHint: '12 caractères minimum',
    birthDate: 'Date de naissance',
    birthDateHint: 'Contrôle 18+ : seule ton année de naissance est conservée.',
    registerCta: 'Commencer',
    loginCta: 'Se connecter',
    demoCta: 'Essayer en démo (1 tap)',
    legal: 'Réservé aux 18 ans et plus. Orvane éduque et accompagne — il ne remplace jamais un professionnel de santé.',
    error: 'Impossible pour le moment. Réessaie dans un instant.',
  },
  todayX: {
    celebration: {
      days_one: 'jour d’affilée',
      days_other: 'jours d’affilée',
      line: 'La régularité bat l’intensité — tu viens de le prouver.',
      cta: 'Continuer',
    },
  },
  me: {
    privacy: 'Confidentialité & consentements',
    privacyHint: 'Consultez et révoquez chaque autorisation, à tout moment.',
  },
};
