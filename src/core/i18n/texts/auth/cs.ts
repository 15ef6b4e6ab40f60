/**
 * Czech account messages for a failed connection, signing out and an ended session.
 */
export default {
  auth: {
    errors: {
      network: 'Nelze se připojit: zkontrolujte síť a zkuste to znovu.',
    },
    logout: 'Odhlásit se',
    loggedOut: 'Jste odhlášeni.',
    sessionEnded: 'Vaše relace skončila: přihlaste se znovu a pokračujte.',
  },
};
