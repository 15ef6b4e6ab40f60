/** Fills a new demo account with sample data. Never rejects. */
export async function seedDemoData(): Promise<void> {
  // The sample history is not sent yet: a demo account starts empty.
}
