/**
 * Holds the Russian wording of the hub, in the formal вы form with a small letter. The anonymous
 * line, Вход не выполнен, speaks of the sign-in rather than the person, which avoids a gendered
 * ending.
 */
export default {
  me: {
    title: 'Я',
    anonymous: 'Вход не выполнен',
    signedInAs: 'Вы вошли как',
    hub: {
      seeAll: 'Смотреть все',
      groupHealth: 'Моё здоровье',
      profile: 'Мой профиль здоровья',
      profileHint: 'Цель, уровень, обхваты',
      memory: 'Память коуча',
      memoryHint: 'Что коуч знает о вас — можно стереть',
      groupAccount: 'Аккаунт и конфиденциальность',
      consents: 'Конфиденциальность и согласия',
      consentsHint: 'Все 10 целей, отзывается в любой момент',
      devices: 'Мои устройства и сеансы',
      devicesHint: 'Устройства, подключённые к вашему аккаунту',
      subscription: 'Подписка',
      subscriptionHint: 'Ваш тариф и его преимущества',
      data: 'Мои данные',
      dataHint: 'Экспортировать или удалить аккаунт',
    },
  },
};
