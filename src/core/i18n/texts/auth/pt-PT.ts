/**
 * European Portuguese account messages, worded apart from the Brazilian ones, for connection,
 * sign-out and session end.
 */
export default {
  auth: {
    errors: {
      network: 'Não foi possível estabelecer ligação: verifique a sua rede e tente novamente.',
    },
    logout: 'Terminar sessão',
    loggedOut: 'Sessão terminada.',
    sessionEnded: 'A sua sessão terminou: inicie sessão novamente para continuar.',
  },
};
