/**
 * Russian table for the common texts, with the shared key paths and three plural forms for whole
 * numbers. The form follows the last digits, not the size: 1 and 21 give "активный день", 2 and 24
 * give "активных дня", while 5, 11 and 20 give "активных дней". The `_one` text therefore has to
 * show `{{count}}` rather than a fixed 1. The person is addressed informally, as "ты".
 */
export default {
  _machine: true,
  app: {
    name: 'Orvane',
    tagline: 'Твой помощник для здоровья на каждый день',
  },
  nav: {
    today: 'Сегодня',
    coach: 'Коуч',
    journal: 'Дневник',
    training: 'Тренировки',
    me: 'Я',
  },
  onboarding: {
    welcome: 'Добро пожаловать в Orvane',
    goal: 'Какая у тебя цель?',
    start: 'Поехали',
  },
  brief: {
    morningTitle: 'Твой утренний брифинг',
    eveningTitle: 'Твой вечерний итог',
    readiness: 'Уровень готовности',
  },
  score: {
    title: 'Твой балл за сегодня',
  },
  meal: {
    addPhoto: 'Добавить фото блюда',
    confirm: 'Подтвердить приём пищи',
  },
  workout: {
    start: 'Начать тренировку',
    done: 'Тренировка завершена',
  },
  actions: {
    save: 'Сохранить',
    cancel: 'Отмена',
    continue: 'Продолжить',
    back: 'Назад',
  },
  settings: {
    language: 'Язык',
    privacy: 'Конфиденциальность',
    devices: 'Подключённые устройства',
  },
  consent: {
    title: 'Твои согласия',
    accept: 'Принимаю',
    decline: 'Отказываюсь',
  },
  offline: {
    banner: 'Офлайн-режим — твои данные синхронизируются позже',
  },
  streak: {
    label: 'Текущая серия',
  },
  daysActive_one: '{{count}} активный день',
  daysActive_few: '{{count}} активных дня',
  daysActive_many: '{{count}} активных дней',
};
