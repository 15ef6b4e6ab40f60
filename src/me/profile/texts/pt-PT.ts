/**
 * Supplies the European Portuguese strings of the health profile screen, keyed like `fr.ts`. It is
 * a full tree, not a set of differences from `pt-BR.ts`, so strings that read the same in both,
 * such as "Perfil atualizado.", are kept twice.
 */
export default {
  me: {
    profile: {
      title: 'O meu perfil de saúde',
      emptyTitle: 'Ainda sem perfil',
      emptyBody: 'Conclua o onboarding para criar o seu perfil de saúde.',
      emptyCta: 'Começar',
      sex: 'Sexo',
      birthYear: 'Ano de nascimento',
      height: 'Altura',
      activity: 'Atividade diária',
      activityOptions: {
        sedentary: 'Sedentária',
        light: 'Ligeira',
        moderate: 'Moderada',
        active: 'Ativa',
        very_active: 'Muito ativa',
      },
      sportLevel: 'Nível desportivo',
      sportOptions: {
        none: 'Iniciante',
        occasional: 'Ocasional',
        regular: 'Regular',
        competitive: 'Avançado',
        elite: 'Elite',
      },
      goal: 'Objetivo',
      save: 'Guardar',
      saving: 'A guardar…',
      saved: 'Perfil atualizado.',
    },
  },
};
