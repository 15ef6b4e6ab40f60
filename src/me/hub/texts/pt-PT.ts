/**
 * Holds the European Portuguese wording of the hub. It differs from the Brazilian text in more
 * than spelling: possessives take an article (A minha saúde), signing in is Sessão iniciada, and
 * deleting is eliminar, so strings should not be copied across.
 */
export default {
  me: {
    title: 'Eu',
    anonymous: 'Sessão não iniciada',
    signedInAs: 'Sessão iniciada como',
    hub: {
      seeAll: 'Ver tudo',
      groupHealth: 'A minha saúde',
      profile: 'O meu perfil de saúde',
      profileHint: 'Objetivo, nível, medidas',
      memory: 'Memória do coach',
      memoryHint: 'O que o coach sabe sobre si — apagável',
      groupAccount: 'Conta e privacidade',
      consents: 'Privacidade e consentimentos',
      consentsHint: 'As 10 finalidades, revogáveis a qualquer momento',
      devices: 'Os meus dispositivos e sessões',
      devicesHint: 'Os dispositivos ligados à sua conta',
      subscription: 'Subscrição',
      subscriptionHint: 'O seu plano e as suas vantagens',
      data: 'Os meus dados',
      dataHint: 'Exportar ou eliminar a sua conta',
    },
  },
};
