/**
 * Polish account messages for a failed connection, signing out and an expired session.
 */
export default {
  auth: {
    errors: {
      network: 'Nie można się połączyć: sprawdź sieć i spróbuj ponownie.',
    },
    logout: 'Wyloguj się',
    loggedOut: 'Wylogowano.',
    sessionEnded: 'Twoja sesja wygasła: zaloguj się ponownie, aby kontynuować.',
  },
};
