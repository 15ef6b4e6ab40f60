/**
 * Holds the English wording of the hub. The 10 in consentsHint is fixed text rather than a count
 * placeholder, so a change in the number of purposes means editing that string in each language.
 */
export default {
  me: {
    title: 'Me',
    anonymous: 'Not signed in',
    signedInAs: 'Signed in as',
    hub: {
      seeAll: 'See all',
      groupHealth: 'My health',
      profile: 'My health profile',
      profileHint: 'Goal, level, measurements',
      memory: 'Coach memory',
      memoryHint: 'What the coach knows about you — erasable',
      groupAccount: 'Account & privacy',
      consents: 'Privacy & consents',
      consentsHint: 'All 10 purposes, revocable anytime',
      devices: 'My devices & sessions',
      devicesHint: 'Devices connected to your account',
      subscription: 'Subscription',
      subscriptionHint: 'Your plan and its perks',
      data: 'My data',
      dataHint: 'Export or delete your account',
    },
  },
};
