/**
 * Supplies the Brazilian Portuguese labels for the tabs, welcome screen, streak celebration and
 * privacy entry. The file name decides the language: languageOfModule takes everything between the
 * last slash and .ts, so the region stays part of the code. In the standard plural rules for this
 * variant both 0 and 1 select days_one, and 2 selects days_other.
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
    loading: 'Carregando…',
    nav: 'Navegação principal',
    soon: 'Em breve',
  },
  commonX: {
    close: 'Fechar',
  },
  welcome: {
    tagline: 'Seu copiloto de saúde, energia e performance.',
    modeSwitch: 'Modo de acesso',
    register: 'Criar conta',
    login: 'Entrar',
    email: 'E-mail',
    password: 'Senha',
    passwordHint: 'Mínimo de 12 caracteres',
    birthDate: 'Data de nascimento',
    birthDateHint: 'Verificação 18+: guardamos só o seu ano de nascimento.',
    registerCta: 'Começar',
    loginCta: 'Entrar',
    demoCta: 'Testar a demo (1 toque)',
    legal: 'Somente para maiores de 18 anos. O Orvane informa e acompanha — nunca substitui um profissional de saúde.',
    error: 'Não deu certo agora. Tente de novo em instantes.',
  },
  todayX: {
    celebration: {
      days_one: 'dia seguido',
      days_other: 'dias seguidos',
      line: 'Constância vence intensidade — e você acabou de provar isso.',
      cta: 'Continuar',
    },
  },
  me: {
    privacy: 'Privacidade e consentimentos',
    privacyHint: 'Consulte e revogue cada autorização, a qualquer momento.',
  },
};
