/**
 * Spanish account messages, addressing the user formally, for connection failure, sign-out and
 * session end.
 */
export default {
  auth: {
    errors: {
      network: 'No se pudo conectar: compruebe su red y vuelva a intentarlo.',
    },
    logout: 'Cerrar sesión',
    loggedOut: 'Se ha cerrado la sesión.',
    sessionEnded: 'Su sesión ha terminado: vuelva a iniciar sesión para continuar.',
  },
};
