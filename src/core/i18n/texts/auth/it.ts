export default {
  auth: {
    errors: {
      network: 'Impossibile connettersi: controlla la rete e riprova.',
    },
    logout: 'Esci',
    loggedOut: 'Disconnessione effettuata.',
  },
};
