import { registerSW } from 'virtual:pwa-register';

/** Caches the app's own files for offline start; a new version takes over at once. */
export function registerOfflineCache(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  registerSW({ immediate: true });
}
