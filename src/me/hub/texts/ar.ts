/**
 * Supplies the Arabic wording of the Me title, identity lines and hub rows as plain strings.
 * consentsHint spells the number of purposes as a word, so a search for the digits 10 misses it.
 */
export default {
  me: {
    title: 'أنا',
    anonymous: 'غير مسجّل الدخول',
    signedInAs: 'تم تسجيل الدخول باسم',
    hub: {
      seeAll: 'عرض الكل',
      groupHealth: 'صحتي',
      profile: 'ملفي الصحي',
      profileHint: 'الهدف، المستوى، القياسات',
      memory: 'ذاكرة المدرب',
      memoryHint: 'ما يعرفه المدرب عنك — قابل للمسح',
      groupAccount: 'الحساب والخصوصية',
      consents: 'الخصوصية والموافقات',
      consentsHint: 'الأغراض العشرة، قابلة للسحب في أي وقت',
      devices: 'أجهزتي وجلساتي',
      devicesHint: 'الأجهزة المتصلة بحسابك',
      subscription: 'الاشتراك',
      subscriptionHint: 'باقتك ومزاياها',
      data: 'بياناتي',
      dataHint: 'تصدير حسابك أو حذفه',
    },
  },
};
