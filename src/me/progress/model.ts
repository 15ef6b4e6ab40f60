import { readTypedNumber } from '../../core';
import { itemSeparator } from '../../kit/separators';
import type { TrainingLoadDay } from '../../training';
import type { BodyAnalysis, BodyMeasurement, BodyMeasurementInput, BodyPhoto, PhotoAngle } from '../body/records';

export const measureFields = ['waist_cm', 'hip_cm', 'chest_cm', 'arm_cm', 'thigh_cm'] as const;
export type MeasureField = (typeof measureFields)[number];
export type MeasureInputs = Partial<Record<MeasureField, string>>;

export const minWeightKg = 20;
export const maxWeightKg = 400;

/** A weight from 20 to 400 kg, or null for anything else, an empty field included. */
export function readWeight(text: string): number | null {
  const typed = readTypedNumber(text);
  return typed.kind === 'number' && typed.value >= minWeightKg && typed.value <= maxWeightKg ? typed.value : null;
}

export interface MeasuresReading {
  /** The girths to send; null when there is none or when one field is refused. */
  body: BodyMeasurementInput | null;
  /** The fields whose text is no girth above 0, in `measureFields` order; empty fields are not. */
  refused: MeasureField[];
}

/** The girths typed as numbers above 0. One refused field holds back the whole save. */
export function readMeasures(inputs: MeasureInputs): MeasuresReading {
  const body: BodyMeasurementInput = {};
  const refused: MeasureField[] = [];
  for (const field of measureFields) {
    const typed = readTypedNumber(inputs[field] ?? '');
    if (typed.kind === 'empty') continue;
    if (typed.kind === 'number' && typed.value > 0) body[field] = typed.value;
    else refused.push(field);
  }
  return { body: refused.length === 0 && Object.keys(body).length > 0 ? body : null, refused };
}

const hasMeasure = (entry: BodyMeasurement, field: MeasureField) => typeof entry[field] === 'number';

/** The last five entries holding a girth, in list order, the last one first. */
export function lastMeasures(measurements: readonly BodyMeasurement[], count = 5): BodyMeasurement[] {
  return measurements.filter((entry) => measureFields.some((field) => hasMeasure(entry, field))).slice(-count).reverse();
}

/** "Tour de taille 82 · Tour de hanches 96.5": each label cut before its unit. */
export function measureLine(entry: BodyMeasurement, label: (field: MeasureField) => string): string {
  return measureFields
    .filter((field) => hasMeasure(entry, field))
    .map((field) => {
      const name = label(field);
      const cut = name.indexOf(' (');
      return `${cut >= 0 ? name.slice(0, cut) : name} ${String(entry[field])}`;
    })
    .join(itemSeparator);
}

export interface MonthFigures {
  seances: number;
  volume: number;
}

/** Sessions and sRPE volume of the days of `month` (YYYY-MM). */
export function monthFigures(days: readonly TrainingLoadDay[], month: string): MonthFigures {
  const inMonth = days.filter((day) => typeof day.date === 'string' && day.date.startsWith(month));
  const loadOf = (day: TrainingLoadDay) => (typeof day.load === 'number' && Number.isFinite(day.load) ? day.load : 0);
  return {
    seances: inMonth.filter((day) => loadOf(day) > 0).length,
    volume: Math.round(inMonth.reduce((sum, day) => sum + loadOf(day), 0)),
  };
}

export interface LocalBodyPhoto {
  id: string;
  angle: PhotoAngle;
  taken_at: string;
  url: string;
}

export interface GalleryPhoto {
  id: string;
  angle: PhotoAngle;
  url: string | null;
  locale: boolean;
}

export function galleryPhotos(service: readonly BodyPhoto[], local: readonly LocalBodyPhoto[]): GalleryPhoto[] {
  return [
    ...service.map((photo) => ({ id: photo.id, angle: photo.angle, url: photo.get_url ?? null, locale: false })),
    ...local.map((photo) => ({ id: photo.id, angle: photo.angle, url: photo.url, locale: true })),
  ];
}

export interface ComparisonPair {
  avant: GalleryPhoto;
  apres: GalleryPhoto;
}

/** The first and the last photo that can be shown, or null with fewer than two. */
export function comparisonPair(gallery: readonly GalleryPhoto[]): ComparisonPair | null {
  const shown = gallery.filter((photo) => photo.url !== null);
  return shown.length >= 2 ? { avant: shown[0]!, apres: shown[shown.length - 1]! } : null;
}

export const fallbackBodyAnalysis: Readonly<BodyAnalysis> = { bf_pct_low: 19, bf_pct_high: 28, confidence: 'moyenne' };

export const confidenceLevels = ['haute', 'moyenne', 'basse'] as const;
export type ConfidenceLevel = (typeof confidenceLevels)[number];

export interface AnalysisView {
  range: [number, number] | null;
  confidence: ConfidenceLevel | null;
  posture: string[];
}

/** What the analysis card can show: each field only when it has the expected type. */
export function analysisView(answer: unknown): AnalysisView {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const low = record.bf_pct_low;
  const high = record.bf_pct_high;
  const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
  const confidence = confidenceLevels.find((level) => level === record.confidence) ?? null;
  const posture = Array.isArray(record.posture_flags) ? record.posture_flags.filter((flag): flag is string => typeof flag === 'string' && flag !== '') : [];
  return { range: isNumber(low) && isNumber(high) ? [low, high] : null, confidence, posture };
}
