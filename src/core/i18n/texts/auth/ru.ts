/**
 * Russian account messages for a failed connection, sign-out and its confirmation.
 */
export default {
  auth: {
    errors: {
      network: 'Не удалось подключиться: проверьте сеть и повторите попытку.',
    },
    logout: 'Выйти',
    loggedOut: 'Вы вышли из аккаунта.',
  },
};
