/**
 * Holds the Spanish strings of the health profile screen under `me.profile`, addressing the reader
 * informally ("Completa", "tu"). Keys must match the tree in `fr.ts`; just the values are
 * translated. The activity labels are feminine because they qualify "actividad".
 */
export default {
  me: {
    profile: {
      title: 'Mi perfil de salud',
      emptyTitle: 'Aún no hay perfil',
      emptyBody: 'Completa el onboarding para crear tu perfil de salud.',
      emptyCta: 'Empezar',
      sex: 'Sexo',
      birthYear: 'Año de nacimiento',
      height: 'Altura',
      activity: 'Actividad diaria',
      activityOptions: {
        sedentary: 'Sedentaria',
        light: 'Ligera',
        moderate: 'Moderada',
        active: 'Activa',
        very_active: 'Muy activa',
      },
      sportLevel: 'Nivel deportivo',
      sportOptions: {
        none: 'Principiante',
        occasional: 'Ocasional',
        regular: 'Regular',
        competitive: 'Avanzado',
        elite: 'Élite',
      },
      goal: 'Objetivo',
      save: 'Guardar',
      saving: 'Guardando…',
      saved: 'Perfil actualizado.',
    },
  },
};
