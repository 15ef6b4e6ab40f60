/**
 * Supplies the Dutch strings of the health profile screen, in the informal "je" form and with the
 * same key tree as `fr.ts`. `save` and `saving` share the word "Opslaan", so the ellipsis alone
 * tells the running state from the idle one.
 */
export default {
  me: {
    profile: {
      title: 'Mijn gezondheidsprofiel',
      emptyTitle: 'Nog geen profiel',
      emptyBody: 'Rond de onboarding af om je gezondheidsprofiel aan te maken.',
      emptyCta: 'Beginnen',
      sex: 'Geslacht',
      birthYear: 'Geboortejaar',
      height: 'Lengte',
      activity: 'Dagelijkse activiteit',
      activityOptions: {
        sedentary: 'Zittend',
        light: 'Licht',
        moderate: 'Gemiddeld',
        active: 'Actief',
        very_active: 'Zeer actief',
      },
      sportLevel: 'Sportniveau',
      sportOptions: {
        none: 'Beginner',
        occasional: 'Af en toe',
        regular: 'Regelmatig',
        competitive: 'Gevorderd',
        elite: 'Elite',
      },
      goal: 'Doel',
      save: 'Opslaan',
      saving: 'Opslaan…',
      saved: 'Profiel bijgewerkt.',
    },
  },
};
