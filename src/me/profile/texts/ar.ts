/**
 * Arabic texts of the profile screen and its form, nested so that each path matches a key they
 * look up, such as me.profile.title. The option keys are the stored values themselves, so renaming
 * one loses its label.
 */
export default {
  me: {
    profile: {
      title: 'ملفي الصحي',
      emptyTitle: 'لا يوجد ملف بعد',
      emptyBody: 'أكمل خطوات البداية لإنشاء ملفك الصحي.',
      emptyCta: 'ابدأ',
      sex: 'الجنس',
      birthYear: 'سنة الميلاد',
      height: 'الطول',
      activity: 'النشاط اليومي',
      activityOptions: {
        sedentary: 'خامل',
        light: 'خفيف',
        moderate: 'معتدل',
        active: 'نشط',
        very_active: 'نشط جدًا',
      },
      sportLevel: 'المستوى الرياضي',
      sportOptions: {
        none: 'مبتدئ',
        occasional: 'أحيانًا',
        regular: 'بانتظام',
        competitive: 'متقدم',
        elite: 'نخبة',
      },
      goal: 'الهدف',
      save: 'حفظ',
      saving: 'جارٍ الحفظ…',
      saved: 'تم تحديث الملف.',
    },
  },
};
