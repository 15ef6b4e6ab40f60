/**
 * Holds the Italian wording of the hub, in the informal tu form (di te, tuo account), unlike the
 * Spanish and German texts. Keep that tone in new strings, since titles and hints are written to
 * be read together.
 */
export default {
  me: {
    title: 'Io',
    anonymous: 'Non connesso',
    signedInAs: 'Connesso come',
    hub: {
      seeAll: 'Vedi tutto',
      groupHealth: 'La mia salute',
      profile: 'Il mio profilo salute',
      profileHint: 'Obiettivo, livello, misure',
      memory: 'Memoria del coach',
      memoryHint: 'Ciò che il coach sa di te — cancellabile',
      groupAccount: 'Account e privacy',
      consents: 'Privacy e consensi',
      consentsHint: 'Le 10 finalità, revocabili in qualsiasi momento',
      devices: 'I miei dispositivi e sessioni',
      devicesHint: 'I dispositivi collegati al tuo account',
      subscription: 'Abbonamento',
      subscriptionHint: 'Il tuo piano e i suoi vantaggi',
      data: 'I miei dati',
      dataHint: 'Esporta o elimina il tuo account',
    },
  },
};
