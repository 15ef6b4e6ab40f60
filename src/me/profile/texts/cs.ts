/**
 * Czech texts of the profile screen and its form. The keys under activityOptions and sportOptions
 * are the values kept in the profile and stay untranslated; only the words beside them change. Sex
 * and goal have a field label here, but their options come from the onboarding.
 */
export default {
  me: {
    profile: {
      title: 'Můj zdravotní profil',
      emptyTitle: 'Zatím bez profilu',
      emptyBody: 'Dokončete onboarding a vytvořte si zdravotní profil.',
      emptyCta: 'Začít',
      sex: 'Pohlaví',
      birthYear: 'Rok narození',
      height: 'Výška',
      activity: 'Denní aktivita',
      activityOptions: {
        sedentary: 'Sedavá',
        light: 'Lehká',
        moderate: 'Střední',
        active: 'Aktivní',
        very_active: 'Velmi aktivní',
      },
      sportLevel: 'Sportovní úroveň',
      sportOptions: {
        none: 'Začátečník',
        occasional: 'Příležitostně',
        regular: 'Pravidelně',
        competitive: 'Pokročilý',
        elite: 'Elita',
      },
      goal: 'Cíl',
      save: 'Uložit',
      saving: 'Ukládání…',
      saved: 'Profil aktualizován.',
    },
  },
};
