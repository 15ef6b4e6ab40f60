import type { TextBundle } from '../runtime';

// Tab labels and the few texts every area shares.
export const shellTexts = {
  fr: {
    tabs: { today: "Aujourd'hui", coach: 'Coach', journal: 'Journal', training: 'Training', me: 'Moi' },
    common: { loading: 'Chargement…', nav: 'Navigation principale', soon: 'Bientôt disponible' },
    commonX: { close: 'Fermer' },
  },
  en: {
    tabs: { today: 'Today', coach: 'Coach', journal: 'Journal', training: 'Training', me: 'Me' },
    common: { loading: 'Loading…', nav: 'Main navigation', soon: 'Coming soon' },
    commonX: { close: 'Close' },
  },
  es: {
    tabs: { today: 'Hoy', coach: 'Coach', journal: 'Diario', training: 'Entreno', me: 'Yo' },
    common: { loading: 'Cargando…', nav: 'Navegación principal', soon: 'Próximamente' },
    commonX: { close: 'Cerrar' },
  },
  'pt-BR': {
    tabs: { today: 'Hoje', coach: 'Coach', journal: 'Diário', training: 'Treino', me: 'Eu' },
    common: { loading: 'Carregando…', nav: 'Navegação principal', soon: 'Em breve' },
    commonX: { close: 'Fechar' },
  },
  'pt-PT': {
    tabs: { today: 'Hoje', coach: 'Coach', journal: 'Diário', training: 'Treino', me: 'Eu' },
    common: { loading: 'A carregar…', nav: 'Navegação principal', soon: 'Brevemente' },
    commonX: { close: 'Fechar' },
  },
  nl: {
    tabs: { today: 'Vandaag', coach: 'Coach', journal: 'Dagboek', training: 'Training', me: 'Ik' },
    common: { loading: 'Laden…', nav: 'Hoofdnavigatie', soon: 'Binnenkort beschikbaar' },
    commonX: { close: 'Sluiten' },
  },
  de: {
    tabs: { today: 'Heute', coach: 'Coach', journal: 'Tagebuch', training: 'Training', me: 'Ich' },
    common: { loading: 'Wird geladen…', nav: 'Hauptnavigation', soon: 'Bald verfügbar' },
    commonX: { close: 'Schließen' },
  },
  it: {
    tabs: { today: 'Oggi', coach: 'Coach', journal: 'Diario', training: 'Allenamento', me: 'Io' },
    common: { loading: 'Caricamento…', nav: 'Navigazione principale', soon: 'Presto disponibile' },
    commonX: { close: 'Chiudi' },
  },
  ru: {
    tabs: { today: 'Сегодня', coach: 'Коуч', journal: 'Дневник', training: 'Тренировки', me: 'Я' },
    common: { loading: 'Загрузка…', nav: 'Основная навигация', soon: 'Скоро' },
    commonX: { close: 'Закрыть' },
  },
  cs: {
    tabs: { today: 'Dnes', coach: 'Kouč', journal: 'Deník', training: 'Trénink', me: 'Já' },
    common: { loading: 'Načítání…', nav: 'Hlavní navigace', soon: 'Již brzy' },
    commonX: { close: 'Zavřít' },
  },
  uk: {
    tabs: { today: 'Сьогодні', coach: 'Коуч', journal: 'Щоденник', training: 'Тренування', me: 'Я' },
    common: { loading: 'Завантаження…', nav: 'Основна навігація', soon: 'Незабаром' },
    commonX: { close: 'Закрити' },
  },
  pl: {
    tabs: { today: 'Dziś', coach: 'Coach', journal: 'Dziennik', training: 'Trening', me: 'Ja' },
    common: { loading: 'Ładowanie…', nav: 'Nawigacja główna', soon: 'Wkrótce dostępne' },
    commonX: { close: 'Zamknij' },
  },
  ar: {
    tabs: { today: 'اليوم', coach: 'المدرّب', journal: 'اليوميات', training: 'التمرين', me: 'أنا' },
    common: { loading: 'جارٍ التحميل…', nav: 'التنقّل الرئيسي', soon: 'قريبًا' },
    commonX: { close: 'إغلاق' },
  },
} satisfies TextBundle;
