export type LabPosition = 'in_lab_range' | 'below_lab_range' | 'above_lab_range' | 'no_lab_range';

export interface BiomarkerDefinition {
  id: string;
  name: string;
  /** The unit a value of this marker is entered in. */
  unit: string;
}

export interface BiomarkerReading {
  value: number;
  unit: string;
  sampled_at: string;
  lab_range_low: number | null;
  lab_range_high: number | null;
  /** Decided by the service against the laboratory's range; never computed here. */
  lab_position: LabPosition;
}

export interface BiomarkerSummary {
  definition: { id: string; name: string; description?: string };
  latest: BiomarkerReading;
  history: BiomarkerReading[];
}

/** Body of POST /me/biomarkers/results; optional members are sent only when known. */
export interface BiomarkerResult {
  definition_id: string;
  value: number;
  unit: string;
  sampled_at: string;
  lab_range_low?: number;
  lab_range_high?: number;
  lab_flag?: string;
  lab_name?: string;
}

export interface LabDraftItem {
  name: string;
  /** Null when the line matches no marker of the catalogue. */
  definition_id: string | null;
  value: number;
  unit: string;
  lab_range_low: number | null;
  lab_range_high: number | null;
  lab_flag?: string | null;
}

export interface LabReportDraft {
  items: LabDraftItem[];
  sampled_at?: string | null;
  lab_name?: string | null;
}
