export default {
  auth: {
    errors: {
      network: 'Geen verbinding mogelijk: controleer je netwerk en probeer het opnieuw.',
    },
    logout: 'Uitloggen',
    loggedOut: 'Je bent uitgelogd.',
  },
};
