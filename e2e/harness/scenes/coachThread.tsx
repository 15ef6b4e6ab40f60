/*
 * Renders the coach screen while a replaced window.fetch answers from a fixed table; the
 * replacement is made at module load, so it is in place before the screen draws.
 */
import { CoachScreen } from '../../../src/coach/CoachScreen';

// The real coach screen against an instant in-page service, for measuring long threads.
const reply = 'Bien reçu : **on ajuste**.\n- 20 min de marche\n- coucher 30 min plus tôt';
const answers: Record<string, unknown> = {
  '/me/coach/messages': { conversation_id: 'c-bench', reply, adaptation: null, coaching_suspended: false },
  '/me/coach/conversations': { conversations: [] },
  '/me/brief': { readiness: 74, sleep: { duration_h: 7.4 } },
  '/me/training/sessions/today': { date: '2025-03-05', session: null },
};

window.fetch = async (input: RequestInfo | URL) => {
  // '/v1/me/brief' is looked up as '/me/brief'. The query is dropped, and a path outside the table
  // gets {} with a 404.
  const path = new URL(String(input instanceof Request ? input.url : input)).pathname.replace(/^\/v1/, '');
  return Response.json(answers[path] ?? {}, { status: path in answers ? 200 : 404 });
};

export default function CoachThreadScene() {
  return <CoachScreen />;
}
