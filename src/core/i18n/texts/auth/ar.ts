/**
 * Arabic wording for the account area: connection failure, sign-out and ended session.
 */
export default {
  auth: {
    errors: {
      network: 'تعذّر الاتصال: تحقّق من شبكتك وأعد المحاولة.',
    },
    logout: 'تسجيل الخروج',
    loggedOut: 'تم تسجيل خروجك.',
    sessionEnded: 'انتهت جلستك: سجّل الدخول مجددًا للمتابعة.',
  },
};
