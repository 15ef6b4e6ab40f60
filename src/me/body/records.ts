/** One dated body measurement; every measure is optional. */
export interface BodyMeasurement {
  /** The service's id, "demo-<i>" for a sample weight, "local-<ms>" for an entry held on the device. */
  id: string;
  /** ISO date-time; its first 10 characters are the day. */
  measured_at: string;
  source?: string;
  weight_kg?: number;
  waist_cm?: number;
  hip_cm?: number;
  chest_cm?: number;
  arm_cm?: number;
  thigh_cm?: number;
}

/** What a POST carries: the measures entered, dated by the service unless given. */
export type BodyMeasurementInput = Omit<BodyMeasurement, 'id' | 'measured_at'> & { measured_at?: string };

export interface BodyMeasurementList {
  measurements: BodyMeasurement[];
}

export const photoAngles = ['front', 'side_l', 'side_r', 'back'] as const;
export type PhotoAngle = (typeof photoAngles)[number];

export interface PhotoPresignRequest {
  angle: PhotoAngle;
  condition: string;
}

export interface PhotoPresignResponse {
  put_url: string;
  photo_id: string;
}

export interface BodyPhoto {
  id: string;
  angle: PhotoAngle;
  /** Absent: the gallery shows a placeholder. */
  get_url?: string;
}

export interface BodyPhotoList {
  photos: BodyPhoto[];
}

/** Each field is read only when it has the expected type. */
export interface BodyAnalysis {
  bf_pct_low?: number;
  bf_pct_high?: number;
  confidence?: string;
  posture_flags?: string[];
}

export interface WeighIn {
  /** YYYY-MM-DD */
  jour: string;
  poids_kg: number;
}

export interface WeightTrendPoint {
  jour: string;
  brut_kg: number;
  /** Smoothed weight after this weigh-in, two decimals. */
  tendance_kg: number;
}

export interface WeightProjectionPoint {
  /** Weeks ahead, 0 is now. */
  semaine: number;
  mediane_kg: number;
  basse_kg: number;
  haute_kg: number;
}

/** The weight periods in days; null is the whole history. */
export type WeightPeriod = 14 | 30 | 90 | null;
