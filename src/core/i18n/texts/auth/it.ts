/**
 * Italian account messages for a failed connection, signing out and a finished session.
 */
export default {
  auth: {
    errors: {
      network: 'Impossibile connettersi: controlla la rete e riprova.',
    },
    logout: 'Esci',
    loggedOut: 'Disconnessione effettuata.',
    sessionEnded: 'La sessione è terminata: accedi di nuovo per continuare.',
  },
};
