// The demo seeding travels with its first use; the welcome screen fetches it when the demo is asked for.
const loadSeeding = () => import('./seeding/seedDemoData');

/** Fills a new demo account with fourteen days of sample data (see seeding/seedDemoData.ts). */
export async function seedDemoData(now?: Date): Promise<void> {
  const { seedDemoData: seed } = await loadSeeding();
  await seed(now);
}

/** Fetches the seeding's code ahead of its first use; never rejects. */
export function preloadDemoSeeding(): void {
  loadSeeding().catch(() => undefined);
}
