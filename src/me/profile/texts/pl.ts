/**
 * Supplies the Polish strings of the health profile screen, keyed like `fr.ts`. The activity
 * labels are feminine adjectives agreeing with "aktywność", while two of the sport labels are
 * adverbs, so the two option groups cannot share wording.
 */
export default {
  me: {
    profile: {
      title: 'Mój profil zdrowia',
      emptyTitle: 'Jeszcze brak profilu',
      emptyBody: 'Ukończ onboarding, aby utworzyć swój profil zdrowia.',
      emptyCta: 'Zacznij',
      sex: 'Płeć',
      birthYear: 'Rok urodzenia',
      height: 'Wzrost',
      activity: 'Codzienna aktywność',
      activityOptions: {
        sedentary: 'Siedząca',
        light: 'Lekka',
        moderate: 'Umiarkowana',
        active: 'Aktywna',
        very_active: 'Bardzo aktywna',
      },
      sportLevel: 'Poziom sportowy',
      sportOptions: {
        none: 'Początkujący',
        occasional: 'Okazjonalnie',
        regular: 'Regularnie',
        competitive: 'Zaawansowany',
        elite: 'Elita',
      },
      goal: 'Cel',
      save: 'Zapisz',
      saving: 'Zapisywanie…',
      saved: 'Profil zaktualizowany.',
    },
  },
};
