export type PillarKey = 'recovery' | 'sleep' | 'activity' | 'nutrition' | 'mind';

export type HealthStatus = 'building' | 'excellent' | 'good' | 'low';

/** One pillar of the overview; `detail` holds the numbers the service based the score on. */
export interface HealthPillar {
  /** One of `PillarKey` from a known service; kept as text so an unknown key draws no line. */
  key: string;
  available: boolean;
  score: number | null;
  detail: Record<string, unknown>;
}

/** GET /me/health/overview. */
export interface HealthOverview {
  score: number | null;
  /** A `HealthStatus`, or null while none; an unknown text has no label of its own. */
  status: string | null;
  available_count: number;
  pillars: HealthPillar[];
}
