/**
 * Supplies Arabic texts for navigation, daily summaries, meals, workouts, settings and consent.
 * The daysActive_ keys cover the six Arabic plural categories: 0, 1 and 2 have their own, 3 to 10
 * take few, 11 to 99 take many, and 100 takes other. The first three express the quantity in
 * words, so they need no {{count}}; the rest must keep that placeholder exactly as written.
 */
export default {
  _machine: true,
  app: {
    name: 'Orvane',
    tagline: 'مساعدك الصحي كل يوم',
  },
  nav: {
    today: 'اليوم',
    coach: 'المدرّب',
    journal: 'اليوميات',
    training: 'التمرين',
    me: 'أنا',
  },
  onboarding: {
    welcome: 'مرحبًا بك في Orvane',
    goal: 'ما هدفك؟',
    start: 'هيا بنا',
  },
  brief: {
    morningTitle: 'ملخّصك الصباحي',
    eveningTitle: 'حصيلتك المسائية',
    readiness: 'مستوى الجاهزية',
  },
  score: {
    title: 'نتيجتك اليوم',
  },
  meal: {
    addPhoto: 'إضافة صورة للوجبة',
    confirm: 'تأكيد الوجبة',
  },
  workout: {
    start: 'ابدأ التمرين',
    done: 'انتهى التمرين',
  },
  actions: {
    save: 'حفظ',
    cancel: 'إلغاء',
    continue: 'متابعة',
    back: 'رجوع',
  },
  settings: {
    language: 'اللغة',
    privacy: 'الخصوصية',
    devices: 'الأجهزة المتصلة',
  },
  consent: {
    title: 'موافقاتك',
    accept: 'أوافق',
    decline: 'أرفض',
  },
  offline: {
    banner: 'وضع عدم الاتصال — ستتم مزامنة بياناتك لاحقًا',
  },
  streak: {
    label: 'السلسلة الحالية',
  },
  daysActive_zero: 'لا أيام نشطة',
  daysActive_one: 'يوم نشط واحد',
  daysActive_two: 'يومان نشطان',
  daysActive_few: '{{count}} أيام نشطة',
  daysActive_many: '{{count}} يومًا نشطًا',
  daysActive_other: '{{count}} يوم نشط',
};
