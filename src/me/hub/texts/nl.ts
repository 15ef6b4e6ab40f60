/**
 * Holds the Dutch wording of the hub, in the informal je form. signedInAs, Ingelogd als, stops
 * where the account's name would follow and has no placeholder, so the name cannot be passed in
 * through the string itself.
 */
export default {
  me: {
    title: 'Ik',
    anonymous: 'Niet ingelogd',
    signedInAs: 'Ingelogd als',
    hub: {
      seeAll: 'Alles bekijken',
      groupHealth: 'Mijn gezondheid',
      profile: 'Mijn gezondheidsprofiel',
      profileHint: 'Doel, niveau, lichaamsmaten',
      memory: 'Geheugen van de coach',
      memoryHint: 'Wat de coach over je weet — wisbaar',
      groupAccount: 'Account & privacy',
      consents: 'Privacy & toestemmingen',
      consentsHint: 'Alle 10 doeleinden, altijd intrekbaar',
      devices: 'Mijn apparaten & sessies',
      devicesHint: 'De apparaten die aan je account gekoppeld zijn',
      subscription: 'Abonnement',
      subscriptionHint: 'Je abonnement en de voordelen',
      data: 'Mijn gegevens',
      dataHint: 'Je account exporteren of verwijderen',
    },
  },
};
