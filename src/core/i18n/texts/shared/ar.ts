/**
 * Arabic texts under `feat.shared`, with the same key paths as the other languages; the strings
 * hold no direction marks, so layout has to supply the right-to-left direction.
 */
export default {
  feat: {
    shared: {
      demoNotice: 'الوضع التجريبي — تعذّر الوصول إلى واجهة API، وتبقى البيانات على هذا الجهاز.',
      demoBadge: 'تجريبي',
      macros: {
        protein: 'البروتين',
        carbs: 'الكربوهيدرات',
        fats: 'الدهون',
      },
      errorTitle: 'خلل بسيط',
      errorBody: 'تعذّر الوصول إلى الخادم. بياناتك المحلية سليمة.',
      aiBanner: 'Orvane ذكاء اصطناعي — ولا يحلّ أبدًا محلّ أخصائي الرعاية الصحية.',
      cancel: 'إلغاء',
    },
  },
};
