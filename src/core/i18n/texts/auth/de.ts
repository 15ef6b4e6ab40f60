/**
 * German account messages, formal in tone, covering a failed connection, sign-out and an expired
 * session.
 */
export default {
  auth: {
    errors: {
      network: 'Keine Verbindung möglich: Bitte überprüfen Sie Ihr Netzwerk und versuchen Sie es erneut.',
    },
    logout: 'Abmelden',
    loggedOut: 'Sie sind abgemeldet.',
    sessionEnded: 'Ihre Sitzung ist beendet: Melden Sie sich erneut an, um fortzufahren.',
  },
};
