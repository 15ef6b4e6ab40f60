/**
 * Supplies the English labels for the tabs, welcome screen, streak celebration and privacy entry.
 * Key paths are the contract with the screens, so wording can change freely but a renamed key no
 * longer resolves. A streak of 1 selects days_one, and 0 or 2 selects days_other; both hold just
 * the unit, without the number.
 */
export default {
  tabs: {
    today: 'Today',
    coach: 'Coach',
    journal: 'Journal',
    training: 'Training',
    me: 'Me',
  },
  common: {
    loading: 'Loading…',
    nav: 'Main navigation',
    soon: 'Coming soon',
  },
  commonX: {
    close: 'Close',
  },
  welcome: {
    tagline: 'Your health, energy & performance copilot.',
    modeSwitch: 'Sign-in mode',
    register: 'Create account',
    login: 'Sign in',
    email: 'Email',
    password: 'Password',
    passwordHint: 'At least 12 characters',
    birthDate: 'Date of birth',
    birthDateHint: '18+ check: only your birth year is kept.',
    registerCta: 'Get started',
    loginCta: 'Sign in',
    demoCta: 'Try the demo (1 tap)',
    legal: '18+ only. Orvane educates and coaches — it never replaces a healthcare professional.',
    error: 'Not possible right now. Try again in a moment.',
  },
  todayX: {
    celebration: {
      days_one: 'day in a row',
      days_other: 'days in a row',
      line: 'Consistency beats intensity — you just proved it.',
      cta: 'Keep going',
    },
  },
  me: {
    privacy: 'Privacy & consents',
    privacyHint: 'Review and revoke each permission, at any time.',
  },
};
