/**
 * Supplies the Spanish labels for the tabs, welcome screen, streak celebration and privacy entry.
 * The name me occurs twice with different shapes: tabs.me is a single label, while the top-level
 * me is a group of privacy texts, so the two must stay at their own levels. A streak of 1 selects
 * days_one and 2 selects days_other, neither containing the number.
 */
export default {
  tabs: {
    today: 'Hoy',
    coach: 'Coach',
    journal: 'Diario',
    training: 'Entreno',
    me: 'Yo',
  },
  common: {
    loading: 'Cargando…',
    nav: 'Navegación principal',
    soon: 'Próximamente',
  },
  commonX: {
    close: 'Cerrar',
  },
  welcome: {
    tagline: 'Tu copiloto de salud, energía y rendimiento.',
    modeSwitch: 'Modo de acceso',
    register: 'Crear cuenta',
    login: 'Iniciar sesión',
    email: 'Correo electrónico',
    password: 'Contraseña',
    passwordHint: 'Mínimo 12 caracteres',
    birthDate: 'Fecha de nacimiento',
    birthDateHint: 'Verificación +18: solo guardamos tu año de nacimiento.',
    registerCta: 'Empezar',
    loginCta: 'Iniciar sesión',
    demoCta: 'Probar la demo (1 toque)',
    legal: 'Solo para mayores de 18 años. Orvane informa y acompaña — nunca sustituye a un profesional de la salud.',
    error: 'Ahora mismo no es posible. Vuelve a intentarlo en un momento.',
  },
  todayX: {
    celebration: {
      days_one: 'día seguido',
      days_other: 'días seguidos',
      line: 'La constancia vence a la intensidad, y acabas de demostrarlo.',
      cta: 'Continuar',
    },
  },
  me: {
    privacy: 'Privacidad y consentimientos',
    privacyHint: 'Consulte y revoque cada autorización, en cualquier momento.',
  },
};
