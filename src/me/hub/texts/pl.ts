/**
 * Holds the Polish wording of the hub, addressing the reader informally with the capitals of
 * courtesy (Tobie, Twoim, Twój). The identity lines use the impersonal Zalogowano and Nie
 * zalogowano, which fit a reader of either gender.
 */
export default {
  me: {
    title: 'Ja',
    anonymous: 'Nie zalogowano',
    signedInAs: 'Zalogowano jako',
    hub: {
      seeAll: 'Zobacz wszystko',
      groupHealth: 'Moje zdrowie',
      profile: 'Mój profil zdrowia',
      profileHint: 'Cel, poziom, wymiary',
      memory: 'Pamięć coacha',
      memoryHint: 'Co coach o Tobie wie — do usunięcia',
      groupAccount: 'Konto i prywatność',
      consents: 'Prywatność i zgody',
      consentsHint: 'Wszystkie 10 celów, odwołalne w każdej chwili',
      devices: 'Moje urządzenia i sesje',
      devicesHint: 'Urządzenia połączone z Twoim kontem',
      subscription: 'Subskrypcja',
      subscriptionHint: 'Twój plan i jego korzyści',
      data: 'Moje dane',
      dataHint: 'Eksportuj lub usuń konto',
    },
  },
};
