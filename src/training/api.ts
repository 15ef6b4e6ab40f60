/*
 * Wraps the training endpoints, with `apiRequest` doing the sending. Answers that carry sessions
 * go through the readers in `model`, so every `sets` field is a usable number before a screen sees
 * it. The load and week answers are returned as received, their types asserted rather than
 * checked.
 */
import { apiRequest } from '../core/api';
import { readSession, readTodaySession, toLoggedSet } from './model';
import type {
  ProgramGenerateRequest,
  ProgramGenerateResponse,
  SessionLogRequest,
  TodaySessionResponse,
  TrainingLoad,
  TrainingWeek,
} from './records';

// Every call lets its failure through: each screen has its own rule for what it means.

// Ids come from the service; encoded so that none can reach another path.
function sessionPath(sessionId: string, action: 'log' | 'degrade'): string {
  return `/me/training/sessions/${encodeURIComponent(sessionId)}/${action}`;
}

export async function fetchTodaySession(): Promise<TodaySessionResponse> {
  return readTodaySession(await apiRequest('/me/training/sessions/today'));
}

export async function generateProgram(request: ProgramGenerateRequest): Promise<ProgramGenerateResponse> {
  const answer = await apiRequest<Partial<ProgramGenerateResponse> | null>('/me/training/programs/generate', { method: 'POST', body: request });
  // A null answer, or one whose `sessions` is no array, gives an empty list instead of throwing.
  return { sessions: Array.isArray(answer?.sessions) ? answer.sessions.map(readSession) : [] };
}

export async function logSession(sessionId: string, request: SessionLogRequest): Promise<void> {
  // The sets are rebuilt after the spread so that they replace the caller's: one with `load_kg: 0`
  // is sent without that field, while the request's other fields go unchanged.
  const body: SessionLogRequest = {
    ...request,
    sets: request.sets.map((set) => toLoggedSet(set.exercise_id, set.set_no, set.reps, set.load_kg)),
  };
  await apiRequest(sessionPath(sessionId, 'log'), { method: 'POST', body });
}

export async function degradeSession(sessionId: string): Promise<void> {
  await apiRequest(sessionPath(sessionId, 'degrade'), { method: 'POST' });
}

export function fetchTrainingLoad(days = 28): Promise<TrainingLoad> {
  return apiRequest<TrainingLoad>(`/me/training/load?days=${encodeURIComponent(String(days))}`);
}

export function fetchTrainingWeek(): Promise<TrainingWeek> {
  return apiRequest<TrainingWeek>('/me/training/week');
}
