/**
 * German texts of the profile screen and its form, addressing the person formally. The form builds
 * option paths from the stored value, so an activity_level of very_active reads
 * activityOptions.very_active; a new level therefore needs an entry here before it can show a
 * label.
 */
export default {
  me: {
    profile: {
      title: 'Mein Gesundheitsprofil',
      emptyTitle: 'Noch kein Profil',
      emptyBody: 'Schließen Sie das Onboarding ab, um Ihr Gesundheitsprofil zu erstellen.',
      emptyCta: 'Starten',
      sex: 'Geschlecht',
      birthYear: 'Geburtsjahr',
      height: 'Größe',
      activity: 'Tägliche Aktivität',
      activityOptions: {
        sedentary: 'Sitzend',
        light: 'Leicht',
        moderate: 'Mäßig',
        active: 'Aktiv',
        very_active: 'Sehr aktiv',
      },
      sportLevel: 'Sportliches Niveau',
      sportOptions: {
        none: 'Einsteiger:in',
        occasional: 'Gelegentlich',
        regular: 'Regelmäßig',
        competitive: 'Fortgeschritten',
        elite: 'Elite',
      },
      goal: 'Ziel',
      save: 'Speichern',
      saving: 'Wird gespeichert…',
      saved: 'Profil aktualisiert.',
    },
  },
};
