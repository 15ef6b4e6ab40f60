/*
 * Turns the untyped answers of the account endpoints into the plain records the list screens hold,
 * and sends the changes made there. A fetch passes its answer through `listIn`, then rebuilds each
 * entry field by field, so fields it does not name go no further. The change calls give nothing
 * back and let a rejection from `apiRequest` through, which is what tells `useListScreen` to undo.
 */
import { apiRequest } from '../../core';
import type { CoachMemoryFact, Consent, DeviceSession } from './records';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// A list screen shows what it loaded as it is: an answer without its list is a failed load, not
// an empty one, and entries that are not records are left out.
function listIn(answer: unknown, field: string): Record<string, unknown>[] {
  // An array passes `isObject` too, but it has no such field, so it ends in the same throw as null
  // or a text.
  const list = isObject(answer) ? answer[field] : undefined;
  if (!Array.isArray(list)) throw new Error(`réponse sans liste « ${field} »`);
  return list.filter(isObject);
}

/**
 * A numeric id 7 becomes "7", so it can be compared as a key and put in a path.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export async function fetchConsents(): Promise<Consent[]> {
  const consents = listIn(await apiRequest<unknown>('/consents'), 'consents');
  // Just a literal true counts as consent: "true", 1 or a missing field reads as not granted.
  return consents.map((consent) => ({ purpose: text(consent.purpose), label: text(consent.label), granted: consent.granted === true }));
}

/** POST "/consents/{purpose}/grant" or ".../revoke", without a body. */
export async function setConsent(purpose: string, granted: boolean): Promise<void> {
  await apiRequest(`/consents/${encodeURIComponent(purpose)}/${granted ? 'grant' : 'revoke'}`, { method: 'POST' });
}

export async function fetchDeviceSessions(): Promise<DeviceSession[]> {
  const sessions = listIn(await apiRequest<unknown>('/auth/sessions'), 'sessions');
  return sessions.map((session) => ({
    id: text(session.id),
    device: typeof session.device === 'string' && session.device !== '' ? session.device : null,
    expires_at: text(session.expires_at),
  }));
}

export async function revokeDeviceSession(id: string): Promise<void> {
  await apiRequest(`/auth/sessions/${encodeURIComponent(id)}`, { method: 'DELETE' });
}

export async function fetchCoachMemory(): Promise<CoachMemoryFact[]> {
  const facts = listIn(await apiRequest<unknown>('/me/coach/memory'), 'facts');
  return facts.map((fact) => ({ id: text(fact.id), kind: text(fact.kind), statement: text(fact.statement) }));
}

export async function deleteCoachMemoryFact(id: string): Promise<void> {
  await apiRequest(`/me/coach/memory/${encodeURIComponent(id)}`, { method: 'DELETE' });
}
