export default {
  auth: {
    errors: {
      network: 'Não foi possível conectar: verifique sua rede e tente novamente.',
    },
    logout: 'Sair',
    loggedOut: 'Você saiu da sua conta.',
  },
};
