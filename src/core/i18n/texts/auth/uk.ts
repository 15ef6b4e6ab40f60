/**
 * Ukrainian account messages for a failed connection, sign-out and its confirmation.
 */
export default {
  auth: {
    errors: {
      network: 'Не вдалося підключитися: перевірте мережу й спробуйте ще раз.',
    },
    logout: 'Вийти',
    loggedOut: 'Ви вийшли з акаунта.',
  },
};
