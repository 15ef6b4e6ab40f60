/**
 * Ukrainian table for the common texts, with the shared key paths and three plural forms chosen by
 * the last digits: 1 and 21 take `_one`, 3 and 23 take `_few`, 5 and 11 take `_many`. The
 * apostrophe inside words such as "здоров’я" is the typographic one; a straight one would end the
 * single-quoted string. The tone is informal, as "твій" shows.
 */
export default {
  _machine: true,
  app: {
    name: 'Orvane',
    tagline: 'Твій помічник для здоров’я щодня',
  },
  nav: {
    today: 'Сьогодні',
    coach: 'Коуч',
    journal: 'Щоденник',
    training: 'Тренування',
    me: 'Я',
  },
  onboarding: {
    welcome: 'Вітаємо в Orvane',
    goal: 'Яка твоя мета?',
    start: 'Поїхали',
  },
  brief: {
    morningTitle: 'Твій ранковий брифінг',
    eveningTitle: 'Твій вечірній підсумок',
    readiness: 'Рівень готовності',
  },
  score: {
    title: 'Твій бал за сьогодні',
  },
  meal: {
    addPhoto: 'Додати фото страви',
    confirm: 'Підтвердити прийом їжі',
  },
  workout: {
    start: 'Почати тренування',
    done: 'Тренування завершено',
  },
  actions: {
    save: 'Зберегти',
    cancel: 'Скасувати',
    continue: 'Продовжити',
    back: 'Назад',
  },
  settings: {
    language: 'Мова',
    privacy: 'Конфіденційність',
    devices: 'Під’єднані пристрої',
  },
  consent: {
    title: 'Твої згоди',
    accept: 'Погоджуюсь',
    decline: 'Відмовляюсь',
  },
  offline: {
    banner: 'Офлайн-режим — твої дані синхронізуються пізніше',
  },
  streak: {
    label: 'Поточна серія',
  },
  daysActive_one: '{{count}} активний день',
  daysActive_few: '{{count}} активні дні',
  daysActive_many: '{{count}} активних днів',
};
