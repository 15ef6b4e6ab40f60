/**
 * Dutch account messages, informal in tone, for connection failure, signing out and an ended
 * session.
 */
export default {
  auth: {
    errors: {
      network: 'Geen verbinding mogelijk: controleer je netwerk en probeer het opnieuw.',
    },
    logout: 'Uitloggen',
    loggedOut: 'Je bent uitgelogd.',
    sessionEnded: 'Je sessie is beëindigd: log opnieuw in om verder te gaan.',
  },
};
