/**
 * Supplies the Ukrainian strings of the health profile screen, in the polite plural form
 * ("Пройдіть") and keyed like `fr.ts`. The apostrophe inside "здоров’я" is the typographic one; a
 * straight quote there would close the string.
 */
export default {
  me: {
    profile: {
      title: 'Мій профіль здоров’я',
      emptyTitle: 'Профілю ще немає',
      emptyBody: 'Пройдіть онбординг, щоб створити профіль здоров’я.',
      emptyCta: 'Почати',
      sex: 'Стать',
      birthYear: 'Рік народження',
      height: 'Зріст',
      activity: 'Щоденна активність',
      activityOptions: {
        sedentary: 'Сидяча',
        light: 'Легка',
        moderate: 'Помірна',
        active: 'Активна',
        very_active: 'Дуже активна',
      },
      sportLevel: 'Спортивний рівень',
      sportOptions: {
        none: 'Новачок',
        occasional: 'Час від часу',
        regular: 'Регулярно',
        competitive: 'Досвідчений',
        elite: 'Еліта',
      },
      goal: 'Мета',
      save: 'Зберегти',
      saving: 'Збереження…',
      saved: 'Профіль оновлено.',
    },
  },
};
