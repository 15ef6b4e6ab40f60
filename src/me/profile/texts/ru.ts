/**
 * Supplies the Russian strings of the health profile screen, in the polite plural form
 * ("Пройдите") and keyed like `fr.ts`. The activity labels are feminine to agree with
 * "активность"; the sport labels mix nouns, adverbs and an adjective, and stand alone.
 */
export default {
  me: {
    profile: {
      title: 'Мой профиль здоровья',
      emptyTitle: 'Профиля пока нет',
      emptyBody: 'Пройдите онбординг, чтобы создать профиль здоровья.',
      emptyCta: 'Начать',
      sex: 'Пол',
      birthYear: 'Год рождения',
      height: 'Рост',
      activity: 'Повседневная активность',
      activityOptions: {
        sedentary: 'Сидячая',
        light: 'Лёгкая',
        moderate: 'Умеренная',
        active: 'Активная',
        very_active: 'Очень активная',
      },
      sportLevel: 'Спортивный уровень',
      sportOptions: {
        none: 'Новичок',
        occasional: 'Время от времени',
        regular: 'Регулярно',
        competitive: 'Продвинутый',
        elite: 'Элита',
      },
      goal: 'Цель',
      save: 'Сохранить',
      saving: 'Сохранение…',
      saved: 'Профиль обновлён.',
    },
  },
};
