/*
 * Holds the account texts of thirteen languages as two constant objects, each keyed by language
 * code and then by the same `auth` tree: a network error, the sign-out label and the signed-out
 * notice. `satisfies TextBundle` checks the shape while keeping the literal key types. The two
 * objects share no language, so adding one after the other gives the same texts in either order.
 * The bundle list merges them into a single entry, while the registration module adds them
 * separately.
 */
import type { TextBundle } from './runtime';

// Account texts, split like the Me texts: French and English, then the eleven others.
export const authTextsFrEn = {
  fr: {
    auth: {
      errors: { network: 'Connexion impossible : vérifiez votre réseau et réessayez.' },
      logout: 'Se déconnecter',
      loggedOut: 'Vous êtes déconnecté.',
    },
  },
  en: {
    auth: {
      errors: { network: 'Could not reach the server: check your connection and try again.' },
      logout: 'Sign out',
      loggedOut: 'You are signed out.',
    },
  },
} satisfies TextBundle;

/**
 * A lookup such as `auth.errors.network` walks the same path in each tree, so a key renamed or
 * added in one language has to change in the other twelve too. The codes must be spelled as in the
 * language table, and the hyphenated ones need quotes.
 */
export const authTextsOthers = {
  es: {
    auth: {
      errors: { network: 'No se pudo conectar: compruebe su red y vuelva a intentarlo.' },
      logout: 'Cerrar sesión',
      loggedOut: 'Se ha cerrado la sesión.',
    },
  },
  'pt-BR': {
    auth: {
      errors: { network: 'Não foi possível conectar: verifique sua rede e tente novamente.' },
      logout: 'Sair',
      loggedOut: 'Você saiu da sua conta.',
    },
  },
  'pt-PT': {
    auth: {
      errors: { network: 'Não foi possível estabelecer ligação: verifique a sua rede e tente novamente.' },
      logout: 'Terminar sessão',
      loggedOut: 'Sessão terminada.',
    },
  },
  nl: {
    auth: {
      errors: { network: 'Geen verbinding mogelijk: controleer je netwerk en probeer het opnieuw.' },
      logout: 'Uitloggen',
      loggedOut: 'Je bent uitgelogd.',
    },
  },
  de: {
    auth: {
      errors: { network: 'Keine Verbindung möglich: Bitte überprüfen Sie Ihr Netzwerk und versuchen Sie es erneut.' },
      logout: 'Abmelden',
      loggedOut: 'Sie sind abgemeldet.',
    },
  },
  it: {
    auth: {
      errors: { network: 'Impossibile connettersi: controlla la rete e riprova.' },
      logout: 'Esci',
      loggedOut: 'Disconnessione effettuata.',
    },
  },
  ru: {
    auth: {
      errors: { network: 'Не удалось подключиться: проверьте сеть и повторите попытку.' },
      logout: 'Выйти',
      loggedOut: 'Вы вышли из аккаунта.',
    },
  },
  cs: {
    auth: {
      errors: { network: 'Nelze se připojit: zkontrolujte síť a zkuste to znovu.' },
      logout: 'Odhlásit se',
      loggedOut: 'Jste odhlášeni.',
    },
  },
  uk: {
    auth: {
      errors: { network: 'Не вдалося підключитися: перевірте мережу й спробуйте ще раз.' },
      logout: 'Вийти',
      loggedOut: 'Ви вийшли з акаунта.',
    },
  },
  pl: {
    auth: {
      errors: { network: 'Nie można się połączyć: sprawdź sieć i spróbuj ponownie.' },
      logout: 'Wyloguj się',
      loggedOut: 'Wylogowano.',
    },
  },
  ar: {
    auth: {
      errors: { network: 'تعذّر الاتصال: تحقّق من شبكتك وأعد المحاولة.' },
      logout: 'تسجيل الخروج',
      loggedOut: 'تم تسجيل خروجك.',
    },
  },
} satisfies TextBundle;
