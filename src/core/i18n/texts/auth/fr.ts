// Account texts: network error, sign-out and its confirmation, a session that ended on its own.
export default {
  auth: {
    errors: {
      network: 'Connexion impossible : vérifiez votre réseau et réessayez.',
    },
    logout: 'Se déconnecter',
    loggedOut: 'Vous êtes déconnecté.',
    sessionEnded: 'Votre session a pris fin : reconnectez-vous pour continuer.',
  },
};
