/**
 * Supplies the Brazilian Portuguese strings of the health profile screen, keyed like `fr.ts`.
 * Wording differs from `pt-PT.ts` in places such as "Salvar" against "Guardar" and "esportivo"
 * against "desportivo", so a change here does not carry over there.
 */
export default {
  me: {
    profile: {
      title: 'Meu perfil de saúde',
      emptyTitle: 'Ainda sem perfil',
      emptyBody: 'Conclua o onboarding para criar seu perfil de saúde.',
      emptyCta: 'Começar',
      sex: 'Sexo',
      birthYear: 'Ano de nascimento',
      height: 'Altura',
      activity: 'Atividade diária',
      activityOptions: {
        sedentary: 'Sedentária',
        light: 'Leve',
        moderate: 'Moderada',
        active: 'Ativa',
        very_active: 'Muito ativa',
      },
      sportLevel: 'Nível esportivo',
      sportOptions: {
        none: 'Iniciante',
        occasional: 'Ocasional',
        regular: 'Regular',
        competitive: 'Avançado',
        elite: 'Elite',
      },
      goal: 'Objetivo',
      save: 'Salvar',
      saving: 'Salvando…',
      saved: 'Perfil atualizado.',
    },
  },
};
