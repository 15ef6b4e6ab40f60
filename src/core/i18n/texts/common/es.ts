/**
 * Spanish table for the common texts, with the same key paths as the English one, so only the
 * values may differ. It speaks to the person as "tú" throughout ("Tu resumen", "tus datos"), and
 * new texts should keep that tone. The placeholder `{{count}}` is not translated. A count of 1
 * reads "1 día activo", and 0 or 4 take the plural, "4 días activos".
 */
export default {
  _machine: true,
  app: {
    name: 'Orvane',
    tagline: 'Tu copiloto de salud en el día a día',
  },
  nav: {
    today: 'Hoy',
    coach: 'Coach',
    journal: 'Diario',
    training: 'Entrenamiento',
    me: 'Yo',
  },
  onboarding: {
    welcome: 'Te damos la bienvenida a Orvane',
    goal: '¿Cuál es tu objetivo?',
    start: '¡Vamos!',
  },
  brief: {
    morningTitle: 'Tu resumen de la mañana',
    eveningTitle: 'Tu balance de la noche',
    readiness: 'Nivel de forma',
  },
  score: {
    title: 'Tu puntuación del día',
  },
  meal: {
    addPhoto: 'Añadir una foto de la comida',
    confirm: 'Confirmar la comida',
  },
  workout: {
    start: 'Empezar la sesión',
    done: 'Sesión terminada',
  },
  actions: {
    save: 'Guardar',
    cancel: 'Cancelar',
    continue: 'Continuar',
    back: 'Volver',
  },
  settings: {
    language: 'Idioma',
    privacy: 'Privacidad',
    devices: 'Dispositivos conectados',
  },
  consent: {
    title: 'Tus consentimientos',
    accept: 'Acepto',
    decline: 'No acepto',
  },
  offline: {
    banner: 'Modo sin conexión — tus datos se sincronizarán más tarde',
  },
  streak: {
    label: 'Racha actual',
  },
  daysActive_one: '{{count}} día activo',
  daysActive_other: '{{count}} días activos',
};
