/**
 * English account messages: server unreachable, the sign-out label, its confirmation and session
 * end.
 */
export default {
  auth: {
    errors: {
      network: 'Could not reach the server: check your connection and try again.',
    },
    logout: 'Sign out',
    loggedOut: 'You are signed out.',
    sessionEnded: 'Your session has ended: sign in again to continue.',
  },
};
