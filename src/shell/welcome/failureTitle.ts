import { ApiProblem } from '../../core/api';

/**
 * What the welcome screen shows for a failed sign-in or registration: the service's own
 * words for a refusal (detail, else title), the generic text for anything else. A problem
 * carrying neither gets the generic text rather than an empty notice.
 */
export function failureTitle(error: unknown, generic: string): string {
  if (error instanceof ApiProblem) {
    const { detail, title } = error.problem ?? {};
    const words = typeof detail === 'string' && detail ? detail : typeof title === 'string' ? title : '';
    return words || generic;
  }
  return generic;
}
