/**
 * Supplies the European Portuguese labels for the tabs, welcome screen, streak celebration and
 * privacy entry. It is a full set with its own vocabulary, for instance for the password and
 * sign-in labels, so an edit to the Brazilian texts does not carry over. Its plural rule differs
 * too: 0 selects days_other here, and just 1 selects days_one.
 */
export default {
  tabs: {
    today: 'Hoje',
    coach: 'Coach',
    journal: 'Diário',
    training: 'Treino',
    me: 'Eu',
  },
  common: {
    loading: 'A carregar…',
    nav: 'Navegação principal',
    soon: 'Brevemente',
  },
  commonX: {
    close: 'Fechar',
  },
  welcome: {
    tagline: 'O teu copiloto de saúde, energia e desempenho.',
    modeSwitch: 'Modo de acesso',
    register: 'Criar conta',
    login: 'Iniciar sessão',
    email: 'E-mail',
    password: 'Palavra-passe',
    passwordHint: 'Mínimo de 12 caracteres',
    birthDate: 'Data de nascimento',
    birthDateHint: 'Verificação 18+: só guardamos o teu ano de nascimento.',
    registerCta: 'Começar',
    loginCta: 'Iniciar sessão',
    demoCta: 'Experimentar a demo (1 toque)',
    legal: 'Só para maiores de 18 anos. O Orvane informa e acompanha — nunca substitui um profissional de saúde.',
    error: 'De momento não é possível. Tenta novamente daqui a pouco.',
  },
  todayX: {
    celebration: {
      days_one: 'dia seguido',
      days_other: 'dias seguidos',
      line: 'A constância vence a intensidade — e acabaste de o provar.',
      cta: 'Continuar',
    },
  },
  me: {
    privacy: 'Privacidade e consentimentos',
    privacyHint: 'Consulte e revogue cada autorização, a qualquer momento.',
  },
};
