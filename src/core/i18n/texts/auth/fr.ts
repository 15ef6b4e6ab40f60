// Account texts: network error, sign-out and its confirmation.
export default {
  auth: {
    errors: {
      network: 'Connexion impossible : vérifiez votre réseau et réessayez.',
    },
    logout: 'Se déconnecter',
    loggedOut: 'Vous êtes déconnecté.',
  },
};
