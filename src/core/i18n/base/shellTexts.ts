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
  ar: {
    tabs: { today: 'اليوم', coach: 'المدرّب', journal: 'اليوميات', training: 'التمرين', me: 'أنا' },
    common: { loading: 'جارٍ التحميل…', nav: 'التنقّل الرئيسي', soon: 'قريبًا' },
    commonX: { close: 'إغلاق' },
  },
} satisfies TextBundle;
