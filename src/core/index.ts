export { apiRequest, ApiProblem, isUnreachableError, setLanguageProvider, setTokenProvider, problemStatus } from './api';
export type { ApiRequestOptions, ProblemDetails } from './api';
export { accountDataKeys, onboardingDraftKey } from './accountData';
export { serviceTimeoutMs, ServiceTimeoutError, uploadTimeoutMs } from './serviceTimeout';
export { emitAppEvent, onAppEvent, type AppEventName } from './appEvents';
export { hapticImpact, nativeImpactLight, nativeNotifySuccess, nativeNotifyWarning, type HapticIntensity } from './haptics';
export { historyBack, isNativeApp, setHistoryBack, setUpNativeShell } from './native';
export { platformServices, hapticVibrationMs, WebPlatformServices, type PlatformServices } from './platform';
export { prefersReducedMotion } from './motion';
export { readServiceNumber, readTypedNumber, scoreRange, type ServiceNumberRange, type TypedNumber } from './numbers';
export { storageGet, storageRemove, storageSet } from './storage';
export { wait } from './wait';
export {
  currentLanguage,
  emailKey,
  forgetAtSignOut,
  refreshTokenKey,
  SessionContext,
  SessionProvider,
  setLogoutHandler,
  signOut,
  useSession,
  type Session,
  type SessionStatus,
  type TokenPair,
} from './session';
export { setDemoSeeder } from './demoSeeding';
export * from './i18n';
