import { apiRequest } from '../../core';
import type { HealthOverview, HealthPillar } from './records';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

function readPillar(raw: unknown): HealthPillar | undefined {
  if (!isRecord(raw) || typeof raw.key !== 'string') return undefined;
  return {
    key: raw.key,
    available: raw.available === true,
    score: numberOrNull(raw.score),
    detail: isRecord(raw.detail) ? raw.detail : {},
  };
}

/** Reads the overview leniently: absent scores are null, a missing pillar list is empty. */
export function readHealthOverview(raw: unknown): HealthOverview {
  const body = isRecord(raw) ? raw : {};
  const pillars = Array.isArray(body.pillars) ? body.pillars.map(readPillar).filter((pillar) => pillar !== undefined) : [];
  return {
    score: numberOrNull(body.score),
    status: typeof body.status === 'string' && body.status !== '' ? body.status : null,
    available_count: numberOrNull(body.available_count) ?? 0,
    pillars,
  };
}

/** Rejects when the answer is no JSON object: an unreadable overview is a failed one. */
export async function fetchHealthOverview(): Promise<HealthOverview> {
  const raw = await apiRequest('/me/health/overview');
  if (!isRecord(raw)) throw new Error('aperçu illisible');
  return readHealthOverview(raw);
}
