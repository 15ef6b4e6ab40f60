// Filling a demo account sends the families' records, so its code lives outside the core: the
// shell installs it here, and the session runs it once a demo account is registered.
let seeder: () => Promise<void> = async () => {};

/** Installs what fills a new demo account with sample data (the shell's demo seeding). */
export function setDemoSeeder(next: () => Promise<void>): void {
  seeder = next;
}

/** Fills the new demo account through the installed seeder; with none installed, sends nothing. */
export function seedDemoData(): Promise<void> {
  return seeder();
}
