/**
 * Brazilian Portuguese account messages: failed connection, sign-out, its confirmation and session
 * end.
 */
export default {
  auth: {
    errors: {
      network: 'Não foi possível conectar: verifique sua rede e tente novamente.',
    },
    logout: 'Sair',
    loggedOut: 'Você saiu da sua conta.',
    sessionEnded: 'Sua sessão terminou: entre novamente para continuar.',
  },
};
