/**
 * German texts under `feat.shared`, with the same key paths as the other languages; the person is
 * addressed as "du", so new texts should avoid the formal "Sie".
 */
export default {
  feat: {
    shared: {
      demoNotice: 'Demo-Modus — API nicht erreichbar, die Daten bleiben auf diesem Gerät.',
      demoBadge: 'Demo',
      macros: {
        protein: 'Eiweiß',
        carbs: 'Kohlenhydrate',
        fats: 'Fett',
      },
      errorTitle: 'Kleiner Aussetzer',
      errorBody: 'Der Server ist nicht erreichbar. Deine lokalen Daten bleiben erhalten.',
      aiBanner: 'Orvane ist eine KI — sie ersetzt niemals medizinisches Fachpersonal.',
      cancel: 'Abbrechen',
    },
  },
};
