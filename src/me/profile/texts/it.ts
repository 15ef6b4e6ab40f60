/**
 * Supplies the Italian strings of the health profile screen, in the informal "tu" form. The
 * nesting and key names repeat those of `fr.ts`. The apostrophe in "l’onboarding" is typographic,
 * so it does not end the single-quoted string.
 */
export default {
  me: {
    profile: {
      title: 'Il mio profilo salute',
      emptyTitle: 'Ancora nessun profilo',
      emptyBody: 'Completa l’onboarding per creare il tuo profilo salute.',
      emptyCta: 'Inizia',
      sex: 'Sesso',
      birthYear: 'Anno di nascita',
      height: 'Altezza',
      activity: 'Attività quotidiana',
      activityOptions: {
        sedentary: 'Sedentaria',
        light: 'Leggera',
        moderate: 'Moderata',
        active: 'Attiva',
        very_active: 'Molto attiva',
      },
      sportLevel: 'Livello sportivo',
      sportOptions: {
        none: 'Principiante',
        occasional: 'Occasionale',
        regular: 'Regolare',
        competitive: 'Avanzato',
        elite: 'Élite',
      },
      goal: 'Obiettivo',
      save: 'Salva',
      saving: 'Salvataggio…',
      saved: 'Profilo aggiornato.',
    },
  },
};
