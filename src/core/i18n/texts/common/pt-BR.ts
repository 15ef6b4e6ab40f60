/**
 * Brazilian Portuguese table for the common texts, kept apart from the European one because
 * wording and address differ: "seu" and "Salvar" here, "teu" and "Guardar" there. Key paths are
 * the same in both, so a new key goes into each. Under the standard plural rules for Brazilian
 * Portuguese 0 counts as singular, giving "0 dia ativo", while 2 gives "2 dias ativos".
 */
export default {
  _machine: true,
  app: {
    name: 'Orvane',
    tagline: 'Seu copiloto de saúde no dia a dia',
  },
  nav: {
    today: 'Hoje',
    coach: 'Coach',
    journal: 'Diário',
    training: 'Treino',
    me: 'Eu',
  },
  onboarding: {
    welcome: 'Boas-vindas ao Orvane',
    goal: 'Qual é o seu objetivo?',
    start: 'Vamos lá',
  },
  brief: {
    morningTitle: 'Seu resumo da manhã',
    eveningTitle: 'Seu balanço da noite',
    readiness: 'Nível de disposição',
  },
  score: {
    title: 'Sua pontuação do dia',
  },
  meal: {
    addPhoto: 'Adicionar foto da refeição',
    confirm: 'Confirmar refeição',
  },
  workout: {
    start: 'Iniciar treino',
    done: 'Treino concluído',
  },
  actions: {
    save: 'Salvar',
    cancel: 'Cancelar',
    continue: 'Continuar',
    back: 'Voltar',
  },
  settings: {
    language: 'Idioma',
    privacy: 'Privacidade',
    devices: 'Dispositivos conectados',
  },
  consent: {
    title: 'Seus consentimentos',
    accept: 'Aceito',
    decline: 'Recuso',
  },
  offline: {
    banner: 'Modo offline — seus dados serão sincronizados depois',
  },
  streak: {
    label: 'Sequência atual',
  },
  daysActive_one: '{{count}} dia ativo',
  daysActive_other: '{{count}} dias ativos',
};
