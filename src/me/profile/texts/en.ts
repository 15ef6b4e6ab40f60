/**
 * English texts of the profile screen and its form. An option's words need not mirror its key: the
 * sport level none reads "Beginner" and competitive reads "Advanced", while the profile keeps the
 * key. Rewording a label leaves saved data untouched.
 */
export default {
  me: {
    profile: {
      title: 'My health profile',
      emptyTitle: 'No profile yet',
      emptyBody: 'Complete the onboarding to create your health profile.',
      emptyCta: 'Start',
      sex: 'Sex',
      birthYear: 'Birth year',
      height: 'Height',
      activity: 'Daily activity',
      activityOptions: {
        sedentary: 'Sedentary',
        light: 'Light',
        moderate: 'Moderate',
        active: 'Active',
        very_active: 'Very active',
      },
      sportLevel: 'Fitness level',
      sportOptions: {
        none: 'Beginner',
        occasional: 'Occasional',
        regular: 'Regular',
        competitive: 'Advanced',
        elite: 'Elite',
      },
      goal: 'Goal',
      save: 'Save',
      saving: 'Saving…',
      saved: 'Profile updated.',
    },
  },
};
