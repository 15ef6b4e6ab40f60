/** Resolves after `ms` on the page's timers (a test's fake clock drives it); never rejects. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
