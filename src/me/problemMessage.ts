import { ApiProblem } from '../core';

/**
 * The service's own words for a refused request: its `errors` messages joined with " · ",
 * else its detail, else its title. Anything that is no problem answer gives `fallback`.
 */
export function problemMessage(error: unknown, fallback: string): string {
  if (!(error instanceof ApiProblem)) return fallback;
  const problem: unknown = error.problem;
  if (!problem || typeof problem !== 'object') return fallback;
  const { errors, detail, title } = problem as { errors?: unknown; detail?: unknown; title?: unknown };
  if (Array.isArray(errors)) {
    const messages = errors
      .filter((entry): entry is { message: unknown } => typeof entry === 'object' && entry !== null && 'message' in entry)
      .map((entry) => (entry.message === null || entry.message === undefined ? '' : String(entry.message)))
      .filter((message) => message !== '');
    if (messages.length > 0) return messages.join(' · ');
  }
  if (typeof detail === 'string' && detail !== '') return detail;
  if (typeof title === 'string' && title !== '') return title;
  return fallback;
}
