// The demo coach and its replies travel in a chunk of their own, fetched right after the start
// code (and kept in the offline cache): the first drawing does not wait for it, and a later cut
// network finds it already loaded.
type DemoCoachModule = typeof import('./demoCoach');

let loading: Promise<DemoCoachModule> | undefined;

export function loadDemoCoach(): Promise<DemoCoachModule> {
  loading ??= import('./demoCoach').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
