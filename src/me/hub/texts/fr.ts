// The Me hub's own texts: its title, the identity lines and the rows of the account catalogue.
// French is the reference: every other language carries exactly these keys.
export default {
  me: {
    title: 'Moi',
    anonymous: 'Non connecté·e',
    signedInAs: 'Connecté·e en tant que',
    hub: {
      seeAll: 'Tout voir',
      groupHealth: 'Ma santé',
      profile: 'Mon profil santé',
      profileHint: 'Objectif, niveau, mensurations',
      memory: 'Mémoire du coach',
      memoryHint: 'Ce que le coach sait de vous — effaçable',
      groupAccount: 'Compte & confidentialité',
      consents: 'Confidentialité & consentements',
      consentsHint: 'Les 10 finalités, révocables à tout moment',
      devices: 'Mes appareils & sessions',
      devicesHint: 'Les appareils connectés à votre compte',
      subscription: 'Abonnement',
      subscriptionHint: 'Votre formule et ses avantages',
      data: 'Mes données',
      dataHint: 'Exporter ou supprimer votre compte',
    },
  },
};
