/**
 * Spanish texts under `feat.shared`, matching the other languages key for key; only the values are
 * translated, and they address the person as "tú" ("Tus datos").
 */
export default {
  feat: {
    shared: {
      demoNotice: 'Modo demo — la API no responde, los datos se quedan en este dispositivo.',
      demoBadge: 'Demo',
      macros: {
        protein: 'Proteínas',
        carbs: 'Carbohidratos',
        fats: 'Grasas',
      },
      errorTitle: 'Un pequeño contratiempo',
      errorBody: 'No se puede conectar con el servidor. Tus datos locales siguen intactos.',
      aiBanner: 'Orvane es una IA — nunca sustituye a un profesional de la salud.',
      cancel: 'Cancelar',
    },
  },
};
