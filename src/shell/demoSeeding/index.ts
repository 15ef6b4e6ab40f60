import { setDemoSeeder } from '../../core/demoSeeding';

// The seeding travels with its first use; the welcome screen fetches it when the demo is asked for.
const loadSeeding = () => import('./seedDemoData');

/** Fetches the seeding's code ahead of its first use; never rejects. */
export function preloadDemoSeeding(): void {
  loadSeeding().catch(() => undefined);
}

// A new demo account gets fourteen days of sample data (see seedDemoData.ts).
setDemoSeeder(async () => {
  const { seedDemoData } = await loadSeeding();
  await seedDemoData();
});
