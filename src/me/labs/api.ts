/*
 * Calls the biomarker endpoints and turns their untyped JSON into the record types. The fetching
 * functions go through `objectAt`, which throws on an answer that is no object, and then through
 * readers that check field by field. Within a valid answer the readers are lenient: a bad entry is
 * dropped and a bad field gets a default. Errors from `apiRequest` are not caught here and reach
 * the caller.
 */
import { apiRequest } from '../../core';
import type { BiomarkerDefinition, BiomarkerReading, BiomarkerResult, BiomarkerSummary, LabDraftItem, LabPosition, LabReportDraft } from './records';

type Json = Record<string, unknown>;
/**
 * Arrays and null are excluded explicitly because `typeof` gives 'object' for both.
 */
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Does not convert: the string "4.5" gives null, not 4.5.
 */
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const positions: readonly LabPosition[] = ['in_lab_range', 'below_lab_range', 'above_lab_range', 'no_lab_range'];

/**
 * A missing member or one that is no array gives an empty list. Entries for which `read` returns
 * undefined are left out and the rest keep their order, so three entries with one unreadable give
 * two.
 */
function listOf<T>(raw: unknown, member: string, read: (entry: unknown) => T | undefined): T[] {
  const list = isRecord(raw) ? raw[member] : undefined;
  return Array.isArray(list) ? list.map(read).filter((entry): entry is T => entry !== undefined) : [];
}

function readDefinition(raw: unknown): BiomarkerDefinition | undefined {
  // The id is what a result is posted under, so an entry without one is dropped, while a missing
  // name or unit just becomes empty text.
  if (!isRecord(raw) || typeof raw.id !== 'string') return undefined;
  return { id: raw.id, name: text(raw.name), unit: text(raw.unit) };
}

function readReading(raw: unknown): BiomarkerReading | undefined {
  if (!isRecord(raw)) return undefined;
  // A position outside the known list is read as 'no_lab_range', so a new value from the service
  // cannot pass through the type unnoticed.
  const position = positions.find((known) => known === raw.lab_position) ?? 'no_lab_range';
  return {
    value: numberOrNull(raw.value) ?? 0,
    unit: text(raw.unit),
    sampled_at: text(raw.sampled_at),
    lab_range_low: numberOrNull(raw.lab_range_low),
    lab_range_high: numberOrNull(raw.lab_range_high),
    lab_position: position,
  };
}

function readSummary(raw: unknown): BiomarkerSummary | undefined {
  if (!isRecord(raw) || !isRecord(raw.definition)) return undefined;
  const latest = readReading(raw.latest);
  // A marker needs a readable latest result, or it is dropped whole. Unreadable history entries
  // are removed one by one instead.
  if (!latest) return undefined;
  const { id, name, description } = raw.definition;
  return {
    definition: { id: text(id), name: text(name), ...(typeof description === 'string' && description ? { description } : {}) },
    latest,
    history: Array.isArray(raw.history) ? raw.history.map(readReading).filter((entry) => entry !== undefined) : [],
  };
}

/**
 * A missing value becomes 0, which `isImportableLabItem` refuses, so the line can be shown but not
 * imported. An empty definition id becomes null, the form for a line that matches no marker.
 */
function readDraftItem(raw: unknown): LabDraftItem | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    name: text(raw.name),
    definition_id: typeof raw.definition_id === 'string' && raw.definition_id ? raw.definition_id : null,
    value: numberOrNull(raw.value) ?? 0,
    unit: text(raw.unit),
    lab_range_low: numberOrNull(raw.lab_range_low),
    lab_range_high: numberOrNull(raw.lab_range_high),
    lab_flag: typeof raw.lab_flag === 'string' ? raw.lab_flag : null,
  };
}

/** Reads the `draft` of an extraction answer; an answer without one gives an empty draft. */
export function readLabDraft(raw: unknown): LabReportDraft {
  const draft = isRecord(raw) && isRecord(raw.draft) ? raw.draft : {};
  return {
    items: listOf(draft, 'items', readDraftItem),
    sampled_at: typeof draft.sampled_at === 'string' && draft.sampled_at ? draft.sampled_at : null,
    lab_name: typeof draft.lab_name === 'string' && draft.lab_name ? draft.lab_name : null,
  };
}

// An answer that is no JSON object is unreadable: a failure, not an empty list.
async function objectAt(path: string, options?: Parameters<typeof apiRequest>[1]): Promise<Json> {
  const raw = await apiRequest(path, options);
  if (!isRecord(raw)) throw new Error('réponse illisible');
  return raw;
}

export async function fetchBiomarkerDefinitions(): Promise<BiomarkerDefinition[]> {
  return listOf(await objectAt('/me/biomarkers/definitions'), 'definitions', readDefinition);
}

export async function fetchBiomarkerResults(): Promise<BiomarkerSummary[]> {
  return listOf(await objectAt('/me/biomarkers/results'), 'markers', readSummary);
}

/** Posts one result; the answer is not read. */
export async function postBiomarkerResult(result: BiomarkerResult): Promise<void> {
  await apiRequest('/me/biomarkers/results', { method: 'POST', body: result });
}

/** Sends a prepared JPEG (as bare base64) and gives the draft the service read from it. */
export async function extractLabReport(imageBase64: string): Promise<LabReportDraft> {
  const answer = await objectAt('/me/biomarkers/extract', { method: 'POST', body: { image_base64: imageBase64, media_type: 'image/jpeg' } });
  // Stricter than `readLabDraft`, which would turn a missing draft into an empty one: here it
  // counts as a failed scan, so the screen reports an error rather than a report without lines.
  if (!isRecord(answer.draft)) throw new Error('brouillon absent');
  return readLabDraft(answer);
}
