// The health profile screen. French is the reference.
export default {
  me: {
    profile: {
      title: 'Mon profil santé',
      emptyTitle: 'Pas encore de profil',
      emptyBody: 'Complétez l’onboarding pour créer votre profil santé.',
      emptyCta: 'Commencer',
      sex: 'Sexe',
      birthYear: 'Année de naissance',
      height: 'Taille',
      activity: 'Activité quotidienne',
      activityOptions: {
        sedentary: 'Sédentaire',
        light: 'Légère',
        moderate: 'Modérée',
        active: 'Active',
        very_active: 'Très active',
      },
      sportLevel: 'Niveau sportif',
      sportOptions: {
        none: 'Débutant·e',
        occasional: 'Occasionnel',
        regular: 'Régulier',
        competitive: 'Confirmé',
        elite: 'Élite',
      },
      goal: 'Objectif',
      save: 'Enregistrer',
      saving: 'Enregistrement…',
      saved: 'Profil mis à jour.',
    },
  },
};
