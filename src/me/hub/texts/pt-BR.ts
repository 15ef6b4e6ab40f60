/**
 * Holds the Brazilian Portuguese wording of the hub, with você and the verbs conectar and excluir.
 * European Portuguese has its own file with other words for the same keys, so a change here does
 * not reach it.
 */
export default {
  me: {
    title: 'Eu',
    anonymous: 'Não conectado',
    signedInAs: 'Conectado como',
    hub: {
      seeAll: 'Ver tudo',
      groupHealth: 'Minha saúde',
      profile: 'Meu perfil de saúde',
      profileHint: 'Objetivo, nível, medidas',
      memory: 'Memória do coach',
      memoryHint: 'O que o coach sabe sobre você — apagável',
      groupAccount: 'Conta e privacidade',
      consents: 'Privacidade e consentimentos',
      consentsHint: 'As 10 finalidades, revogáveis a qualquer momento',
      devices: 'Meus dispositivos e sessões',
      devicesHint: 'Os dispositivos conectados à sua conta',
      subscription: 'Assinatura',
      subscriptionHint: 'Seu plano e suas vantagens',
      data: 'Meus dados',
      dataHint: 'Exportar ou excluir sua conta',
    },
  },
};
