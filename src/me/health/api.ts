import { apiRequest, readServiceNumber, scoreRange } from '../../core';
import { pillarIcon } from './model';
import type { HealthOverview, HealthPillar } from './records';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const pillarCount = 5;

// A pillar this app has no name for is left out: its key would show as it is.
function readPillar(raw: unknown): HealthPillar | undefined {
  if (!isRecord(raw) || typeof raw.key !== 'string' || !pillarIcon(raw.key)) return undefined;
  return {
    key: raw.key,
    available: raw.available === true,
    score: readServiceNumber(raw.score, scoreRange),
    detail: isRecord(raw.detail) ? raw.detail : {},
  };
}

/**
 * Reads the overview leniently: absent scores, and scores out of 0–100, are null; a count of
 * pillars that is no whole number from 0 to 5 is 0; a missing pillar list is empty.
 */
export function readHealthOverview(raw: unknown): HealthOverview {
  const body = isRecord(raw) ? raw : {};
  const pillars = Array.isArray(body.pillars) ? body.pillars.map(readPillar).filter((pillar) => pillar !== undefined) : [];
  const count = readServiceNumber(body.available_count, { min: 0, max: pillarCount });
  return {
    score: readServiceNumber(body.score, scoreRange),
    status: typeof body.status === 'string' && body.status !== '' ? body.status : null,
    available_count: count !== null && Number.isInteger(count) ? count : 0,
    pillars,
  };
}

/** Rejects when the answer is no JSON object: an unreadable overview is a failed one. */
export async function fetchHealthOverview(): Promise<HealthOverview> {
  const raw = await apiRequest('/me/health/overview');
  if (!isRecord(raw)) throw new Error('aperçu illisible');
  return readHealthOverview(raw);
}
