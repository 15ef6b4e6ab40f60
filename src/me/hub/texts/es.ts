/**
 * Holds the Spanish wording of the hub, written in the formal usted form (de usted, su cuenta, su
 * plan). The identity lines speak of the session, Sesión iniciada como, and so need no masculine
 * or feminine variant.
 */
export default {
  me: {
    title: 'Yo',
    anonymous: 'Sin sesión iniciada',
    signedInAs: 'Sesión iniciada como',
    hub: {
      seeAll: 'Ver todo',
      groupHealth: 'Mi salud',
      profile: 'Mi perfil de salud',
      profileHint: 'Objetivo, nivel, medidas',
      memory: 'Memoria del coach',
      memoryHint: 'Lo que el coach sabe de usted — borrable',
      groupAccount: 'Cuenta y privacidad',
      consents: 'Privacidad y consentimientos',
      consentsHint: 'Los 10 fines, revocables en cualquier momento',
      devices: 'Mis dispositivos y sesiones',
      devicesHint: 'Los dispositivos conectados a su cuenta',
      subscription: 'Suscripción',
      subscriptionHint: 'Su plan y sus ventajas',
      data: 'Mis datos',
      dataHint: 'Exportar o eliminar su cuenta',
    },
  },
};
