/**
 * European Portuguese table for the common texts, sharing its key paths with the Brazilian one but
 * not its tone: it says "teu" and "tua" where that one says "seu" and "sua". Copying a value
 * across would mix the two forms of address. Under the standard plural rules for European
 * Portuguese only 1 is singular, so 0 gives "0 dias ativos" and 1 gives "1 dia ativo".
 */
export default {
  _machine: true,
  app: {
    name: 'Orvane',
    tagline: 'O teu copiloto de saúde no dia a dia',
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
    goal: 'Qual é o teu objetivo?',
    start: 'Vamos a isso',
  },
  brief: {
    morningTitle: 'O teu resumo da manhã',
    eveningTitle: 'O teu balanço da noite',
    readiness: 'Nível de forma',
  },
  score: {
    title: 'A tua pontuação do dia',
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
    save: 'Guardar',
    cancel: 'Cancelar',
    continue: 'Continuar',
    back: 'Voltar',
  },
  settings: {
    language: 'Idioma',
    privacy: 'Privacidade',
    devices: 'Dispositivos ligados',
  },
  consent: {
    title: 'Os teus consentimentos',
    accept: 'Aceito',
    decline: 'Recuso',
  },
  offline: {
    banner: 'Modo offline — os teus dados serão sincronizados mais tarde',
  },
  streak: {
    label: 'Série atual',
  },
  daysActive_one: '{{count}} dia ativo',
  daysActive_other: '{{count}} dias ativos',
};
