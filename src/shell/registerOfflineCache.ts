/** Caches the app's own files for offline start; a new version takes over at once. */
export function registerOfflineCache(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // Fetched once the first screen is drawn: nothing of it is needed before.
  void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }), () => undefined);
}
