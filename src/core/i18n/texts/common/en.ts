/**
 * English table for the common texts, a plain nested object whose key paths match those of the
 * sibling language tables, so a key added or renamed here has to change in each of them.
 * `{{count}}` is a placeholder and must stay as written. Under English plural rules 1 gives "1
 * active day", while 0 and 5 give "0 active days" and "5 active days".
 */
export default {
  _machine: true,
  app: {
    name: 'Orvane',
    tagline: 'Your everyday health copilot',
  },
  nav: {
    today: 'Today',
    coach: 'Coach',
    journal: 'Journal',
    training: 'Training',
    me: 'Me',
  },
  onboarding: {
    welcome: 'Welcome to Orvane',
    goal: "What's your goal?",
    start: "Let's go",
  },
  brief: {
    morningTitle: 'Your morning brief',
    eveningTitle: 'Your evening review',
    readiness: 'Readiness',
  },
  score: {
    title: 'Your score today',
  },
  meal: {
    addPhoto: 'Add a meal photo',
    confirm: 'Confirm meal',
  },
  workout: {
    start: 'Start workout',
    done: 'Workout complete',
  },
  actions: {
    save: 'Save',
    cancel: 'Cancel',
    continue: 'Continue',
    back: 'Back',
  },
  settings: {
    language: 'Language',
    privacy: 'Privacy',
    devices: 'Connected devices',
  },
  consent: {
    title: 'Your consents',
    accept: 'I agree',
    decline: 'I decline',
  },
  offline: {
    banner: 'Offline mode — your data will sync later',
  },
  streak: {
    label: 'Current streak',
  },
  daysActive_one: '{{count}} active day',
  daysActive_other: '{{count}} active days',
};
